import type { FiltersController } from './filters_controller';
import type { MultiSelectListController, SingleSelectListController } from './select_list_controller';
import type { TransactionDisplay } from './transaction_display';

/**
 * A transaction pick list: its filters (the search text, and the status filter where the list
 * has one), its single or multi list controller and, for the multi list, the create action.
 */
export interface TransactionSelectController<F extends FiltersController = FiltersController> {
  readonly list: SingleSelectListController<TransactionDisplay> | MultiSelectListController<TransactionDisplay>;
  readonly filters: F;
  readonly createNew: (() => Promise<unknown>) | null;
}
