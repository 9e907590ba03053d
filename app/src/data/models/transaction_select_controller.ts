import type { Observable } from 'rxjs';
import {
  MultiSelectListController,
  SingleSelectListController,
  type SelectionCallback,
} from './select_list_controller';
import type { FiltersController } from './filters_controller';
import type { TransactionDisplay } from './transaction_display';

type Transaction = TransactionDisplay;

/** The transaction pick list: single or multiple choice, with its filters and its create action. */
export class TransactionSelectController<F extends FiltersController = FiltersController> {
  private constructor(
    readonly list: SingleSelectListController<Transaction> | MultiSelectListController<Transaction>,
    readonly filters: F,
    readonly createNew: (() => Promise<unknown>) | null,
  ) {}

  static single<F extends FiltersController>(options: {
    readonly filters: F;
    readonly items: Observable<readonly Transaction[]>;
    readonly selected: Observable<Transaction | null>;
    readonly onSelected: SelectionCallback<Transaction>;
    readonly onDeselected: SelectionCallback<Transaction> | null;
    readonly refresh: (() => Promise<void>) | null;
    readonly createNew?: (() => Promise<unknown>) | null;
  }): TransactionSelectController<F> {
    return new TransactionSelectController(
      new SingleSelectListController(options),
      options.filters,
      options.createNew ?? null,
    );
  }

  static multi<F extends FiltersController>(options: {
    readonly filters: F;
    readonly items: Observable<readonly Transaction[]>;
    readonly selected: Observable<readonly Transaction[]>;
    readonly onSelected: SelectionCallback<Transaction>;
    readonly onDeselected: SelectionCallback<Transaction> | null;
    readonly refresh: (() => Promise<void>) | null;
    readonly createNew: (() => Promise<unknown>) | null;
  }): TransactionSelectController<F> {
    return new TransactionSelectController(new MultiSelectListController(options), options.filters, options.createNew);
  }
}
