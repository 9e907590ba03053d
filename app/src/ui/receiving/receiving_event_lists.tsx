import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { LineItems } from '../../data/local_api/transaction_line_item_api';
import type { EventStream } from '../../data/util/event_stream';
import {
  ReceivingEventLoadedListItem,
  type ReceivingEventLoadedListController,
} from '../../manager/receiving/receiving_event_loaded_list_manager';
import {
  ReceivingEventReceivedListItem,
  ReceivingEventUnloadedListItem,
  type ReceivingEventReceivedListController,
  type ReceivingEventUnloadedListController,
} from '../../manager/receiving/receiving_event_unloaded_list_manager';
import { hashReceivingListItem, type ReceivingListItem } from '../../manager/receiving/receiving_list_item';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { LineItemsSummaryAndList } from '../form/line_items_summary_and_list';
import { LineItemsSummary } from '../form/line_items_summary';
import {
  LoadedInventoryTile,
  LoadedPalletTile,
  ReceivedInventoryTile,
  ReceivedPalletTile,
  UnloadedInventoryTile,
  UnloadedPalletTile,
  type ShowDialog,
} from './receiving_event_tiles';

/** What every lane list is given besides its controller. */
interface LaneListProps {
  readonly emptyBuilder: () => ReactNode;
  readonly showDialog: ShowDialog;
  /** Whether the lane's first download runs; see `VirtualList`. */
  readonly downloading?: boolean | undefined;
}

/** The streams every lane controller has. */
interface LaneController<I> {
  readonly items: EventStream<I[]>;
  readonly itemsSummary: Observable<LineItems>;
  readonly refresh: () => Promise<void>;
}

function rowTitle(item: ReceivingListItem): string {
  if (item.kind === 'pallet') return item.display.palletTag;
  return item.display.trackingCode ?? item.display.scanCode ?? item.display.inventoryId;
}

/** One row of a lane, named by its tag for the tests; a formatting root keeps the tile's margins inside. */
function laneRow(lane: string, item: ReceivingListItem, tile: ReactNode) {
  return (
    <Box data-testid={`${lane}-row`} data-row={rowTitle(item)} sx={{ display: 'flow-root' }}>
      {tile}
    </Box>
  );
}

/** The lane's rows under their summary; `tile` draws each row by its variant. */
function ReceivingLaneList<I extends ReceivingListItem>({
  lane,
  controller,
  isSameItem,
  tile,
  emptyBuilder,
  showDialog,
  downloading,
}: LaneListProps & {
  readonly lane: string;
  readonly controller: LaneController<I>;
  readonly isSameItem: (a: I, b: I) => boolean;
  readonly tile: (item: I, showDialog: ShowDialog) => ReactNode;
}) {
  return (
    <LineItemsSummaryAndList
      testId={lane}
      summary={<LineItemsSummary summary={controller.itemsSummary} />}
      items={controller.items}
      isSameItem={isSameItem}
      // Without it every row of an emission is compared with every row of the last one.
      hashItem={hashReceivingListItem}
      itemBuilder={(item) => laneRow(lane, item, tile(item, showDialog))}
      emptyBuilder={emptyBuilder}
      refresh={controller.refresh}
      downloading={downloading}
    />
  );
}

/** What is still on the truck; wedge scans unload it while the tab is shown. */
export function ReceivingEventLoadedList(
  props: LaneListProps & { readonly controller: ReceivingEventLoadedListController },
) {
  return (
    <WedgeScannerBuilder handler={props.controller.wedgeScanHandler}>
      <ReceivingLaneList
        {...props}
        lane="loaded"
        isSameItem={ReceivingEventLoadedListItem.isSameItem}
        tile={(item, showDialog) =>
          item.kind === 'inventory' ? (
            <LoadedInventoryTile item={item} showDialog={showDialog} />
          ) : (
            <LoadedPalletTile item={item} />
          )
        }
      />
    </WedgeScannerBuilder>
  );
}

/** What came off the truck and waits for "Mark Received". */
export function ReceivingEventUnloadedList(
  props: LaneListProps & { readonly controller: ReceivingEventUnloadedListController },
) {
  return (
    <ReceivingLaneList
      {...props}
      lane="unloaded"
      isSameItem={ReceivingEventUnloadedListItem.isSameItem}
      tile={(item, showDialog) =>
        item.kind === 'inventory' ? (
          <UnloadedInventoryTile item={item} showDialog={showDialog} />
        ) : (
          <UnloadedPalletTile item={item} />
        )
      }
    />
  );
}

/** What "Mark Received" booked in. */
export function ReceivingEventReceivedList(
  props: LaneListProps & { readonly controller: ReceivingEventReceivedListController },
) {
  return (
    <ReceivingLaneList
      {...props}
      lane="received"
      isSameItem={ReceivingEventReceivedListItem.isSameItem}
      tile={(item, showDialog) =>
        item.kind === 'inventory' ? (
          <ReceivedInventoryTile item={item} showDialog={showDialog} />
        ) : (
          <ReceivedPalletTile item={item} />
        )
      }
    />
  );
}
