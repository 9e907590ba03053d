/*
 * Lays out one node as a full-width tappable strip above a divider. The fixed-width parts come
 * first and the text takes the remaining width, so depth alone decides where the name starts. The
 * item carries everything shown, and its edit callback, when there is one, supplies the page to
 * push.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { pagePushed } from '../../data/util/page_pushed';
import type { FarmNodeListItem } from '../../manager/farm/farm_node_list_controller';
import { CropAndOrVariety } from '../display_widgets/crop_and_or_variety';
import { FarmNodeTypeBadge, FarmNodeTypeIcon, farmNodeTypeColor } from './farm_node_type_look';

/** One listed node: indented by depth, its type's bar, icon and badge, its breadcrumbs, name and variety. */
export function FarmNodeListCard({ item }: { readonly item: FarmNodeListItem }) {
  // A null edit marks a node that cannot be opened: the button is disabled and gets no click
  // handler.
  const { node, edit } = item;
  // At depth 3 the spacer is 24 px, followed by the 8 px bar and the 65 px column, so the text box
  // starts at 97 px; at depth 0 it starts at 73 px. The flexShrink of 0 on those parts keeps a
  // long name from squeezing them, and minWidth 0 lets the text box narrow instead. The button is
  // rendered as a div because it holds block elements, which HTML does not allow inside a button
  // element.
  return (
    <>
      <ButtonBase
        data-testid="farm-node-card"
        data-depth={item.depth}
        component="div"
        disabled={edit === null}
        onClick={edit === null ? undefined : () => pagePushed(edit())}
        sx={{ display: 'flex', alignItems: 'stretch', justifyContent: 'flex-start', width: '100%', minHeight: 56 }}
      >
        <Box sx={{ width: item.depth * 8, flexShrink: 0 }} />
        <Box sx={{ width: 8, flexShrink: 0, bgcolor: farmNodeTypeColor(node.type) }} />
        {/* 65 wide on every card, so the names of one depth line up; a longer word breaks. */}
        <Box
          data-testid="farm-node-type-column"
          sx={{
            width: 65,
            flexShrink: 0,
            overflowWrap: 'anywhere',
            hyphens: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            py: 1,
            gap: 0.5,
          }}
        >
          <FarmNodeTypeIcon type={node.type} size={24} />
          <FarmNodeTypeBadge type={node.type} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, py: 1, px: 1, textAlign: 'left' }}>
          {item.ancestorNames.length > 0 && (
            <Typography variant="caption" component="div" color="text.secondary" data-testid="farm-node-breadcrumbs">
              {item.ancestorNames.join(' >> ')}
            </Typography>
          )}
          <Typography variant="subtitle1" sx={{ fontWeight: 500 }} data-testid="farm-node-name">
            {node.farmNodeName}
          </Typography>
          <CropAndOrVariety
            names={{
              hasVariety: node.varietyId !== null,
              varietyName: node.varietyName,
              cropNameOfVariety: node.cropNameOfVariety,
              hasCrop: node.cropTypeId !== null,
              cropName: node.cropName,
            }}
          />
        </Box>
      </ButtonBase>
      <Divider />
    </>
  );
}
