import type { Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { InspectionFormTemplate } from '../../data/models/inspection_form_template';
import type { DateTime } from '../../data/util/date_time';
import type { ChoiceWrite, FieldWrite } from '../form/field';
import type { InspectionFormSpecsController } from './inspection_form_spec_controller';

/**
 * The controller every inspection form shares, whatever its kind; each write goes to the local store
 * at once, and one that fails is said.
 */
export interface InspectionFormController {
  readonly refresh: () => Promise<void>;
  /** The inspection time; null while unset. */
  readonly date: Observable<DateTime | null>;
  /** Stores the time in whole seconds; null clears it. */
  readonly setDate: FieldWrite<DateTime | null>;
  readonly status: Observable<Status | null>;
  readonly setStatus: ChoiceWrite<Status>;
  /** The statuses of type "inspection". */
  readonly statuses: Observable<readonly Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  /** The groups and specs of the inspection's template; null without one. */
  readonly template: Observable<InspectionFormTemplate | null>;
  readonly specimens: Observable<number | null>;
  readonly setSpecimens: FieldWrite<number | null>;
  readonly specimenUnit: Observable<Unit | null>;
  readonly specs: InspectionFormSpecsController;
}
