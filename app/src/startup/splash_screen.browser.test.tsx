/*
 * Mounts the app with a splash screen whose launch is refused, then follows that one failure both
 * ways it goes: to the error page the user reads, and to the log as an uncaught error. Log records
 * are gathered from the root logger before anything is drawn, and looked at once the page shows
 * the error.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Logger, type LogRecord } from '../data/util/logger';
import { pageRejections } from '../data/util/page_rejections_test_support';
import { reportUncaughtErrors } from '../data/util/report_uncaught_errors';
import { AppLocale } from '../localization/app_locale';
import { Locale } from '../localization/locale';
import { SplashScreen } from './splash_screen';
import { NavigatorKey } from '../ui/app/navigation_stack';
import { VerdantaxisApp } from '../verdantaxis_app';

afterEach(() => document.body.replaceChildren());

it('replaces the logo with the start-up error page when the launch fails, and reports it once', async () => {
  const records: LogRecord[] = [];
  const subscription = Logger.root.onRecord.subscribe((record) => records.push(record));
  const container = document.createElement('div');
  document.body.append(container);
  // A plain error, for which `startFailureWords` has no words: one it had words for would be shown
  // but not raised again, so no record would come.
  const failure = new Error('the database file is damaged');
  reportUncaughtErrors(() => {
    flushSync(() =>
      createRoot(container).render(
        <VerdantaxisApp
          home={<SplashScreen launch={() => Promise.reject(failure)} />}
          navigatorKey={new NavigatorKey()}
          navigatorObservers={[]}
          primaryColor={null}
          notification={null}
          locale={new AppLocale(new Locale('en'))}
        />,
      ),
    );
  }, pageRejections);
  await expect.element(page.getByRole('alert')).toHaveTextContent('There was an error during startup.');
  await expect.element(page.getByTestId('startup-error')).toHaveTextContent('Error: the database file is damaged');
  await expect.element(page.getByRole('link', { name: 'Contact support' })).toBeVisible();
  // Polled, as the raised failure reaches the log apart from the drawing of the error page.
  await expect.poll(() => records.filter((record) => record.message === 'UNCAUGHT ERROR').length).toBe(1);
  const [record] = records.filter((entry) => entry.message === 'UNCAUGHT ERROR');
  expect(record?.level.name).toBe('SEVERE');
  // The very object the launch was refused with, not a copy or its text.
  expect(record?.error).toBe(failure);
  subscription.unsubscribe();
});
