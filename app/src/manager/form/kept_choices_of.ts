import type { LocalAPI } from '../../data/local_api';
import { choiceWrites, isKeptChoices } from './kept_choice_writes';

/**
 * The kept write of a pick list of `Type`'s items, as `choiceWrites` makes it: choices whose items
 * are of another kind (a damaged shelf's) do not fit, so that none of them is written.
 */
export function choicesOf<T>(
  Type: abstract new (...args: never) => T,
  pick: (api: LocalAPI, recordId: string, item: T) => Promise<unknown>,
  unpick: ((api: LocalAPI, recordId: string, item: T) => Promise<unknown>) | null = null,
) {
  return {
    ...choiceWrites(pick, unpick),
    fits: (value: unknown) => isKeptChoices(value) && value.every(({ item }) => item instanceof Type),
  };
}
