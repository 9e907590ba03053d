import type { Strings } from '../../localization/strings';

/** A message a fruit size screen shows in a simple dialog, with its title or none. */
export interface FruitSizeMessage {
  readonly message: Strings;
  readonly title: Strings | null;
}
