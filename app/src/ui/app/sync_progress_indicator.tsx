/*
 * Draws the latest sync status of a stream as a thin line, and nothing until the first status
 * arrives.
 */
import { LinearProgress } from '@mui/material';
import { lightGreen, orange } from '@mui/material/colors';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { useStream, valueOr } from './use_stream';

/** A 4-pixel bar: moving while syncing, orange while uploading, on a red track after a failed sync. */
export function SyncProgressIndicator({ status }: { readonly status: Observable<SyncStatus> }) {
  const resolve = useText();
  // A stream error keeps the last status seen, so the line stays as it was.
  const current = valueOr(useStream(status), null);
  if (current === null) return null;
  // When not syncing, the determinate bar at 0 is empty and only the track shows: red after a
  // failed sync, else transparent. The bar's orange or green is thus seen only while `syncing` is
  // true.
  return (
    <LinearProgress
      data-testid="sync-progress"
      aria-label={resolve(Strings.syncProgress)}
      data-syncing={current.syncing}
      data-uploading={current.uploading}
      data-errored={current.lastSyncErrored}
      variant={current.syncing ? 'indeterminate' : 'determinate'}
      value={0}
      sx={{
        height: 4,
        bgcolor: current.lastSyncErrored ? 'rgba(255, 82, 82, 0.9)' : 'transparent',
        '& .MuiLinearProgress-bar': { bgcolor: current.uploading ? orange.A200 : lightGreen[500] },
      }}
    />
  );
}
