import { Checkbox, Radio } from '@mui/material';

/** The selection mark of a pick-list row; the row itself takes the taps. */
export function SelectedIcon({ selected, multiple }: { readonly selected: boolean; readonly multiple: boolean }) {
  const common = {
    checked: selected,
    tabIndex: -1,
    sx: { pointerEvents: 'none' },
    slotProps: { input: { 'aria-hidden': true } },
  } as const;
  return multiple ? (
    <Checkbox {...common} data-testid="selected-icon-check" />
  ) : (
    <Radio {...common} data-testid="selected-icon-radio" />
  );
}
