import type { ReactNode } from 'react';
import type { DateTime } from '../../data/util/date_time';
import type { Source } from '../../data/util/event_stream';
import { clearablePlace, keptWrite, type ClearingWrite, type FieldWrite } from '../../manager/form/field';
import type { CommonNav } from '../app/common_nav';
import { DateTimePicker } from './date_time_picker';
import { pickerModeFormat, type DateTimePickerMode } from './date_time_picker_mode';
import { PleaseChoose } from '../display_widgets/please_choose';
import { StoredFormRow, writtenFromSheet } from './stored_form_row';

export interface DateInputRowProps {
  readonly navigator: CommonNav;
  readonly value: Source<DateTime | null>;
  readonly onChanged: FieldWrite<DateTime>;
  readonly label: ReactNode;
  readonly enabled?: boolean | undefined;
  /** Offers "Clear" in the sheet, which writes none. */
  readonly clear?: ClearingWrite<DateTime> | undefined;
  readonly mode: DateTimePickerMode;
  readonly testId?: string | undefined;
}

/**
 * A form line of a date or time that opens the picker sheet on the current value. A date whose
 * write failed stays on the line, said to be not saved yet; the sheet opens on it and writes it
 * again as it closes.
 */
export function DateInputRow({ navigator, value, onChanged, label, enabled, clear, mode, testId }: DateInputRowProps) {
  const write: FieldWrite<DateTime | null> = keptWrite(clearablePlace(onChanged, clear), (time: DateTime | null) =>
    time === null ? (clear?.(null) ?? nothingCleared) : onChanged(time),
  );
  return (
    <StoredFormRow
      stream={value}
      write={write}
      label={label}
      testId={testId}
      line={(current, stored) => ({
        value: current === null ? <PleaseChoose /> : pickerModeFormat(mode).format(current),
        enabled,
        onTap: () =>
          writtenFromSheet(stored, (report) =>
            navigator.showBottomSheetInputField('DateTimePicker', () => (
              // The sheet starts from the value of the moment it opens; later values do not move it.
              <DateTimePicker
                initialValue={current}
                onChanged={report}
                clear={clear === undefined ? undefined : () => report(null)}
                mode={mode}
              />
            )),
          ),
      })}
    />
  );
}

const nothingCleared = Promise.resolve(true);

/** A date line with "Clear", which writes none. Without a mode it picks date and time. */
export function ClearableDateInputRow({
  mode = 'dateAndTime',
  onChanged,
  ...props
}: Omit<DateInputRowProps, 'clear' | 'mode' | 'onChanged'> & {
  readonly onChanged: FieldWrite<DateTime | null>;
  readonly mode?: DateTimePickerMode | undefined;
}) {
  return <DateInputRow {...props} onChanged={onChanged} mode={mode} clear={onChanged} />;
}
