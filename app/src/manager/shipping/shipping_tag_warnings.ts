import { combineLatest, map, type Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import {
  getShippingEventLoadedOrShippedDisplays,
  shippingMoveToEventTransaction,
} from '../../data/local_api/shipping_event_form_api';
import { matchInventoryOrPallet, type InventoryOrPallet } from '../../data/models/inventory_or_pallet';
import type { TransactionDisplay } from '../../data/models/transaction_display';
import { requireNotEmpty, tryNotEmpty, type OneOrMore } from '../../data/util/one_or_more';
import type { TapAction } from '../../data/util/tap_action';
import { TapGuard } from '../../data/util/tap_guard';
import { Strings } from '../../localization/strings';
import { tapAction, type FailureDialogs } from '../form/failure_said';

/** One way to mend tags loaded without a transaction: move them all into this transaction of the event. */
export interface TagFix {
  readonly transaction: TransactionDisplay;
  readonly move: TapAction;
}

/** The loaded tags that sit in no transaction of the event, and the moves that would mend them. */
export interface TagsMissingTransaction {
  readonly fixes: OneOrMore<TagFix>;
  readonly tags: OneOrMore<string>;
  /** True while one of the moves runs; the buttons wait for it. */
  readonly moving: Observable<boolean>;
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

const ascending = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const sortedTags = (items: readonly InventoryOrPallet[]) => tryNotEmpty(items.map(itemTag).sort(ascending));

/**
 * The items loaded without a transaction, when the event has transactions to put them in: their
 * tags and one move per transaction, in the event's order; null when there are none.
 */
export function detectTagsMissingTransaction(
  api: LocalAPI,
  eventId: string,
  transactions: OneOrMore<TransactionDisplay>,
  items: OneOrMore<InventoryOrPallet>,
  moves: TagMoves,
): TagsMissingTransaction | null {
  const loose = tryNotEmpty([...items].filter((item) => transactionOf(item) === null));
  if (loose === null) return null;
  const fixes = [...transactions].map((transaction) => ({
    transaction,
    move: moves.action(() => shippingMoveToEventTransaction(api, loose, eventId, transaction.transactionId)),
  }));
  return {
    fixes: requireNotEmpty(fixes),
    tags: requireNotEmpty([...loose].map(itemTag).sort(ascending)),
    moving: moves.moving,
  };
}

/** The tags of items whose transaction is not one of the event's (any transaction, when it has none). */
export function detectTagsInForeignTransaction(
  transactions: readonly TransactionDisplay[],
  items: OneOrMore<InventoryOrPallet>,
): OneOrMore<string> | null {
  const ids = new Set(transactions.map((transaction) => transaction.transactionId));
  return sortedTags(
    [...items].filter((item) => {
      const transactionId = transactionOf(item);
      return transactionId !== null && !ids.has(transactionId);
    }),
  );
}

/** The warnings for one state of the event's transactions and loaded items. */
export function detectTagWarnings(
  api: LocalAPI,
  eventId: string,
  transactions: readonly TransactionDisplay[],
  items: readonly InventoryOrPallet[],
  moves: TagMoves,
): TagWarnings {
  const someTransactions = tryNotEmpty(transactions);
  const someItems = tryNotEmpty(items);
  return {
    tagsInForeignTransaction: someItems === null ? null : detectTagsInForeignTransaction(transactions, someItems),
    tagsMissingTransaction:
      someTransactions === null || someItems === null
        ? null
        : detectTagsMissingTransaction(api, eventId, someTransactions, someItems, moves),
  };
}

/**
 * The event's tag warnings, again whenever its transactions or its loaded items change; a failed
 * move is said under "Unable to update shipping event".
 */
export function getTagWarnings(
  api: LocalAPI,
  eventId: string,
  transactions: Observable<readonly TransactionDisplay[]>,
  dialogs: FailureDialogs,
): Observable<TagWarnings> {
  const moves = tagMoves(dialogs);
  return combineLatest([transactions, getShippingEventLoadedOrShippedDisplays(api, eventId, null)]).pipe(
    map(([current, items]) => detectTagWarnings(api, eventId, current, items, moves)),
  );
}

/** How the fixes' moves run: one guard for all of them, so that one runs at a time. */
export interface TagMoves {
  readonly action: (move: () => Promise<void>) => TapAction;
  readonly moving: Observable<boolean>;
}

export function tagMoves(dialogs: FailureDialogs): TagMoves {
  const guard = new TapGuard();
  return {
    action: (move) => tapAction(dialogs, Strings.shipping.unableToUpdateShippingEvent, move, { guard, toItsEnd: true }),
    moving: guard.busy,
  };
}
