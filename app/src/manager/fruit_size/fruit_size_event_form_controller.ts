import type { TapAction } from '../../data/util/tap_action';
import type { Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import {
  getFruitSizeEventComments,
  setFruitSizeEventComments,
} from '../../data/local_api/fruit_size_event_workflow_api';
import type { FruitSizeTreeDisplay } from '../../data/models/fruit_size_tree_display';
import type { DateTime } from '../../data/util/date_time';
import type { EventStream } from '../../data/util/event_stream';
import { arbocountEventFormFields } from '../arbocount/arbocount_event_form_fields';
import { fieldMembers, type FieldMembers, type FieldTable } from '../form/field_table';
import type { FormErrorHandler } from '../form/form_error_handler';
import type { FruitSizeLocation } from './fruit_size_location';
import type { FruitSizeMessage } from './fruit_size_message';
import { fitsText } from '../form/kept_value_fits';

/** The count event form's values, in its order, with the fruit size comments; each write goes to the store at once. */
export const fruitSizeEventFormFields = {
  ...arbocountEventFormFields,
  comments: { get: getFruitSizeEventComments, set: setFruitSizeEventComments, handled: true, fits: fitsText },
} as const satisfies FieldTable<[LocalAPI, string]>;

/** One day of the block's size history: the average of that day's trees in whole millimetres. */
export interface FruitSizeOverTimePoint {
  readonly diameterMm: number;
  readonly time: DateTime;
}

/** One pre-harvest fruit size event: its block, trees, average and history; every field writes at once. */
export interface FruitSizeEventFormController extends FieldMembers<typeof fruitSizeEventFormFields> {
  /** Pull-to-refresh: the download blackout ignored. */
  readonly refresh: () => Promise<void>;
  readonly allowedStatuses: Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  readonly location: Observable<FruitSizeLocation>;
  /** Highest tree number first. */
  readonly trees: Observable<FruitSizeTreeDisplay[]>;
  /** Opens the tree's form; returns at once. */
  readonly openTree: (tree: FruitSizeTreeDisplay) => void;
  readonly deleteTree: TapAction<[tree: FruitSizeTreeDisplay]>;
  /** Whole millimetres; none while no tree has a scan. */
  readonly averageSizeMillimetres: Observable<number | null>;
  readonly preferMetric: EventStream<boolean>;
  /** "Add Tree": a scan of the next tree; none while that scan runs. */
  readonly addTreeAction: Observable<TapAction | null>;
  readonly messages: Observable<FruitSizeMessage>;
  /** One point per day, oldest first. */
  readonly sizeOverTime: Observable<FruitSizeOverTimePoint[]>;
}

/** The field members of one event; a failed write goes to `onError`. */
export function fruitSizeEventFormFieldMembers(api: LocalAPI, eventId: string, onError: FormErrorHandler) {
  return fieldMembers(fruitSizeEventFormFields, [api, eventId], onError, 'fruitSizeEventFormFields');
}
