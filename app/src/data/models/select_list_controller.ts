import type { BehaviorSubject } from 'rxjs';
import { Subject, map, type Observable } from 'rxjs';

/** What a pick-list callback answers, possibly later: true closes the pick list. */
export type SelectionCallback<T> = (item: T) => boolean | Promise<boolean>;

export interface SelectListControllerOptions<T> {
  readonly items: Observable<readonly T[]>;
  readonly onSelected: SelectionCallback<T>;
  /** Absent where un-picking is not offered. */
  readonly onDeselected?: SelectionCallback<T> | null;
  /** The pull-to-refresh action; absent where the list cannot be refreshed. */
  readonly refresh?: (() => Promise<void>) | null;
}

/** The state of one open pick list, read and written by the generic pick-list page. */
export abstract class SelectListController<T> {
  /** The selectable items, in display order. */
  readonly items: Observable<readonly T[]>;
  readonly onSelected: SelectionCallback<T>;
  readonly onDeselected: SelectionCallback<T> | null;
  readonly refresh: (() => Promise<void>) | null;
  private readonly jumps = new Subject<number>();

  constructor(options: SelectListControllerOptions<T>) {
    this.items = options.items;
    this.onSelected = options.onSelected;
    this.onDeselected = options.onDeselected ?? null;
    this.refresh = options.refresh ?? null;
  }

  /** The selection as a list: empty, one item or several. */
  abstract get selection(): Observable<readonly T[]>;

  /** Asks every listening list view to scroll to the item at `index`. */
  jumpToIndex(index: number): void {
    this.jumps.next(index);
  }

  /** The jump requests made after a listener subscribed; earlier ones are lost. */
  get jumpToIndexRequests(): Observable<number> {
    return this.jumps.asObservable();
  }
}

/** A pick list with at most one selected item. */
export class SingleSelectListController<T> extends SelectListController<T> {
  readonly selected: Observable<T | null>;

  constructor(options: SelectListControllerOptions<T> & { readonly selected: Observable<T | null> }) {
    super(options);
    this.selected = options.selected;
  }

  get selection(): Observable<readonly T[]> {
    return this.selected.pipe(map((item) => (item === null ? [] : [item])));
  }
}

/** A pick list with any number of selected items. */
export class MultiSelectListController<T> extends SelectListController<T> {
  readonly selected: Observable<readonly T[]>;

  constructor(options: SelectListControllerOptions<T> & { readonly selected: Observable<readonly T[]> }) {
    super(options);
    this.selected = options.selected;
  }

  get selection(): Observable<readonly T[]> {
    return this.selected;
  }
}

/** A pick list that always has one item selected: its subject is seeded. */
export class SingleSelectRequiredListController<T> extends SelectListController<T> {
  readonly selected: BehaviorSubject<T>;

  constructor(options: SelectListControllerOptions<T> & { readonly selected: BehaviorSubject<T> }) {
    super(options);
    this.selected = options.selected;
  }

  get selection(): Observable<readonly T[]> {
    return this.selected.pipe(map((item) => [item]));
  }
}
