import { BehaviorSubject } from 'rxjs';
import { createStorageEvent, getStorageEventList } from '../../data/local_api/storage_event_form_api';
import type { StorageEventDisplay } from '../../data/models/storage_event_display';
import type { StorageContext } from './storage_context';
import { StorageEventFormManager } from './storage_event_form_manager';
import type { StorageEventListController, StorageEventListFiltersController } from './storage_event_list_controller';
import { showExceptionDialogOrThrow, syncStorageEvents, uploadSoon } from './storage_sync';
import { guarded } from '../../data/util/tap_guard';

function getStorageEventListFiltersController(): StorageEventListFiltersController {
  const showArchived = new BehaviorSubject(false);
  const showDeleted = new BehaviorSubject(false);
  return {
    showArchived,
    setShowArchived: (value) => {
      if (value !== null) showArchived.next(value);
    },
    showDeleted,
    setShowDeleted: (value) => {
      if (value !== null) showDeleted.next(value);
    },
  };
}

function getStorageEventListController(context: StorageContext): StorageEventListController {
  const filters = getStorageEventListFiltersController();
  const onError = (error: unknown) => showExceptionDialogOrThrow(context, error);
  const open = (eventId: string) => StorageEventFormManager.pushStorageEventForm(context, eventId);
  const setStatus = (statusId: string, event: StorageEventDisplay) =>
    StorageEventFormManager.maybeSetStorageEventStatus(context, event.eventId, statusId).catch(onError);
  return {
    createEvent: guarded(async () => {
      try {
        await open(await createStorageEvent(context.localApi));
      } catch (error) {
        onError(error);
      }
    }),
    openEvent: (event) => open(event.eventId),
    deleteEvent: (event) => setStatus('event_deleted', event),
    archiveEvent: (event) => setStatus('event_archived', event),
    init: () => syncStorageEvents(context, false),
    refresh: () => syncStorageEvents(context, true),
    events: getStorageEventList(context.localApi, filters.showArchived, filters.showDeleted),
    filters,
    canArchive: (event) => event.eventStatusId !== 'event_archived' && event.eventStatusId !== 'event_deleted',
    canDelete: (event) => event.eventStatusId !== 'event_deleted',
  };
}

/** Opens the storage list; when it closes, the changes made meanwhile are uploaded. */
async function pushStorageEventList(context: StorageContext): Promise<void> {
  await context.screens.pushStorageEventList(getStorageEventListController(context));
  uploadSoon(context);
}

export const StorageListManager = {
  getStorageEventListController,
  getStorageEventListFiltersController,
  pushStorageEventList,
};
