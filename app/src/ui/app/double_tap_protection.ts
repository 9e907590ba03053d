import { BehaviorSubject, type Observable } from 'rxjs';
import {
  ChoiceNotStored,
  MultiSelectListController,
  type SelectListController,
} from '../../data/models/select_list_controller';
import { valuesEqual } from '../../data/util/equality';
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

/** A choice whose write failed: the item and whether it was picked (or un-picked). */
export interface KeptChoice<T> {
  readonly item: T;
  readonly picked: boolean;
}

/**
 * The tap handler of a pick list: while one tap's selection handler runs (with any dialog or
 * download it awaits) further taps are ignored; an answer of true closes the page, and a failure
 * is said. A choice whose handler failed is kept: the list shows it as made, a tap on its item
 * writes it again, and so does the list's closing (`writeKeptChoice`), once.
 */
export class DoubleTapProtection<T> {
  private readonly guard = new TapGuard();
  private readonly kept = new BehaviorSubject<KeptChoice<T> | null>(null);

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

  /** The choice whose write failed, or none, on each change. */
  get keptChoice(): Observable<KeptChoice<T> | null> {
    return this.kept;
  }

  /** Whether `item`'s choice is kept unstored. */
  isKept(item: T): boolean {
    const kept = this.kept.value;
    return kept !== null && valuesEqual(kept.item, item);
  }

  readonly onSelectionChange: TapAction<[item: T, isSelected: boolean]> = saidAction(
    (error) => this.list.failed(error),
    async (item: T, isSelected: boolean) => {
      if (!this.list.mounted()) return;
      // A tap on a kept choice writes it again, as it was made.
      const picked = this.isKept(item) ? this.kept.value!.picked : !isSelected;
      await this.guard.run(async () => {
        if ((await this.choose({ item, picked })) && this.list.mounted()) this.list.pop();
      });
    },
  );

  /** Writes the kept choice again as the list closes; nothing when none is kept. */
  readonly writeKeptChoice: TapAction = saidAction(
    (error) => this.list.failed(error),
    async () => {
      const kept = this.kept.value;
      if (kept !== null) await this.choose(kept);
    },
  );

  private async choose(choice: KeptChoice<T>): Promise<boolean> {
    const handler = choice.picked ? this.controller.onSelected : this.controller.onDeselected;
    // A selected row without a deselect action cannot be un-picked.
    if (handler === null) return false;
    try {
      const closes = await handler(choice.item);
      // In a single choice any choice stored replaces the kept one; among several, only its own.
      if (!(this.controller instanceof MultiSelectListController) || this.isKept(choice.item)) this.kept.next(null);
      return closes;
    } catch (error) {
      this.kept.next(choice);
      // Its own failure was said already.
      if (error instanceof ChoiceNotStored) return false;
      throw error;
    }
  }
}
