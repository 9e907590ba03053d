import type { Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { InspectionFormTemplate } from '../../data/models/inspection_form_template';
import type { DateTime } from '../../data/util/date_time';
import type { InspectionFormSpecsController } from './inspection_form_spec_controller';

/** The controller every inspection form shares, whatever its kind; each write goes to the local store at once. */
export interface InspectionFormController {
  readonly refresh: () => Promise<void>;
  readonly inspectionDate: Observable<DateTime | null>;
  readonly setInspectionDate: (date: DateTime | null) => Promise<void>;
  readonly status: Observable<Status | null>;
  readonly setStatus: (status: Status) => Promise<void>;
  /** The statuses of type "inspection"; the argument is not used. */
  readonly statuses: (search: unknown) => Observable<readonly Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  readonly formTemplate: Observable<InspectionFormTemplate | null>;
  readonly specimens: Observable<number | null>;
  readonly setSpecimens: (specimens: number | null) => Promise<void>;
  readonly specimenUnit: Observable<Unit | null>;
  readonly specs: InspectionFormSpecsController;
}
