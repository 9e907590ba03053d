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

/** The Details tab of a receiving event: each field is its stored value and a setter that writes at once. */
export interface ReceivingEventFormController {
  readonly isReceived: EventStream<boolean>;
  readonly markReceived: () => Promise<void>;
  readonly cancelReceiving: () => Promise<void>;
  readonly refresh: () => Promise<void>;
  readonly referenceNumber: Observable<string | null>;
  readonly setReferenceNumber: (text: string | null) => Promise<unknown>;
  readonly title: Observable<string | null>;
  readonly setTitle: (text: string | null) => Promise<unknown>;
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
    markReceived: () => receiveReceivingEvent(api, eventId, DateTime.now()),
    cancelReceiving: () => cancelReceivingEvent(api, eventId),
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

export const ReceivingEventFormManager = { getReceivingEventFormController };
