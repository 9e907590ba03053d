import { pagePushed } from '../../data/util/page_pushed';
import { valuesEqual } from '../../data/util/equality';
import type { Strings } from '../../localization/strings';
import type { NavigationStack } from './navigation_stack';

/** A dialog's messages, in order. */
export type DialogWords = readonly Strings[];

/** The words of the dialogs `shownUnlessOpen` has open on each stack's overlay. */
const openWords = new WeakMap<NavigationStack, DialogWords[]>();

const sameWords = (a: DialogWords, b: DialogWords) =>
  a.length === b.length && a.every((words, index) => valuesEqual(words, b[index]));

/**
 * Shows the dialog of `words` on `stack` (`show` answers once it has closed) unless one of the same
 * words is open there, whatever its title: a failure said again while its dialog is up, such as a
 * refused write tried again as its field goes or the next write of the same tap refused alike,
 * stacks no second dialog that tells the user nothing new.
 */
export function shownUnlessOpen(stack: NavigationStack, words: DialogWords, show: () => Promise<unknown>): void {
  let open = openWords.get(stack);
  if (open === undefined) openWords.set(stack, (open = []));
  if (open.some((shown) => sameWords(shown, words))) return;
  const shownNow = open;
  shownNow.push(words);
  pagePushed(show().finally(() => shownNow.splice(shownNow.indexOf(words), 1)));
}
