import { Box, Typography } from '@mui/material';
import { RadioButtonCheckedIcon, RadioButtonUncheckedIcon } from './app_icons';

/** A radio mark and its label. */
export function LabelWithRadioButton({ selected, label }: { readonly selected: boolean; readonly label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      {selected ? (
        <RadioButtonCheckedIcon data-testid="radio-on" />
      ) : (
        <RadioButtonUncheckedIcon data-testid="radio-off" />
      )}
      <Typography>{label}</Typography>
    </Box>
  );
}
