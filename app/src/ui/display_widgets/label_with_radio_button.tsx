import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** A radio mark, filled when `selected`, a gap of 8 and the label. */
export function LabelWithRadioButton({ selected, label }: { readonly selected: boolean; readonly label: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }} data-selected={selected}>
      <Box
        component="span"
        aria-hidden
        data-testid={selected ? 'radio-on' : 'radio-off'}
        sx={{ fontSize: 20, lineHeight: 1, color: 'primary.main' }}
      >
        {selected ? '◉' : '○'}
      </Box>
      <span>{label}</span>
    </Box>
  );
}
