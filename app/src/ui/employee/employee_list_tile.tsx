/*
 * Lays out one employee as a list row, with fallbacks for what is missing: a dash for the number,
 * a translated placeholder for the name, and no crew line or status display at all. The content is
 * built once and then placed either in a button or in a plain box, depending on whether there is a
 * tap action.
 */
import { Box, ListItem, ListItemButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import { Strings } from '../../localization/strings';
import { AppIcon } from '../app/app_icons';
import { StatusDisplay } from '../display_widgets/status_display';
import { useText } from '../display_widgets/use_text';

/** "Workcrew: name" or "Workcrews: a, b"; null without crews. */
function workcrewLine(names: readonly string[], resolve: (text: Strings) => string): string | null {
  // Null, not an empty text, lets the tile leave out the whole line.
  if (names.length === 0) return null;
  const label = names.length === 1 ? Strings.employeeWorkcrew : Strings.employeeWorkcrews;
  // The colon and commas are fixed and only the label is translated: North and South in Spanish
  // give "Cuadrillas: North, South".
  return `${resolve(label)}: ${names.join(', ')}`;
}

/** The height of a three-line list row. */
const threeLineHeight = 88;

/** An employee's row: number, name, whether there is a photo, the crews, and the status. */
export function EmployeeListTile({
  employee,
  onTap,
}: {
  readonly employee: EmployeeDisplay;
  /**
   * Leaving it out gives a row without a button role, so it does not pretend to be pressable.
   */
  readonly onTap?: () => void;
}) {
  const text = useText();
  const crews = workcrewLine(employee.workcrewNames, text);
  const content: ReactNode = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: '100%', minWidth: 0 }}>
      <Typography data-testid="employee-number" sx={{ minWidth: 48, flexShrink: 0, textAlign: 'center' }}>
        {employee.employeeNumber ?? '-'}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16 }} data-testid="employee-name">
          {employee.fullName ?? text(Strings.noNameBracketed)}
        </Typography>
        <Typography variant="body2" color="text.secondary" component="div">
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
            {text(Strings.employeeHasPhoto)}
            <AppIcon
              name={employee.hasPhoto ? 'check' : 'close'}
              data-testid={employee.hasPhoto ? 'has-photo' : 'no-photo'}
              sx={{ fontSize: 14, ml: 0.5 }}
            />
          </Box>
          {crews !== null && <Box data-testid="employee-workcrews">{crews}</Box>}
        </Typography>
      </Box>
      {employee.status !== null && <StatusDisplay status={employee.status} />}
    </Box>
  );
  // Both forms share the minimum height, and longer content can still make the row grow. The plain
  // box needs `border-box` so that its padding counts towards the 88: with the default spacing of
  // 8 pixels above and below, it would otherwise be 104 high.
  return (
    <ListItem component="div" disablePadding data-testid="employee-list-tile" sx={{ bgcolor: 'background.paper' }}>
      {onTap === undefined ? (
        <Box sx={{ px: 1, py: 1, width: '100%', minHeight: threeLineHeight, display: 'flex', boxSizing: 'border-box' }}>
          {content}
        </Box>
      ) : (
        <ListItemButton onClick={onTap} sx={{ px: 1, minHeight: threeLineHeight }}>
          {content}
        </ListItemButton>
      )}
    </ListItem>
  );
}
