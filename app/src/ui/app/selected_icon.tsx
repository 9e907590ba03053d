import { Checkbox, Radio } from '@mui/material';

/**
 * The selection mark of a pick-list row. It is drawn only: inert, it is no second control inside
 * the row, which itself is the check box or radio button and takes the taps.
 */
export function SelectedIcon({ selected, multiple }: { readonly selected: boolean; readonly multiple: boolean }) {
  return multiple ? (
    <Checkbox checked={selected} inert data-testid="selected-icon-check" />
  ) : (
    <Radio checked={selected} inert data-testid="selected-icon-radio" />
  );
}
