import { noteRecordClass } from '@verdantaxis/common/record';
import { valueKindOf } from '@verdantaxis/common/value_kinds';
import type { LocalAPI } from '../../data/local_api';
import type { KeptChoice } from '../../data/models/select_list_controller';

/** A write of one choice of a record's pick list: the record's id, then the item picked or un-picked. */
type ChoiceStore<T> = (api: LocalAPI, recordId: string, item: T) => Promise<unknown>;

/** Whether `value` is a pick list's kept choices: a list of items, each picked or un-picked. */
export const isKeptChoices = (value: unknown): value is readonly KeptChoice<unknown>[] =>
  Array.isArray(value) &&
  value.every(
    (choice: unknown) =>
      typeof choice === 'object' &&
      choice !== null &&
      'item' in choice &&
      typeof (choice as { picked?: unknown }).picked === 'boolean',
  );

/**
 * A pick list's writes of one choice, `pick` and `unpick` (which the list's page calls), and the
 * kept write of its choices not stored yet through them: each in turn, stopping at the first
 * that fails; a list that offers no un-pick leaves an un-picked choice as it is. Choices fit only
 * where every item is one `fitsItem` takes, so that none of a damaged shelf's is written.
 */
export function choiceWrites<T, P extends ChoiceStore<T> = ChoiceStore<T>, U extends ChoiceStore<T> | null = null>(
  fitsItem: (item: unknown) => boolean,
  pick: P,
  unpick: U = null as U,
) {
  return {
    pick,
    unpick,
    set: async (api: LocalAPI, recordId: string, choices: readonly KeptChoice<T>[]) => {
      for (const { item, picked } of choices) {
        if (picked) await pick(api, recordId, item);
        else if (unpick !== null) await unpick(api, recordId, item);
      }
    },
    fits: (value: unknown) => isKeptChoices(value) && value.every(({ item }) => fitsItem(item)),
  };
}

/**
 * `choiceWrites` of a pick list of `Type`'s items. The kind of `Type`'s values is noted now,
 * unless it is already (a table's rows are as they are declared), so that choices kept at the last
 * start are read back before any item is made.
 */
export function keptChoicesOf<T, P extends ChoiceStore<T> = ChoiceStore<T>, U extends ChoiceStore<T> | null = null>(
  Type: abstract new (...args: never[]) => T,
  pick: P,
  unpick: U = null as U,
) {
  if ('recordName' in Type && valueKindOf(Object.create(Type.prototype as object) as object) === undefined)
    noteRecordClass(Type as typeof Type & { readonly recordName: string });
  return choiceWrites<T, P, U>((item) => item instanceof Type, pick, unpick);
}
