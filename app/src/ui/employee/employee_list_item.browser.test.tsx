/*
 * Checks how the punch clock row turns the start of a worklog into a dot colour and a text, and
 * how it marks piecework and selection. Dates are worked out from the current day, because the
 * row's choice between time and date depends on it. The mounted form is kept outside the tests so
 * that the hook can unmount it after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { PunchClockEmployeeDisplay } from '../../data/models/punch_clock_employee_display';
import { PunchClockEmployeeWorklog } from '../../data/models/punch_clock_employee_worklog';
import { numberLocaleTag } from '../../localization/app_locale';
import { DateFormat } from '../../data/util/date_format';
import { DateTime } from '../../data/util/date_time';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { EmployeeListItem } from './employee_list_item';

let mounted: FormTestHarness | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

const today = new Date();
/**
 * Day numbers below one roll back: on 1 March this asks for day 0, which is the last day of
 * February.
 */
const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 7, 15);
/**
 * Built from the local date parts, so it falls on the same calendar day as `today` at whatever
 * hour the tests run.
 */
const thisMorning = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 0, 5);
/**
 * Expected texts use the same formatter as the row, so the cases check which format is chosen, not
 * how a locale spells it.
 */
const shown = (date: Date, skeleton: 'jm' | 'yMMMd') =>
  new DateFormat([skeleton], numberLocaleTag(null)).format(DateTime.fromDate(date));

/**
 * A null start gives an employee with no worklog at all, not a worklog without a start. Otherwise
 * the worklog has no end, so it counts as open.
 */
const employee = (worklogStart: Date | null, isPiecework = false) =>
  new PunchClockEmployeeDisplay({
    contactId: 'c1',
    employeeNumber: '17',
    fullName: 'Ana Lopez',
    worklog:
      worklogStart === null
        ? null
        : new PunchClockEmployeeWorklog({ start: worklogStart, end: null, isPiecework, description: 'Picking' }),
  });

describe('the punch clock employee row', () => {
  it.each([
    [
      'a worklog started yesterday: an amber dot with the date',
      employee(yesterday),
      'rgb(255, 179, 0)',
      shown(yesterday, 'yMMMd'),
    ],
    [
      'a worklog started today: a green dot with the time',
      employee(thisMorning),
      'rgb(106, 168, 79)',
      shown(thisMorning, 'jm'),
    ],
    ['no worklog: a grey dot without text', employee(null), 'rgb(158, 158, 158)', null],
  ])('%s', async (_case, display, colour, text) => {
    mounted = mountForm(() => <EmployeeListItem employee={display} selected={false} onTap={() => {}} />);
    const row = page.getByTestId(EmployeeListItem.listItemKey('c1'));
    await expect.element(row).toHaveTextContent('17 - Ana Lopez');
    // The colour is read from the indicator's first child, so wrapping the dot in another element
    // would break these cases.
    const dot = row.getByTestId('worklog-status-indicator').element().firstElementChild as HTMLElement;
    expect(getComputedStyle(dot).backgroundColor).toBe(colour);
    // `query` looks once without waiting. That is enough here, because the row's name has already
    // been awaited.
    if (text === null) expect(row.getByTestId('worklog-status-text').query()).toBeNull();
    else await expect.element(row.getByTestId('worklog-status-text')).toHaveTextContent(text);
  });

  it('marks piecework before the description, and shows the choice', async () => {
    mounted = mountForm(() => <EmployeeListItem employee={employee(thisMorning, true)} selected onTap={() => {}} />);
    const row = page.getByTestId(EmployeeListItem.listItemKey('c1'));
    await expect.element(row.getByTestId('piecework-indicator')).toBeVisible();
    await expect.element(row).toHaveTextContent('Picking');
    await expect.element(row).toHaveAttribute('aria-pressed', 'true');
  });
});
