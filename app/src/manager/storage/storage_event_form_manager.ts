/*
 * Builds a storage event's form controller, shows its screen and starts an upload once that screen
 * closes. The room picker reaches the controller as a callback, so the controller module does not
 * have to import this one. The exported object also gathers the sync, category and room
 * operations, which lets the event list open and change events through one name.
 */
import { getEventFormCategorySelectController, refreshCategories } from '../form/event_form_category_select_controller';
import type { RoomSelectController } from './room_select_controller';
import type { StorageContext } from './storage_context';
import { StorageEventFormControllers } from './storage_event_form_controller';
import { storageRoomOperations } from './storage_event_room_form_controller';
import { syncStorageEvents, uploadSoon } from './storage_sync';
import { eventPlace, screenPlaces } from '../../data/util/screen_place';

async function pushRoomSelectPage(context: StorageContext, controller: RoomSelectController): Promise<void> {
  await context.screens.pushRoomSelectPage(controller);
}

/** Opens the event on its Rooms tab; when the screen closes, the changes made meanwhile are uploaded. */
async function pushStorageEventForm(context: StorageContext, eventId: string): Promise<void> {
  const form = StorageEventFormControllers.getStorageEventFormController(context, eventId, (controller) =>
    pushRoomSelectPage(context, controller),
  );
  // The upload start below is reached only if this await resolves, so a rejected push starts none
  // here.
  await screenPlaces.at(eventPlace('storage', eventId), () => context.screens.pushStorageEventForm(form));
  uploadSoon(context);
}

export const StorageEventFormManager = {
  pushStorageEventForm,
  getStorageEventFormController: StorageEventFormControllers.getStorageEventFormController,
  pushRoomSelectPage,
  maybeSetStorageEventStatus: StorageEventFormControllers.maybeSetStorageEventStatus,
  syncStorageEvents,
  getEventFormCategorySelectController,
  refreshCategories,
  ...storageRoomOperations,
};
