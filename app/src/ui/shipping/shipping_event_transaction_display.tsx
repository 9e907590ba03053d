/*
 * Draws one entry of an event's transactions: an underlined line naming the transaction, the route
 * of the goods, and the groups loaded under it. The shipping event tile renders one of these per
 * entry, with or without a transaction. The drawing of the groups is left to InventoryAggregate
 * and PalletAggregate; this component decides which parts appear and wraps each group in a box
 * with its test id.
 */
import { Box, Typography } from '@mui/material';
import type { ShippingEventDisplay$Transaction } from '../../data/models/shipping_event_display';
import { Strings } from '../../localization/strings';
import { ArrowForwardIcon } from '../display_widgets/app_icons';
import { SingleLineTransactionDisplay } from '../display_widgets/single_line_transaction_display';
import { useText } from '../display_widgets/use_text';
import { InventoryAggregate } from '../pallet/inventory_summaries';
import { PalletAggregate } from '../pallet/pallet_summaries';

/**
 * Folds the empty string into null before Route sees it, as Route treats every non-null name as
 * one worth printing.
 */
const named = (name: string | null) => (name === null || name === '' ? null : name);

/** Where the transaction's goods go: from the source, to the destination, or both with an arrow between. */
function Route({ source, destination }: { readonly source: string | null; readonly destination: string | null }) {
  const text = useText();
  // Returning null here also guards the templates below: each one-sided branch tests only that the
  // other end is null, so with both null it would print the word "null" as a name.
  if (source === null && destination === null) return null;
  return (
    <Typography
      data-testid="transaction-route"
      variant="body2"
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5, flexWrap: 'wrap' }}
    >
      {destination === null ? `${text(Strings.shippingList.from)}${source}` : null}
      {source === null ? `${text(Strings.shippingList.to)}${destination}` : null}
      {source !== null && destination !== null ? (
        <>
          {source}
          <ArrowForwardIcon sx={{ fontSize: 16, color: 'text.secondary' }} />
          {destination}
        </>
      ) : null}
    </Typography>
  );
}

/** One transaction of a shipping event, or the loads without one: its line, its route and what is loaded under it. */
export function ShippingEventTransactionDisplay({
  transaction,
}: {
  readonly transaction: ShippingEventDisplay$Transaction;
}) {
  const text = useText();
  // A null id means the entry stands for loads that belong to no transaction. Type and number are
  // then not drawn, but a route still shows if either farm node is named.
  const hasTransaction = transaction.transactionId !== null;
  // Both lists have to be empty for the zero-units text; pallets alone or inventory alone are
  // enough to draw the groups.
  const empty = transaction.inventory.length === 0 && transaction.pallets.length === 0;
  // The gap of 8 needs a transaction as well as groups, so a transaction with nothing loaded has
  // its zero-units text directly under the line or route. The groups carry index keys, prefixed i
  // for inventory and p for pallets, so a group is identified by its position and not by its
  // content.
  return (
    <Box data-testid="shipping-event-transaction">
      {hasTransaction ? (
        <Box data-testid="transaction-line" sx={{ textDecoration: 'underline', textAlign: 'center' }}>
          <SingleLineTransactionDisplay
            transactionTypeLabel={transaction.transactionTypeLabel}
            transactionNumber={transaction.transactionNumber}
            referenceNumber={null}
          />
        </Box>
      ) : null}
      <Route source={named(transaction.sourceFarmNodeName)} destination={named(transaction.destinationFarmNodeName)} />
      {hasTransaction && !empty ? <Box sx={{ height: 8 }} /> : null}
      {empty ? (
        <Typography data-testid="zero-units" sx={{ fontSize: 14, textAlign: 'center' }}>
          {text(Strings.storage.zeroUnits)}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 2 }}>
          {transaction.inventory.map((group, index) => (
            <Box key={`i${index}`} data-testid="inventory-group">
              <InventoryAggregate group={group} />
            </Box>
          ))}
          {transaction.pallets.map((group, index) => (
            <Box key={`p${index}`} data-testid="pallet-group">
              <PalletAggregate group={group} />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
