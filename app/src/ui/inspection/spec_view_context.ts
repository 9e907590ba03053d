import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { InspectionFormSpecsController } from '../../manager/inspection/inspection_form_spec_controller';
import type { CommonNav } from '../app/common_nav';

/** What every spec row and cell of one inspection form is given. */
export interface SpecViewContext {
  readonly syncStatus: Observable<SyncStatus>;
  readonly navigator: CommonNav;
  readonly specs: InspectionFormSpecsController;
}
