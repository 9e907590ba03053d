import { Box, Divider, Drawer, List, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';
import { ConfirmDialog } from '../app/confirm_dialog';
import { useStream, valueOr } from '../app/use_stream';
import type { LoggedInDrawerController } from '../../manager/drawer/logged_in_drawer_controller';

interface DrawerRow {
  readonly label: Strings;
  readonly run: () => unknown;
  /** Asked first; the row runs only on yes. */
  readonly confirm?: Strings;
  readonly busy?: boolean;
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
  const locale = useLocaleContext();
  const text = (strings: Strings) => LocalizedStringValues.localizeWith(strings, locale);
  const user = valueOr(useStream(controller.user), null);
  const org = valueOr(useStream(controller.org), null);
  const changes = valueOr(useStream(controller.changeCounter), 0);
  const developer = valueOr(useStream(controller.developerTray), false);
  const refreshing = valueOr(useStream(controller.downloadingFarmnodes), false);
  const resetting = valueOr(useStream(controller.resettingSync), controller.resettingSync.value);
  const [deviceCode, setDeviceCode] = useState<string | null>(null);
  const [asking, setAsking] = useState<DrawerRow | null>(null);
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
            // Said before anything is set aside: the changes not uploaded go with the old database.
            confirm: changes > 0 ? Strings.drawerMessages.confirmResetAppUnsynced(changes) : Strings.confirmResetApp,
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
    { label: Strings.logout, run: controller.logout, confirm: Strings.confirmLogout },
  ];
  const run = (row: DrawerRow) => {
    onClose();
    void Promise.resolve(row.run());
  };
  return (
    <>
      <Drawer anchor="left" open={open} onClose={onClose}>
        <Box sx={{ width: 280 }} role="navigation">
          <Box sx={{ p: 2 }}>
            <Typography sx={{ fontWeight: 'bold' }}>{user?.username ?? ''}</Typography>
            <Typography>{org?.orgName ?? ''}</Typography>
            <Typography variant="body2">
              {text(Strings.deviceCode)}: {deviceCode ?? '…'}
            </Typography>
            <Typography variant="body2" data-testid="change-counter">
              {text(Strings.shellMessages.changesWaiting(changes))}
            </Typography>
          </Box>
          <Divider />
          <List>
            {rows.map((row) => (
              <ListItemButton
                key={row.label.english}
                disabled={row.busy === true}
                onClick={() => (row.confirm === undefined ? run(row) : setAsking(row))}
              >
                <ListItemText primary={text(row.label)} />
              </ListItemButton>
            ))}
          </List>
        </Box>
      </Drawer>
      {asking?.confirm === undefined ? null : (
        <ConfirmDialog
          message={asking.confirm}
          onAnswer={(yes) => {
            setAsking(null);
            if (yes) run(asking);
          }}
        />
      )}
    </>
  );
}
