import type { LocalAPI } from '../../data/local_api';
import { choiceWrites, isKeptChoices } from './kept_choice_writes';

type ChoiceStore<T> = (api: LocalAPI, recordId: string, item: T) => Promise<unknown>;

/** `choiceWrites(pick, unpick)` of a pick list of `Type`'s items: kept choices of another item fit none. */
export function keptChoicesOf<T>(
  Type: abstract new (...args: never[]) => T,
  pick: ChoiceStore<T>,
  unpick: ChoiceStore<T> | null = null,
) {
  return {
    ...choiceWrites(pick, unpick),
    fits: (value: unknown) => isKeptChoices(value) && value.every(({ item }) => item instanceof Type),
  };
}
