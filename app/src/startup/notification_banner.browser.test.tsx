/*
 * Mounts the whole app in a real browser with a notification already set, then uses the banner as
 * a user would. The subject handed to the app ties the two ends together: a test puts a notice in,
 * clicks the banner's button, and expects the subject to hold null again. Safe-area insets are
 * emulated through the browser's debugging protocol, and the mounted root is kept in a variable so
 * that the cleanup can unmount it after each test.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { afterEach, expect, it, vi } from 'vitest';
import { cdp, page } from 'vitest/browser';
import { AppLocale } from '../localization/app_locale';
import { Locale } from '../localization/locale';
import { NavigatorKey } from '../ui/app/navigation_stack';
import { VerdantaxisApp } from '../verdantaxis_app';
import type { AppNotification } from './notification_banner';

let root: Root | null = null;

afterEach(async () => {
  root?.unmount();
  root = null;
  document.body.replaceChildren();
  // The insets belong to the browser page, not to the document's content, so they would carry over
  // into the next test.
  await cdp().send('Emulation.setSafeAreaInsetsOverride', { insets: {} });
});

function showBanner(language: string, notification: AppNotification) {
  const holder = new BehaviorSubject<AppNotification | null>(notification);
  const container = document.createElement('div');
  document.body.append(container);
  const app = createRoot(container);
  root = app;
  // Commits the first render before returning, so the banner can be looked up straight away.
  flushSync(() =>
    app.render(
      <VerdantaxisApp
        home={<p>home</p>}
        navigatorKey={new NavigatorKey()}
        navigatorObservers={[]}
        primaryColor={null}
        notification={holder}
        locale={new AppLocale(new Locale(language))}
      />,
    ),
  );
  // Returned so that a test can see the notice cleared and send another to the same mounted app.
  return holder;
}

it.each([
  ['en', 'Ok'],
  ['es', 'Listo'],
  ['fr', "D'accord"],
])('in %s the banner without a link is dismissed by the app\'s own "%s"', async (language, ok) => {
  const holder = showBanner(language, { message: 'Maintenance tonight' });
  // Exact matching checks the capitals too: "OK" would not pass for the English "Ok".
  await page.getByRole('button', { name: ok, exact: true }).click();
  expect(holder.value).toBeNull();
});

it('keeps the banner clear of the screen edges a device keeps for itself', async () => {
  await cdp().send('Emulation.setSafeAreaInsetsOverride', { insets: { left: 12, right: 16, bottom: 30 } });
  showBanner('en', { title: 'Service notice', message: 'Maintenance tonight' });
  const banner = page.getByRole('status');
  await expect.element(banner).toBeVisible();
  const box = banner.element().getBoundingClientRect();
  // The left and right gaps equal the insets; the bottom one is the banner's own 8 px plus the
  // inset of 30, so 38.
  expect([box.left, window.innerWidth - box.right, window.innerHeight - box.bottom]).toEqual([12, 16, 38]);
});

it('shows the banner with its title and OK, or with its link that opens and then clears it', async () => {
  const holder = showBanner('en', { title: 'Service notice', message: 'Maintenance tonight' });
  await expect.element(page.getByText('Service notice')).toBeVisible();
  // Without exact matching case is ignored, so this finds the button labelled "Ok".
  await page.getByRole('button', { name: 'OK' }).click();
  expect(holder.value).toBeNull();

  // Stubbed so that no tab opens; the banner does not use the returned window.
  const opened = vi.spyOn(window, 'open').mockReturnValue(null);
  holder.next({ message: 'A new version', link: { linkText: 'Read more', uri: 'https://verdantaxis.example/news' } });
  await page.getByRole('button', { name: 'Read more' }).click();
  expect(opened).toHaveBeenCalledWith('https://verdantaxis.example/news', '_blank', 'noopener,noreferrer');
  expect(holder.value).toBeNull();
  opened.mockRestore();
});
