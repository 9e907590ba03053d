/*
 * Drives the "Remember username" setter of the login screen's controller into a failing write and
 * compares what the user was told with what was reported as uncaught. The settings module is
 * mocked so that its write fails on demand, and a host with just a store and a navigator that
 * records its dialogs stands in for the application manager. A LocalAPIException is said in its
 * own words and not reported; another error is said as unknown and reported too.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as AppSettingsAPI from '../data/app_api/app_settings_api';
import { LocalAPIException } from '../data/local_api/local_api_exception';
import { localAPIPerTest } from '../data/local_api/local_api_test_support';
import { uncaughtReportsPerTest } from '../data/util/uncaught_reports_test_support';
import type { Strings } from '../localization/strings';
import { getLoginScreenController, type LoginScreenHost } from './login_screen_manager';

// The next "Remember username" write fails with the failure set; otherwise it runs on the real store.
const failure = await vi.hoisted(async () =>
  (await import('../data/local_api/failing_writes_test_support')).failingWrites(),
);
// The other settings functions stay real, as the controller calls several of them while it is
// being built.
vi.mock('../data/app_api/app_settings_api', async (original) => {
  const actual = await original<typeof AppSettingsAPI>();
  return { ...actual, setRememberUsername: failure.wrap(actual.setRememberUsername) };
});

describe('the login form\'s "Remember username"', () => {
  const t = localAPIPerTest();
  const reports = uncaughtReportsPerTest();

  function rememberUsername() {
    const said: string[] = [];
    const loggedOutNavigator = {
      showSimpleDialog: (title: Strings | null, message: Strings) =>
        void said.push(`${title?.english ?? ''} / ${message.english}`),
    };
    const host = { appApi: t.api.app, loggedOutNavigator } as unknown as LoginScreenHost;
    return { set: getLoginScreenController(host).setRememberUsername, said };
  }

  it.each([
    ['a refusal, in its words', new LocalAPIException('The store is locked'), 'Error / The store is locked', []],
    [
      'any other failure, as unknown, and reports it',
      new Error('disk I/O error'),
      'Error / An unknown error occurred',
      null,
    ],
  ] as const)('says %s once', async (_, error, line, reported) => {
    const { set, said } = rememberUsername();
    failure.failNext(error);
    await set(true);
    expect(said).toEqual([line]);
    // An empty list is not nullish, so the refusal expects no reports, while null falls through to
    // the very error thrown. The wait allows for a report that comes after the setter has
    // resolved.
    await vi.waitFor(() => expect(reports).toEqual(reported ?? [error]));
  });
});
