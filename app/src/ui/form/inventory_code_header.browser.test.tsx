/*
 * Renders the code header in a real browser and follows one tracking code from absent to present,
 * checking the texts shown and that the block's height moves gradually. The root is shared by the
 * test and its clean-up, which removes the tree and its container.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { BehaviorSubject, NEVER } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import { expectHeightToMove, laidOut } from '../display_widgets/animated_size_test_support';
import { InventoryCodeHeader } from './inventory_code_header';

let root: Root;

afterEach(() => {
  // The tree goes before its container, so React takes down its nodes while they are still in the
  // document.
  root.unmount();
  document.body.replaceChildren();
});

it('shows the hint until a code comes, and moves to the code’s height smoothly', async () => {
  const trackingCode = new BehaviorSubject<string | null>(null);
  const container = document.createElement('div');
  container.style.width = '390px';
  document.body.append(container);
  root = createRoot(container);
  // The null held by the tracking stream gives the hint at once, while `NEVER` leaves the scan
  // block loading.
  flushSync(() =>
    root.render(
      <AppLocaleScope.Provider value={new AppLocale(new Locale('fr'))}>
        <InventoryCodeHeader trackingCode={trackingCode} scanCode={NEVER} />
      </AppLocaleScope.Provider>,
    ),
  );
  const block = page.getByTestId('tracking-code');
  await expect.element(block).toHaveTextContent("Un code de suivi sera généré lors de l'impression");
  await expect.element(page.getByTestId('scan-code').getByRole('progressbar')).toBeVisible();
  await laidOut();
  await expectHeightToMove(
    () => flushSync(() => trackingCode.next('TC-20240915-0001')),
    () => block.element(),
  );
  await expect.element(block).toHaveTextContent('TC-20240915-0001');
});
