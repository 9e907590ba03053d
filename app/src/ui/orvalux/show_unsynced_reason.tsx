/*
 * Opens a one-button dialog that explains the unsynced changes and returns at once, without
 * waiting for it to close. The single answer carries no choice, so the promise from showConfirm
 * goes to unawaited, and callers are not told when or how the dialog was closed.
 */
import { Box } from '@mui/material';
import { Strings } from '../../localization/strings';
import { showConfirm } from '../app/confirm_dialog';
import type { OverlayContext } from '../app/navigation_stack';
import { LocalizedText } from '../display_widgets/localized_text';
import { OrvaluxIcon } from './orvalux_icons';
import { kBlue } from '../display_widgets/app_colors';
import { unawaited } from '../../data/util/unawaited';

/** Why an event shows the blue sync button: a dialog titled with that icon, closed by "Ok". */
export function showUnsyncedReason(overlay: OverlayContext): void {
  unawaited(
    showConfirm(overlay, {
      name: 'UnsyncedReason',
      testId: 'unsynced-reason',
      title: (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <OrvaluxIcon name="sync" sx={{ color: kBlue }} />
          <LocalizedText text={Strings.orvalux.unsyncedChanges} />
        </Box>
      ),
      content: Strings.orvalux.unsyncedReason,
      buttons: [{ label: Strings.ok, answer: true }],
    }),
  );
}
