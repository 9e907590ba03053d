import { combineLatest, map, type Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import {
  getShippingEventLoadedOrShippedDisplays,
  shippingMoveToEventTransaction,
} from '../../data/local_api/shipping_event_form_api';
import { matchInventoryOrPallet, type InventoryOrPallet } from '../../data/models/inventory_or_pallet';
import type { TransactionDisplay } from '../../data/models/transaction_display';
import { tryNotEmpty, type OneOrMore } from '../../data/util/one_or_more';

/** One way to mend tags loaded without a transaction: move them all into this transaction of the event. */
export interface TagFix {
  readonly transaction: TransactionDisplay;
  readonly move: () => Promise<void>;
}

/** The loaded tags that sit in no transaction of the event, and the moves that would mend them. */
export interface TagsMissingTransaction {
  readonly fixes: OneOrMore<TagFix>;
  readonly tags: OneOrMore<string>;
}

/** What the event form and the whole-event screen warn about; each member is null when all is well. */
export interface TagWarnings {
  readonly tagsInForeignTransaction: OneOrMore<string> | null;
  readonly tagsMissingTransaction: TagsMissingTransaction | null;
}

/** An inventory's scan code, else its tracking code, else "?"; a pallet's tag. */
export const itemTag = matchInventoryOrPallet<string>(
  (inventory) => inventory.scanCode ?? inventory.trackingCode ?? '?',
  (pallet) => pallet.palletTag,
);

const transactionOf = matchInventoryOrPallet<string | null>(
  (inventory) => inventory.transactionId,
  (pallet) => pallet.transactionId,
);

const sortedTags = (items: readonly InventoryOrPallet[]) =>
  tryNotEmpty(items.map(itemTag).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));

/** The warnings for one state of the event's transactions and loaded items. */
export function detectTagWarnings(
  api: LocalAPI,
  eventId: string,
  transactions: readonly TransactionDisplay[],
  items: readonly InventoryOrPallet[],
): TagWarnings {
  const ids = new Set(transactions.map((transaction) => transaction.transactionId));
  const loose = tryNotEmpty(items.filter((item) => transactionOf(item) === null));
  const fixes = tryNotEmpty(
    transactions.map((transaction) => ({
      transaction,
      move: () =>
        loose === null
          ? Promise.resolve()
          : shippingMoveToEventTransaction(api, loose, eventId, transaction.transactionId),
    })),
  );
  const tags = loose === null ? null : sortedTags([...loose]);
  return {
    tagsInForeignTransaction: sortedTags(
      items.filter((item) => {
        const transactionId = transactionOf(item);
        return transactionId !== null && !ids.has(transactionId);
      }),
    ),
    tagsMissingTransaction: fixes === null || tags === null ? null : { fixes, tags },
  };
}

/** The event's tag warnings, again whenever its transactions or its loaded items change. */
export function getTagWarnings(
  api: LocalAPI,
  eventId: string,
  transactions: Observable<readonly TransactionDisplay[]>,
): Observable<TagWarnings> {
  return combineLatest([transactions, getShippingEventLoadedOrShippedDisplays(api, eventId, null)]).pipe(
    map(([current, items]) => detectTagWarnings(api, eventId, current, items)),
  );
}
