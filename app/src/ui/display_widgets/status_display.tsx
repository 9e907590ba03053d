import { Chip } from '@mui/material';
import type { Status } from '../../data/database/generated/verdantaxis_status';
import { StatusClass, statusClassFromString } from '../../data/models/status_class';
import { StatusDisplayData } from '../../data/models/status_display_data';

const chipColor = new Map<StatusClass, 'primary' | 'success' | 'warning' | 'error' | 'default'>([
  [StatusClass.primary, 'primary'],
  [StatusClass.success, 'success'],
  [StatusClass.warning, 'warning'],
  [StatusClass.danger, 'error'],
  [StatusClass.default$, 'default'],
]);

/** A status badge coloured by its class. */
export function StatusDisplay({ status }: { readonly status: StatusDisplayData }) {
  return (
    <Chip
      data-testid="status-display"
      size="small"
      label={status.statusLabel}
      color={chipColor.get(status.statusClass) ?? 'default'}
    />
  );
}

/** The badge data of a status row. */
export function statusDisplayFromDbStatus(status: Status): StatusDisplayData {
  return new StatusDisplayData({
    statusLabel: status.statusLabel,
    statusClass: statusClassFromString(status.statusClass),
  });
}
