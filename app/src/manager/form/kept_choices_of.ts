import type { LocalAPI } from '../../data/local_api';
import { choiceWrites, isKeptChoices } from './kept_choice_writes';

type ChoiceStore<T> = (api: LocalAPI, recordId: string, item: T) => Promise<unknown>;

/**
 * `choiceWrites(pick, unpick)` of a pick list of `Type`'s items, kept choices of another item
 * fitting none; `pick` and `unpick` are the list's own writes of one choice.
 */
export function keptChoicesOf<T, U extends ChoiceStore<T> | null = null>(
  Type: abstract new (...args: never[]) => T,
  pick: ChoiceStore<T>,
  unpick: U = null as U,
) {
  return {
    ...choiceWrites(pick, unpick),
    fits: (value: unknown) => isKeptChoices(value) && value.every(({ item }) => item instanceof Type),
    pick,
    unpick,
  };
}
