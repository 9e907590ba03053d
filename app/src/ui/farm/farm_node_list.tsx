/*
 * Shows a searchable page of nodes whose content is decided by the controller. Typed text goes to
 * setSearch, and whatever the items stream then emits is drawn as it comes; no filtering or
 * sorting happens here. The sync status feeds both the app bar and the downloading flag passed to
 * the list, while pulling down calls the controller's refresh.
 */
import { Box } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { FarmNodeListController, FarmNodeListItem } from '../../manager/farm/farm_node_list_controller';
import { AnimatedVirtualList } from '../app/animated_virtual_list';
import { BackButton } from '../app/back_button';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useDownloading } from '../app/use_downloading';
import { useStream, valueOr } from '../app/use_stream';
import { ListPageStreamView } from '../app/list_page_stream_view';
import { SearchIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { StreamSearchRow } from '../input_widgets/search_row';
import { ExploreIcon } from './farm_icons';
import { FarmNodeListCard } from './farm_node_list_card';

/**
 * Rows are identified by node id, not position, so a row keeps its identity when the filter
 * changes what stands above it. Ids must be unique within the list.
 */
const itemKey = (item: FarmNodeListItem) => item.node.farmNodeId;

/** The descendants of one farm node in tree order, with a filter; a tap opens a node's editor. */
export default function FarmNodeList({
  syncStatus,
  controller,
  onBack,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: FarmNodeListController;
  readonly onBack: () => void;
}) {
  const text = useText();
  const downloading = useDownloading(syncStatus);
  // The title stays empty until the node's name arrives.
  const name = valueOr(useStream(controller.name), '');
  // Inside the full-height column, minHeight 0 lets the list area shrink below its content's
  // height, so the list scrolls while the bar and search row stay put. Nothing is drawn while
  // items load; the empty message belongs to a list that has arrived with no items.
  return (
    <Box data-testid="farm-node-list" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar status={syncStatus} leading={<BackButton onBack={onBack} />} title={name} />
      <StreamSearchRow
        decoration={{ icon: <SearchIcon />, hint: text(Strings.pickList.filter), testId: 'farm-node-filter' }}
        text={controller.search}
        onChanged={controller.setSearch}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh onRefresh={controller.refresh}>
          <ListPageStreamView
            stream={controller.items}
            loadingBuilder={() => null}
            builder={(items) => (
              <AnimatedVirtualList
                items={items}
                itemKey={itemKey}
                downloading={downloading}
                row={(item) => <FarmNodeListCard item={item} />}
                empty={
                  <Box sx={{ pt: 12 }}>
                    <EmptyFeedMessage icon={<ExploreIcon fontSize="inherit" />} text={Strings.pickList.locationEmpty} />
                  </Box>
                }
              />
            )}
          />
        </PullToRefresh>
      </Box>
    </Box>
  );
}
