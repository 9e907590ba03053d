import type { TapAction } from '../../data/util/tap_action';
import { map, shareReplay, type Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import {
  getEventById,
  getEventEndTime,
  getEventStartTime,
  getEventTitle,
  setEventEndTime,
  setEventNotes,
  setEventStartTime,
  setEventTitle,
} from '../../data/local_api/event_api';
import {
  getInspectionEventByEventId,
  setInspectionEventCommentsByEventId,
  setInspectionEventLotCodeByEventId,
} from '../../data/local_api/inspection_event_api';
import type { InspectionDisplay } from '../../data/models/inspection_display';
import type { StatusSearch } from '../../data/models/status_search';
import { fieldMembers, type FieldMembers, type FieldTable } from '../form/field_table';
import type { FormErrorHandler } from '../form/form_error_handler';
import type { ChoiceWrite } from '../form/field';
import { fitsText, fitsTime, fitsTimeOrNone } from '../form/kept_value_fits';

const shared = <T>(stream: Observable<T>) => stream.pipe(shareReplay({ bufferSize: 1, refCount: true }));

/** The event row and the inspection-event row, each watched once for the fields read from them. */
function eventRows(api: LocalAPI, eventId: string) {
  return { event: shared(getEventById(api, eventId)), detail: shared(getInspectionEventByEventId(api, eventId)) };
}

/** The values of the form, each written at once; built for one event, whose rows only its reads follow. */
export function inspectionEventFormFields(rows: ReturnType<typeof eventRows>) {
  return {
    startTime: { get: getEventStartTime, set: setEventStartTime, handled: true, fits: fitsTime },
    endTime: { get: getEventEndTime, set: setEventEndTime, handled: true, fits: fitsTimeOrNone },
    title: { get: getEventTitle, set: setEventTitle, handled: true, fits: fitsText },
    notes: {
      get: () => rows.event.pipe(map((event) => event?.notes ?? null)),
      set: setEventNotes,
      handled: true,
      fits: fitsText,
    },
    comments: {
      get: () => rows.detail.pipe(map((detail) => detail?.comments ?? null)),
      set: setInspectionEventCommentsByEventId,
      handled: true,
      fits: fitsText,
    },
    lotCode: {
      get: () => rows.detail.pipe(map((detail) => detail?.lotCode ?? null)),
      set: setInspectionEventLotCodeByEventId,
      handled: true,
      fits: fitsText,
    },
  } as const satisfies FieldTable<[LocalAPI, string]>;
}

/** One inspection event's form. */
export interface InspectionEventFormController extends FieldMembers<ReturnType<typeof inspectionEventFormFields>> {
  readonly refresh: () => Promise<void>;
  readonly categories: Observable<ReadonlySet<Category>>;
  readonly addCategory: ChoiceWrite<Category>;
  readonly removeCategory: ChoiceWrite<Category>;
  readonly searchCategories: (text: string | null) => Observable<Category[]>;
  readonly refreshCategories: () => Promise<void>;
  readonly status: Observable<Status | null>;
  readonly setStatus: ChoiceWrite<Status>;
  /** The statuses of the search (every one when none) of type "event". */
  readonly searchStatuses: (search?: StatusSearch | null) => Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  /** Opens the camera scanner with the title, once per tap; a scanned code becomes the lot code. */
  readonly scanLotCode: TapAction<[title: string]>;
  readonly inspections: Observable<InspectionDisplay[]>;
  readonly addInspection: TapAction;
  readonly openInspection: (inspection: InspectionDisplay) => Promise<void>;
}

/** The fields of one event over its two rows; a failed write goes to `onError`. */
export function inspectionEventFormFieldMembers(api: LocalAPI, eventId: string, onError: FormErrorHandler) {
  return fieldMembers(
    inspectionEventFormFields(eventRows(api, eventId)),
    [api, eventId],
    onError,
    'inspectionEventFormFields',
  );
}
