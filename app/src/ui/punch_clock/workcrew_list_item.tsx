import { Box, ListItemButton, Typography } from '@mui/material';
import { Strings } from '../../localization/strings';
import { SelectionMark } from './selection_mark';
import { keepFocus } from './keep_focus';
import { useText } from '../display_widgets/use_text';

/** The key of a crew's header row. */
export const workcrewListItemKey = (workcrewId: string) => `WorkcrewListItem_${workcrewId}`;
/** The key of the header of the employees without a crew. */
export const noWorkcrewListItemKey = 'WorkcrewListItem_NO_WORKCREW';

/** A crew's header in the employee list: title, subtitle, the employee count, and the crew's check mark. */
export function WorkcrewListItem({
  selected,
  title,
  subtitle,
  count,
  onTap,
  testId,
}: {
  readonly selected: boolean;
  readonly title: string;
  readonly subtitle: string | null;
  readonly count: number;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  const text = useText();
  return (
    <ListItemButton
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      // A tap leaves no focus behind: a badge scanner's Enter would press the row again.
      onMouseDown={keepFocus}
      sx={{ bgcolor: '#EEEEEE', minHeight: 56, '&:hover': { bgcolor: '#E0E0E0' } }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 18 }}>{title}</Typography>
        {subtitle !== null && <Typography variant="body2">{subtitle}</Typography>}
        <Typography sx={{ fontSize: 13 }} color="text.secondary">
          {text(Strings.punchClock.employeeCount(count))}
        </Typography>
      </Box>
      <SelectionMark selected={selected} />
    </ListItemButton>
  );
}
