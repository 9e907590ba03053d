/*
 * Checks in a real browser that the missing-transaction notice animates its height when its
 * content changes, not just when it appears. One React root is rendered twice with different
 * warnings, so the second render updates the notice already on the page.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { TransactionDisplay } from '../../data/models/transaction_display';
import { requireNotEmpty } from '../../data/util/one_or_more';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import type { TagWarnings } from '../../manager/shipping/shipping_tag_warnings';
import { expectHeightToMove, laidOut } from '../display_widgets/animated_size_test_support';
import { TagWarningsDisplay } from './tag_warnings_display';
import { of } from 'rxjs';
import { saidAction } from '../../data/util/tap_action';
import { reportAsUncaught } from '../../manager/form/form_error_handler';

let root: Root;

afterEach(() => {
  root.unmount();
  document.body.replaceChildren();
});

/**
 * Builds a warning with one fix per transaction number. The number also serves as the id, which
 * keys the buttons, so the numbers passed must differ. `moving` is false, which leaves the buttons
 * enabled.
 */
const warnings = (tags: readonly string[], transactions: readonly string[]): TagWarnings => ({
  tagsInForeignTransaction: null,
  tagsMissingTransaction: {
    tags: requireNotEmpty(tags),
    fixes: requireNotEmpty(
      transactions.map((number) => ({
        transaction: new TransactionDisplay({ transactionId: number, transactionNumber: number }),
        move: saidAction(reportAsUncaught, () => {}),
      })),
    ),
    moving: of(false),
  },
});

it('animates the notice to its new size when its text and buttons change while it is shown', async () => {
  const container = document.createElement('div');
  container.style.width = '390px';
  document.body.append(container);
  root = createRoot(container);
  // Flushes synchronously, so the DOM already holds the new text and buttons when this returns.
  const show = (shown: TagWarnings) =>
    flushSync(() =>
      root.render(
        <AppLocaleScope.Provider value={new AppLocale(new Locale('en'))}>
          <TagWarningsDisplay warnings={shown} />
        </AppLocaleScope.Provider>,
      ),
    );
  show(warnings(['HT-1'], ['T-1']));
  await expect.element(page.getByTestId('tags-missing-transaction')).toBeVisible();
  // Lets the first layout settle, so the height change measured next comes from the second render.
  await laidOut();
  // The text goes from one tag to two tags plus a count of 2, and the buttons from one to six,
  // which have to wrap within 390px.
  await expectHeightToMove(
    () => show(warnings(['HT-1', 'HT-2', 'HT-3', 'HT-4'], ['T-1', 'T-2', 'T-3', 'T-4', 'T-5', 'T-6'])),
    () => page.getByTestId('tags-missing-transaction').element(),
  );
  // `nth` counts from zero, so this is the sixth button, the one for T-6.
  await expect.element(page.getByTestId('move-to-transaction').nth(5)).toBeInTheDocument();
});
