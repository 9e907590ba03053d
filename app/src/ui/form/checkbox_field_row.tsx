import { Checkbox } from '@mui/material';
import { useKeptUntilStored } from '../input_widgets/kept_until_stored';
import { FieldLine, type FieldInputProps } from './field_line';
import type { FormRowOf } from './form_section_declaration';

/** A yes-or-no field's row: its check box is edited in place, by a tap anywhere on the line. */
export function CheckboxFieldRow({ row }: { readonly row: FormRowOf<'checkbox'> }) {
  return <FieldLine row={row} labelsControl input={(props) => <FieldCheckbox {...props} />} />;
}

/** The check box shows the user's choice until it is stored; a choice whose write failed stays. */
function FieldCheckbox({ label, value, onChanged, enabled, testId }: FieldInputProps<boolean, boolean>) {
  const stored = useKeptUntilStored(value, onChanged);
  return (
    <Checkbox
      checked={stored.shown(value)}
      disabled={!enabled}
      // A tick not saved yet is written again as it shows; otherwise the tap turns it.
      onChange={(event) => (stored.unstored ? stored.retry() : stored.write(event.target.checked))}
      slotProps={{ input: { 'aria-label': label, ...{ 'data-testid': `${testId}-input` } } }}
    />
  );
}
