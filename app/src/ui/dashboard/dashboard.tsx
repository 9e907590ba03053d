import { AppBar, Box, Button, Card, CardActionArea, LinearProgress, Toolbar, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';
import { useStream } from '../app/use_stream';
import { LoggedInDrawer } from '../drawer/logged_in_drawer';
import type { LoggedInDrawerController } from '../drawer/logged_in_drawer_controller';
import type { DashboardController } from './dashboard_controller';
import { dashboardTiles } from './dashboard_tiles';

/** The home screen: one tile per module the user may use, the drawer, and the refresh action. */
export default function Dashboard({
  controller,
  drawerController,
  tileColors,
}: {
  readonly controller: DashboardController;
  readonly drawerController: LoggedInDrawerController;
  readonly tileColors: readonly string[];
}) {
  const locale = useLocaleContext();
  const text = (strings: Strings) => LocalizedStringValues.localizeWith(strings, locale);
  const flags = useStream(controller.features, null);
  const status = useStream(controller.syncStatus, null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const synced = useRef(false);
  useEffect(() => {
    if (synced.current) return;
    synced.current = true;
    // Offline the first sync fails; the status line and the next refresh tell the rest.
    controller.syncOnOpen().catch(() => {});
  }, [controller]);
  const tiles = flags === null ? [] : dashboardTiles.filter((tile) => flags[tile.flag]);
  return (
    <Box>
      <AppBar position="static">
        <Toolbar>
          <Button color="inherit" onClick={() => setDrawerOpen(true)}>
            {text(Strings.menu)}
          </Button>
          <Typography variant="h6" component="h1" sx={{ flex: 1, ml: 2 }}>
            Verdantaxis
          </Typography>
          <Button color="inherit" onClick={() => void controller.refresh().catch(() => {})}>
            {text(Strings.refresh)}
          </Button>
        </Toolbar>
        {status?.syncing === true ? <LinearProgress aria-label={text(Strings.syncing)} color="secondary" /> : null}
      </AppBar>
      <Box
        data-testid="dashboard-tiles"
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(140px, 1fr))', gap: 2, p: 2 }}
      >
        {tiles.map((tile, index) => (
          <Card key={tile.flag} sx={{ bgcolor: tileColors[index % tileColors.length] }}>
            <CardActionArea sx={{ p: 2, minHeight: 96 }} onClick={() => void controller[tile.action]()}>
              <Typography sx={{ fontWeight: 'bold' }}>{text(tile.label)}</Typography>
            </CardActionArea>
          </Card>
        ))}
      </Box>
      {flags !== null && tiles.length === 0 ? <Typography sx={{ p: 3 }}>{text(Strings.noModules)}</Typography> : null}
      <LoggedInDrawer controller={drawerController} open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </Box>
  );
}
