/*
 * Builds the controller of the packing event list and opens its screen. How an event is opened is
 * passed in as a function, so tapping a row and creating an event end in the same call with an
 * event id; pushPackingEventList binds that function to the packing form.
 */
import { tapAction } from '../form/failure_said';
import { createPackingEvent } from '../../data/local_api/packing_event_form_api';
import { getPackingEventList } from '../../data/local_api/packing_event_list_api';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { PackingEventFormManager } from './packing_event_form_manager';
import { StorageListManager } from '../storage/storage_event_list_manager';
import { uploadSoon } from '../storage/storage_sync';
import type { PackingContext } from './packing_context';
import type { PackingEventListController } from './packing_event_list_controller';
import { syncPackingEvents } from './packing_sync';

/** The list controller; `open` pushes an event's packing screen. */
function getPackingEventListController(
  context: PackingContext,
  open: (eventId: string) => Promise<void>,
): PackingEventListController {
  // Handed both to the query and to the page, so the switches the user flips are the ones the list
  // is read with.
  const filters = StorageListManager.getStorageEventListFiltersController();
  return {
    refresh: () => syncPackingEvents(context, true),
    init: () => syncPackingEvents(context, false),
    events: getPackingEventList(context.localApi, filters.showArchived, filters.showDeleted),
    filters,
    createEvent: tapAction(context.navigator, Strings.error, () => createPackingEventAndOpen(context, open)),
    openEvent: (event) => open(event.eventId),
  };
}

/** A packing event starting now, opened at once; the packing screen uploads when it closes. */
async function createPackingEventAndOpen(
  context: PackingContext,
  open: (eventId: string) => Promise<void>,
): Promise<void> {
  // The event is stored first because the form finds everything by its id; if storing fails, no
  // screen opens and the tap's wrapper gets the error.
  await open(await createPackingEvent(context.localApi, DateTime.now()));
}

/** Opens the packing list; when it closes, the changes made meanwhile are uploaded. */
async function pushPackingEventList(context: PackingContext): Promise<void> {
  await context.screens.pushPackingEventList(
    getPackingEventListController(context, (eventId) => PackingEventFormManager.pushPackingEventForm(context, eventId)),
  );
  uploadSoon(context);
}

/**
 * createPackingEvent is here the function that creates and opens, not the database call imported
 * under that name.
 */
export const PackingEventListManager = {
  getPackingEventListController,
  createPackingEvent: createPackingEventAndOpen,
  pushPackingEventList,
  syncPackingEvents,
};
