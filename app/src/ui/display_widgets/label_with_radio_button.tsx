import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { RadioButtonCheckedIcon, RadioButtonUncheckedIcon } from './app_icons';

/** The filled radio icon when `selected` (the empty one otherwise), a gap of 8 and the label. */
export function LabelWithRadioButton({ selected, label }: { readonly selected: boolean; readonly label: ReactNode }) {
  const Icon = selected ? RadioButtonCheckedIcon : RadioButtonUncheckedIcon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }} data-selected={selected}>
      <Icon aria-hidden data-testid={selected ? 'radio-on' : 'radio-off'} />
      <span>{label}</span>
    </Box>
  );
}
