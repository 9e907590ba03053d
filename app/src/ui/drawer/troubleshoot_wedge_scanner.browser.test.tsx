/*
 * Plays a scanner by typing keys in a real browser, then checks both what the troubleshooting page
 * shows and what its handler reports. Each test mounts the page on a new handler whose scan, beep
 * and vibrate callbacks write into one list, so their order can be compared too. The React root is
 * kept outside the tests, where the hook after each test can reach it.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import TroubleshootWedgeScanner from './troubleshoot_wedge_scanner';

let root: Root | null = null;

/**
 * Returns the live list, not a copy, so keys typed after mounting still add to what the caller
 * holds.
 */
function mount() {
  const heard: string[] = [];
  const handler = new BeepingWedgeBarcodeHandler(
    (code) => heard.push(`scan ${code}`),
    () => heard.push('beep'),
    () => heard.push('vibrate'),
  );
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  // The page has to be in the document before the first key is typed; a plain render could commit
  // later.
  flushSync(() =>
    root!.render(
      <AppLocaleScope.Provider value={new AppLocale(new Locale('en'))}>
        <TroubleshootWedgeScanner handler={handler} onBack={() => {}} />
      </AppLocaleScope.Provider>,
    ),
  );
  return heard;
}

// Unmounting comes before emptying the body, so React removes its own nodes and runs the cleanups
// of its effects.
afterEach(() => {
  root?.unmount();
  root = null;
  document.body.replaceChildren();
});

describe('the scanner troubleshooting page', () => {
  it('shows the characters as they come and the expected code with a check', async () => {
    const heard = mount();
    await userEvent.keyboard('ABC-1');
    await expect.element(page.getByTestId('incoming-characters')).toHaveTextContent('ABC-1');
    await userEvent.keyboard('23{Enter}');
    await expect.element(page.getByTestId('resulting-barcode')).toHaveTextContent('ABC-123');
    await expect.element(page.getByLabelText('matches')).toBeVisible();
    await expect.element(page.getByTestId('incoming-characters')).toHaveTextContent('');
    expect(heard).toEqual(['beep', 'vibrate', 'scan ABC-123']);
  });

  it('shows an empty code as <empty> with a cross, and splits at a period', async () => {
    const heard = mount();
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByTestId('resulting-barcode')).toHaveTextContent('<empty>');
    await expect.element(page.getByLabelText('does not match')).toBeVisible();
    // The period ends a code as Enter does: 12 is reported first, then 34, and the page keeps the
    // later one.
    await userEvent.keyboard('12.34{Enter}');
    await expect.element(page.getByTestId('resulting-barcode')).toHaveTextContent('34');
    expect(heard.filter((entry) => entry.startsWith('scan'))).toEqual(['scan ', 'scan 12', 'scan 34']);
  });

  it('centres its content in the height of the screen below the app bar', async () => {
    mount();
    const barcode = page.getByRole('img', { name: 'ABC-123' });
    await expect.element(barcode).toBeVisible();
    await expect.poll(() => (barcode.element() as HTMLImageElement).complete).toBe(true);
    const bar = document.querySelector('header')!.getBoundingClientRect();
    const content = barcode.element().parentElement!;
    const top = content.firstElementChild!.getBoundingClientRect().top;
    const bottom = content.lastElementChild!.getBoundingClientRect().bottom;
    const [above, below] = [top - bar.bottom, window.innerHeight - bottom];
    // Without this, content squeezed right under the bar with an equally small gap below would
    // pass as centred.
    expect(above).toBeGreaterThan(50);
    expect(Math.abs(above - below)).toBeLessThanOrEqual(2);
  });
});
