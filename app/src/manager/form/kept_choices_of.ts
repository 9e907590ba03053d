import { isKeptChoices } from './kept_choice_writes';

/**
 * Whether `value` is a pick list's kept choices of items of class `Type`: what a damaged shelf
 * gives (a plain object for an item) would write nothing the user picked. Naming the class also
 * loads it, which notes the kind its kept items are read back as.
 */
export const keptChoicesOf =
  (Type: abstract new (...args: never[]) => unknown) =>
  (value: unknown): boolean =>
    isKeptChoices(value) && value.every(({ item }) => item instanceof Type);
