/*
 * Builds the controller of the irrigation list and runs the list's screen. The filter subjects are
 * passed as streams into the store query, whose rows are wrapped with their own delete and archive
 * actions. Creating and opening both go through the openForm callback, which
 * pushIrrigationEventList ties to the form manager. The upload is started only after the list
 * screen has closed.
 */
import { tapAction } from '../form/failure_said';
import { TapGuard } from '../../data/util/tap_guard';
import { BehaviorSubject, map } from 'rxjs';
import { deleteEventById } from '../../data/local_api/event_api';
import { archiveFieldPackEvent } from '../../data/local_api/field_pack_event_form_api';
import {
  createIrrigationEvent as createStoredIrrigationEvent,
  getIrrigationEventList,
} from '../../data/local_api/irrigation_event_api';
import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import type { IrrigationContext } from './irrigation_context';
import type { IrrigationEventDisplayData } from '../../data/models/irrigation_event_display_data';
import type {
  IrrigationEventListController,
  IrrigationEventListFiltersController,
} from './irrigation_event_list_controller';
import { IrrigationEventFormManager } from './irrigation_event_form_manager';
import { syncIrrigationEvents } from './irrigation_event_sync';
import { Strings } from '../../localization/strings';

/** Opens an irrigation event; completes when its form closes. */
export type OpenIrrigationEvent = (eventId: string) => Promise<void>;

/**
 * Each call makes fresh subjects, so no filter outlives its controller. A null date means that no
 * bound has been chosen.
 */
function getIrrigationEventListFiltersController(): IrrigationEventListFiltersController {
  const onOrAfter = new BehaviorSubject<DateTime | null>(null);
  const onOrBefore = new BehaviorSubject<DateTime | null>(null);
  const showArchived = new BehaviorSubject(false);
  const showDeleted = new BehaviorSubject(false);
  return {
    onOrAfter,
    // With 3 May 14:30 chosen for both bounds, this one keeps the start of 3 May and the other its
    // end, so together they enclose the whole day. Null is passed on as it is and clears the
    // bound.
    setOnOrAfter: (date) => onOrAfter.next(date === null ? null : DateTimeExtensions.startOfDay(date)),
    onOrBefore,
    setOnOrBefore: (date) => onOrBefore.next(date === null ? null : DateTimeExtensions.endOfDay(date)),
    showArchived,
    setShowArchived: (value) => {
      // The subject holds a plain boolean, so null leaves the last value standing instead of
      // counting as false.
      if (value !== null) showArchived.next(value);
    },
    showDeleted,
    setShowDeleted: (value) => {
      if (value !== null) showDeleted.next(value);
    },
  };
}

/** Creates an irrigation event starting now and opens it; completes when its form closes. */
async function createIrrigationEvent(context: IrrigationContext, openForm: OpenIrrigationEvent): Promise<void> {
  // The event is stored first because the form is opened by its id.
  await openForm(await createStoredIrrigationEvent(context.localApi, DateTime.now()));
}

function getIrrigationEventListController(
  context: IrrigationContext,
  openForm: OpenIrrigationEvent,
): IrrigationEventListController {
  const api = context.localApi;
  const filters = getIrrigationEventListFiltersController();
  const statusOf = (row: IrrigationEventDisplayData) => row.display.eventStatusId;
  // The cards' Delete and Archive share one guard: none starts while another is on its way.
  const cards = new TapGuard();
  // Rows are rebuilt on every emission of the list, so the guard lives outside them; one made per
  // row would be replaced while its task is still running.
  const cardAction = (task: () => Promise<unknown>) =>
    tapAction(context.screens, Strings.error, task, { guard: cards });
  return {
    createEvent: tapAction(context.screens, Strings.error, () => createIrrigationEvent(context, openForm)),
    open: (row) => openForm(row.display.eventId),
    refresh: () => syncIrrigationEvents(context, true),
    items: getIrrigationEventList(
      api,
      filters.onOrAfter,
      filters.onOrBefore,
      filters.showArchived,
      filters.showDeleted,
    ).pipe(
      map((displays) =>
        displays.map((display) => ({
          display,
          delete: cardAction(() => deleteEventById(api, display.eventId)),
          archive: cardAction(() => archiveFieldPackEvent(api, display.eventId)),
        })),
      ),
    ),
    filtersController: filters,
    // An archived event can still be deleted but not archived again; a deleted one can be neither.
    canArchive: (row) => statusOf(row) !== 'event_archived' && statusOf(row) !== 'event_deleted',
    canDelete: (row) => statusOf(row) !== 'event_deleted',
  };
}

/** Opens the irrigation list; when it closes, the changes made meanwhile are uploaded. */
async function pushIrrigationEventList(context: IrrigationContext): Promise<void> {
  // The arrow function gives the form the same context as the list, so both work on one local
  // store.
  const controller = getIrrigationEventListController(context, (eventId) =>
    IrrigationEventFormManager.pushIrrigationEventForm(context, eventId),
  );
  await context.screens.pushIrrigationEventList(controller, () => syncIrrigationEvents(context, false));
  // The upload isn't awaited: the returned promise completes once the list has closed, however
  // long sending takes. The catch keeps a failed upload from becoming an unhandled rejection.
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}

export const IrrigationEventListManager = {
  pushIrrigationEventList,
  getIrrigationEventListController,
  syncIrrigationEvents,
  createIrrigationEvent,
};
