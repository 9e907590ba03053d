import type { Observable } from 'rxjs';
import type { SingleSelectRequiredListController, ChoicesAt } from '../../data/models/select_list_controller';
import {
  MultiSelectListController,
  SingleSelectListController,
  type SelectionCallback,
} from '../../data/models/select_list_controller';
import { Required } from '../../data/util/required';
import type { EntitySelectController } from '../form/pick_list_opener';
import type { FiltersController } from './filters_controller';

/** Whether a factory requires an argument (R), takes it optionally (O) or does not take it (-). */
export type ArgumentRule = 'R' | 'O' | '-';

/** The rules of the arguments that differ between factories; items, selected and onSelected are always required. */
export interface FactoryArguments {
  readonly filters?: ArgumentRule;
  readonly onDeselected?: ArgumentRule;
  readonly refresh?: ArgumentRule;
  readonly createNew?: ArgumentRule;
}

/** The factories a pick list has, each with the rules of its arguments. */
export interface PickListFactories {
  readonly single?: FactoryArguments;
  readonly multi?: FactoryArguments;
}

/** The arguments the rules govern, by their types. */
interface RuledArguments<T, F> {
  readonly filters: F;
  readonly onDeselected: SelectionCallback<T>;
  readonly refresh: () => Promise<void>;
  readonly createNew: () => Promise<unknown>;
}

type ArgumentName = keyof FactoryArguments;

/** The rule of argument `N` under `R`: the one named, else required (`createNew`: not taken). */
export type RuleOf<R extends FactoryArguments, N extends ArgumentName> = N extends keyof R
  ? R[N]
  : N extends 'createNew'
    ? '-'
    : 'R';

/** The arguments `R` takes, typed: the required ones present, the optional ones perhaps null, the others absent. */
type Ruled<T, F, R extends FactoryArguments> = {
  readonly [N in ArgumentName as RuleOf<R, N> extends 'R' ? N : never]: RuledArguments<T, F>[N];
} & {
  readonly [N in ArgumentName as RuleOf<R, N> extends 'O' ? N : never]?: RuledArguments<T, F>[N] | null;
};

export type AnyListController<T> =
  SingleSelectListController<T> | MultiSelectListController<T> | SingleSelectRequiredListController<T>;

/** A pick list's filters (when it searches), its create action (when it offers one) and its list controller. */
export class SelectController<T, F extends FiltersController = FiltersController> implements EntitySelectController<T> {
  constructor(
    readonly list: AnyListController<T>,
    readonly filters: F | null = null,
    readonly createNew: (() => Promise<unknown>) | null = null,
  ) {}
}

interface CommonOptions<T> {
  readonly onSelected: SelectionCallback<T>;
  readonly items: Observable<readonly T[]>;
  /** Where the session keeps the choices not stored yet; null for a choice that is not the user's to keep. */
  readonly keptAt: ChoicesAt<T> | null;
}

export type SingleOptions<T, F, R extends FactoryArguments> = CommonOptions<T> &
  Ruled<T, F, R> & { readonly selected: Observable<T | null> };

export type MultiOptions<T, F, R extends FactoryArguments> = CommonOptions<T> &
  Ruled<T, F, R> & { readonly selected: Observable<readonly T[]> };

/** Every argument a factory may take, as the list controllers read them. */
type Taken<T, F> = CommonOptions<T> & { readonly [N in ArgumentName]?: RuledArguments<T, F>[N] | null };

/** Keeps the arguments the rules take, and insists on those they require (a caller may have cast its way past the types). */
function taken<T, F>(entity: string, rules: FactoryArguments, options: object): Taken<T, F> {
  const kept: { -readonly [N in keyof Taken<T, F>]?: Taken<T, F>[N] } = { ...(options as Taken<T, F>) };
  for (const name of ['filters', 'onDeselected', 'refresh', 'createNew'] as const) {
    const rule = rules[name] ?? (name === 'createNew' ? '-' : 'R');
    if (rule === '-') delete kept[name];
    else if (rule === 'R') Required.required(kept[name], `${entity} select controller: ${name}`);
  }
  return kept as Taken<T, F>;
}

/** The `single` factory of a pick list, by the rules of its arguments. */
export function singleFactory<T, F extends FiltersController, R extends FactoryArguments>(entity: string, rules: R) {
  return (options: SingleOptions<T, F, R>): SelectController<T, F> => {
    const kept = taken<T, F>(entity, rules, options);
    const selected = (options as { readonly selected: Observable<T | null> }).selected;
    return new SelectController<T, F>(
      new SingleSelectListController({ ...kept, selected }),
      kept.filters ?? null,
      null,
    );
  };
}

/** The `multi` factory of a pick list, by the rules of its arguments. */
export function multiFactory<T, F extends FiltersController, R extends FactoryArguments>(entity: string, rules: R) {
  return (options: MultiOptions<T, F, R>): SelectController<T, F> => {
    const kept = taken<T, F>(entity, rules, options);
    const selected = (options as { readonly selected: Observable<readonly T[]> }).selected;
    return new SelectController<T, F>(
      new MultiSelectListController({ ...kept, selected }),
      kept.filters ?? null,
      kept.createNew ?? null,
    );
  };
}
