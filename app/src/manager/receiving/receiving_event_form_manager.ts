import type { Observable } from 'rxjs';
import type { Unit } from '../../data/database/generated/verdantaxis_unit';
import {
  getEventEndTime,
  getEventNotes,
  getEventReferenceNumber,
  getEventStartTime,
  getEventTitle,
  setEventEndTime,
  setEventNotes,
  setEventReferenceNumber,
  setEventStartTime,
  setEventTitle,
} from '../../data/local_api/event_api';
import {
  cancelReceivingEvent,
  getReceivingComments,
  getWeighbridgeReferenceNumber,
  getWeighbridgeWeight,
  getWeighbridgeWeightUnit,
  isEventReceived,
  receiveReceivingEvent,
  setReceivingComments,
  setWeighbridgeReferenceNumber,
  setWeighbridgeWeight,
} from '../../data/local_api/receiving_event_form_api';
import { DateTime } from '../../data/util/date_time';
import type { EventStream } from '../../data/util/event_stream';
import type { ReceivingContext } from './receiving_context';
import {
  ReceivingEventLoadedListManager,
  type ReceivingEventLoadedListController,
} from './receiving_event_loaded_list_manager';
import { syncReceivingEvents, uploadSoon } from './receiving_sync';
import type { ReceivingNavigationContext } from './receiving_navigation_context';
import {
  ReceivingEventReceivedListManager,
  ReceivingEventUnloadedListManager,
  type ReceivingEventReceivedListController,
  type ReceivingEventUnloadedListController,
} from './receiving_event_unloaded_list_manager';

/** The Details tab of a receiving event: each field is its stored value and a setter that writes at once. */
export interface ReceivingEventFormController {
  readonly isReceived: EventStream<boolean>;
  readonly markReceived: () => Promise<void>;
  readonly cancelReceiving: () => Promise<void>;
  readonly refresh: () => Promise<void>;
  readonly referenceNumber: Observable<string | null>;
  readonly setReferenceNumber: (text: string | null) => Promise<unknown>;
  readonly startTime: Observable<DateTime | null>;
  readonly setStartTime: (time: DateTime) => Promise<unknown>;
  readonly endTime: Observable<DateTime | null>;
  readonly setEndTime: (time: DateTime | null) => Promise<unknown>;
  readonly title: Observable<string | null>;
  readonly setTitle: (text: string | null) => Promise<unknown>;
  readonly weighbridgeReferenceNumber: EventStream<string | null>;
  readonly setWeighbridgeReferenceNumber: (text: string | null) => Promise<unknown>;
  readonly weighbridgeWeight: EventStream<number | null>;
  readonly setWeighbridgeWeight: (weight: number | null) => Promise<unknown>;
  readonly weighbridgeWeightUnit: EventStream<Unit | null>;
  readonly notes: Observable<string | null>;
  readonly setNotes: (text: string | null) => Promise<unknown>;
  readonly comments: EventStream<string | null>;
  readonly setComments: (text: string | null) => Promise<unknown>;
}

function getReceivingEventFormController(context: ReceivingContext, eventId: string): ReceivingEventFormController {
  const api = context.localApi;
  return {
    isReceived: isEventReceived(api, eventId),
    markReceived: () => receiveReceivingEvent(api, eventId, DateTime.now()),
    cancelReceiving: () => cancelReceivingEvent(api, eventId),
    refresh: () => syncReceivingEvents(context, true),
    referenceNumber: getEventReferenceNumber(api, eventId),
    setReferenceNumber: (text) => setEventReferenceNumber(api, eventId, text),
    startTime: getEventStartTime(api, eventId),
    setStartTime: (time) => setEventStartTime(api, eventId, time),
    endTime: getEventEndTime(api, eventId),
    setEndTime: (time) => setEventEndTime(api, eventId, time),
    title: getEventTitle(api, eventId),
    setTitle: (text) => setEventTitle(api, eventId, text),
    weighbridgeReferenceNumber: getWeighbridgeReferenceNumber(api, eventId),
    setWeighbridgeReferenceNumber: (text) => setWeighbridgeReferenceNumber(api, eventId, text),
    weighbridgeWeight: getWeighbridgeWeight(api, eventId),
    setWeighbridgeWeight: (weight) => setWeighbridgeWeight(api, eventId, weight),
    weighbridgeWeightUnit: getWeighbridgeWeightUnit(api, eventId),
    notes: getEventNotes(api, eventId),
    setNotes: (text) => setEventNotes(api, eventId, text),
    comments: getReceivingComments(api, eventId),
    setComments: (text) => setReceivingComments(api, eventId, text),
  };
}

/** The four controllers of one opening of the receiving event screen. */
export interface ReceivingEventFormControllers {
  readonly form: ReceivingEventFormController;
  readonly loaded: ReceivingEventLoadedListController;
  readonly unloaded: ReceivingEventUnloadedListController;
  readonly received: ReceivingEventReceivedListController;
}

/** Opens the event on its middle tab; when the screen closes, the changes made meanwhile are uploaded. */
async function pushReceivingEventForm(context: ReceivingNavigationContext, eventId: string): Promise<void> {
  const openInventory = async (inventoryId: string) =>
    void (await context.screens.pushReceivingInventoryForm(inventoryId));
  await context.screens.pushReceivingEventForm({
    form: getReceivingEventFormController(context, eventId),
    loaded: ReceivingEventLoadedListManager.getReceivingEventLoadedListController(
      context,
      eventId,
      openInventory,
      context.scanBarcode,
    ),
    unloaded: ReceivingEventUnloadedListManager.getReceivingEventUnloadedListController(
      context,
      eventId,
      openInventory,
    ),
    received: ReceivingEventReceivedListManager.getReceivingEventReceivedListController(
      context,
      eventId,
      openInventory,
    ),
  });
  uploadSoon(context);
}

export const ReceivingEventFormManager = { getReceivingEventFormController, pushReceivingEventForm };
