import { Box, Button, Card, CardActionArea, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import type { PalletDisplay } from '../../data/models/pallet_display';
import type { EventStream } from '../../data/util/event_stream';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import type { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';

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

function LaneCard({
  lane,
  testId,
  text,
}: {
  readonly lane: LaneRow;
  readonly testId: string;
  readonly text: (strings: Strings) => string;
}) {
  // Padding rather than margin, so the list measures each row at its full height.
  return (
    <Box sx={{ px: 1, pt: 1 }}>
      <Card data-testid={`${testId}-row`} data-row={rowTitle(lane.display)}>
        <Stack direction="row" sx={{ alignItems: 'center' }}>
          <CardActionArea sx={{ p: 2, flex: 1 }} disabled={lane.open === null} onClick={() => void lane.open?.()}>
            <Typography>{rowTitle(lane.display)}</Typography>
            {'farmNodeName' in lane.display && lane.display.farmNodeName !== null ? (
              <Typography variant="body2" color="text.secondary">
                {lane.display.farmNodeName}
              </Typography>
            ) : null}
          </CardActionArea>
          {lane.actions.map((action) => (
            <Button
              key={action.testId}
              data-testid={action.testId}
              disabled={action.run === null}
              onClick={() => void action.run?.()}
            >
              {text(action.label)}
            </Button>
          ))}
        </Stack>
      </Card>
    </Box>
  );
}

/** One lane of a receiving event: its rows with their actions, or the empty text. */
export function ReceivingLaneList<T>({
  items,
  row,
  empty,
  testId,
}: {
  readonly items: EventStream<T[]>;
  readonly row: (item: T) => LaneRow;
  readonly empty: Strings;
  readonly testId: string;
}) {
  const locale = useLocaleContext();
  const text = (strings: Strings) => LocalizedStringValues.localizeWith(strings, locale);
  const rows = (list: T[]): ReactNode =>
    list.length === 0 ? (
      <Typography sx={{ mt: 15, textAlign: 'center', whiteSpace: 'pre-line' }} data-testid={`${testId}-empty`}>
        {text(empty)}
      </Typography>
    ) : (
      // Only the rows in view are rendered, so an event of tens of thousands of lots stays quick.
      <Virtuoso
        useWindowScroll
        data={list.map(row)}
        computeItemKey={(_, lane) => lane.key}
        itemContent={(_, lane) => <LaneCard lane={lane} testId={testId} text={text} />}
      />
    );
  return (
    <Box data-testid={testId} sx={{ pb: '100px' }}>
      <ValueStreamBuilder stream={items} builder={rows} />
    </Box>
  );
}
