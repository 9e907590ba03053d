/*
 * Lays out a full-height screen on which the app bar stays put while the area with the two tiles
 * scrolls below it. It keeps no state of its own: the tiles call the controller's callbacks, and
 * leaving the screen is up to `onBack`.
 */
import { Box, Divider } from '@mui/material';
import { Strings } from '../../localization/strings';
import type { ArbocountDashboardController } from '../../manager/arbocount/arbocount_dashboard_controller';
import { BackButton } from '../app/back_button';
import { SyncAppBar } from '../app/sync_app_bar';
import { DashboardItem } from '../dashboard/dashboard_item';
import { kBlue } from '../display_widgets/app_colors';
import { useText } from '../display_widgets/use_text';

/** The Arbocount menu: fruit counting and fruit sizing on the tree. */
export default function ArbocountDashboard({
  controller,
  onBack,
}: {
  /**
   * `onFruitCount` and `onFruitSize` are passed on as bare function references, so an
   * implementation must not rely on `this` being the controller.
   */
  readonly controller: ArbocountDashboardController;
  readonly onBack: () => void;
}) {
  const text = useText();
  // The halo is turned off on both tiles, leaving one picture in each; the browser test counts
  // them and fails if a second is drawn.
  return (
    <Box data-testid="arbocount-dashboard" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={controller.syncStatus}
        leading={<BackButton onBack={onBack} />}
        title={text(Strings.tiles.arbocount)}
      />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <DashboardItem
          title={text(Strings.arbocount.preHarvestFruitCount)}
          description={text(Strings.arbocount.preHarvestFruitCountDescription)}
          icon="scatterPlotOutlined"
          color={kBlue}
          iconHalo={false}
          onTap={controller.onFruitCount}
        />
        <Divider />
        <DashboardItem
          title={text(Strings.arbocount.preHarvestFruitSize)}
          description={text(Strings.arbocount.preHarvestFruitSizeDescription)}
          icon="straightenOutlined"
          color={kBlue}
          iconHalo={false}
          onTap={controller.onFruitSize}
        />
      </Box>
    </Box>
  );
}
