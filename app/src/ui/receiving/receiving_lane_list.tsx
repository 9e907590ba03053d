import { Box, Button, Card, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import type { PalletDisplay } from '../../data/models/pallet_display';
import type { EventStream } from '../../data/util/event_stream';
import type { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { useText } from '../display_widgets/use_text';
import { PalletTileContent } from '../pallet/pallet_tile_content';
import { TransactionInventoryTile } from '../pallet/transaction_inventory_tile';

/** One action of a row: its label and its callback, or null while it is not allowed. */
export interface RowAction {
  readonly label: Strings;
  readonly testId: string;
  readonly run: (() => Promise<void>) | null;
}

/** What a lane row shows and offers. */
export interface LaneRow {
  readonly key: string;
  readonly display: InventoryDisplay | PalletDisplay;
  readonly open: (() => Promise<void>) | null;
  readonly actions: readonly RowAction[];
}

function rowTitle(display: InventoryDisplay | PalletDisplay): string {
  if ('palletTag' in display) return display.palletTag;
  return display.trackingCode ?? display.scanCode ?? display.inventoryId;
}

/** Shows a titled message and returns at once. */
export type ShowDialog = (title: Strings, message: Strings) => void;

/** One lane of a receiving event: its rows with their actions, or the empty text. */
export function ReceivingLaneList<T>({
  items,
  row,
  empty,
  testId,
  showDialog,
}: {
  readonly items: EventStream<T[]>;
  readonly row: (item: T) => LaneRow;
  readonly empty: Strings;
  readonly testId: string;
  readonly showDialog: ShowDialog;
}) {
  const resolve = useText();
  const actions = (lane: LaneRow) => () => (
    <Stack direction="row">
      {lane.actions.map((action) => (
        <Button
          key={action.testId}
          data-testid={action.testId}
          disabled={action.run === null}
          onClick={(click) => {
            click.stopPropagation();
            void action.run?.();
          }}
        >
          {resolve(action.label)}
        </Button>
      ))}
    </Stack>
  );
  const tile = (lane: LaneRow): ReactNode => {
    const display = lane.display;
    const trailing = lane.actions.length === 0 ? {} : { trailing: actions(lane) };
    return (
      // A formatting root keeps the tiles' margins inside, so the list measures each row whole.
      <Box key={lane.key} data-testid={`${testId}-row`} data-row={rowTitle(display)} sx={{ display: 'flow-root' }}>
        {'palletTag' in display ? (
          <Card sx={{ m: 1, p: 1 }}>
            <PalletTileContent pallet={display} showStatus showEventReference={false} {...trailing} />
          </Card>
        ) : (
          <TransactionInventoryTile
            inventory={display}
            onTap={() => void lane.open?.()}
            showDialog={showDialog}
            {...trailing}
          />
        )}
      </Box>
    );
  };
  const rows = (list: T[]): ReactNode =>
    list.length === 0 ? (
      <Typography sx={{ mt: 15, px: 2, textAlign: 'center', whiteSpace: 'pre-line' }} data-testid={`${testId}-empty`}>
        {resolve(empty)}
      </Typography>
    ) : (
      // Only the rows in view are rendered, so an event of tens of thousands of lots stays quick.
      <Virtuoso
        useWindowScroll
        data={list.map(row)}
        computeItemKey={(_, lane) => lane.key}
        itemContent={(_, lane) => tile(lane)}
      />
    );
  return (
    <Box data-testid={testId} sx={{ pb: '100px' }}>
      <ValueStreamBuilder stream={items} builder={rows} />
    </Box>
  );
}
