/*
 * Draws one transaction entry of a shipping event, centred and without any input from the user.
 * Blank farm node names are first folded into null, which lets the route choose its wording by
 * null checks alone. Below the route come the inventory groups and then the pallet groups, each as
 * a small column with a bold figure, or a zero-units text when the entry carries neither. The same
 * component serves loads without a transaction, where the underlined line is left out.
 */
import { Box, Typography } from '@mui/material';
import type {
  ShippingEventDisplay$Transaction,
  ShippingEventDisplay$TransactionInventory,
  ShippingEventDisplay$TransactionPallet,
} from '../../data/models/shipping_event_display';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { ArrowForwardIcon } from '../display_widgets/app_icons';
import { SingleLineTransactionDisplay } from '../display_widgets/single_line_transaction_display';
import { StatusDisplay } from '../display_widgets/status_display';
import { formatAmount, localizeUnitDisplay } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';

/**
 * Makes null and the empty string one case. Route tests against null only, so an empty name passed
 * in directly would print a "from" or "to" with nothing after it.
 */
const named = (name: string | null) => (name === null || name === '' ? null : name);

/**
 * Shows the summed volume of a group as a bold amount with its unit word beside it. The farm node
 * line and the status each drop out on null, so a group with neither is just the amount line.
 */
function InventoryGroup({ group }: { readonly group: ShippingEventDisplay$TransactionInventory }) {
  // The locale goes to localizeUnitDisplay together with the amount, because the unit word can
  // depend on both.
  const locale = useLocaleContext();
  return (
    <Box data-testid="inventory-group" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {group.farmNodeName === null ? null : <Typography variant="body2">{group.farmNodeName}</Typography>}
      <Typography sx={{ fontSize: 20 }}>
        <Box component="span" sx={{ fontWeight: 'bold' }}>
          {formatAmount(group.totalVolumeAmount)}
        </Box>{' '}
        {localizeUnitDisplay(locale, group.volumeUnit, group.totalVolumeAmount, false)}
      </Typography>
      {group.status === null ? null : <StatusDisplay status={group.status} />}
    </Box>
  );
}

/**
 * Shows a number of pallets of one product. Unlike the farm node line of an inventory group, the
 * product line stays when its value is null and then reads as the unknown product text.
 */
function PalletGroup({ group }: { readonly group: ShippingEventDisplay$TransactionPallet }) {
  // The pallet word is built from the count itself, so figure and word have to come from the same
  // palletCount to agree.
  const text = useText();
  return (
    <Box data-testid="pallet-group" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography variant="body2">{group.productTitle ?? text(Strings.unknownProduct)}</Typography>
      <Typography sx={{ fontSize: 20 }}>
        <Box component="span" sx={{ fontWeight: 'bold' }}>
          {group.palletCount}
        </Box>{' '}
        {text(Strings.palletCount(group.palletCount))}
      </Typography>
      {group.status === null ? null : <StatusDisplay status={group.status} />}
    </Box>
  );
}

/** Where the transaction's goods go: from the source, to the destination, or both with an arrow between. */
function Route({ source, destination }: { readonly source: string | null; readonly destination: string | null }) {
  const text = useText();
  // With neither end known there is no element at all, not an empty line. Past this point exactly
  // one of the three branches below draws: source "A" alone gives the "from" text and A,
  // destination "B" alone gives the "to" text and B, and both give A, arrow, B.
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
export function ShippingEventListTransactionDisplay({
  transaction,
}: {
  readonly transaction: ShippingEventDisplay$Transaction;
}) {
  const text = useText();
  // Decides on the underlined line and, together with the empty check, on the gap of 8 above the
  // groups. Loads without a transaction get neither.
  const hasTransaction = transaction.transactionId !== null;
  // Counts groups, not amounts: one inventory group with a total of 0 still makes the entry
  // non-empty and is drawn as a group.
  const empty = transaction.inventory.length === 0 && transaction.pallets.length === 0;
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
            <InventoryGroup key={`i${index}`} group={group} />
          ))}
          {transaction.pallets.map((group, index) => (
            <PalletGroup key={`p${index}`} group={group} />
          ))}
        </Box>
      )}
    </Box>
  );
}
