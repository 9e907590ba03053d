import type { Observable } from 'rxjs';
import { ChoiceNotStored, type KeptChoice, type SelectListController } from '../../data/models/select_list_controller';
import { valuesEqual } from '../../data/util/equality';
import { saidAction, type TapAction } from '../../data/util/tap_action';
import { TapGuard } from '../../data/util/tap_guard';
import type { FormErrorHandler } from '../../manager/form/form_error_handler';

export type { KeptChoice } from '../../data/models/select_list_controller';

/** What the guard needs of the list it protects. */
export interface GuardedList {
  readonly mounted: () => boolean;
  /** Closes the pick-list page. */
  readonly pop: () => void;
  /** Says a selection handler's failure. */
  readonly failed: FormErrorHandler;
}

const sameItem =
  <T>(item: T) =>
  (choice: KeptChoice<T>) =>
    valuesEqual(choice.item, item);

/**
 * The tap handler of a pick list: while one tap's selection handler runs (with any dialog or
 * download it awaits) further taps are ignored; an answer of true closes the page, and a failure
 * is said. A choice whose handler failed is kept where the list keeps its choices
 * (`SelectListController.keptChoices`): the list and the form line show it as made, a tap on its
 * item writes it again, and so do writes working again, once. A list that keeps its choices only
 * as long as it lives writes them again as it closes (`writeKeptChoice`).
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

  /** The choices whose write failed, on each change. */
  get keptChoice(): Observable<readonly KeptChoice<T>[]> {
    return this.controller.keptChoiceChanges;
  }

  /** Whether `item`'s choice is kept unstored. */
  isKept(item: T): boolean {
    return this.keptNow().some(sameItem(item));
  }

  readonly onSelectionChange: TapAction<[item: T, isSelected: boolean]> = saidAction(
    (error) => this.list.failed(error),
    async (item: T, isSelected: boolean) => {
      if (!this.list.mounted()) return;
      // A tap on a kept choice writes it again, as it was made.
      const picked = this.keptNow().find(sameItem(item))?.picked ?? !isSelected;
      await this.guard.run(async () => {
        if ((await this.choose({ item, picked })) && this.list.mounted()) this.list.pop();
      });
    },
  );

  /** Writes the choices the page before kept, once, as the list opens: its writes are known again. */
  readonly writeRestoredChoices: TapAction = saidAction(
    (error) => this.list.failed(error),
    async () => {
      await this.controller.keptChoices.bindKeeper(() => this.writeKept());
    },
  );

  /** Writes the kept choices again as a list that keeps them alone closes; nothing when none is kept. */
  readonly writeKeptChoice: TapAction = saidAction(
    (error) => this.list.failed(error),
    async () => {
      if (this.controller.keptAt === null) await this.writeKept();
    },
  );

  private keptNow(): readonly KeptChoice<T>[] {
    return this.controller.keptChoices.current?.value ?? [];
  }

  /** Writes each kept choice once more; answers whether all were stored. */
  private async writeKept(): Promise<boolean> {
    for (const choice of this.keptNow()) {
      try {
        await this.choose(choice);
      } catch (error) {
        this.list.failed(error);
        return false;
      }
      if (this.isKept(choice.item)) return false;
    }
    return true;
  }

  private async choose(choice: KeptChoice<T>): Promise<boolean> {
    const handler = choice.picked ? this.controller.onSelected : this.controller.onDeselected;
    // A selected row without a deselect action cannot be un-picked.
    if (handler === null) return false;
    try {
      const closes = await this.controller.keptChoices.writing(async () => handler(choice.item));
      // In a single choice any choice stored replaces the kept one; among several, only its own.
      this.keepChoices(this.controller.multiple ? this.keptNow().filter((kept) => !sameItem(choice.item)(kept)) : []);
      return closes;
    } catch (error) {
      const others = this.controller.multiple ? this.keptNow().filter((kept) => !sameItem(choice.item)(kept)) : [];
      // A choice that is more than its item (a pattern with its percent) is kept as the write made it.
      const made = error instanceof ChoiceNotStored && error.kept !== undefined ? (error.kept as T) : choice.item;
      this.keepChoices([...others, { item: made, picked: choice.picked }]);
      // Its own failure was said already.
      if (error instanceof ChoiceNotStored) return false;
      throw error;
    }
  }

  private keepChoices(choices: readonly KeptChoice<T>[]): void {
    this.controller.keptChoices.keep(choices.length === 0 ? null : choices, () => this.writeKept());
  }
}
