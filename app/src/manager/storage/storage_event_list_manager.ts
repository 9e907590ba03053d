/*
 * Builds the storage list's controller, pushes its screen and starts an upload after it closes.
 * The setters write two filter subjects, and the event query is given those same subjects to read.
 * Creating and opening both end in the event form's push, while Delete and Archive use the form's
 * own status write and so share its refusal dialog.
 */
import { BehaviorSubject } from 'rxjs';
import { createStorageEvent, getStorageEventList } from '../../data/local_api/storage_event_form_api';
import type { StorageEventDisplay } from '../../data/models/storage_event_display';
import type { StorageContext } from './storage_context';
import { StorageEventFormManager } from './storage_event_form_manager';
import type { StorageEventListController, StorageEventListFiltersController } from './storage_event_list_controller';
import { syncStorageEvents, uploadSoon } from './storage_sync';
import { TapGuard } from '../../data/util/tap_guard';
import { Strings } from '../../localization/strings';
import { tapAction } from '../form/failure_said';

function getStorageEventListFiltersController(): StorageEventListFiltersController {
  const showArchived = new BehaviorSubject(false);
  const showDeleted = new BehaviorSubject(false);
  return {
    showArchived,
    setShowArchived: (value) => {
      // Compared with null rather than tested for truth, because false is a real value: it hides
      // archived events again.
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
  // The promise lasts until the form closes, so the action behind createEvent, which returns it,
  // settles only then.
  const open = (eventId: string) => StorageEventFormManager.pushStorageEventForm(context, eventId);
  // The cards' Delete and Archive share one guard: neither starts while the other is on its way.
  const cards = new TapGuard();
  // Called once per status while the controller is built, so each action has its status fixed.
  const setStatus = (statusId: string) =>
    tapAction(
      context.navigator,
      Strings.error,
      (event: StorageEventDisplay) =>
        StorageEventFormManager.maybeSetStorageEventStatus(context, event.eventId, statusId),
      { guard: cards },
    );
  return {
    createEvent: tapAction(context.navigator, Strings.error, async () =>
      open(await createStorageEvent(context.localApi)),
    ),
    openEvent: (event) => open(event.eventId),
    deleteEvent: setStatus('event_deleted'),
    archiveEvent: setStatus('event_archived'),
    init: () => syncStorageEvents(context, false),
    refresh: () => syncStorageEvents(context, true),
    events: getStorageEventList(context.localApi, filters.showArchived, filters.showDeleted),
    filters,
    // An archived event can still be deleted but not archived again; a deleted one allows neither.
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
