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
 * The kept write of a pick list's choices not stored yet, as its page writes them: each in turn,
 * a pick through `pick` and an un-pick through `unpick`; a list that offers no un-pick leaves an
 * un-picked choice as it is. It stops at the first write that fails.
 */
export function choiceWrites<T>(pick: ChoiceStore<T>, unpick: ChoiceStore<T> | null = null) {
  return {
    set: async (api: LocalAPI, recordId: string, choices: readonly KeptChoice<T>[]) => {
      for (const { item, picked } of choices) {
        if (picked) await pick(api, recordId, item);
        else if (unpick !== null) await unpick(api, recordId, item);
      }
    },
    fits: isKeptChoices,
  };
}

/**
 * Whether `value` is kept choices whose items are all of `Type`, as a pick list of those keeps
 * them; naming the type also loads its code, so that the kind of a kept item is noted.
 */
export const keptChoicesOf =
  (Type: abstract new (...args: never[]) => unknown) =>
  (value: unknown): boolean =>
    isKeptChoices(value) && value.every(({ item }) => item instanceof Type);
