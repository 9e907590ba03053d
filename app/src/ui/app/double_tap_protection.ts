import type { SelectListController } from '../../data/models/select_list_controller';

/** What the guard needs of the list it protects. */
export interface GuardedList {
  readonly mounted: () => boolean;
  /** Closes the pick-list page. */
  readonly pop: () => void;
  /** Draws the list again, so rows follow the busy flag. */
  readonly rebuild: () => void;
}

/**
 * The tap handler of a pick list: while one tap's selection handler runs (with any dialog or
 * download it awaits) further taps are ignored; an answer of true closes the page.
 */
export class DoubleTapProtection<T> {
  private busyFlag = false;

  constructor(
    private readonly controller: SelectListController<T>,
    private readonly list: GuardedList,
  ) {}

  get busy(): boolean {
    return this.busyFlag;
  }

  async onSelectionChange(item: T, isSelected: boolean): Promise<void> {
    if (!this.list.mounted() || this.busyFlag) return;
    this.busyFlag = true;
    try {
      const handler = isSelected ? this.controller.onDeselected : this.controller.onSelected;
      // A selected row without a deselect action cannot be un-picked.
      if (handler === null) return;
      if ((await handler(item)) && this.list.mounted()) this.list.pop();
    } finally {
      this.busyFlag = false;
      if (this.list.mounted()) this.list.rebuild();
    }
  }
}
