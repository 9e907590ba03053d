import type { FiltersController } from '../../data/models/filters_controller';
import type { StatusMultiSelectController } from '../app/status_multi_select_controller';

/** The filters of a transaction pick list: the search text and the status filter behind the list. */
export interface TransactionFiltersController extends FiltersController {
  readonly statusFilter: StatusMultiSelectController;
}
