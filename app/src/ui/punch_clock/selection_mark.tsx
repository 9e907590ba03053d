import { Box } from '@mui/material';
import { PunchClockIcon } from './punch_clock_icons';

/**
 * The check-box style mark of a chosen row, drawn only: the row takes the taps, and a control
 * inside a row that is itself a button would be a second, hidden one.
 */
export function SelectionMark({ selected }: { readonly selected: boolean }) {
  return (
    <Box sx={{ display: 'flex', p: '9px' }} aria-hidden data-testid={selected ? 'selected-mark' : 'unselected-mark'}>
      <PunchClockIcon
        name={selected ? 'checkBox' : 'checkBoxOutlineBlank'}
        sx={{ color: selected ? 'primary.main' : 'action.active' }}
      />
    </Box>
  );
}
