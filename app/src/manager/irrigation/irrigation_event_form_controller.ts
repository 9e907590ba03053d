import type { Observable } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { FieldMembers } from '../form/field_table';
import type { irrigationEventFormFields } from './irrigation_event_form_fields';

/** One irrigation event's form: each field writes at once. */
export interface IrrigationEventFormController extends FieldMembers<typeof irrigationEventFormFields> {
  /** The forced synchronisation of pull-to-refresh. */
  readonly refresh: () => Promise<void>;
  /** The irrigation units offered. */
  readonly readingUnits: Observable<Unit[]>;
  readonly refreshUnits: () => Promise<void>;
}
