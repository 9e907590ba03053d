/*
 * Lists events in a dialog that follows two streams, the title and the events. The events decide
 * what is drawn: a bare spinner while they load, then a named dialog with either an error or the
 * rows. For each row the caller's `EventTapHandler` decides whether it can be tapped. A tap closes
 * the dialog and then runs the action.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { Observable } from 'rxjs';
import type { EventDisplay } from '../../data/models/event_display';
import { pagePushed } from '../../data/util/page_pushed';
import { Strings } from '../../localization/strings';
import { AppIcon } from '../app/app_icons';
import { NamedDialog } from '../app/named_dialog';
import { useOverlayEntrance } from '../app/page_entrance';
import { useStream, valueOr } from '../app/use_stream';
import { streamPlaceholder } from '../app/value_stream_builder';
import { DefaultErrorBuilder } from '../display_widgets/default_error_builder';
import { useText } from '../display_widgets/use_text';
import { eventDisplaySubtitle, eventDisplayTitle } from '../pick_list/event_select_list';

/** Until the events come: a spinner alone, centred over the dimmed screen, closed as the dialog is. */
function CentredSpinner({ close }: { readonly close: () => void }) {
  const text = useText();
  const entrance = useOverlayEntrance();
  return (
    <Dialog
      open
      data-testid="event-list-dialog"
      onClose={(_event, reason) => {
        // MUI gives the reason for closing. Escape closes at once, while a tap on the backdrop
        // counts only when the entrance allows it, so the spinner can stay open under such a tap.
        if (reason !== 'backdropClick' || entrance.closesOnTapBeside) close();
      }}
      onMouseDown={entrance.onMouseDown}
      slotProps={{
        paper: {
          'aria-label': text(Strings.loading),
          elevation: 0,
          sx: { bgcolor: 'transparent', overflow: 'visible', ...entrance.paperSx },
        },
      }}
    >
      <CircularProgress aria-label={text(Strings.loading)} data-testid="event-list-dialog-loading" />
    </Dialog>
  );
}

/** The action that opens an event, or null where the app has no form for its kind. */
export type EventTapHandler = (event: EventDisplay) => (() => Promise<unknown>) | null;

/**
 * The events concerned by an outcome, each opening its event where it can; it has no buttons and
 * closes by a tap outside or the back action.
 */
export function EventListDialog({
  title,
  events,
  getTapHandler,
  close,
}: {
  readonly title: Observable<Strings>;
  readonly events: Observable<readonly EventDisplay[]>;
  readonly getTapHandler: EventTapHandler;
  readonly close: () => void;
}) {
  const text = useText();
  // The title does not hold the list back: until it arrives this is null and a placeholder stands
  // in its place.
  const shownTitle = valueOr(useStream(title), null);
  const listed = useStream(events);
  // Returns only after all the hooks have run, so their order is the same on the render that shows
  // the spinner and on the one that shows the list.
  if (listed.kind === 'loading') return <CentredSpinner close={close} />;
  return (
    <NamedDialog
      testId="event-list-dialog"
      title={shownTitle === null ? streamPlaceholder : text(shownTitle)}
      onClose={close}
      contentSx={{ px: 0 }}
      content={
        listed.kind === 'error' ? (
          <DefaultErrorBuilder />
        ) : (
          <List disablePadding>
            {listed.value.map((event) => {
              // Called for each event on every render, so a handler should only choose the action.
              // The action itself runs on the click.
              const action = getTapHandler(event);
              const lines = (
                <ListItemText
                  primary={eventDisplayTitle(event.referenceNumber, event.eventDate, text)}
                  secondary={eventDisplaySubtitle(event.eventType, event.eventTitle)}
                />
              );
              // Both kinds of row carry this id. Only one that can be tapped is a button with a
              // chevron.
              const testId = `event-list-row-${event.eventId}`;
              return action === null ? (
                <ListItem key={event.eventId} data-testid={testId} sx={{ px: 3 }}>
                  {lines}
                </ListItem>
              ) : (
                <ListItemButton
                  key={event.eventId}
                  data-testid={testId}
                  sx={{ px: 3 }}
                  onClick={() => {
                    // Closing comes first, so that the event's page is not pushed over a dialog
                    // that is still open. The action's promise goes to `pagePushed` instead of
                    // being dropped, so that a page that fails to load is not passed over in
                    // silence.
                    close();
                    pagePushed(action());
                  }}
                >
                  {lines}
                  <AppIcon name="chevronRight" data-testid="event-list-row-chevron" />
                </ListItemButton>
              );
            })}
          </List>
        )
      }
    />
  );
}
