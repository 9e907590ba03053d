import type { DateTime } from '../../data/util/date_time';
import { FormRow } from './form_row';
import { InPlaceDateInput } from './in_place_date_input';

/** A form row of a date (and time) given as a value, edited in place; clearable rows clear to none. */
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
  return (
    <FormRow label={label} testId={testId}>
      <InPlaceDateInput
        label={label}
        value={value}
        onChanged={onChanged}
        clear={clearable ? () => onChanged(null) : undefined}
        withTime={withTime}
        enabled={enabled}
        testId={testId}
      />
    </FormRow>
  );
}
