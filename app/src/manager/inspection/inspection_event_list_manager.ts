/*
 * Builds the controller behind the inspection event list and opens the page with it. The filter
 * subjects are both the page's switches and the inputs of the event query, so flipping one reaches
 * the list through that query. Events come out wrapped with their own delete and archive actions,
 * while the tiles' inspection summaries share one query. Opening or creating an event goes on to
 * the event form, and changes are uploaded once the list page has closed.
 */
import { tapAction } from '../form/failure_said';
import { BehaviorSubject, map, shareReplay, Subject } from 'rxjs';
import { deleteEventById } from '../../data/local_api/event_api';
import { archiveFieldPackEvent } from '../../data/local_api/field_pack_event_form_api';
import {
  createInspectionEvent,
  getEventInspectionStatusSummaries,
  getInspectionEventList,
} from '../../data/local_api/inspection_event_api';
import { InspectionEventDisplayData } from '../../data/models/inspection_event_display_data';
import { Strings } from '../../localization/strings';
import type { InspectionContext } from './inspection_context';
import type {
  InspectionEventListController,
  InspectionEventListFiltersController,
} from './inspection_event_list_controller';
import { InspectionEventSyncManager } from './inspection_event_sync_manager';
import { InspectionFormManager } from './inspection_form_manager';

function getInspectionEventListFiltersController(): InspectionEventListFiltersController {
  // A BehaviorSubject hands its current value to a new subscriber, so the event query has both
  // filters from the start. The subjects belong to one controller: a list opened again starts with
  // both off.
  const showArchived = new BehaviorSubject(false);
  const showDeleted = new BehaviorSubject(false);
  return {
    showArchived,
    setShowArchived: (value) => showArchived.next(value),
    showDeleted,
    setShowDeleted: (value) => showDeleted.next(value),
  };
}

function getInspectionEventListController(context: InspectionContext): InspectionEventListController {
  const api = context.localApi;
  const filters = getInspectionEventListFiltersController();
  // The actions close over this display's event id, so each emission of the query builds fresh
  // items.
  const item = (display: InspectionEventDisplayData['display']) =>
    new InspectionEventDisplayData({
      display,
      onDelete: tapAction(context.screens, Strings.error, () => deleteEventById(api, display.eventId)),
      onArchive: tapAction(context.screens, Strings.error, () => archiveFieldPackEvent(api, display.eventId)),
    });
  // One query of all events' summaries for every tile of the list.
  const summaries = getEventInspectionStatusSummaries(api).pipe(shareReplay({ bufferSize: 1, refCount: true }));
  // True when the event's status is none of those given.
  const notIn = (item: InspectionEventDisplayData, statuses: readonly string[]) =>
    !statuses.includes(item.display.eventStatusId);
  return {
    events: getInspectionEventList(api, filters.showArchived, filters.showDeleted).pipe(
      map((displays) => displays.map(item)),
    ),
    createEvent: tapAction(context.screens, Strings.error, async () =>
      InspectionFormManager.pushInspectionEventForm(context, await createInspectionEvent(api)),
    ),
    // The form's promise is returned, so it settles after the form has closed.
    openEvent: (item) => InspectionFormManager.pushInspectionEventForm(context, item.display.eventId),
    // The first sync respects the download blackout; a refresh passes true and downloads
    // regardless of it.
    initialSync: () => InspectionEventSyncManager.syncInspectionEvents(context, false),
    refresh: () => InspectionEventSyncManager.syncInspectionEvents(context, true),
    // An event missing from the summaries gives null rather than undefined.
    inspectionSummariesOf: (eventId) => summaries.pipe(map((byEvent) => byEvent.get(eventId) ?? null)),
    filters,
    messages: new Subject<Strings>(),
    // An archived event can still be deleted but not archived again; a deleted one allows neither.
    canArchive: (item) => notIn(item, ['event_archived', 'event_deleted']),
    canDelete: (item) => notIn(item, ['event_deleted']),
  };
}

/** Opens the inspection event list; when it closes, the changes made meanwhile are uploaded. */
async function pushInspectionEventList(context: InspectionContext): Promise<void> {
  // Waits until the page closes, so the upload covers what was changed while it was open. The
  // upload itself is not awaited.
  await context.screens.pushInspectionEventList(getInspectionEventListController(context));
  InspectionEventSyncManager.uploadSoon(context);
}

export const InspectionEventListManager = { getInspectionEventListController, pushInspectionEventList };
