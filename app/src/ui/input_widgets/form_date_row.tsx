import { IconButton, TextField } from '@mui/material';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { CloseIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { FormRow } from './form_row';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The input's text of a time: the date, and the time to the minute when `withTime`. */
export function toInputText(time: DateTime | null, withTime: boolean): string {
  if (time === null) return '';
  const date = `${pad(time.year, 4)}-${pad(time.month)}-${pad(time.day)}`;
  return withTime ? `${date}T${pad(time.hour)}:${pad(time.minute)}` : date;
}

/** The local time of the input's text, or null for none or an incomplete one. */
export function fromInputText(text: string): DateTime | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  if (match === null) return null;
  const [, y, mo, d, h, mi] = match.map(Number) as [number, number, number, number, number, number];
  return DateTime.local(y, mo, d, Number.isNaN(h) ? 0 : h, Number.isNaN(mi) ? 0 : mi);
}

/** A form row of a date (and time), written on every complete change; clearable rows clear to none. */
export function FormDateRow({
  label,
  value,
  onChanged,
  withTime,
  clearable,
  enabled = true,
  testId,
}: {
  readonly label: string;
  readonly value: DateTime | null;
  readonly onChanged: (value: DateTime | null) => void;
  readonly withTime: boolean;
  readonly clearable: boolean;
  readonly enabled?: boolean;
  readonly testId: string;
}) {
  const resolve = useText();
  return (
    <FormRow label={label} testId={testId}>
      <TextField
        variant="standard"
        type={withTime ? 'datetime-local' : 'date'}
        disabled={!enabled}
        value={toInputText(value, withTime)}
        onChange={(event) => {
          const time = fromInputText(event.target.value);
          if (time !== null) onChanged(time);
          else if (clearable && event.target.value === '') onChanged(null);
        }}
        slotProps={{ htmlInput: { 'data-testid': `${testId}-input`, 'aria-label': label } }}
      />
      {clearable && enabled && value !== null ? (
        <IconButton
          size="small"
          aria-label={resolve(Strings.clear)}
          data-testid={`${testId}-clear`}
          onClick={() => onChanged(null)}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      ) : null}
    </FormRow>
  );
}
