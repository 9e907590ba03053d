/*
 * Shows the spray modules as a list of tiles under a sync bar and starts a first sync when the
 * page mounts. The controller's options stream drives the page: it shows a spinner until the
 * stream reports something, then a tile for each option that holds a callback, or a message when
 * there is none. Tapping a tile runs that callback. A second stream lays a blocking overlay over
 * the page, independently of which of the three contents is showing.
 */
import { Box, CircularProgress, Divider, Paper } from '@mui/material';
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { SprayDashboardController, SprayDashboardOptions } from '../../manager/spray/spray_dashboard_controller';
import { BackButton } from '../app/back_button';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { BetaBanner } from '../dashboard/corner_banner';
import { DashboardItem } from '../dashboard/dashboard_item';
import { kBlue } from '../display_widgets/app_colors';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { Icon, type IconName } from '../display_widgets/icons';
import { useText } from '../display_widgets/use_text';
import { unawaited } from '../../data/util/unawaited';

const sprayIcon = '/assets/images/spray_icon.svg';

/** The tiles in their fixed order, each shown while its option is present. */
const tiles: readonly {
  /**
   * Names the callback to run and also serves as the tile's React key, so two entries must not
   * share an option.
   */
  readonly option: keyof SprayDashboardOptions;
  readonly title: Strings;
  readonly description: Strings | null;
  /**
   * Exactly one of two shapes; the render tells them apart by whether the asset property exists,
   * so an icon picture must not carry one.
   */
  readonly picture: { readonly asset: string } | { readonly icon: IconName };
  readonly beta?: boolean;
}[] = [
  {
    option: 'launchLegacySprayEventManager',
    title: Strings.sprayScreens.sprayEvents,
    description: Strings.sprayScreens.createAndEditSprayEvents,
    picture: { asset: sprayIcon },
  },
  {
    option: 'pushSprayEventList',
    title: Strings.sprayScreens.sprayEventsOfflineBeta,
    description: Strings.sprayScreens.createAndEditSprayEvents,
    picture: { asset: sprayIcon },
    beta: true,
  },
  { option: 'pushSprayPlanList', title: Strings.sprayPlans, description: null, picture: { asset: sprayIcon } },
  {
    option: 'pushSprayLocationTracker',
    title: Strings.sprayScreens.sprayLocationTracker,
    description: Strings.sprayScreens.sprayLocationTrackerDescription,
    picture: { icon: 'timer' },
  },
  {
    option: 'pushSprayLocationStatusManager',
    title: Strings.sprayScreens.sprayLocationStatus,
    description: Strings.sprayScreens.sprayLocationStatusDescription,
    picture: { icon: 'checklist' },
  },
];

/** In the middle of the page's body, below the bar. */
const centred = { display: 'grid', placeItems: 'center', minHeight: '100%' } as const;

/** "Spray": one tile per spray module the user's role grants; the tiles follow the permissions. */
export default function SprayDashboard({
  syncStatus,
  controller,
  onBack,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Its refresh is handed on as a bare function and must work without the controller as its
   * receiver; the same goes for the callbacks in the options.
   */
  readonly controller: SprayDashboardController;
  readonly onBack: () => void;
}) {
  const text = useText();
  const options = useStream(controller.options);
  // Counts as not blocking until the stream has given a value, so the overlay does not flash up on
  // the first render.
  const blocking = valueOr(useStream(controller.showBlockingDialog), false);
  // A ref keeps its value across renders and effect runs without causing a render. It is set
  // before init is called, so a second run of the effect, as in React's strict mode during
  // development, does not start a second sync.
  const synced = useRef(false);
  useEffect(() => {
    if (synced.current) return;
    synced.current = true;
    controller.init().catch(() => {
      // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
    });
  }, [controller]);
  const latest = valueOr(options, null);
  // The loose comparison drops both null, for an option that is not granted, and undefined, which
  // the optional chaining gives when there are no options at all. With only pushSprayPlanList set,
  // one tile is left.
  const shown = tiles.filter((tile) => latest?.[tile.option] != null);
  // Loading counts as covered, otherwise the empty message would show before the permissions are
  // known. Loading gives the spinner, two granted options give two tiles, and none granted gives
  // the message.
  const covered = options.kind === 'loading' || shown.length > 0;
  let list: ReactNode = (
    <Box data-testid="spray-dashboard-waiting" sx={centred}>
      <CircularProgress />
    </Box>
  );
  if (options.kind !== 'loading') {
    list = (
      <Box data-testid="spray-dashboard-tiles">
        {shown.map((tile, index) => {
          // The filter above has already ruled out null for both, but the type checker does not
          // carry that into this callback.
          const run = latest![tile.option]!;
          return (
            <Fragment key={tile.option}>
              {index === 0 ? null : <Divider />}
              <DashboardItem
                title={text(tile.title)}
                description={tile.description === null ? null : text(tile.description)}
                color={kBlue}
                iconHalo={false}
                onTap={() => unawaited(run())}
                {...('asset' in tile.picture ? { assetImage: tile.picture.asset } : { icon: tile.picture.icon })}
                {...(tile.beta === true ? { banner: (content: ReactNode) => <BetaBanner>{content}</BetaBanner> } : {})}
              />
            </Fragment>
          );
        })}
      </Box>
    );
  }
  return (
    <Box data-testid="spray-dashboard" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar status={syncStatus} leading={<BackButton onBack={onBack} />} title={text(Strings.tiles.spray)} />
      <PullToRefresh onRefresh={controller.refresh}>
        {/* The message is seen only while no tile covers it. */}
        {covered ? (
          list
        ) : (
          <Box sx={centred}>
            <EmptyFeedMessage
              testId="spray-dashboard-empty"
              icon={<Icon name="sync" fontSize="inherit" />}
              text={Strings.sprayScreens.dashboardEmpty}
            />
          </Box>
        )}
      </PullToRefresh>
      {blocking ? (
        <Box
          data-testid="spray-blocking-dialog"
          role="dialog"
          aria-busy
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: 1300,
            bgcolor: 'rgba(128, 128, 128, 0.5)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Paper sx={{ p: 3 }}>
            <CircularProgress />
          </Paper>
        </Box>
      ) : null}
    </Box>
  );
}
