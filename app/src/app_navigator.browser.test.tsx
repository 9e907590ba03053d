import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { BehaviorSubject, NEVER } from 'rxjs';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { LoggedOutNavigator } from './app_navigator';
import { AppLocale } from './localization/app_locale';
import { Locale } from './localization/locale';
import type { AppNotification } from './notification_banner';
import { NavigationStack, NavigatorKey } from './ui/app/navigation_stack';
import { NavigatorView } from './ui/app/navigator_view';
import { VerdantaxisApp } from './verdantaxis_app';

let root: Root;
let key: NavigatorKey;
let stack: NavigationStack;

beforeEach(() => {
  key = new NavigatorKey();
  stack = new NavigationStack();
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  flushSync(() => root.render(<NavigatorView stack={stack} navigatorKey={key} />));
});
afterEach(() => {
  root.unmount();
  document.body.replaceChildren();
});

it('opens later screens as pages that say so and lead back, and their dialogs close without a choice', async () => {
  const loggedOut = new LoggedOutNavigator(key);
  const first = loggedOut.createAppNavigator(NEVER);
  const second = loggedOut.createAppNavigator(NEVER);
  const employee = first.pushEmployeeSelectPage();
  await expect.element(page.getByRole('heading', { name: 'EmployeeSelectPage' })).toBeVisible();
  const label = second.pushLabelSelector();
  expect(stack.currentRoutes).toHaveLength(2);
  await expect.element(page.getByRole('heading', { name: 'LabelFormatSelectPage' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(label).resolves.toBeNull();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(employee).resolves.toBeNull();

  const warning = first.showExternalScanPrefWarning();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(warning).resolves.toBe(false);
  const unload = first.showUnableToLoadInventoryDialog();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(unload).resolves.toEqual({ shouldUnload: false });
});

it('shows the notification banner with OK, or with its link that opens and then clears it', async () => {
  root.unmount();
  const holder = new BehaviorSubject<AppNotification | null>({
    title: 'Service notice',
    message: 'Maintenance tonight',
  });
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  flushSync(() =>
    root.render(
      <VerdantaxisApp
        home={<p>home</p>}
        navigatorKey={new NavigatorKey()}
        navigatorObservers={[]}
        primaryColor={null}
        notification={holder}
        locale={new AppLocale(new Locale('en'))}
      />,
    ),
  );
  await expect.element(page.getByText('Service notice')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  expect(holder.value).toBeNull();

  const opened = vi.spyOn(window, 'open').mockReturnValue(null);
  holder.next({ message: 'A new version', link: { linkText: 'Read more', uri: 'https://verdantaxis.example/news' } });
  await page.getByRole('button', { name: 'Read more' }).click();
  expect(opened).toHaveBeenCalledWith('https://verdantaxis.example/news', '_blank', 'noopener,noreferrer');
  expect(holder.value).toBeNull();
  opened.mockRestore();
});
