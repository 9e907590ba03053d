import { Box } from '@mui/material';
import { amber, green, grey, red } from '@mui/material/colors';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { StatusClass, statusClassFromString } from '../../data/models/status_class';
import { StatusDisplayData } from '../../data/models/status_display_data';
import { kBlue } from './app_colors';

const colors = new Map<StatusClass, string>([
  [StatusClass.primary, kBlue],
  [StatusClass.success, green[500]],
  [StatusClass.warning, amber[500]],
  [StatusClass.danger, red[500]],
  [StatusClass.default$, grey[500]],
]);

/** A label in capitals on a rounded box of the colour; it shrinks in a narrow row. */
export function StatusBadge({ color, label }: { readonly color: string; readonly label: string }) {
  return (
    <Box
      component="span"
      data-testid="status-badge"
      data-color={color}
      sx={{
        display: 'inline-block',
        minWidth: 0,
        maxWidth: '100%',
        bgcolor: color,
        color: 'white',
        fontWeight: 'bold',
        fontSize: 12,
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        borderRadius: '4px',
        px: '6px',
        py: '3px',
        m: '2px',
        lineHeight: 1.2,
      }}
    >
      {label}
    </Box>
  );
}

/** A status as a badge coloured by its class. */
export function StatusDisplay({ status }: { readonly status: StatusDisplayData }) {
  return <StatusBadge color={colors.get(status.statusClass) ?? grey[500]} label={status.statusLabel} />;
}

/** The badge of a stored status row: its label, coloured by its class. */
StatusDisplay.fromDbStatus = function StatusDisplayOfRow({ status }: { readonly status: Status }) {
  return (
    <StatusDisplay
      status={
        new StatusDisplayData({
          statusLabel: status.statusLabel,
          statusClass: statusClassFromString(status.statusClass),
        })
      }
    />
  );
};
