/*
 * Checks the employee list's controller: which employees the two status filters let through, and
 * what the add action does when it is tapped twice, fails or is refused by the device. Each test
 * runs on its own local database, and the stubbed context records the ids of the forms it was
 * asked to open. Reads of the list wait for an expected number of items, since it is a live stream
 * that may emit earlier states first.
 */
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { updateContactStatus } from '../../data/local_api/contact_api';
import { labourSeed } from '../../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import type { LocalAPI } from '../../data/local_api';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import { Strings } from '../../localization/strings';
import { refuseWrites } from '../../data/local_api/failing_writes_test_support';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import '../../localization/register_signed_in_texts';
import type { EmployeeContext } from './employee_context';
import { EmployeeListManager } from './employee_list_manager';

const t = localAPIPerTest();
const reports = uncaughtReportsPerTest();
const text = (value: Strings) => LocalizedStringValues.toLocale(value, new Locale('en'));

/**
 * The local API can be passed in, which lets a test substitute one whose writes fail. The opened
 * array fills as forms are requested, so it is to be read after the action has finished.
 */
function employeeTestContext(localApi: LocalAPI = t.api) {
  const opened: string[] = [];
  const context: EmployeeContext = {
    localApi,
    screens: { pushEmployeeList: async () => {} },
    syncDownContacts: async () => {},
    pushEmployeeForm: async (contactId) => void opened.push(contactId),
  };
  return { context, opened };
}

/**
 * Waits for a list of exactly this length and returns the full names, written last name first, as
 * in "Active, Ann". A wrong number of employees therefore ends in a timeout, a wrong name or order
 * in a failed comparison.
 */
const names = async (controller: ReturnType<typeof EmployeeListManager.getEmployeeListController>, count: number) =>
  (await firstValueFrom(controller.items.pipe(filter((items) => items.length === count)))).map(
    (item) => item.employee.fullName,
  );

describe('the employee list', () => {
  // Each row holds the archived filter, the deleted filter and the names expected. The filters add
  // to the active employees rather than replace them, and are independent of each other.
  it.each([
    [false, false, ['Active, Ann']],
    [true, false, ['Active, Ann', 'Archived, Bea']],
    [false, true, ['Active, Ann', 'Deleted, Cy']],
    [true, true, ['Active, Ann', 'Archived, Bea', 'Deleted, Cy']],
  ])('archived %s, deleted %s lists %j', async (archived, deleted, listed) => {
    await labourSeed.employee(t.api, { firstName: 'Ann', lastName: 'Active' });
    await updateContactStatus(
      t.api,
      await labourSeed.employee(t.api, { firstName: 'Bea', lastName: 'Archived' }),
      'contact_archived',
    );
    await updateContactStatus(
      t.api,
      await labourSeed.employee(t.api, { firstName: 'Cy', lastName: 'Deleted' }),
      'contact_deleted',
    );
    const controller = EmployeeListManager.getEmployeeListController(employeeTestContext().context);
    // Both filters are set before the list is first subscribed to, including to false, so the rows
    // do not depend on the defaults.
    controller.filters.setShowArchived(archived);
    controller.filters.setShowDeleted(deleted);
    expect(await names(controller, listed.length)).toEqual(listed);
  });

  it('a double tap on add creates one "Unnamed" employee and opens its form once', async () => {
    const { context, opened } = employeeTestContext();
    const controller = EmployeeListManager.getEmployeeListController(context);
    // Both taps are made before either can finish, as the second call does not wait for the first.
    await Promise.all([controller.addEmployee(() => {}), controller.addEmployee(() => {})]);
    const [created] = await firstValueFrom(controller.items.pipe(filter((items) => items.length > 0)));
    // Compares the opened ids with the id of the one listed employee, so two forms, or a form for
    // some other id, would fail here.
    expect([await names(controller, 1), opened]).toEqual([['Unnamed'], [created!.employee.contactId]]);
  });

  it('a failed creation is told and opens nothing', async () => {
    // A copy of the API in which just the transaction is replaced, so the creation fails while
    // t.api itself stays intact.
    const failing = {
      ...t.api,
      database: { ...t.api.database, transaction: () => Promise.reject(new Error('disk full')) },
    };
    const { context, opened } = employeeTestContext(failing as unknown as LocalAPI);
    const shown: string[] = [];
    const controller = EmployeeListManager.getEmployeeListController(context);
    // Keeps the expected failure's console output out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await controller.addEmployee((title, message) => shown.push(`${text(title)} / ${text(message)}`));
    expect([shown, opened]).toEqual([
      ['An unknown error occurred / An unknown error occurred while creating an employee. Please try again.'],
      [],
    ]);
  });

  it.each([
    ['en', 'Error'],
    ['fr', 'Erreur'],
  ])(
    'a creation the device refuses to store is told in the storage words (%s), and opens nothing',
    async (language, title) => {
      const { context, opened } = employeeTestContext();
      const controller = EmployeeListManager.getEmployeeListController(context);
      const shown: string[] = [];
      // Resolves the texts in the row's language; the text helper above is fixed to English.
      const inLanguage = (value: Strings) => LocalizedStringValues.toLocale(value, new Locale(language));
      // Switched on after the controller exists, so it is the creation that meets the refusal.
      await refuseWrites(t.db, true);
      await controller.addEmployee((said, message) => shown.push(`${inLanguage(said)} / ${inLanguage(message)}`));
      expect([shown, opened]).toEqual([[`${title} / ${inLanguage(Strings.deviceStorageRefused)}`], []]);
      // A refused write is told to the user but is not reported as an uncaught error.
      expect(reports).toEqual([]);
      await refuseWrites(t.db, false);
      // With writes allowed again, the list is still empty: the refused creation left no partial
      // employee behind.
      expect(await firstValueFrom(controller.items)).toEqual([]);
    },
  );

  it('opens the list and starts no upload when it closes', async () => {
    const events: string[] = [];
    const { context } = employeeTestContext();
    // A profile's context can upload; closing the list must not ask it to.
    const profileLike = {
      ...context,
      screens: { pushEmployeeList: async () => void events.push('list') },
      upload: async () => void events.push('upload'),
    };
    await EmployeeListManager.pushEmployeeList(profileLike);
    // The list event alone shows that the page was opened and that the upload offered by this
    // context was not called.
    expect(events).toEqual(['list']);
  });
});
