import { FiltersController } from '../../data/models/filters_controller';
import type { StatusMultiSelectController } from '../../manager/app/status_multi_select_controller';

// Managers make filters controllers too, so the class lives with the select-list models.
export { FiltersController };

/** The employee and transaction filters: the search text and a status filter edited behind the list. */
export class StatusFiltersController extends FiltersController {
  constructor(readonly statusFilter: StatusMultiSelectController) {
    super();
  }
}
