import { Box, CircularProgress, IconButton } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { Strings } from '../../localization/strings';
import { pagePushed } from '../../data/util/page_pushed';
import { Required } from '../../data/util/required';
import { missingOverlayMessage } from '../app/common_nav';
import { confirmLogout } from '../app/confirm_logout';
import { useOverlayContext } from '../app/use_overlay_context';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { Icon } from '../display_widgets/icons';
import { useText } from '../display_widgets/use_text';
import { LoggedInDrawer } from '../drawer/logged_in_drawer';
import type { LoggedInDrawerController } from '../../manager/drawer/logged_in_drawer_controller';
import { buildFeatureList } from './build_feature_list';
import { BetaBanner, LegacyBanner } from './corner_banner';
import type { DashboardScreenController } from '../../manager/dashboard/dashboard_screen_controller';
import type { OpenableTile } from './dashboard_tiles';
import { DashboardItem } from './dashboard_item';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { AppBarTextButton } from '../app/app_bar_text_button';
import { fetchAheadWhenIdle } from '../app/fetch_ahead_when_idle';

/** Fetches the code of the tiles shown, in their order, while the page is idle: their first tap then opens as quickly as the next. */
function CodeFetchedAhead({ tiles }: { readonly tiles: readonly OpenableTile[] }) {
  const fetches = tiles.flatMap(({ fetchAhead }) => (fetchAhead === null ? [] : [fetchAhead]));
  // By the tiles' flags: the list is made anew at each drawing of the dashboard.
  const shown = tiles.map(({ flag }) => flag).join(' ');
  useEffect(() => fetchAheadWhenIdle(fetches), [shown]);
  return null;
}

/** The home screen: one tile per module the user may use, the drawer, Logout and pull-to-refresh. */
export default function Dashboard({
  controller,
  drawerController,
  tileColors,
  tiles,
}: {
  readonly controller: DashboardScreenController;
  readonly drawerController: LoggedInDrawerController;
  readonly tileColors: readonly string[];
  /** Every tile in layout order; the flags pick those shown. */
  readonly tiles: readonly OpenableTile[];
}) {
  const text = useText();
  const overlay = useOverlayContext();
  const unsyncedChanges = valueOr(useStream(drawerController.changeCounter), 0);
  const unsavedValues = valueOr(useStream(drawerController.unsavedValues), 0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const synced = useRef(false);
  useEffect(() => {
    if (synced.current) return;
    synced.current = true;
    controller.syncOnOpen().catch(() => {
      // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
    });
  }, [controller]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', bgcolor: '#EEEEEE' }}>
      <SyncAppBar
        status={controller.syncStatus}
        leading={
          <IconButton color="inherit" edge="start" aria-label={text(Strings.menu)} onClick={() => setDrawerOpen(true)}>
            <Icon name="menu" />
          </IconButton>
        }
        title={<span data-testid="DashboardTitle">{text(Strings.dashboardTitle)}</span>}
        actions={
          <AppBarTextButton
            onClick={() =>
              pagePushed(
                confirmLogout(Required.required(overlay, missingOverlayMessage), controller.logout, {
                  unsyncedChanges,
                  unsavedValues,
                }),
              )
            }
          >
            {text(Strings.logout)}
          </AppBarTextButton>
        }
      />
      <PullToRefresh onRefresh={controller.refresh}>
        <ValueStreamBuilder
          stream={controller.features}
          loadingBuilder={() => (
            <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '100%' }}>
              <CircularProgress />
            </Box>
          )}
          builder={(flags) => {
            const shown = buildFeatureList(tiles, flags, tileColors);
            if (shown.length === 0) {
              // As tall as the page, so that pulling down still refreshes.
              return (
                <Box sx={{ minHeight: '100%' }}>
                  <EmptyFeedMessage
                    testId="dashboard-empty"
                    icon={<Icon name="sync" fontSize="inherit" />}
                    text={Strings.dashboardEmpty}
                  />
                </Box>
              );
            }
            return (
              // One column, kept to a readable width on wide screens.
              <Box data-testid="dashboard-tiles" sx={{ maxWidth: 840, mx: 'auto' }}>
                <CodeFetchedAhead tiles={shown.map(({ tile }) => tile)} />
                {shown.map(({ tile, color }) => (
                  <DashboardItem
                    key={tile.flag}
                    title={text(tile.title)}
                    description={tile.description === null ? null : text(tile.description)}
                    {...('icon' in tile.picture ? { icon: tile.picture.icon } : { assetImage: tile.picture.asset })}
                    color={color}
                    iconHalo
                    // A tile loads its module's code and opens the module's screen.
                    onTap={() => pagePushed(tile.open())}
                    {...(tile.banner === 'beta'
                      ? { banner: (content) => <BetaBanner>{content}</BetaBanner> }
                      : tile.banner === 'legacy'
                        ? { banner: (content) => <LegacyBanner>{content}</LegacyBanner> }
                        : {})}
                  />
                ))}
              </Box>
            );
          }}
        />
      </PullToRefresh>
      <LoggedInDrawer controller={drawerController} open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </Box>
  );
}
