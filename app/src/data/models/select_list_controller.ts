import type { BehaviorSubject } from 'rxjs';
import { Subject, map, type Observable } from 'rxjs';

/**
 * What a pick-list callback answers, possibly later: true closes the pick list. One that fails
 * leaves the choice unstored: the list keeps it shown as made (`ChoiceNotStored`).
 */
export type SelectionCallback<T> = (item: T) => boolean | Promise<boolean>;

/**
 * The failure of a pick-list choice whose write failed and was said already: the list keeps the
 * choice shown as made and writes it again at a tap on it or as the list closes.
 */
export class ChoiceNotStored extends Error {
  constructor() {
    super('The choice was not stored');
    this.name = 'ChoiceNotStored';
  }
}

/**
 * A pick-list callback's answer of `write`: `closes` once it is stored; when it fails, its failure
 * goes to `onError`, which says it, and the choice is kept (`ChoiceNotStored`).
 */
export async function storedChoice(
  write: Promise<unknown>,
  onError: (error: unknown) => void,
  closes: boolean,
): Promise<boolean> {
  try {
    await write;
  } catch (error) {
    onError(error);
    throw new ChoiceNotStored();
  }
  return closes;
}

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
