/*
 * Checks that failed page pushes reach the user as one dialog a tap. The page is a bare
 * `EventTarget`, so a tap is a dispatched `pointerdown`, and the rejected pushes go through
 * `pagePushed` to the sayer that `sayPartsNotOnDevice` puts in the shared `partFailures.say`. The
 * dialog stub records the English words.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pagePushed } from '../data/util/page_pushed';
import { partFailures } from '../data/util/part_failure';
import { Locale } from '../localization/locale';
import { LocalizedStringValues } from '../localization/localized_string_values';
import type { Strings } from '../localization/strings';
import { sayPartsNotOnDevice } from './part_not_on_device';

const english = new Locale('en');

/** A page push whose screen's code did not arrive. */
const failedPush = () =>
  Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/irrigation.js'));

/** Lets the pushes' failures and their judging run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// `partFailures` outlives a test: a sayer left in it would go on writing to that test's list.
afterEach(() => (partFailures.say = null));

describe('a page push whose part did not arrive', () => {
  it("is said once for a tap's pushes, and again for the next tap's, leaving nothing unhandled", async () => {
    const page = new EventTarget();
    const said: string[] = [];
    sayPartsNotOnDevice(
      { showSimpleDialog: (_title, words: Strings) => said.push(LocalizedStringValues.toLocale(words, english)) },
      page,
    );

    // The tap makes the count 1: the first failure is said and marks tap 1, and the second finds
    // that mark and is dropped.
    page.dispatchEvent(new Event('pointerdown'));
    pagePushed(failedPush());
    pagePushed(failedPush());
    await settle();
    expect(said).toEqual(['This part of the app is not on this device yet. Connect to the internet, then try again.']);

    // The count is now 2 while the mark is still 1, so the same failure is said again.
    page.dispatchEvent(new Event('pointerdown'));
    pagePushed(failedPush());
    await settle();
    // A rejection left unhandled would fail the run.
    expect(said).toHaveLength(2);
  });
});
