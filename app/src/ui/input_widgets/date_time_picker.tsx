import { Box, Button, TextField } from '@mui/material';
import { useRef, useState } from 'react';
import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import { useOnPageHiddenInSheet, useOnSheetClosed, useRequestSheetClose } from '../app/sheet_closing';
import { LocalizedText } from '../display_widgets/localized_text';
import type { DateTimePickerMode } from './date_time_picker_mode';

const two = (value: number) => String(value).padStart(2, '0');

/** The picker field's text of a value in the mode. */
function fieldText(value: DateTime, mode: DateTimePickerMode): string {
  const date = `${String(value.year).padStart(4, '0')}-${two(value.month)}-${two(value.day)}`;
  const time = `${two(value.hour)}:${two(value.minute)}`;
  return mode === 'date' ? date : mode === 'time' ? time : `${date}T${time}`;
}

/** The value after the field changed to `text`; the parts the mode does not show stay. */
function fromFieldText(text: string, mode: DateTimePickerMode, previous: DateTime): DateTime | null {
  const date = /^(\d{4,})-(\d{2})-(\d{2})/.exec(text);
  const time = /(\d{2}):(\d{2})$/.exec(text);
  if ((mode !== 'time' && date === null) || (mode !== 'date' && time === null)) return null;
  const [year, month, day] = date === null ? [previous.year, previous.month, previous.day] : date.slice(1).map(Number);
  const [hour, minute] = time === null ? [previous.hour, previous.minute] : time.slice(1).map(Number);
  return DateTime.local(year ?? previous.year, month, day, hour, minute);
}

const inputType: Record<DateTimePickerMode, string> = { time: 'time', date: 'date', dateAndTime: 'datetime-local' };

export interface DateTimePickerProps {
  readonly initialValue: DateTime | null;
  /**
   * Called once the sheet closed other than by "Clear", with the value kept to the minute, unless
   * the page hidden with the sheet open already reported it; hidden, only a value turned to since.
   */
  readonly onChanged: (value: DateTime) => void;
  /** Offers "Clear", which closes the sheet and runs this instead of reporting. */
  readonly clear?: (() => void) | undefined;
  readonly mode: DateTimePickerMode;
}

/**
 * The date and time picker sheet: "Clear" and "Today" above the picker; closing reports the value,
 * and so does the page hidden once the wheels moved from the value last reported.
 */
export function DateTimePicker({ initialValue, onChanged, clear, mode }: DateTimePickerProps) {
  const [selected, setSelected] = useState(() => DateTimeExtensions.toMinutePrecision(initialValue ?? DateTime.now()));
  const latest = useRef(selected);
  const opened = useRef(selected);
  const reported = useRef<DateTime | null>(null);
  const cleared = useRef(false);
  const requestClose = useRequestSheetClose();
  const select = (value: DateTime) => {
    latest.current = DateTimeExtensions.toMinutePrecision(value);
    setSelected(latest.current);
  };
  const report = () => {
    reported.current = latest.current;
    onChanged(latest.current);
  };
  useOnPageHiddenInSheet(() => {
    if (!latest.current.equals(reported.current ?? opened.current)) report();
  });
  useOnSheetClosed(() => {
    if (cleared.current) clear?.();
    else if (!latest.current.equals(reported.current)) report();
  });
  return (
    <Box data-testid="date-time-picker" sx={{ height: 216, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {clear === undefined ? (
          <span />
        ) : (
          <Button
            color="error"
            data-testid="date-clear"
            onClick={() => {
              cleared.current = true;
              requestClose();
            }}
          >
            <LocalizedText text={Strings.clear} />
          </Button>
        )}
        <Button
          data-testid="date-today"
          onClick={() => {
            select(DateTime.now());
            requestClose();
          }}
        >
          <LocalizedText text={Strings.today} />
        </Button>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <TextField
          type={inputType[mode]}
          value={fieldText(selected, mode)}
          onChange={(event) => {
            const next = fromFieldText(event.target.value, mode, latest.current);
            if (next !== null) select(next);
          }}
          slotProps={{ htmlInput: { 'data-testid': 'date-field', 'aria-label': 'date' } }}
        />
      </Box>
    </Box>
  );
}
