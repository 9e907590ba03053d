/*
 * Draws one count event as a card in the shared `EventListTileFrame`. The frame receives the
 * heading, date, reference number, status and menu, while the categories and two statistics form
 * its body. All data comes from `item`, and the component keeps no state of its own. Opening goes
 * through `onOpen`; deleting passes the item's `onDelete` through `confirmDeleteEvent` before it
 * reaches the menu.
 */
import { Box, Divider, Typography } from '@mui/material';
import type { ArbocountEventDisplayData } from '../../data/models/arbocount_event_display_data';
import { Strings } from '../../localization/strings';
import { CategoryLabelsDisplay } from '../display_widgets/category_labels_display';
import { useText } from '../display_widgets/use_text';
import { archiveAndDeleteEntries } from '../event/archive_and_delete_entries';
import { EventListTileFrame } from '../event/event_list_tile_frame';
import type { EventListConfirm } from '../event/event_list_screen';

/** A location's missing name or breadcrumbs on the Arbocount cards, shown as it is in every language. */
export const unknownLiteral = 'Unknown';
/**
 * One statistic of a card: its value, with a smaller unit after it when given, above its label;
 * every text grey when `greyed`.
 */
function _statWidget(
  greyed: boolean,
  label: string,
  value: string,
  { unit, testId }: { readonly unit?: string; readonly testId: string },
) {
  // One colour serves value, unit and label, so a statistic is greyed as a whole. The card greys
  // any value below 1: 0 trees scanned is grey, 1 is not.
  const color = greyed ? 'text.secondary' : 'text.primary';
  // `whiteSpace: 'pre'` on the unit keeps its leading space, which would otherwise collapse at the
  // start of its box and leave "12/ 120" in place of "12 / 120".
  return (
    <Box data-testid={testId} sx={{ textAlign: 'center', color }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'center' }}>
        <Typography variant="h5" sx={{ color }}>
          {value}
        </Typography>
        {unit === undefined ? null : (
          <Typography variant="body2" sx={{ color, whiteSpace: 'pre' }}>
            {unit}
          </Typography>
        )}
      </Box>
      <Typography variant="body2" sx={{ color }}>
        {label}
      </Typography>
    </Box>
  );
}

/** One count event as a card: its block, header and categories, trees scanned and fruit per tree. */
export function ArbocountEventListTile({
  item,
  onOpen,
  confirmDeleteEvent,
}: {
  readonly item: ArbocountEventDisplayData;
  readonly onOpen: () => void;
  /** Asks before running the delete. */
  readonly confirmDeleteEvent: EventListConfirm['remove'];
}) {
  const text = useText();
  const { display } = item;
  // Null when the event has no location, and the heading then says so in the user's language. A
  // node that merely lacks breadcrumbs still shows its name, with `unknownLiteral` below it.
  const node = display.farmNode;
  const grey = { color: 'text.secondary' } as const;
  // A missing node and a missing plant count both become 0, and only a count above 0 adds the
  // unit. With 12 trees scanned, 120 plants give "12 / 120" and 0 plants give just "12", so no
  // total of zero is shown.
  const plants = node?.plantCount ?? 0;
  // `confirmDeleteEvent` is called on each draw to make the menu's delete action, so the question
  // itself has to wait until that action is chosen. `archive` is null because this card offers no
  // archive action.
  return (
    <EventListTileFrame
      testId="arbocount-event-tile"
      eventId={display.eventId}
      open={onOpen}
      heading={
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {node === null ? (
            <Typography variant="body2" sx={grey}>
              {text(Strings.noLocation)}
            </Typography>
          ) : (
            <>
              <Typography data-testid="tile-location" sx={{ overflowWrap: 'anywhere' }}>
                {node.farmNodeName}
              </Typography>
              <Typography variant="body2" sx={{ ...grey, overflowWrap: 'anywhere' }}>
                {node.breadcrumbs ?? unknownLiteral}
              </Typography>
            </>
          )}
          {display.eventTitle === null ? null : <Typography>{display.eventTitle}</Typography>}
        </Box>
      }
      time={display.eventDate}
      referenceNumber={display.referenceNumber}
      status={display.eventStatus}
      menu={archiveAndDeleteEntries({
        archive: null,
        archiveLabel: Strings.archiveEvent,
        remove: confirmDeleteEvent(item.onDelete),
      })}
    >
      <Box sx={{ textAlign: 'left', py: 1 }}>
        <CategoryLabelsDisplay labels={display.categories} />
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', pt: 1 }}>
        {_statWidget(display.treesScanned < 1, text(Strings.arbocount.treesScanned), String(display.treesScanned), {
          testId: 'trees-scanned',
          ...(plants > 0 ? { unit: ` / ${plants}` } : {}),
        })}
        {_statWidget(display.fruitPerTree < 1, text(Strings.arbocount.fruitPerTree), String(display.fruitPerTree), {
          testId: 'fruit-per-tree',
        })}
      </Box>
    </EventListTileFrame>
  );
}
