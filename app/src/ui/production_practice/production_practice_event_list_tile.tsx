/*
 * Draws one event of the list inside the shared EventListTileFrame, which receives the heading,
 * time, reference number, status and menu as props and the details as children. The tile keeps no
 * state: opening, editing, worklogs and deletion go to the list controller with the event's id.
 * Missing details are either replaced by a text for none or left out, depending on the detail.
 */
import { Box, Typography } from '@mui/material';
import { red } from '@mui/material/colors';
import type { ProductionPracticeEventDisplay } from '../../data/models/production_practice_event_display';
import { Strings } from '../../localization/strings';
import type { ProductionPracticeEventListController } from '../../manager/production_practice/production_practice_event_list_controller';
import { useText } from '../display_widgets/use_text';
import type { EventListConfirm } from '../event/event_list_screen';
import { EventListTileFrame } from '../event/event_list_tile_frame';
import { boundAction } from '../../data/util/tap_action';
import { unawaited } from '../../data/util/unawaited';

/**
 * Shared by LabelledLine and the text for no blocks, so that both fade alike.
 */
const faded = { color: 'text.secondary' } as const;

/** "Label: " in medium weight before the value, or the text for none, faded where `fadedNone`. */
function LabelledLine({
  testId,
  label,
  value,
  none,
  fadedNone,
}: {
  readonly testId: string;
  readonly label: Strings;
  /**
   * Only null selects the text for none; an empty string counts as a value and leaves nothing
   * after the label. A caller with a list must therefore turn an empty one into null first.
   */
  readonly value: string | null;
  readonly none: Strings;
  /**
   * Affects only the text for none, never a value that is present. It is also written to
   * data-faded, where the choice can be read without looking at styles.
   */
  readonly fadedNone: boolean;
}) {
  const text = useText();
  // The explicit space after the colon is needed, as JSX drops the whitespace at a line's end and
  // the value would otherwise touch the label.
  return (
    <Typography data-testid={testId} variant="body2">
      <Box component="span" sx={{ fontWeight: 500 }}>
        {text(label)}:{' '}
      </Box>
      {value === null ? (
        <Box component="span" data-faded={fadedNone} sx={fadedNone ? faded : undefined}>
          {text(none)}
        </Box>
      ) : (
        value
      )}
    </Typography>
  );
}

/** One production practice event: what, where and its notes; a tap opens it, the menu edits, opens its worklogs or deletes it. */
export function ProductionPracticeEventListTile({
  event,
  controller,
  confirm,
}: {
  readonly event: ProductionPracticeEventDisplay;
  readonly controller: ProductionPracticeEventListController;
  /**
   * Wraps an action so that it is confirmed first; in this tile only the deletion goes through it.
   */
  readonly confirm: EventListConfirm;
}) {
  const text = useText();
  // Copied into an array for length and join: labels A and B are shown as "A, B", and no labels
  // become null, which brings up the text for none.
  const categories = [...event.categoryLabels];
  // The names double as React keys in the list of blocks, so they need to be distinct within one
  // event.
  const blocks = [...event.farmNodeNames];
  // The title falls back to the text for no title only when it is null or undefined, so an empty
  // title stays empty. Each menu entry binds its action to this event's id up front, so the menu
  // can run it without knowing the event. Notes and comments take no line at all when null.
  return (
    <EventListTileFrame
      testId="production-practice-event-tile"
      eventId={event.eventId}
      open={() => unawaited(controller.open(event.eventId))}
      heading={
        <Typography data-testid="tile-title" sx={{ fontSize: 18, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {event.eventTitle ?? text(Strings.productionPractice.noTitle)}
        </Typography>
      }
      time={event.eventDate}
      referenceNumber={event.referenceNumber}
      status={event.status}
      menuTestId="action_drop_down"
      menu={[
        { testId: 'edit-event', label: Strings.editAction, run: boundAction(controller.edit, event.eventId) },
        {
          testId: 'event-worklogs',
          label: Strings.worklog.worklogs,
          run: boundAction(controller.openWorklogs, event.eventId),
        },
        {
          testId: 'delete-event',
          label: Strings.delete,
          color: red[500],
          run: confirm.remove(boundAction(controller.delete, event.eventId)),
        },
      ]}
    >
      <Box
        sx={{ borderTop: 1, borderColor: 'divider', mt: 1, pt: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}
      >
        <LabelledLine
          testId="tile-activity"
          label={Strings.pickList.activity}
          value={event.activityLabel}
          none={Strings.productionPractice.noActivity}
          fadedNone
        />
        <LabelledLine
          testId="tile-categories"
          label={Strings.categoriesLabel}
          value={categories.length === 0 ? null : categories.join(', ')}
          none={Strings.noCategories}
          fadedNone={false}
        />
        <Box data-testid="tile-blocks">
          {blocks.length === 0 ? (
            <Typography variant="body2" sx={faded}>
              {text(Strings.productionPractice.noBlocks)}
            </Typography>
          ) : (
            blocks.map((name) => (
              <Typography key={name} variant="body2">
                • {name}
              </Typography>
            ))
          )}
        </Box>
        {event.notes === null ? null : <Typography variant="body2">{event.notes}</Typography>}
        {event.comments === null ? null : <Typography variant="body2">{event.comments}</Typography>}
      </Box>
    </EventListTileFrame>
  );
}
