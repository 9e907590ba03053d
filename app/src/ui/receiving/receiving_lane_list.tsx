import { Box, Button, Card, Stack, Typography } from '@mui/material';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import type { PalletDisplay } from '../../data/models/pallet_display';
import type { Observable } from 'rxjs';
import type { LineItems } from '../../data/local_api/transaction_line_item_api';
import type { EventStream } from '../../data/util/event_stream';
import type { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { VirtualList } from '../app/virtual_list';
import { useText } from '../display_widgets/use_text';
import { LineItemsSummary } from '../form/line_items_summary';
import { PalletTileContent } from '../pallet/pallet_tile_content';
import { TransactionInventoryTile } from '../pallet/transaction_inventory_tile';
import { ActionsMenu } from '../display_widgets/actions_menu';

type Run = (() => Promise<void>) | null;

/** The item members a lane's buttons call. */
type ActionMember = 'open' | 'unload' | 'reload' | 'takeOvxScan' | 'printLabel';

/** One lot or pallet of a lane, as its lane controller gives it. */
export type LaneItem = {
  readonly kind: 'inventory' | 'pallet';
  readonly display: InventoryDisplay | PalletDisplay;
} & Partial<Record<ActionMember, Run>>;

/** A button of a lane's rows: its label and test id, and the item member it calls. */
export interface LaneAction {
  readonly label: Strings;
  readonly testId: string;
  readonly member: ActionMember;
}

/** One lane of a receiving event: the buttons of its lots' and its pallets' rows, and its empty text. */
export interface Lane {
  readonly testId: string;
  readonly empty: Strings;
  readonly inventory: readonly LaneAction[];
  readonly pallet: readonly LaneAction[];
}

const laneKey = (item: LaneItem) =>
  `${item.kind}:${'palletTag' in item.display ? item.display.palletId : item.display.inventoryId}`;

function rowTitle(display: InventoryDisplay | PalletDisplay): string {
  if ('palletTag' in display) return display.palletTag;
  return display.trackingCode ?? display.scanCode ?? display.inventoryId;
}

/** Shows a titled message and returns at once. */
export type ShowDialog = (title: Strings, message: Strings) => void;

/** The rows of one lane with their buttons, or the lane's empty text. */
export function ReceivingLaneList<T extends LaneItem>({
  items,
  summary,
  lane,
  downloading,
  showDialog,
}: {
  readonly items: EventStream<T[]>;
  /** The totals per product or unit shown above the rows. */
  readonly summary: Observable<LineItems>;
  readonly lane: Lane;
  /** Whether the lane's first download runs; see `VirtualList`. */
  readonly downloading: boolean | undefined;
  readonly showDialog: ShowDialog;
}) {
  const text = useText();
  const tile = (item: T) => {
    const display = item.display;
    const runs = (member: ActionMember): Run => item[member] ?? null;
    const actions = (item.kind === 'inventory' ? lane.inventory : lane.pallet)
      .map((action) => ({ ...action, run: runs(action.member) }))
      // A lot's row shows the buttons it cannot use now disabled; a pallet's row leaves them out.
      .filter((action) => item.kind === 'inventory' || action.run !== null);
    // A lot's actions are a menu, its row being narrow on a phone; a pallet's few are buttons.
    const buttons = () =>
      item.kind === 'inventory' ? (
        <ActionsMenu testId="lot-actions" actions={actions} />
      ) : (
        <Stack direction="row">
          {actions.map((action) => (
            <Button
              key={action.testId}
              data-testid={action.testId}
              onClick={(click) => {
                click.stopPropagation();
                void action.run?.();
              }}
            >
              {text(action.label)}
            </Button>
          ))}
        </Stack>
      );
    const trailing = actions.length === 0 ? {} : { trailing: buttons };
    return (
      // A formatting root keeps the tiles' margins inside, so the list measures each row whole.
      <Box data-testid={`${lane.testId}-row`} data-row={rowTitle(display)} sx={{ display: 'flow-root' }}>
        {'palletTag' in display ? (
          <Card sx={{ m: 1, p: 1 }}>
            <PalletTileContent pallet={display} showStatus showEventReference={false} {...trailing} />
          </Card>
        ) : (
          <TransactionInventoryTile
            inventory={display}
            onTap={() => void runs('open')?.()}
            showDialog={showDialog}
            {...trailing}
          />
        )}
      </Box>
    );
  };
  return (
    <Box data-testid={lane.testId} sx={{ pb: '100px' }}>
      <LineItemsSummary summary={summary} />
      <ValueStreamBuilder
        stream={items}
        builder={(list) => (
          <VirtualList
            items={list}
            itemKey={laneKey}
            row={tile}
            downloading={downloading}
            empty={
              <Typography
                sx={{ mt: 15, px: 2, textAlign: 'center', whiteSpace: 'pre-line' }}
                data-testid={`${lane.testId}-empty`}
              >
                {text(lane.empty)}
              </Typography>
            }
          />
        )}
      />
    </Box>
  );
}
