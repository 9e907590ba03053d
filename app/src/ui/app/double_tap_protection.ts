import type { Observable } from 'rxjs';
import type { SelectListController } from '../../data/models/select_list_controller';
import { saidAction, type TapAction } from '../../data/util/tap_action';
import { TapGuard } from '../../data/util/tap_guard';
import type { FormErrorHandler } from '../../manager/form/form_error_handler';

/** What the guard needs of the list it protects. */
export interface GuardedList {
  readonly mounted: () => boolean;
  /** Closes the pick-list page. */
  readonly pop: () => void;
  /** Says a selection handler's failure. */
  readonly failed: FormErrorHandler;
}

/**
 * The tap handler of a pick list: while one tap's selection handler runs (with any dialog or
 * download it awaits) further taps are ignored; an answer of true closes the page, and a failure
 * is said.
 */
export class DoubleTapProtection<T> {
  private readonly guard = new TapGuard();

  constructor(
    private readonly controller: SelectListController<T>,
    private readonly list: GuardedList,
  ) {}

  get busy(): boolean {
    return this.guard.isBusy;
  }

  /** The busy flag on each change, so rows can follow it. */
  get busyChanges(): Observable<boolean> {
    return this.guard.busy;
  }

  readonly onSelectionChange: TapAction<[item: T, isSelected: boolean]> = saidAction(
    (error) => this.list.failed(error),
    async (item: T, isSelected: boolean) => {
      if (!this.list.mounted()) return;
      await this.guard.run(async () => {
        const handler = isSelected ? this.controller.onDeselected : this.controller.onSelected;
        // A selected row without a deselect action cannot be un-picked.
        if (handler === null) return;
        if ((await handler(item)) && this.list.mounted()) this.list.pop();
      });
    },
  );
}
