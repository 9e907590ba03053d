/*
 * Supplies the Amylux event list with its rows, date filters and actions, and opens that screen.
 * Rows are built again whenever the downloads in flight change or the stored list emits, so a
 * row's downloading flag and its download action come from one snapshot. A tap to create runs the
 * pick, the photo and the storing as one workflow, then starts a forced sync in the background and
 * opens the event's form. The upload starts once the list has closed.
 */
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { BehaviorSubject, map, of, switchMap } from 'rxjs';
import { createAmyluxEventWorkflow, getAmyluxEventList, mediaIdOrNull } from '../../data/local_api/amylux_event_api';
import { deleteEventById } from '../../data/local_api/event_api';
import { AmyluxEventDisplayData } from '../../data/models/amylux_event_display_data';
import type { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import { pagePushed } from '../../data/util/page_pushed';
import { photoFailureSaid, tapAction } from '../form/failure_said';
import type { AmyluxContext } from './amylux_context';
import { AmyluxEventFormManager, type PushAmyluxFarmNodeSelect } from './amylux_event_form_manager';
import type { AmyluxEventListController, AmyluxEventListFiltersController } from './amylux_event_list_controller';
import { mediaDownloader, syncAmyluxEvents, uploadSoon } from './amylux_sync';
import { keptInMemory } from '../form/field';

function getAmyluxEventListFiltersController(): AmyluxEventListFiltersController {
  const onOrAfter = new BehaviorSubject<DateTime | null>(null);
  const onOrBefore = new BehaviorSubject<DateTime | null>(null);
  return {
    onOrAfter,
    setOnOrAfter: (date) => onOrAfter.next(date === null ? null : DateTimeExtensions.startOfDay(date)),
    onOrBefore,
    // The bound moves to the end of its day: a date of 2 July 01:00 still lets through an event of
    // 2 July 09:00.
    setOnOrBefore: (date) => onOrBefore.next(date === null ? null : DateTimeExtensions.endOfDay(date)),
  };
}

/** The farm node of a new event, or null when the picker closed without one. */
async function pickFarmNodeForNewAmyluxEvent(
  context: AmyluxContext,
  pushSelect: PushAmyluxFarmNodeSelect,
): Promise<string | null> {
  let chosen: string | null = null;
  const controller = AmyluxEventFormManager.getAmyluxFarmNodeSelectController(
    context,
    keptInMemory((node: FarmNodeDisplayData) => {
      // The first node chosen wins; a further selection before the page closes changes nothing.
      chosen ??= node.farmNodeId;
    }),
    of(null),
  );
  // The choice is read after the page's promise resolves, so that promise has to last until the
  // picking is done.
  await pushSelect(Strings.inspectionForm.selectLocation, controller);
  return chosen;
}

function getAmyluxEventListController(
  context: AmyluxContext,
  openEvent: (eventId: string) => Promise<void>,
  pushSelect: PushAmyluxFarmNodeSelect,
  takePhoto: () => Promise<string | null>,
): AmyluxEventListController {
  const api = context.localApi;
  const filters = getAmyluxEventListFiltersController();
  // Made once per list, outside the row mapping, so rows built anew keep sharing one remote
  // client.
  const download = mediaDownloader(context);
  const rows = api.mediaDownloadState.inFlight.pipe(
    switchMap((inFlight) =>
      getAmyluxEventList(api, context.documentsDirectory, filters.onOrAfter, filters.onOrBefore).pipe(
        map((displays) =>
          displays.map((display) => {
            // A photo without a media id is neither downloading nor offered for download.
            const mediaId = mediaIdOrNull(display.photo);
            const downloading = mediaId !== null && inFlight.has(mediaId);
            return new AmyluxEventDisplayData({
              display,
              isDownloadingPhoto: downloading,
              onOpen: () => pagePushed(openEvent(display.eventId)),
              onDelete: tapAction(context.screens, Strings.amylux.unableToUpdateStarchEvent, () =>
                deleteEventById(api, display.eventId),
              ),
              onDownloadPhoto: downloading || mediaId === null ? null : () => download(mediaId),
            });
          }),
        ),
      ),
    ),
  );
  return {
    events: rows,
    filters,
    // The photo's failure is said under its own title; what is left is opening the new event.
    createEvent: tapAction(context.screens, Strings.error, async () => {
      // What fails past the pick is the photo: taken, read or kept with the new event.
      const eventId = await createAmyluxEventWorkflow(
        api,
        context.documentsDirectory,
        () => pickFarmNodeForNewAmyluxEvent(context, pushSelect),
        { takePhoto },
        context.photoFiles,
      ).catch((error: unknown) => {
        // Once the failure is said, null sends it down the same way out as a cancelled pick, and
        // it is not said again under the general title.
        photoFailureSaid(context.screens)(error);
        return null;
      });
      if (eventId === null) return;
      // Not awaited, so the form opens without waiting for the network.
      void syncAmyluxEvents(context, true).catch(() => {
        // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
      });
      // Awaited, so the tap's action lasts until the push resolves and a failure to open reaches
      // tapAction.
      await openEvent(eventId);
    }),
    initialSync: () => syncAmyluxEvents(context, false),
    refresh: () => syncAmyluxEvents(context, true),
    readPhoto: (path) => context.readFile(path),
  };
}

/** Opens the Amylux list; when it closes, the changes made meanwhile are uploaded. */
async function pushAmyluxEventList(context: AmyluxContext): Promise<void> {
  const openEvent = (eventId: string) => AmyluxEventFormManager.pushAmyluxEventForm(context, eventId);
  await context.screens.pushAmyluxEventList(
    getAmyluxEventListController(context, openEvent, context.pushFarmNodeSelectPage, () => context.takePhoto()),
  );
  uploadSoon(context);
}

export const AmyluxEventListManager = {
  getAmyluxEventListController,
  pickFarmNodeForNewAmyluxEvent,
  pushAmyluxEventList,
  syncAmyluxEvents,
};
