/*
 * Builds the drawer of a signed-in user from the streams of one controller: a header that stays in
 * place over groups of rows. Numbers needed in several places are read by hooks at the top, while
 * state that matters to one group is followed by a stream builder around that group. A tap takes
 * one of three ways: a page row shuts the drawer and then pushes its page, a row working in place
 * starts its action and leaves the drawer open, and logout, the resets and the about row open a
 * dialog over the drawer. A row is switched off by giving it no `onTap`, which NavItem turns into
 * a disabled button.
 */
import type { TapAction } from '../../data/util/tap_action';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { combineLatest } from 'rxjs';
import { useMemo, type ReactNode } from 'react';
import type { SyncStatus } from '../../data/models/sync_status';
import { Required } from '../../data/util/required';
import { Strings } from '../../localization/strings';
import type { LoggedInDrawerController } from '../../manager/drawer/logged_in_drawer_controller';
import { missingOverlayMessage } from '../app/common_nav';
import { confirmLogout } from '../app/confirm_logout';
import type { OverlayContext } from '../app/navigation_stack';
import { useOverlayContext } from '../app/use_overlay_context';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { CheckCircleOutlineIcon, FileUploadIcon, SettingsIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { confirmReset, confirmResetSync, showVerdantaxisAboutDialog } from './drawer_dialogs';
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
import { NavItem, type NavEntry } from './nav_item';
import { ScaleDownText } from './scale_down_text';
import { pagePushed } from '../../data/util/page_pushed';
import { unawaited } from '../../data/util/unawaited';

/**
 * No value is passed, so the circle turns without end: it tells that work is running, not how far
 * it has come.
 */
const spinner = (size: number) => <CircularProgress size={size} thickness={2} />;

/** The reset's warning; when changes wait, how many it sets aside, the user's own told from others'. */
function resetAppWarning(own: number, others: number): Strings {
  // The plain question is asked only when both counts are zero. One of them is enough for the
  // longer warning: with own 0 and others 2 the message is built from (0, 2), so a user with
  // nothing waiting still learns of what others left on the device.
  if (own === 0 && others === 0) return Strings.confirmResetApp;
  return Strings.drawerMessages.confirmResetAppUnsynced(own, others);
}

/** The count of changes waiting, red, or a green check when there are none. */
function ChangesBadge({ count }: { readonly count: number }) {
  // The least width of 26 keeps the badge from shrinking to a sliver round a single digit; longer
  // numbers widen it. Zero never shows as a number, since the check takes its place.
  return count > 0 ? (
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
        boxSizing: 'border-box',
      }}
    >
      {count}
    </Box>
  ) : (
    <CheckCircleOutlineIcon data-testid="all-changes-synced" sx={{ color: 'success.main' }} />
  );
}

/** The group of "Reset Download Progress" for one status and one state of the reset. */
function resetSyncButton(status: SyncStatus, resetting: boolean, onTap: () => void): readonly NavEntry[] {
  // Each condition adds or leaves out a key. Downloading gives no `onTap` but a subtitle with the
  // reason; resetting gives no `onTap` but a spinner; both together give subtitle and spinner on a
  // disabled row. Only when neither holds can the row be tapped, so a reset is not started over a
  // running download or a second time.
  return [
    {
      title: Strings.resetDownloadProgress,
      icon: <SyncIcon />,
      ...(status.downloading || resetting ? {} : { onTap }),
      ...(resetting ? { trailing: spinner(25) } : {}),
      ...(status.downloading ? { subtitle: Strings.drawer.syncAlreadyInProgress } : {}),
    },
  ];
}

/** Header lines: white text over the drawer's green. */
function HeaderLine({ children, sx }: { readonly children: ReactNode; readonly sx?: object }) {
  // The caller's `sx` is spread after the white, so a `color` given there would win over it.
  return <Typography sx={{ color: '#ffffff', ...sx }}>{children}</Typography>;
}

/** The signed-in side drawer: who and where, the changes waiting, and the drawer's actions. */
export function LoggedInDrawer({
  controller,
  open,
  onClose,
}: {
  /**
   * Its actions are handed on as bare functions, as in `work(controller.uploadNow)`, and called
   * later without the controller in front. They must therefore not rely on `this` being the
   * controller.
   */
  readonly controller: LoggedInDrawerController;
  /**
   * Owned by the parent: the drawer never shuts itself, it only asks through `onClose`, and stays
   * until this turns false.
   */
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const text = useText();
  const overlay = useOverlayContext();
  // The fallback 0 stands in until the stream has given a value. The tap handlers below close over
  // these numbers, so a dialog is given the counts of the latest render.
  const changes = valueOr(useStream(controller.changeCounter), 0);
  const unsaved = valueOr(useStream(controller.unsavedValues), 0);
  // Kept apart from `changes`: it feeds the header line and the reset's warning, but is not among
  // the counts given to the logout dialog.
  const othersChanges = valueOr(useStream(controller.otherUsersChangeCounter), 0);
  // Three states: null means not known yet. The header's note compares with `false` exactly, so it
  // does not flash up before the first answer; a plain negation would show it for null too.
  const opensOffline = valueOr(useStream(controller.opensOffline), null);
  // A function and not a value, so the overlay is asked for at the tap that needs a dialog. Asked
  // for while rendering, a missing overlay would concern the whole drawer and not just the rows
  // with dialogs.
  const stack = (): OverlayContext => Required.required(overlay, missingOverlayMessage);
  // A row that opens a page shuts the drawer first, which would cover the page; a row working
  // in place leaves it open, so its spinner and disabled state are seen.
  const closing = (open: () => void) => () => {
    onClose();
    // This `open` is the parameter, the action to run, and hides the boolean prop of the same
    // name.
    open();
  };
  // Takes a function and not a promise, so that the push starts only after `onClose` has been
  // called. Tapping the preferences row runs `onClose()`, then `pushPreferencesScreen()`, and its
  // result goes to `pagePushed`. With a promise the page would already be on its way while the
  // drawer was still being told to shut.
  const openPage = (push: () => PromiseLike<unknown>) => closing(() => pagePushed(push()));
  // Only actions that say their own failures work in place.
  const work = (run: TapAction) => () => unawaited(run());
  // `combineLatest` makes a new stream at each call; the memo keeps one for as long as the
  // controller is the same, so a render does not hand the builder below a fresh stream. It emits
  // first when both sources have given a value, then on a change of either.
  const resetSyncState = useMemo(() => combineLatest([controller.syncStatus, controller.resettingSync]), [controller]);
  const d = Strings.drawer;
  // Held in a const so that the null check made while building the row still counts, for the
  // compiler, inside the tap handler; a narrowed property would lose its type there. Null leaves
  // the reset row in its place, but disabled.
  const resetApp = controller.resetApp;
  // The upload row sits in two nested builders. The outer follows the count and settles title, tap
  // and badge: 4 gives a row that uploads and shows 4, while 0 gives a disabled row with the
  // check. The inner follows the sync status and redraws just the trailing view. The refresh row
  // swaps its tap for a spinner while block data is downloading, so a second tap cannot start it
  // again.
  return (
    <Drawer anchor="left" open={open} onClose={onClose} slotProps={{ paper: { 'aria-label': text(Strings.menu) } }}>
      <Box sx={{ width: 300 }} component="nav" aria-label={text(Strings.menu)}>
        {/* The header stays while the groups below it scroll. */}
        <Box data-testid="drawer-header" sx={{ p: 2, bgcolor: 'primary.main', position: 'sticky', top: 0, zIndex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <LeafLogoIcon sx={{ fontSize: 44, color: '#ffffff' }} />
            <HeaderLine sx={{ fontSize: 24 }}>{text(Strings.productName)}</HeaderLine>
          </Box>
          <ValueStreamBuilder
            stream={controller.org}
            builder={(org) => (
              // A long name is scaled down to the drawer's width, not cut.
              <HeaderLine sx={{ mt: 1 }}>
                <ScaleDownText fontSize={16} testId="drawer-org-name">
                  {org?.orgName ?? ''}
                </ScaleDownText>
              </HeaderLine>
            )}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
            <Box sx={{ display: 'flex', bgcolor: '#ffffff', borderRadius: '50%', p: '2px' }}>
              <PersonIcon sx={{ fontSize: 24, color: '#81c784' }} />
            </Box>
            <ValueStreamBuilder
              stream={controller.user}
              builder={(user) => (
                <HeaderLine sx={{ lineHeight: 1.25 }}>
                  <span data-testid="usernameKey">{user?.username ?? ''}</span>
                </HeaderLine>
              )}
            />
          </Box>
          {othersChanges > 0 ? (
            <Typography variant="body2" sx={{ color: '#ffffff', mt: 1 }} data-testid="other-users-change-counter">
              {text(Strings.drawerMessages.otherUsersChangesWaiting(othersChanges))}
            </Typography>
          ) : null}
          {/* Said before the device goes offline, while it still can keep the app. */}
          {opensOffline === false ? (
            <Typography variant="body2" sx={{ color: '#ffffff', mt: 1 }} data-testid="not-kept-offline">
              {text(d.notKeptOffline)}
            </Typography>
          ) : null}
        </Box>
        <NavItem
          entries={[
            { title: Strings.preferences, icon: <SettingsIcon />, onTap: openPage(controller.pushPreferencesScreen) },
          ]}
        />
        <ValueStreamBuilder
          stream={controller.changeCounter}
          loading={null}
          builder={(count) => (
            <NavItem
              entries={[
                {
                  key: 'unsynced-changes-row',
                  title: count > 0 ? d.unsyncedChanges : d.allChangesSynced,
                  icon: <FileUploadIcon />,
                  ...(count > 0 ? { onTap: work(controller.uploadNow) } : {}),
                  trailing: (
                    <ValueStreamBuilder
                      stream={controller.syncStatus}
                      builder={(status) => (
                        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
                          {status.uploading ? spinner(20) : null}
                          <ChangesBadge count={count} />
                        </Box>
                      )}
                    />
                  ),
                },
              ]}
            />
          )}
        />
        {/* Beside the changes waiting, what the device has not saved yet: it is not one of them until it is. */}
        {unsaved > 0 ? (
          <Typography
            variant="body2"
            data-testid="unsaved-values"
            sx={{ color: 'error.dark', pl: '64px', pr: 2, pb: 1, mt: '-4px' }}
          >
            {text(Strings.drawerMessages.unsavedValuesWaiting(unsaved))}
          </Typography>
        ) : null}
        <ValueStreamBuilder
          stream={controller.downloadingFarmnodes}
          builder={(downloading) => (
            <NavItem
              entries={[
                {
                  key: 'refreshBlocksKey',
                  title: Strings.refreshBlocks,
                  icon: <RefreshIcon />,
                  ...(downloading ? { trailing: spinner(25) } : { onTap: work(controller.refreshBlocks) }),
                },
              ]}
            />
          )}
        />
        <NavItem
          entries={[
            {
              title: Strings.logout,
              icon: <ExitIcon />,
              // The logout action is passed on, not called here. With 2 changes waiting and 1
              // value unsaved the dialog gets `unsyncedChanges: 2` and `unsavedValues: 1`, since
              // the two are counted apart.
              onTap: () =>
                pagePushed(
                  confirmLogout(stack(), controller.logout, { unsyncedChanges: changes, unsavedValues: unsaved }),
                ),
            },
            {
              key: 'reset-app-row',
              title: Strings.resetApp,
              icon: <DeleteIcon />,
              ...(resetApp === null
                ? {}
                : {
                    // `work(resetApp)` only wraps the action; nothing is reset until the dialog's
                    // code calls the wrapper. The warning is worked out at the tap, from the
                    // counts of the latest render.
                    onTap: () =>
                      pagePushed(confirmReset(stack(), work(resetApp), resetAppWarning(changes, othersChanges))),
                  }),
            },
          ]}
        />
        <ValueStreamBuilder
          stream={resetSyncState}
          builder={([status, resetting]) => (
            <NavItem
              entries={resetSyncButton(status, resetting, () =>
                pagePushed(confirmResetSync(stack(), work(controller.resetSync))),
              )}
            />
          )}
        />
        <ValueStreamBuilder
          stream={controller.developerTray}
          builder={(developer) =>
            developer ? (
              <NavItem
                entries={[
                  {
                    title: Strings.viewPendingUploads,
                    icon: <ListIcon />,
                    onTap: openPage(controller.viewPendingUploads),
                  },
                  {
                    title: Strings.viewPendingVisionCaptures,
                    icon: <ListIcon />,
                    onTap: openPage(controller.viewPendingVisionCaptures),
                  },
                  {
                    title: Strings.uploadVisionCaptures,
                    icon: <FileUploadIcon />,
                    onTap: work(controller.uploadVisionCaptures),
                  },
                  { title: Strings.debugMenu, icon: <BugReportIcon />, onTap: closing(controller.launchDebugMenu) },
                ]}
              />
            ) : null
          }
        />
        <NavItem
          entries={[
            {
              title: Strings.troubleshootScanner,
              icon: <BarcodeReaderIcon />,
              onTap: openPage(controller.troubleshootScanner),
            },
            {
              title: d.about,
              icon: <InfoIcon />,
              // Opens over the drawer without shutting it, unlike the scanner row above, which
              // goes through `openPage`.
              onTap: () =>
                pagePushed(showVerdantaxisAboutDialog(stack(), controller.usrDeviceId, controller.deviceCode)),
            },
          ]}
        />
        <Box sx={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
      </Box>
    </Drawer>
  );
}
