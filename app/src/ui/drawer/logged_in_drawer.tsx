import { Box, Divider, Drawer, List, ListItem, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { Strings } from '../../localization/strings';
import { Required } from '../../data/util/required';
import { missingOverlayMessage } from '../app/common_nav';
import { showConfirm } from '../app/confirm_dialog';
import { logoutQuestion } from '../app/logout_question';
import { useOverlayContext } from '../app/use_overlay_context';
import { useStream, valueOr } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import type { LoggedInDrawerController } from '../../manager/drawer/logged_in_drawer_controller';

interface DrawerRow {
  readonly label: Strings;
  readonly run: () => unknown;
  /** Asked first; the row runs only on yes. */
  readonly confirm?: Strings;
  readonly busy?: boolean;
}

/** What the reset says first: how many changes it sets aside, the user's own told from others'. */
function resetAppWarning(own: number, others: number): Strings {
  if (others > 0) return Strings.drawerMessages.confirmResetAppOthersUnsynced(own, others);
  return own > 0 ? Strings.drawerMessages.confirmResetAppUnsynced(own) : Strings.confirmResetApp;
}

/** The signed-in side drawer: who and where, the changes waiting, and the drawer's actions. */
export function LoggedInDrawer({
  controller,
  open,
  onClose,
}: {
  readonly controller: LoggedInDrawerController;
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const text = useText();
  const overlay = useOverlayContext();
  const user = valueOr(useStream(controller.user), null);
  const org = valueOr(useStream(controller.org), null);
  const changes = valueOr(useStream(controller.changeCounter), 0);
  const othersChanges = valueOr(useStream(controller.otherUsersChangeCounter), 0);
  const developer = valueOr(useStream(controller.developerTray), false);
  const refreshing = valueOr(useStream(controller.downloadingFarmnodes), false);
  const resetting = valueOr(useStream(controller.resettingSync), controller.resettingSync.value);
  const [deviceCode, setDeviceCode] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    controller.deviceCode.then(
      (code) => shown && setDeviceCode(code),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [controller]);
  const rows: DrawerRow[] = [
    { label: Strings.uploadNow, run: controller.uploadNow },
    { label: Strings.refreshBlocks, run: controller.refreshBlocks, busy: refreshing },
    {
      label: Strings.resetDownloadProgress,
      run: () => controller.resetSync().catch(() => {}),
      confirm: Strings.confirmResetSync,
      busy: resetting,
    },
    ...(controller.resetApp === null
      ? []
      : [
          {
            label: Strings.resetApp,
            run: controller.resetApp,
            // Said before anything is set aside: the changes not uploaded, whoever made them, go
            // with the old database.
            confirm: resetAppWarning(changes, othersChanges),
          },
        ]),
    { label: Strings.preferences, run: controller.pushPreferencesScreen },
    { label: Strings.troubleshootScanner, run: controller.troubleshootScanner },
    ...(developer
      ? [
          { label: Strings.viewPendingUploads, run: controller.viewPendingUploads },
          { label: Strings.viewPendingVisionCaptures, run: controller.viewPendingVisionCaptures },
          { label: Strings.uploadVisionCaptures, run: controller.uploadVisionCaptures },
          { label: Strings.debugMenuRow, run: controller.launchDebugMenu },
        ]
      : []),
    { label: Strings.logout, run: controller.logout, confirm: logoutQuestion(changes) },
  ];
  const run = (row: DrawerRow) => {
    onClose();
    void Promise.resolve(row.run());
  };
  const tap = async (row: DrawerRow) => {
    if (row.confirm === undefined) return run(row);
    const yes = await showConfirm(Required.required(overlay, missingOverlayMessage), {
      name: 'ConfirmDialog',
      label: row.label,
      content: row.confirm,
      buttons: [
        { label: Strings.no, answer: false },
        { label: Strings.yes, answer: true },
      ],
    });
    if (yes === true) run(row);
  };
  return (
    <Drawer anchor="left" open={open} onClose={onClose} slotProps={{ paper: { 'aria-label': text(Strings.menu) } }}>
      <Box sx={{ width: 280 }} component="nav" aria-label={text(Strings.menu)}>
        <Box sx={{ p: 2 }}>
          <Typography sx={{ fontWeight: 'bold' }}>{user?.username ?? ''}</Typography>
          <Typography>{org?.orgName ?? ''}</Typography>
          <Typography variant="body2">
            {text(Strings.deviceCode)}: {deviceCode ?? '…'}
          </Typography>
          <Typography variant="body2" data-testid="change-counter">
            {text(Strings.shellMessages.changesWaiting(changes))}
          </Typography>
          {othersChanges > 0 ? (
            <Typography variant="body2" data-testid="other-users-change-counter">
              {text(Strings.drawerMessages.otherUsersChangesWaiting(othersChanges))}
            </Typography>
          ) : null}
        </Box>
        <Divider />
        <List>
          {rows.map((row) => (
            <ListItem key={row.label.english} disablePadding>
              <ListItemButton sx={{ minHeight: 48 }} disabled={row.busy === true} onClick={() => void tap(row)}>
                <ListItemText primary={text(row.label)} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Box>
    </Drawer>
  );
}
