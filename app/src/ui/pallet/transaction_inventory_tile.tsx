import { Box, Card, CardActionArea, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import type { CaptureCounts, InventoryDisplay } from '../../data/models/inventory_display';
import { StatusClass } from '../../data/models/status_class';
import { StatusDisplayData } from '../../data/models/status_display_data';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import { useStream, valueOr } from '../app/use_stream';
import { MaybeText } from '../display_widgets/maybe_text';
import { StatusDisplay } from '../display_widgets/status_display';
import { UnitAmountDisplay } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';
import { InventoryScanCountIcon } from './inventory_scan_count_icon';
import { DividedWrap, TileBlock } from './tile_block';

/** The row of an inventory item in every logistics list; `trailing` adds the list's own action. */
export function TransactionInventoryTileContent({
  inventory,
  trailing,
  showDialog,
  wrapDetails = (details) => details,
}: {
  readonly inventory: InventoryDisplay;
  readonly trailing?: () => ReactNode;
  readonly showDialog: (title: Strings, message: Strings) => void;
  /** Wraps the texts and amount, the part of the row without buttons of its own. */
  readonly wrapDetails?: (details: ReactNode) => ReactNode;
}) {
  const text = useText();
  const counts = valueOr(useStream<CaptureCounts>(inventory.captureCounts ?? NEVER), null);
  const noStatus = new StatusDisplayData({ statusLabel: text(Strings.noStatus), statusClass: StatusClass.default$ });
  return (
    // The list's own action stays at the row's end, 12 from the texts, however narrow the row.
    <Box data-testid="inventory-tile" sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <Box
        sx={{ width: 40, height: 68, position: 'relative', flexShrink: 0, display: 'flex', justifyContent: 'center' }}
      >
        <Box
          component="img"
          src="/assets/images/harvest_icon.svg"
          alt=""
          sx={{ width: 32, height: 48, objectFit: 'contain' }}
        />
        {counts === null || counts[0] === 0 ? null : (
          <Box sx={{ position: 'absolute', bottom: 0 }}>
            <InventoryScanCountIcon count={counts[0]} unsynced={counts[1]} showDialog={showDialog} />
          </Box>
        )}
      </Box>
      {wrapDetails(
        <TileBlock
          heading={
            <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <MaybeText value={inventory.farmNodeName} fallback={text(Strings.noBlock)} />
              <MaybeText
                testId="tile-tracking-code"
                value={inventory.trackingCode}
                fallback={text(Strings.noTrackingCode)}
              />
              <MaybeText testId="tile-scan-code" value={inventory.scanCode} fallback={text(Strings.noScanCode)} />
              {inventory.harvestClassName === null ? null : (
                <Typography sx={{ fontWeight: 500 }}>{inventory.harvestClassName}</Typography>
              )}
              <Typography sx={{ fontSize: 12, color: 'text.secondary', minHeight: '1em' }}>
                {inventory.inputTime === null ? '' : DateTimeExtensions.defaultFormat(inventory.inputTime)}
              </Typography>
            </Box>
          }
          side={
            <DividedWrap
              items={[
                {
                  view:
                    inventory.transactionId === null ? (
                      <Typography noWrap sx={{ color: 'text.secondary', fontWeight: 500 }}>
                        {text(Strings.noTransaction)}
                      </Typography>
                    ) : (
                      // The type and the number read as one: they never fold apart.
                      <Box data-testid="tile-transaction" sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
                        <Typography noWrap>{inventory.transactionTypeLabel ?? text(Strings.transaction)}</Typography>
                        {inventory.transactionNumber === null ? null : (
                          <>
                            <Divider orientation="vertical" flexItem sx={{ mx: '1.5px' }} />
                            <Typography noWrap sx={{ flexShrink: 0 }}>
                              {inventory.transactionNumber}
                            </Typography>
                          </>
                        )}
                      </Box>
                    ),
                  divided: true,
                },
                { view: <StatusDisplay status={inventory.status ?? noStatus} />, divided: false },
              ]}
            />
          }
          amount={
            <UnitAmountDisplay
              amount={inventory.availableAmount}
              secondAmount={inventory.volumeAmount}
              unitDisplay={inventory.volumeUnit}
            />
          }
        />,
      )}
      {trailing === undefined ? null : (
        <Box sx={{ ml: 'auto', pl: '4px', display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <Divider orientation="vertical" flexItem sx={{ height: 20, alignSelf: 'center', mr: 1 }} />
          {trailing()}
        </Box>
      )}
    </Box>
  );
}

/** The row alone, without a trailing part: the rows of the pick page of what a shipping transaction may load. */
TransactionInventoryTileContent.select = function TransactionInventoryTileContentSelect({
  inventory,
  showDialog,
}: {
  readonly inventory: InventoryDisplay;
  readonly showDialog: (title: Strings, message: Strings) => void;
}) {
  return <TransactionInventoryTileContent inventory={inventory} showDialog={showDialog} />;
};

/**
 * An inventory row on a card whose whole surface runs `onTap`. The row's own buttons stop their
 * clicks, so they never open it; the focusable tap target holds the texts only, beside those
 * buttons rather than around them, and its click reaches the card like any other. Without
 * `onTap` the card is no tap target: no pointer, no ripple.
 */
export function TransactionInventoryTile({
  inventory,
  onTap,
  trailing,
  showDialog,
}: {
  readonly inventory: InventoryDisplay;
  readonly onTap?: () => void;
  readonly trailing?: () => ReactNode;
  readonly showDialog: (title: Strings, message: Strings) => void;
}) {
  if (onTap === undefined) {
    return (
      <Card sx={{ m: 1, p: 1 }}>
        <TransactionInventoryTileContent
          inventory={inventory}
          showDialog={showDialog}
          {...(trailing === undefined ? {} : { trailing })}
        />
      </Card>
    );
  }
  return (
    <Card onClick={onTap} sx={{ m: 1, p: 1, cursor: 'pointer' }}>
      <TransactionInventoryTileContent
        inventory={inventory}
        showDialog={showDialog}
        wrapDetails={(details) => (
          // A button draws in the browser's small control font unless told to take the row's.
          <CardActionArea sx={{ flex: '1 1 220px', minWidth: 0, display: 'flex', borderRadius: 1, font: 'inherit' }}>
            {details}
          </CardActionArea>
        )}
        {...(trailing === undefined ? {} : { trailing })}
      />
    </Card>
  );
}
