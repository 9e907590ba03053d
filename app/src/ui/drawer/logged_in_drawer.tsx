import {
  Box,
  CircularProgress,
  Divider,
  Drawer,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { BuildSettings } from '../../build_settings';
import { Strings } from '../../localization/strings';
import { Required } from '../../data/util/required';
import { missingOverlayMessage } from '../app/common_nav';
import { showConfirm } from '../app/confirm_dialog';
import { logoutQuestion } from '../app/logout_question';
import type { OverlayContext } from '../app/navigation_stack';
import { useOverlayContext } from '../app/use_overlay_context';
import { useStream, valueOr } from '../app/use_stream';
import { CheckCircleOutlineIcon, FileUploadIcon, SettingsIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import type { LoggedInDrawerController } from '../../manager/drawer/logged_in_drawer_controller';
import {
  BarcodeReaderIcon,
  BugReportIcon,
  DeleteIcon,
  ExitIcon,
  InfoIcon,
  LeafLogoIcon,
  ListIcon,
  PersonIcon,
  RefreshIcon,
  SyncIcon,
} from './drawer_icons';

/** One drawer row: enabled exactly when it has something to run. */
interface NavEntry {
  readonly label: Strings;
  readonly icon: ReactNode;
  readonly run?: () => unknown;
  /** Asked first; the row runs only on yes. */
  readonly confirm?: Strings;
  readonly trailing?: ReactNode;
  readonly subtitle?: Strings;
  readonly testId?: string;
}

/** What the reset says first: how many changes it sets aside, the user's own told from others'. */
function resetAppWarning(own: number, others: number): Strings {
  if (others > 0) return Strings.drawerMessages.confirmResetAppOthersUnsynced(own, others);
  return own > 0 ? Strings.drawerMessages.confirmResetAppUnsynced(own) : Strings.confirmResetApp;
}

const spinner = (size: number) => <CircularProgress size={size} thickness={2} />;

/** The count of changes waiting, red, or a green check when there are none. */
function ChangesBadge({ count, uploading }: { readonly count: number; readonly uploading: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
      {uploading ? spinner(20) : null}
      {count > 0 ? (
        <Box
          data-testid="unsynced-changes-badge"
          sx={{
            bgcolor: 'error.main',
            color: '#ffffff',
            borderRadius: '14px',
            minWidth: 26,
            px: '6px',
            py: '4px',
            textAlign: 'center',
            fontSize: 14,
          }}
        >
          {count}
        </Box>
      ) : (
        <CheckCircleOutlineIcon data-testid="all-changes-synced" sx={{ color: 'success.main' }} />
      )}
    </Box>
  );
}

/** Asks twice before the reset; a cancel of the second question asks the first again. */
async function confirmResetApp(overlay: OverlayContext, warning: Strings): Promise<boolean> {
  for (;;) {
    const first = await showConfirm(overlay, {
      name: 'ConfirmDialog',
      label: Strings.resetApp,
      content: warning,
      buttons: [
        { label: Strings.no, answer: false },
        { label: Strings.yes, answer: true },
      ],
    });
    if (first !== true) return false;
    const second = await showConfirm(overlay, {
      name: 'ConfirmResetAppDialog',
      title: Strings.resetApp,
      content: Strings.drawer.confirmReset,
      buttons: [
        { label: Strings.cancel, answer: false },
        { label: Strings.resetApp, answer: true, color: 'error.main', testId: 'confirm-reset-app' },
      ],
    });
    if (second === true) return true;
  }
}

/** The About dialog: the app's version, the user's device and the device's code. */
function showAbout(overlay: OverlayContext, deviceId: number | null, deviceCode: string | null): Promise<unknown> {
  return showConfirm(overlay, {
    name: 'AboutDialog',
    title: Strings.drawer.about,
    content: <AboutLines deviceId={deviceId} deviceCode={deviceCode} />,
    buttons: [{ label: Strings.ok, answer: undefined }],
  });
}

function AboutLines({
  deviceId,
  deviceCode,
}: {
  readonly deviceId: number | null;
  readonly deviceCode: string | null;
}) {
  const text = useText();
  const d = Strings.drawer;
  return (
    <Box data-testid="about-lines">
      <Typography>{text(d.appVersion(BuildSettings.appVersion))}</Typography>
      <Typography>{text(d.userDeviceId(deviceId === null ? text(d.unknown) : String(deviceId)))}</Typography>
      <Typography>{text(d.appCode(deviceCode ?? text(d.loading)))}</Typography>
    </Box>
  );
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
  const changesState = useStream(controller.changeCounter);
  const changes = valueOr(changesState, 0);
  const othersChanges = valueOr(useStream(controller.otherUsersChangeCounter), 0);
  const developer = valueOr(useStream(controller.developerTray), false);
  const refreshing = valueOr(useStream(controller.downloadingFarmnodes), false);
  const resetting = valueOr(useStream(controller.resettingSync), controller.resettingSync.value);
  const status = valueOr(useStream(controller.syncStatus), null);
  const deviceId = valueOr(useStream(controller.usrDeviceId), null);
  const downloading = status?.downloading === true;
  const uploading = status?.uploading === true;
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
  const d = Strings.drawer;
  const groups: readonly (readonly NavEntry[])[] = [
    [{ label: Strings.preferences, icon: <SettingsIcon />, run: controller.pushPreferencesScreen }],
    changesState.kind === 'loading'
      ? []
      : [
          {
            label: changes > 0 ? d.unsyncedChanges : d.allChangesSynced,
            icon: <FileUploadIcon />,
            ...(changes > 0 ? { run: controller.uploadNow } : {}),
            trailing: <ChangesBadge count={changes} uploading={uploading} />,
            testId: 'unsynced-changes-row',
          },
        ],
    [
      {
        label: Strings.refreshBlocks,
        icon: <RefreshIcon />,
        ...(refreshing ? { trailing: spinner(25) } : { run: controller.refreshBlocks }),
        testId: 'refreshBlocksKey',
      },
    ],
    [{ label: Strings.logout, icon: <ExitIcon />, run: controller.logout, confirm: logoutQuestion(changes) }],
    controller.resetApp === null
      ? []
      : [{ label: Strings.resetApp, icon: <DeleteIcon />, run: controller.resetApp, testId: 'reset-app-row' }],
    [
      {
        label: Strings.resetDownloadProgress,
        icon: <SyncIcon />,
        ...(downloading || resetting ? {} : { run: () => controller.resetSync().catch(() => {}) }),
        confirm: Strings.confirmResetSync,
        ...(resetting ? { trailing: spinner(25) } : {}),
        ...(downloading ? { subtitle: d.syncAlreadyInProgress } : {}),
      },
    ],
    developer
      ? [
          { label: Strings.viewPendingUploads, icon: <ListIcon />, run: controller.viewPendingUploads },
          { label: Strings.viewPendingVisionCaptures, icon: <ListIcon />, run: controller.viewPendingVisionCaptures },
          { label: Strings.uploadVisionCaptures, icon: <FileUploadIcon />, run: controller.uploadVisionCaptures },
          { label: Strings.debugMenuRow, icon: <BugReportIcon />, run: controller.launchDebugMenu },
        ]
      : [],
    [
      { label: Strings.troubleshootScanner, icon: <BarcodeReaderIcon />, run: controller.troubleshootScanner },
      {
        label: d.about,
        icon: <InfoIcon />,
        run: () => showAbout(Required.required(overlay, missingOverlayMessage), deviceId, deviceCode),
      },
    ],
  ];
  const run = (entry: NavEntry) => {
    onClose();
    void Promise.resolve(entry.run?.());
  };
  const tap = async (entry: NavEntry) => {
    const stack = Required.required(overlay, missingOverlayMessage);
    if (entry.label === Strings.resetApp) {
      // Said before anything is set aside: the changes not uploaded, whoever made them, go with the old database.
      if (await confirmResetApp(stack, resetAppWarning(changes, othersChanges))) run(entry);
      return;
    }
    if (entry.confirm === undefined) return run(entry);
    const yes = await showConfirm(stack, {
      name: 'ConfirmDialog',
      label: entry.label,
      content: entry.confirm,
      buttons: [
        { label: Strings.no, answer: false },
        { label: Strings.yes, answer: true },
      ],
    });
    if (yes === true) run(entry);
  };
  return (
    <Drawer anchor="left" open={open} onClose={onClose} slotProps={{ paper: { 'aria-label': text(Strings.menu) } }}>
      <Box sx={{ width: 300 }} component="nav" aria-label={text(Strings.menu)}>
        <Box data-testid="drawer-header" sx={{ p: 2, bgcolor: 'primary.main', color: '#ffffff' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <LeafLogoIcon sx={{ fontSize: 44 }} />
            <Typography sx={{ fontSize: 24 }}>{text(d.productName)}</Typography>
          </Box>
          <Typography sx={{ fontSize: 16, mt: 1 }} noWrap>
            {org?.orgName ?? ''}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
            <Box sx={{ display: 'flex', bgcolor: '#ffffff', borderRadius: '50%', p: '2px' }}>
              <PersonIcon sx={{ fontSize: 24, color: '#81c784' }} />
            </Box>
            <Typography data-testid="usernameKey" sx={{ fontWeight: 'bold', lineHeight: 1.25 }}>
              {user?.username ?? ''}
            </Typography>
          </Box>
          <Typography variant="body2" sx={{ mt: 1 }}>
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
        {groups
          .filter((group) => group.length > 0)
          .map((group, index) => (
            <Box key={index}>
              {index === 0 ? null : <Divider />}
              <List disablePadding>
                {group.map((entry) => (
                  <ListItem key={entry.label.english} disablePadding secondaryAction={entry.trailing}>
                    <ListItemButton
                      data-testid={entry.testId}
                      sx={{ minHeight: 48 }}
                      disabled={entry.run === undefined}
                      onClick={() => void tap(entry)}
                    >
                      <ListItemIcon sx={{ minWidth: 40, color: '#000000' }}>{entry.icon}</ListItemIcon>
                      <ListItemText
                        primary={text(entry.label)}
                        secondary={entry.subtitle === undefined ? undefined : text(entry.subtitle)}
                        slotProps={{ primary: { sx: { fontSize: 16 } } }}
                      />
                    </ListItemButton>
                  </ListItem>
                ))}
              </List>
            </Box>
          ))}
        <Box sx={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
      </Box>
    </Drawer>
  );
}
