import { pagePushed } from '../../data/util/page_pushed';
import { valuesEqual } from '../../data/util/equality';
import { Logger } from '../../data/util/logger';
import { Strings } from '../../localization/strings';
import type { NavigationStack } from './navigation_stack';

const log = Logger.named('RefusalSaid');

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
  if (writesAsPagesGo > 0 && sameWords(words, [Strings.deviceStorageRefused])) {
    log.info('The device refused again a value written as its page went; its refusal was said already');
    return;
  }
  let open = openWords.get(stack);
  if (open === undefined) openWords.set(stack, (open = []));
  if (open.some((shown) => sameWords(shown, words))) return;
  const shownNow = open;
  shownNow.push(words);
  pagePushed(show().finally(() => shownNow.splice(shownNow.indexOf(words), 1)));
}

/** How many writes made as their pages go are on their way. */
let writesAsPagesGo = 0;

/**
 * Runs `write`, which writes once more, as its page goes, a value whose refusal the user was told
 * already: the device's storage refusing it again meanwhile says nothing (it is logged), and the
 * value stays kept and marked. Any other failure is said as ever.
 */
export async function writtenAsPageGoes(write: () => Promise<unknown> | null): Promise<void> {
  writesAsPagesGo++;
  try {
    await write();
  } finally {
    writesAsPagesGo--;
  }
}
