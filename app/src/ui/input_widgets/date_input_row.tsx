import type { ReactNode } from 'react';
import type { DateTime } from '../../data/util/date_time';
import type { Source } from '../../data/util/event_stream';
import type { CommonNav } from '../app/common_nav';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { FormSelectRow } from './form_select_row';
import { DateTimePicker } from './date_time_picker';
import { pickerModeFormat, type DateTimePickerMode } from './date_time_picker_mode';
import { PleaseChoose } from '../display_widgets/please_choose';
import { pagePushed } from '../../data/util/page_pushed';

export interface DateInputRowProps {
  readonly navigator: CommonNav;
  readonly value: Source<DateTime | null>;
  readonly onChanged: (value: DateTime | null) => void;
  readonly label: ReactNode;
  readonly enabled?: boolean | undefined;
  readonly clear?: (() => void) | undefined;
  readonly mode: DateTimePickerMode;
  readonly testId?: string | undefined;
}

/** A form line of a date or time that opens the picker sheet on the current value. */
export function DateInputRow({ navigator, value, onChanged, label, enabled, clear, mode, testId }: DateInputRowProps) {
  return (
    <FormSelectRow
      testId={testId}
      label={label}
      enabled={enabled}
      value={
        <ValueStreamBuilder
          stream={value}
          builder={(current) => (current === null ? <PleaseChoose /> : pickerModeFormat(mode).format(current))}
        />
      }
      onTap={() =>
        pagePushed(
          navigator.showBottomSheetInputField('DateTimePicker', () => (
            // The sheet starts from the value of the moment it opens; later values do not move it.
            <ValueStreamBuilder
              stream={value}
              builder={(current) => (
                <DateTimePicker initialValue={current} onChanged={onChanged} clear={clear} mode={mode} />
              )}
            />
          )),
        )
      }
    />
  );
}

/** A date line with "Clear", which reports none. Without a mode it picks date and time. */
export function ClearableDateInputRow({
  mode = 'dateAndTime',
  ...props
}: Omit<DateInputRowProps, 'clear' | 'mode'> & { readonly mode?: DateTimePickerMode | undefined }) {
  return <DateInputRow {...props} mode={mode} clear={() => props.onChanged(null)} />;
}
