import type { Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { ChoiceWrite } from './field';

/** The state of a form's status row: the status shown, its setter, the statuses offered and their refresh. */
export interface StatusSelectController {
  readonly selected: Observable<Status | null>;
  /** Writes the chosen status at once. */
  readonly onSelected: ChoiceWrite<Status>;
  readonly selectable: Observable<Status[]>;
  readonly refresh: () => Promise<void>;
}
