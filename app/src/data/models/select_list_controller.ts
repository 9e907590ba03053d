import type { BehaviorSubject } from 'rxjs';
import { Subject, combineLatest, map, type Observable } from 'rxjs';
import { valuesEqual } from '../util/equality';
import { KeptPlace, keptChanges, type KeptKey } from '../kept_values/kept_values';
import { answerOf, type WriteAnswer } from '../util/write_answer';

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
  /**
   * `kept` is the choice as the list keeps it, where it is more than the item tapped (a pattern
   * with the percent asked for it); absent, the item tapped is kept.
   */
  constructor(readonly kept?: unknown) {
    super('The choice was not stored');
    this.name = 'ChoiceNotStored';
  }
}

/**
 * A pick-list callback's answer of `write`: `closes` once it is stored; when it fails, its failure
 * goes to `onError`, which says it, and the choice is kept (`ChoiceNotStored`), as `kept` where given.
 */
export async function storedChoice(
  write: Promise<unknown>,
  onError: (error: unknown) => void,
  closes: boolean,
  kept?: unknown,
): Promise<boolean> {
  try {
    await write;
  } catch (error) {
    onError(error);
    throw new ChoiceNotStored(kept);
  }
  return closes;
}

/**
 * A choice's write as a pick-list callback, and whether its tap closes the page once it has ended.
 * A write that does not answer that it stored the choice (one that failed, its failure said)
 * leaves the choice kept by the list (`ChoiceNotStored`).
 */
export function closingWith<T>(write: (item: T) => Promise<WriteAnswer>, closes: boolean): SelectionCallback<T> {
  return async (item) => {
    if (answerOf(await write(item)) !== true) throw new ChoiceNotStored();
    return closes;
  };
}

/** A choice whose write failed: the item and whether it was picked (or un-picked). */
export interface KeptChoice<T> {
  readonly item: T;
  readonly picked: boolean;
}

/** The selection as the user made it: `selection` with each choice not stored yet applied. */
export function chosenSelection<T>(
  selection: readonly T[],
  kept: readonly KeptChoice<T>[],
  multiple: boolean,
): readonly T[] {
  let chosen = selection;
  for (const choice of kept) {
    const others = chosen.filter((item) => !valuesEqual(item, choice.item));
    if (!multiple) chosen = choice.picked ? [choice.item] : others;
    else chosen = choice.picked ? [...others, choice.item] : others;
  }
  return chosen;
}

/**
 * `value` (one item or none, or a list of them) as the user chose it: with the choices not stored
 * yet applied, as `chosenSelection` applies them.
 */
export function chosenValue<T>(value: T, kept: readonly KeptChoice<unknown>[]): T {
  if (kept.length === 0) return value;
  if (Array.isArray(value)) return chosenSelection(value as readonly unknown[], kept, true) as T;
  return (chosenSelection(value === null ? [] : [value], kept, false)[0] ?? null) as T;
}

/** A place that keeps a pick list's choices of `T` not stored yet. */
export type ChoicesAt<T> = KeptKey<readonly KeptChoice<T>[]>;

/** Where a list keeps its choices not stored yet, for a line that shows its selection. */
export interface KeptChoicesAt {
  readonly keptAt: KeptKey | null;
  readonly multiple: boolean;
}

/** An opener of a pick page that names where its list keeps the choices not stored yet. */
export type PickOpener<R = void> = (() => Promise<R>) & { readonly kept?: KeptChoicesAt | undefined };

/** `open` as the opener of `list`'s page. */
export function pickOpener<R>(list: KeptChoicesAt, open: () => Promise<R>): PickOpener<R> {
  return Object.assign(() => open(), { kept: { keptAt: list.keptAt, multiple: list.multiple } });
}

export interface SelectListControllerOptions<T> {
  readonly items: Observable<readonly T[]>;
  readonly onSelected: SelectionCallback<T>;
  /** Absent where un-picking is not offered. */
  readonly onDeselected?: SelectionCallback<T> | null;
  /** The pull-to-refresh action; absent where the list cannot be refreshed. */
  readonly refresh?: (() => Promise<void>) | null;
  /**
   * Where the session keeps the choices whose write failed, for the record's field the list
   * chooses; null says the choice is not the user's to keep (a filter, a choice the screen holds
   * itself until it makes its record), which the list keeps as long as it lives. Required, so that
   * a list that writes a stored value names its place, one that keeps its choices.
   */
  readonly keptAt: ChoicesAt<T> | null;
}

/** The state of one open pick list, read and written by the generic pick-list page. */
export abstract class SelectListController<T> {
  /** The selectable items, in display order. */
  readonly items: Observable<readonly T[]>;
  readonly onSelected: SelectionCallback<T>;
  readonly onDeselected: SelectionCallback<T> | null;
  readonly refresh: (() => Promise<void>) | null;
  readonly keptAt: ChoicesAt<T> | null;
  private readonly jumps = new Subject<number>();
  private readonly ownPlace = new KeptPlace<readonly KeptChoice<T>[]>();

  constructor(options: SelectListControllerOptions<T>) {
    this.items = options.items;
    this.onSelected = options.onSelected;
    this.onDeselected = options.onDeselected ?? null;
    this.refresh = options.refresh ?? null;
    this.keptAt = options.keptAt ?? null;
  }

  /** The selection as a list: empty, one item or several. */
  abstract get selection(): Observable<readonly T[]>;

  /** Whether several items may be chosen. */
  get multiple(): boolean {
    return false;
  }

  /** Where the choices not stored yet are kept: the session's place, or the list's own. */
  get keptChoices(): KeptPlace<readonly KeptChoice<T>[]> {
    const keptAt = this.keptAt;
    return keptAt === null ? this.ownPlace : keptAt.values.place(keptAt.key);
  }

  /** The choices not stored yet, at once and at each change. */
  get keptChoiceChanges(): Observable<readonly KeptChoice<T>[]> {
    return keptChanges(() => this.keptChoices).pipe(map((kept) => kept?.value ?? []));
  }

  /** The selection as the user made it: the stored one with the choices not stored yet. */
  get chosen(): Observable<readonly T[]> {
    return combineLatest([this.selection, this.keptChoiceChanges]).pipe(
      map(([selection, kept]) => chosenSelection(selection, kept, this.multiple)),
    );
  }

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

  override get multiple(): boolean {
    return true;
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
