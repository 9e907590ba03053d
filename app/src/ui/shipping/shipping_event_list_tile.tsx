/*
 * Draws one shipping event as a tile in a list and hands its row actions on to the frame. The
 * component turns the nullable actions into menu entries, settles the title, and splits the
 * event's transactions into groups before drawing them. Each entry of a group then goes to
 * ShippingEventTransactionDisplay in a grey bordered box. The tile keeps no state of its own: what
 * it shows follows from the event and the actions it is given.
 */
import { Box, Divider } from '@mui/material';
import { amber, grey, red } from '@mui/material/colors';
import type { ShippingEventDisplay, ShippingEventDisplay$Transaction } from '../../data/models/shipping_event_display';
import { Strings } from '../../localization/strings';
import { CategoryLabelsDisplay } from '../display_widgets/category_labels_display';
import { DividerText } from '../display_widgets/divider_text';
import { FarmNodeNamesDisplay } from '../display_widgets/farm_node_names_display';
import { useText } from '../display_widgets/use_text';
import { EventTileTitle } from '../event/event_tile_title';
import { EventListTileFrame, type EventListTileMenuEntry } from '../event/event_list_tile_frame';
import { ShippingEventListCaptureSummary } from './shipping_event_list_capture_summary';
import { ShippingEventTransactionDisplay } from './shipping_event_transaction_display';
import type { TapAction } from '../../data/util/tap_action';
import { unawaited } from '../../data/util/unawaited';

/** A row action, or null where the event does not allow it. */
type Action = TapAction | null;

/** The entries with a transaction and the entry of the loads without one, in the order their first entries come. */
function transactionGroups(transactions: readonly ShippingEventDisplay$Transaction[]) {
  // Holds at most two groups, since the flag that tells them apart is a boolean. The tile uses
  // that flag as the React key, so a second group with the same flag would give duplicate keys.
  const groups: { readonly withTransaction: boolean; readonly entries: ShippingEventDisplay$Transaction[] }[] = [];
  for (const entry of transactions) {
    // Only a null id marks loads without a transaction; an empty string would still count as a
    // transaction.
    const withTransaction = entry.transactionId !== null;
    // Entries need not arrive sorted: T1, a load, T2 become [T1, T2] and then [load]. With the
    // load first, the group of loads would lead instead. Within a group the incoming order stays.
    const group = groups.find((candidate) => candidate.withTransaction === withTransaction);
    if (group === undefined) groups.push({ withTransaction, entries: [entry] });
    else group.entries.push(entry);
  }
  return groups;
}

/** One shipping event: a tap opens it, its menu ships, un-ships, archives or deletes it; below, what it carries. */
export function ShippingEventListTile({
  event,
  open,
  ship,
  cancelShipment,
  archive,
  remove,
}: {
  readonly event: ShippingEventDisplay;
  readonly open: TapAction;
  /**
   * Null leaves the entry out of the menu instead of showing it disabled; the same holds for the
   * three actions below. Opening has no null case, because the tap on the tile and the edit entry
   * both need it.
   */
  readonly ship: Action;
  readonly cancelShipment: Action;
  readonly archive: Action;
  readonly remove: Action;
}) {
  const text = useText();
  // Actions that are not allowed leave a null in their place. The divider goes in when archive or
  // remove exists, so no divider is asked for with nothing below it. With only cancelShipment and
  // remove given, the list is edit, null, cancel-shipment, divider, null, delete-event.
  const menu: readonly (EventListTileMenuEntry | null)[] = [
    { testId: 'edit', label: Strings.editAction, run: open },
    ship === null ? null : { testId: 'ship-event', label: Strings.shippingList.ship, run: ship },
    cancelShipment === null
      ? null
      : { testId: 'cancel-shipment', label: Strings.shippingList.cancelShipment, run: cancelShipment },
    archive === null && remove === null ? null : 'divider',
    archive === null
      ? null
      : { testId: 'archive-event', label: Strings.storage.archive, run: archive, color: amber[500] },
    remove === null ? null : { testId: 'delete-event', label: Strings.delete, run: remove, color: red[500] },
  ];
  // An empty title is folded into null, so the heading has a single untitled case to handle.
  const title = event.eventTitle === null || event.eventTitle === '' ? null : event.eventTitle;
  return (
    <EventListTileFrame
      testId="shipping-event-tile"
      eventId={event.eventId}
      open={() => unawaited(open())}
      heading={<EventTileTitle title={title} untitled={Strings.untitled} smallUntitled />}
      time={event.eventDate}
      referenceNumber={event.referenceNumber}
      status={event.eventStatus}
      menu={menu}
    >
      <Box sx={{ mt: 1 }}>
        <CategoryLabelsDisplay labels={event.categories} />
        <FarmNodeNamesDisplay names={event.farmNodes} />
      </Box>
      <ShippingEventListCaptureSummary event={event} />
      {transactionGroups(event.transactions).map((group) => (
        <Box
          key={String(group.withTransaction)}
          data-testid={group.withTransaction ? 'tile-transactions' : 'tile-loads'}
        >
          {group.withTransaction ? <DividerText text={text(Strings.transactionsLabel)} /> : <Divider sx={{ my: 2 }} />}
          {group.entries.map((entry, index) => (
            <Box
              key={index}
              sx={{ bgcolor: grey[100], border: `1px solid ${grey[400]}`, borderRadius: '4px', p: 1, mt: 1 }}
            >
              <ShippingEventTransactionDisplay transaction={entry} />
            </Box>
          ))}
        </Box>
      ))}
    </EventListTileFrame>
  );
}
