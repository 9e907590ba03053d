/*
 * Checks how worklogs are displayed in a browser: their time ranges, the detailed list tile, the
 * tile with an options menu, and the dialog that asks which worklog is meant. Two kinds of time
 * are used: fixed dates where clock times are compared, and times relative to now where a duration
 * or an "ago" text is. Most tests mount the component directly, but the dialog is shown through
 * the harness's stack, so that its result can be collected. One shared variable holds the harness
 * for the hook to unmount.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import { EmployeeWorklogDetailedDisplay } from '../../data/models/employee_worklog_detailed_display';
import { OneOrMore } from '../../data/util/one_or_more';
import { saidAction } from '../../data/util/tap_action';
import { Strings } from '../../localization/strings';
import { reportAsUncaught } from '../../manager/form/form_error_handler';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { AmbiguousWorklogResolutionDialog } from './ambiguous_worklog_resolution_dialog';
import { EmployeeWorklogDateRange } from './employee_worklog_date_range';
import { EmployeeWorklogDateTimeTile } from './employee_worklog_date_time_tile';
import { EmployeeWorklogDetailedListTile } from './employee_worklog_detailed_list_tile';

/**
 * Counted back from the current moment, so that the "ago" texts come out the same whenever the
 * tests run.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

/**
 * By default a closed worklog with no optional details. It started 200 minutes ago and ended 75
 * minutes ago, so it ran 125 minutes, shown as "2h 5m". The given fields are spread last and so
 * override the defaults.
 */
const worklog = (fields: Partial<ConstructorParameters<typeof EmployeeWorklogDetailedDisplay>[0]> = {}) =>
  new EmployeeWorklogDetailedDisplay({
    employeeWorklogId: 'w1',
    fullName: 'Ana Lopez',
    employeeNumber: null,
    start: minutesAgo(200),
    end: minutesAgo(75),
    isPiecework: false,
    activityLabel: null,
    farmNodeId: null,
    farmNodeName: null,
    farmNodeBreadcrumbs: null,
    eventType: null,
    eventReferenceNumber: null,
    status: null,
    workcrewName: null,
    ...fields,
  });

let mounted: FormTestHarness | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

describe('the worklog displays', () => {
  it('shows an open range in green and a closed one in the text colour', async () => {
    const start = new Date(2026, 4, 4, 8, 0);
    mounted = mountForm(() => (
      <>
        <div data-testid="open">
          <EmployeeWorklogDateRange start={start} end={null} />
        </div>
        <div data-testid="closed">
          <EmployeeWorklogDateRange start={start} end={new Date(2026, 4, 4, 12, 0)} />
        </div>
      </>
    ));
    const range = (testId: string) => page.getByTestId(testId).getByTestId('worklog-date-range');
    await expect.element(range('open')).toHaveTextContent('8:00 AM');
    // Both ranges have the same start, so the missing end is what turns this one green.
    await expect.element(range('open')).toHaveStyle({ color: 'rgb(106, 168, 79)' });
    await expect.element(range('closed')).toHaveTextContent('8:00 AM - 12:00 PM');
    await expect.element(range('closed')).not.toHaveStyle({ color: 'rgb(106, 168, 79)' });
  });

  it.each([
    ['an open worklog', worklog({ end: null }), null],
    ['a closed worklog', worklog(), '2h 5m'],
  ])('the list tile of %s shows its duration only when closed', async (_case, shown, duration) => {
    mounted = mountForm(() => <EmployeeWorklogDetailedListTile worklog={shown} onTap={() => {}} />);
    // Waiting for the tile first matters for the open worklog: a missing duration would otherwise
    // pass before anything had been rendered.
    await expect.element(page.getByTestId('worklog-detailed-tile')).toBeVisible();
    if (duration === null) await expect.element(page.getByTestId('durationKey')).not.toBeInTheDocument();
    else await expect.element(page.getByTestId('durationKey')).toHaveTextContent(duration);
  });

  it('spreads the name, the piecework mark and the times across the first line of the list tile', async () => {
    mounted = mountForm(() => (
      <EmployeeWorklogDetailedListTile worklog={worklog({ isPiecework: true })} onTap={() => {}} />
    ));
    // Measures only when called, which happens after the wait below, so the elements exist by
    // then.
    const box = (testId: string) => page.getByTestId(testId).element().getBoundingClientRect();
    await expect.element(page.getByTestId('piecework-indicator')).toBeVisible();
    const [name, mark, times, tile] = [
      'worklog-detailed-name',
      'piecework-indicator',
      'worklog-date-range',
      'worklog-detailed-tile',
    ].map(box);
    // The name and the times must each stop 10 pixels from the tile's edge, the horizontal padding
    // set in WorklogDetailedTile.
    expect(name!.left - tile!.left).toBe(10);
    expect(tile!.right - times!.right).toBe(10);
    // The mark between them, as far from the name as from the times.
    expect(Math.abs(mark!.left - name!.right - (times!.left - mark!.right))).toBeLessThanOrEqual(1);
    // The line's gap is one theme spacing unit, 8 pixels by default. A larger distance shows that
    // the free width was shared out and the parts are not merely packed together.
    expect(mark!.left - name!.right).toBeGreaterThan(8);
  });

  it('shows "Event #12" for a reference number without an event type', async () => {
    mounted = mountForm(() => (
      <EmployeeWorklogDetailedListTile worklog={worklog({ eventReferenceNumber: '12' })} onTap={() => {}} />
    ));
    await expect.element(page.getByText('Event #12')).toBeVisible();
  });

  it("offers the tile's options behind its more button, each running its action", async () => {
    const ran: string[] = [];
    const display = new EmployeeWorklogDateTimeDisplay({
      employeeWorklogId: 'w1',
      fullName: 'Ana Lopez',
      employeeNumber: null,
      start: new Date(2026, 4, 4, 8, 0),
      end: null,
    });
    mounted = mountForm(() => (
      <EmployeeWorklogDateTimeTile
        worklog={display}
        dense
        popupOptionsBuilder={() => [
          {
            label: Strings.worklog.editWorklog,
            testId: 'edit',
            run: saidAction(reportAsUncaught, () => void ran.push('edit')),
          },
        ]}
      />
    ));
    await expect.element(page.getByTestId('worklog-date-time-tile')).toHaveTextContent('Ana Lopez');
    // No `onTap` is given, and the tile element must contain no button. The menu button is
    // therefore looked up on the page and not within the tile.
    expect(page.getByTestId('worklog-date-time-tile').getByRole('button').elements()).toHaveLength(0);
    await page.getByTestId('worklog-date-time-tile-menu').click();
    await page.getByTestId('edit').click();
    expect(ran).toEqual(['edit']);
  });

  it('asks which worklog, each with the time since it ended; a tap chooses it, Cancel chooses none', async () => {
    // The two candidates differ in what their rows must show: the first is closed and has no
    // location, the second is still open and has one.
    const candidates = new OneOrMore(worklog(), [
      worklog({ employeeWorklogId: 'w2', end: null, farmNodeName: 'Block A' }),
    ]);
    const results: unknown[] = [];
    // Mounted without content, since the dialog comes from the harness's stack.
    mounted = mountForm(null);
    // Opens the dialog and records its outcome. Closing without a choice is stored as null, so a
    // cancelled dialog still adds an entry that can be waited for.
    const show = () =>
      void mounted!.stack
        .show<EmployeeWorklogDetailedDisplay>({
          name: 'AmbiguousWorklogResolutionDialog',
          render: (close) => <AmbiguousWorklogResolutionDialog candidates={candidates} close={close} />,
        })
        .then((chosen) => results.push(chosen ?? null));
    show();
    const dialog = page.getByTestId('ambiguous-worklog-dialog');
    await expect.element(dialog).toHaveTextContent("Which one of Ana Lopez's worklogs are you adding to?");
    const rows = dialog.getByTestId('ambiguous-worklog-candidate');
    await expect.element(rows.nth(0)).toHaveTextContent('No Location');
    // Counted from the end 75 minutes ago, not from the start.
    await expect.element(rows.nth(0)).toHaveTextContent('1h 15m ago');
    await expect.element(rows.nth(1)).toHaveTextContent('Block A');
    // This worklog has no end, so the time counts from its start: 200 minutes are 3 hours and 20
    // minutes.
    await expect.element(rows.nth(1)).toHaveTextContent('3h 20m ago');
    await rows.nth(1).click();
    // The result is pushed when the promise settles, some time after the click, so it is polled
    // for.
    await expect.poll(() => results).toEqual([[...candidates][1]]);
    show();
    // `query` gives null while the button is absent, and the poll goes on until the second dialog
    // is up. `innerText` would reveal a label styled into capitals.
    await expect
      .poll(() => (page.getByRole('button', { name: 'Cancel' }).query() as HTMLElement | null)?.innerText)
      .toBe('Cancel');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Waits for the second entry before reading it; the first is still the worklog chosen earlier.
    await expect.poll(() => results.length).toBe(2);
    expect(results[1]).toBeNull();
  });
});
