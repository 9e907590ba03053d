/*
 * Stands in for the harvest locations of an event that has none, drawing a fixed icon and a
 * localized message in a box padded from the top.
 */
import { Box } from '@mui/material';
import { Strings } from '../../localization/strings';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { HarvestIcon } from './harvest_icons';

/** "No blocks selected": the event has no harvest location yet. */
export function EmptyHarvestFarmNodes() {
  return (
    <Box sx={{ pt: 12 }}>
      <EmptyFeedMessage
        testId="no-blocks-selected"
        icon={<HarvestIcon name="notListedLocation" fontSize="inherit" />}
        text={Strings.harvestEvent.noBlocksSelected}
      />
    </Box>
  );
}
