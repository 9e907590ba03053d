/*
 * Checks the pick list tables against the controllers built from them. The cases are derived from
 * the tables, so a newly declared factory is tested without adding a case. For each one the suite
 * builds a controller with full options, then leaves out one argument at a time and compares the
 * outcome with the declared rule. Further tests cover the option types and the absent factories.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MultiSelectListController, SingleSelectListController } from '../../data/models/select_list_controller';
import { RequiredException } from '../../data/util/required';
import { FiltersController } from './filters_controller';
import { pickListEntities, pickListFactories, selectControllers, type PickListName } from './pick_list_entities';
import type { ArgumentRule, PickListFactories } from './select_controller';

const names = Object.keys(pickListEntities) as PickListName[];
const kinds = ['single', 'multi'] as const;
/**
 * Yields one entry for each declared factory; the empty array for an undeclared kind vanishes in
 * `flatMap`. `category` gives one entry, `activity` two and `colorBand` none.
 */
const rulesOf = names.flatMap((name) =>
  kinds.flatMap((kind) => {
    const factories: PickListFactories = pickListFactories[name];
    const rules = factories[kind];
    return rules === undefined ? [] : [[name, kind, rules] as const];
  }),
);

/**
 * Fills in each argument a rule can name, so a test can null a single one and know that any
 * exception comes from it. The selection starts as null for a single choice and as an empty list
 * for several.
 */
function fullOptions(kind: 'single' | 'multi') {
  return {
    filters: new FiltersController(),
    onSelected: () => true,
    onDeselected: () => true,
    items: of([]),
    refresh: async () => {},
    createNew: async () => {},
    selected: kind === 'single' ? of(null) : of([]),
  };
}

describe('per-entity pick lists', () => {
  it('declares every entity with a title or none, a hint only where it searches', () => {
    for (const name of names) {
      const entity = pickListEntities[name];
      // Compares two booleans, so it fails both for a searching list without a hint and for a hint
      // on a list without search.
      expect(entity.hint === null, name).toBe(entity.search === 'none');
    }
  });

  it.each(rulesOf)('%s.%s keeps the arguments it takes and requires the required ones', (name, kind, rules) => {
    const factory = selectControllers(name)[kind];
    const controller = factory!(fullOptions(kind) as never);
    expect(controller.list).toBeInstanceOf(kind === 'single' ? SingleSelectListController : MultiSelectListController);
    // Repeats the defaults of the rules table: an argument the rule leaves out is required, except
    // `createNew`, which is then not taken.
    const rule = (argument: keyof typeof rules): ArgumentRule =>
      rules[argument] ?? (argument === 'createNew' ? '-' : 'R');
    expect(controller.filters === null).toBe(rule('filters') === '-');
    expect(controller.list.onDeselected === null).toBe(rule('onDeselected') === '-');
    expect(controller.list.refresh === null).toBe(rule('refresh') === '-');
    // Null stands for a left-out argument. Rule "R" must then throw, while "O" and "-" must both
    // let the controller be built.
    for (const argument of ['filters', 'onDeselected', 'refresh', 'createNew'] as const) {
      const without = { ...fullOptions(kind), [argument]: null };
      const make = () => factory!(without as never);
      if (rule(argument) === 'R') expect(make, argument).toThrow(RequiredException);
      else expect(make, argument).not.toThrow();
    }
  });

  it('types what a factory requires: without its filters a location, chemical, label format or product list does not compile, nor run', () => {
    const common = { keptAt: null, items: of([]), onSelected: () => true, refresh: async () => {} };
    const single = { ...common, selected: of(null) };
    const multi = { ...common, selected: of([]) };
    const withoutFilters = [
      // @ts-expect-error the location list requires its filters
      () => selectControllers('farmNode').single!({ ...single }),
      // @ts-expect-error the location list requires its filters
      () => selectControllers('farmNode').multi!({ ...multi, onDeselected: () => true }),
      // @ts-expect-error the chemical list requires its filters
      () => selectControllers('chemical').single!({ ...single }),
      // @ts-expect-error the label format list requires its filters
      () => selectControllers('labelFormat').single!({ ...single, onDeselected: () => true }),
      // @ts-expect-error the product list requires its filters
      () => selectControllers('product').single!({ ...single }),
      // @ts-expect-error the product list requires its filters
      () => selectControllers('product').multi!({ ...multi, onDeselected: () => true }),
    ];
    for (const make of withoutFilters) expect(make).toThrow(RequiredException);
    // With them, each compiles and runs.
    expect(
      selectControllers('chemical').single!({ ...single, filters: new FiltersController() }).filters,
    ).not.toBeNull();
  });

  it('offers only the factories an entity declares', () => {
    expect(selectControllers('category').single).toBeNull();
    expect(selectControllers('truck').multi).toBeNull();
    expect(selectControllers('colorBand')).toEqual({ single: null, multi: null });
  });
});
