/*
 * Connects the tabs of one receiving event to the local API and opens them together as one screen.
 * The Details controller hands out stored values as streams and writes through setters, while the
 * three lane controllers come from their own managers. `pushReceivingEventForm` builds all four
 * for the same event id, waits until the screen closes and then starts an upload. Between opening
 * and closing, `refresh` on the Details tab is the way this code offers to sync.
 */
import type { Observable } from 'rxjs';
import {
  getEventNotes,
  getEventReferenceNumber,
  getEventTitle,
  setEventNotes,
  setEventReferenceNumber,
  setEventTitle,
} from '../data/local_api/event_api';
import {
  cancelReceivingEvent,
  getReceivingComments,
  getWeighbridgeReferenceNumber,
  isEventReceived,
  receiveReceivingEvent,
  setReceivingComments,
  setWeighbridgeReferenceNumber,
} from '../data/local_api/receiving_event_form_api';
import { DateTime } from '../data/util/date_time';
import type { EventStream } from '../data/util/event_stream';
import type { ReceivingContext } from './receiving_context';
import { ReceivingEventListManager } from './receiving_event_list_manager';
import {
  ReceivingEventLoadedListManager,
  uploadSoon,
  type ReceivingEventLoadedListController,
} from './receiving_event_loaded_list_manager';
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
  /**
   * Like the other setters here, it returns the promise of the local write, so a failed write
   * rejects to the caller; nothing in this controller catches it or shows a message.
   */
  readonly setReferenceNumber: (text: string | null) => Promise<unknown>;
  readonly title: Observable<string | null>;
  readonly setTitle: (text: string | null) => Promise<unknown>;
  /**
   * An `EventStream` wraps its values in events, so a reader has to look at the event's kind
   * before taking the text. `title`, `notes` and `referenceNumber` deliver the bare text or null.
   */
  readonly weighbridgeReferenceNumber: EventStream<string | null>;
  readonly setWeighbridgeReferenceNumber: (text: string | null) => Promise<unknown>;
  readonly notes: Observable<string | null>;
  readonly setNotes: (text: string | null) => Promise<unknown>;
  readonly comments: EventStream<string | null>;
  readonly setComments: (text: string | null) => Promise<unknown>;
}

function getReceivingEventFormController(context: ReceivingContext, eventId: string): ReceivingEventFormController {
  const api = context.localApi;
  return {
    isReceived: isEventReceived(api, eventId),
    // The time is read when the user marks the event, not when the controller is made, so a screen
    // left open for an hour still stores the right moment.
    markReceived: () => receiveReceivingEvent(api, eventId, DateTime.now()),
    cancelReceiving: () => cancelReceivingEvent(api, eventId),
    // Passes `force` as true, so a refresh the user asks for downloads even within the blackout;
    // the upload runs beside it.
    refresh: () => ReceivingEventListManager.syncReceivingEvents(context, true),
    referenceNumber: getEventReferenceNumber(api, eventId),
    setReferenceNumber: (text) => setEventReferenceNumber(api, eventId, text),
    title: getEventTitle(api, eventId),
    setTitle: (text) => setEventTitle(api, eventId, text),
    weighbridgeReferenceNumber: getWeighbridgeReferenceNumber(api, eventId),
    setWeighbridgeReferenceNumber: (text) => setWeighbridgeReferenceNumber(api, eventId, text),
    notes: getEventNotes(api, eventId),
    setNotes: (text) => setEventNotes(api, eventId, text),
    comments: getReceivingComments(api, eventId),
    setComments: (text) => setReceivingComments(api, eventId, text),
  };
}

/** The controllers of the receiving event screen: its Details tab and its three lanes. */
export interface ReceivingEventFormControllers {
  /**
   * The four controllers must belong to the same event, as nothing in this type ties them
   * together.
   */
  readonly form: ReceivingEventFormController;
  readonly loaded: ReceivingEventLoadedListController;
  readonly unloaded: ReceivingEventUnloadedListController;
  readonly received: ReceivingEventReceivedListController;
}

/** The screens the receiving event screen is opened with; the signed-in navigator gives them. */
export interface ReceivingScreens {
  readonly pushReceivingEventForm: (controllers: ReceivingEventFormControllers) => Promise<unknown>;
  readonly pushPlaceholderScreen: (screen: string) => Promise<unknown>;
}

/**
 * Opens a receiving event on its screen with the controllers of its four tabs, and starts an
 * upload once the screen is closed.
 */
async function pushReceivingEventForm(
  context: ReceivingContext,
  screens: ReceivingScreens,
  eventId: string,
): Promise<void> {
  // The receiving inventory form comes with a later version; until then its placeholder opens.
  const openInventory = async () => {
    // The three lanes share this callback. It resolves when the placeholder closes, and what the
    // screen returned is dropped.
    await screens.pushPlaceholderScreen('ReceivingInventoryForm');
  };
  // Waits for as long as the screen is open. If opening rejects, the error goes to the caller and
  // the upload below is not started.
  await screens.pushReceivingEventForm({
    form: getReceivingEventFormController(context, eventId),
    loaded: ReceivingEventLoadedListManager.getReceivingEventLoadedListController(context, eventId, openInventory),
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
  // Has to stay after the await, so that the upload covers the changes made while the screen was
  // open. It is not awaited, so the caller continues without waiting for the network.
  uploadSoon(context);
}

export const ReceivingEventFormManager = { getReceivingEventFormController, pushReceivingEventForm };
