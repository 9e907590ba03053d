/*
 * These browser tests cover two list dialogs, one of employees and one of worklogs, opened through
 * the navigator of a harness mounted with no form of its own. Each test opens a dialog, finds it
 * by its test id, checks its rows and buttons, and runs axe over it. The employee test also closes
 * its dialog with "Ok", and the worklog test runs once without and once with a tap action. The
 * fixtures are shared constants, while the harness is held in a variable that is cleared after
 * each test.
 */
import axe from 'axe-core';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { EmployeeDisplay } from '../../data/models/employee_display';
import { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { showBasicWorklogListDialog } from '../worklog/show_basic_worklog_list_dialog';
import { showBasicEmployeeListDialog } from './show_basic_employee_list_dialog';

let mounted: FormTestHarness | null = null;
// The dialogs are found by fixed test ids across the page, so one left mounted by an earlier test
// could match in the next.
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/**
 * One employee has every text field filled and one has none: the second must fall back to "[No
 * Name]" in its tile.
 */
const employees = [
  new EmployeeDisplay({
    contactId: 'c1',
    fullName: 'Ana Lopez',
    employeeNumber: '7',
    workcrewNames: ['North'],
    hasPhoto: false,
  }),
  new EmployeeDisplay({ contactId: 'c2', fullName: null, employeeNumber: null, workcrewNames: [], hasPhoto: true }),
];

/**
 * Both worklogs share a name and number, so only the id tells them apart; the index gives starts
 * of 8:00 and 9:00 on 4 May, as months count from 0.
 */
const worklogs = ['w1', 'w2'].map(
  (id, index) =>
    new EmployeeWorklogDateTimeDisplay({
      employeeWorklogId: id,
      fullName: 'Ana Lopez',
      employeeNumber: '7',
      start: new Date(2026, 4, 4, 8 + index, 0),
      end: null,
    }),
);

/** The serious findings of axe on the open dialog. */
async function findings(testId: string): Promise<string[]> {
  const { violations } = await axe.run(page.getByTestId(testId).element(), { resultTypes: ['violations'] });
  // Findings of minor or moderate impact are dropped, and rule ids are returned so that a failed
  // comparison with the empty list names the broken rules.
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

describe('the basic list dialogs', () => {
  it('lists the employees under the title as given, inert, and "Ok" closes it', async () => {
    mounted = mountForm(null);
    showBasicEmployeeListDialog(mounted.nav, '2 employees not affected by this break', employees);
    const dialog = page.getByTestId('basic-employee-list-dialog');
    await expect.element(dialog.getByRole('heading')).toHaveTextContent('2 employees not affected by this break');
    const tiles = dialog.getByTestId('employee-list-tile');
    // Polled because the rows may be drawn after the heading; comparing the whole array also fixes
    // their number and order.
    await expect
      .poll(() => tiles.elements().map((tile) => tile.textContent))
      .toEqual([expect.stringContaining('Ana Lopez'), expect.stringContaining('[No Name]')]);
    await expect.element(tiles.first()).toHaveTextContent('Workcrew: North');
    // Inert means that no tile holds a button; "Ok" lies outside the tiles and is not counted.
    expect(tiles.getByRole('button').elements()).toHaveLength(0);
    expect(await findings('basic-employee-list-dialog')).toEqual([]);
    // In its wording's own case, not in capitals.
    expect((dialog.getByRole('button', { name: 'Ok' }).element() as HTMLElement).innerText).toBe('Ok');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
  });

  // The columns are the case name, whether a tap action is passed, the buttons expected in the
  // list, and the ids expected from the tap.
  it.each([
    ['without a tap action the worklogs are inert', false, 0, []],
    ['with one a tapped worklog is handed on', true, 2, ['w2']],
  ])('%s', async (_case, tappable, buttons, tapped) => {
    mounted = mountForm(null);
    const taps: string[] = [];
    showBasicWorklogListDialog(mounted.nav, 'Open worklogs', worklogs, tappable ? (id) => taps.push(id) : undefined);
    const dialog = page.getByTestId('basic-worklog-list-dialog');
    await expect.element(dialog.getByTestId('worklog-date-time-tile').first()).toHaveTextContent('7 - Ana Lopez');
    expect(dialog.getByRole('listitem').elements()).toHaveLength(2);
    // Narrowed to the list, so that buttons elsewhere in the dialog do not add to the count.
    expect(dialog.getByRole('list').getByRole('button').elements()).toHaveLength(buttons);
    expect(await findings('basic-worklog-list-dialog')).toEqual([]);
    // Position 1 is the second tile, hence "w2" in the table; without an action nothing is clicked
    // and `taps` stays empty.
    if (tappable) await dialog.getByTestId('worklog-date-time-tile').nth(1).click();
    expect(taps).toEqual(tapped);
  });
});
