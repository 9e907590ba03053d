import { Checkbox } from '@mui/material';
import { FieldLine } from './field_line';
import type { FormRowOf } from './form_section_declaration';

/** A yes-or-no field's row: its check box is edited in place, by a tap anywhere on the line. */
export function CheckboxFieldRow({ row }: { readonly row: FormRowOf<'checkbox'> }) {
  return (
    <FieldLine
      row={row}
      labelsControl
      input={({ label, value, onChanged, enabled, testId }) => (
        <Checkbox
          checked={value}
          disabled={!enabled}
          onChange={(event) => onChanged(event.target.checked)}
          slotProps={{ input: { 'aria-label': label, ...{ 'data-testid': `${testId}-input` } } }}
        />
      )}
    />
  );
}
