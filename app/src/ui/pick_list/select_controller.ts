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

interface CommonOptions<T, F> {
  readonly filters?: F | null;
  readonly onSelected: SelectionCallback<T>;
  readonly onDeselected?: SelectionCallback<T> | null;
  readonly items: Observable<readonly T[]>;
  readonly refresh?: (() => Promise<void>) | null;
  readonly createNew?: (() => Promise<unknown>) | null;
  /** Where the session keeps the choices not stored yet; null for a choice that is not the user's to keep. */
  readonly keptAt: ChoicesAt<T> | null;
}

export interface SingleOptions<T, F> extends CommonOptions<T, F> {
  readonly selected: Observable<T | null>;
}

export interface MultiOptions<T, F> extends CommonOptions<T, F> {
  readonly selected: Observable<readonly T[]>;
}

/** Keeps the arguments the rules take, and insists on those they require. */
function taken<T, F, O extends CommonOptions<T, F>>(entity: string, rules: FactoryArguments, options: O): O {
  const kept: Partial<Record<keyof O, unknown>> = { ...options };
  for (const name of ['filters', 'onDeselected', 'refresh', 'createNew'] as const) {
    const rule = rules[name] ?? (name === 'createNew' ? '-' : 'R');
    if (rule === '-') delete kept[name];
    else if (rule === 'R') Required.required(options[name], `${entity} select controller: ${name}`);
  }
  return kept as O;
}

/** The `single` factory of a pick list, by the rules of its arguments. */
export function singleFactory<T, F extends FiltersController>(entity: string, rules: FactoryArguments) {
  return (options: SingleOptions<T, F>): SelectController<T, F> => {
    const kept = taken<T, F, typeof options>(entity, rules, options);
    return new SelectController<T, F>(new SingleSelectListController(kept), kept.filters ?? null, null);
  };
}

/** The `multi` factory of a pick list, by the rules of its arguments. */
export function multiFactory<T, F extends FiltersController>(entity: string, rules: FactoryArguments) {
  return (options: MultiOptions<T, F>): SelectController<T, F> => {
    const kept = taken<T, F, typeof options>(entity, rules, options);
    return new SelectController<T, F>(
      new MultiSelectListController(kept),
      kept.filters ?? null,
      kept.createNew ?? null,
    );
  };
}
