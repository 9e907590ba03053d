/*
 * Tests printing an employee's badge from the form's print action through to the native print
 * call, once for each listed failure and once for success. Each test gets a freshly signed-in
 * profile with a dock printer, stores the labels and an employee, scripts the native reply, then
 * starts the print and picks a badge format while it is still under way. The outcome is read from
 * the dialogs shown, the uncaught reports and the recorded native calls.
 */
import { isValidElement, type ComponentProps, type ReactElement } from 'react';
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MigratedTestDatabases } from '../data/database/migrated_test_databases';
import { labourSeed } from '../data/local_api/labour_test_seed';
import type { LabelFormatDisplay } from '../data/models/label_format_display';
import { syncDownLabels } from '../data/sync/downloads/organisation_downloads';
import { uncaughtReportsPerTest } from '../data/util/uncaught_reports_test_support';
import { EmployeeFormManager } from '../manager/employee/employee_form_manager';
import { printFailures } from '../manager/printing/print_failures_test_support';
import { dialogsShown, signedInWithDockPrinter, type SignedInProfile } from '../profile_test_support';
import type { PickListPage } from '../ui/pick_list/pick_list_page';
import { employeeFormContextOf } from './employee';

/**
 * Shared by the tests of this file and disposed once after the last, whereas each profile's
 * fixture is closed after its own test.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());
// The pick lists load on first use; loading them here keeps that wait out of each test.
beforeAll(() => import('../ui/pick_list/push_pick_list'), 60_000);

let signedIn: SignedInProfile;
beforeEach(async () => {
  signedIn = await signedInWithDockPrinter(databases);
});
afterEach(() => signedIn.fixture.close());

const dialogs = () => dialogsShown(signedIn);

/** Chooses the demo's "Employee Badge" on the badge format page once it is shown; the page closes as the real one does. */
async function chooseDemoBadge(): Promise<void> {
  // The format page opens some time after the print starts, so the route is polled for rather than
  // read straight away.
  await expect.poll(() => signedIn.stack.currentRoutes).toHaveLength(1);
  const [route] = signedIn.stack.currentRoutes;
  // Rendering the route yields a React element that is never mounted; its props are enough to
  // reach the page's controller and drive the list without a DOM.
  const element = route!.render(() => {});
  if (!isValidElement(element)) throw new Error('The badge format page is no element');
  const { controller } = (element as ReactElement<ComponentProps<typeof PickListPage>>).props;
  const formats = await firstValueFrom(controller.list.items);
  const badge = formats.find((format) => (format as LabelFormatDisplay).name === 'Employee Badge');
  expect(badge).toBeDefined();
  // `onSelected` answering `true` means the page is to close. With no mounted page to act on that,
  // the helper closes the route itself.
  if ((await controller.list.onSelected(badge as never)) === true) signedIn.stack.close(route!.id, null);
}

describe("an employee's badge", () => {
  const reports = uncaughtReportsPerTest();

  it.each(printFailures)(
    'that fails to print on %s says so under "Unable to print"',
    async (_case, failure, said, fault) => {
      const api = signedIn.profile.localApi;
      await syncDownLabels(api);
      const contactId = await labourSeed.employee(api, { firstName: 'Elena', lastName: 'Ruiz' });
      // Set before the print starts, so the native call finds the failure waiting for it.
      signedIn.native.fail('method_printZpl', failure);
      const form = await firstValueFrom(
        EmployeeFormManager.getEmployeeFormController(employeeFormContextOf(signedIn.profile), contactId),
      );
      // The badge button does not wait for the print.
      const printing = form.printBadge(() => {});
      // Has to come before `printing` is awaited: the print needs a chosen format, so awaiting it
      // first would leave the page open with nobody to choose.
      await chooseDemoBadge();
      await printing;
      expect(await dialogs()).toEqual([said]);
      // A failure nothing handled reaches the report after every pending callback has run.
      await new Promise((resolve) => setImmediate(resolve));
      // With `fault` set, the same failure must appear in the dialog and as exactly one uncaught
      // report; otherwise the dialog is all there is and the reports stay empty.
      expect(reports).toEqual(fault ? [failure] : []);
    },
  );

  it('that prints says nothing', async () => {
    const api = signedIn.profile.localApi;
    await syncDownLabels(api);
    const contactId = await labourSeed.employee(api, { firstName: 'Elena', lastName: 'Ruiz' });
    // A scripted `null` reply stands for a print that went through.
    signedIn.native.reply('method_printZpl', null);
    const form = await firstValueFrom(
      EmployeeFormManager.getEmployeeFormController(employeeFormContextOf(signedIn.profile), contactId),
    );
    const printing = form.printBadge(() => {});
    await chooseDemoBadge();
    await printing;
    // Exactly one native print proves that the silence checked next comes from success and not
    // from a print that never started.
    expect(signedIn.native.argumentsOf('method_printZpl')).toHaveLength(1);
    expect(await dialogs()).toEqual([]);
  });
});
