/*
 * Draws one tree as a card with two separate touch areas: a wide button with the tree's figures,
 * which opens it, and a menu beside it. A tree may have no result yet; its scan count then falls
 * to zero and its average size to null.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { FruitSizeTreeDisplay } from '../../data/models/fruit_size_tree_display';
import type { Source } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { emptyColor } from '../vision/vision_results';
import { CropLoadAverageSizeDisplay } from './crop_load_average_size_display';
import { ArbocountIcon } from './arbocount_icons';
import { MoreMenu } from './more_menu';
import type { TapAction } from '../../data/util/tap_action';

/** One tree of the event: its number and scan count, its average size and its menu; a tap opens it. */
export function TreeCard({
  tree,
  preferMetric,
  onOpen,
  onDelete,
}: {
  readonly tree: FruitSizeTreeDisplay;
  readonly preferMetric: Source<boolean>;
  /**
   * Serves both the tap on the card and the edit entry of the menu, so the two always lead to the
   * same place.
   */
  readonly onOpen: () => void;
  readonly onDelete: TapAction;
}) {
  const text = useText();
  // A missing result and a result with zero scans look the same from here on: both give the grey
  // "no scans" text, while 3 gives the counted text in the normal colour.
  const scans = tree.result?.scans ?? 0;
  // The menu stands next to the ButtonBase and not inside it, because a button within a button is
  // invalid HTML and its clicks would bubble up and open the tree as well.
  return (
    <Box
      data-testid="fruit-size-tree"
      data-tree={tree.treeId}
      sx={{ display: 'flex', alignItems: 'center', bgcolor: 'background.paper', pr: 1 }}
    >
      <ButtonBase
        onClick={onOpen}
        sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', textAlign: 'start', p: 2, gap: 1 }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="h5" data-testid="tree-number">
            {text(Strings.fruitSizeTreeNumber(tree.treeNumber))}
          </Typography>
          <Typography data-testid="tree-scans" variant="body2" sx={scans < 1 ? { color: emptyColor } : undefined}>
            {text(scans < 1 ? Strings.arbocount.noScans : Strings.fruitSizeTreeScanCount(scans))}
          </Typography>
        </Box>
        <CropLoadAverageSizeDisplay
          averageDiameterMm={tree.result?.averageDiameterMm ?? null}
          preferMetric={preferMetric}
        />
      </ButtonBase>
      <MoreMenu
        entries={[
          { testId: 'edit-tree', label: Strings.editAction, icon: <ArbocountIcon name="edit" />, run: onOpen },
          {
            testId: 'delete-tree',
            label: Strings.delete,
            icon: <ArbocountIcon name="delete" />,
            destructive: true,
            confirmDelete: Strings.arbocount.confirmDeleteTree,
            run: onDelete,
          },
        ]}
      />
    </Box>
  );
}
