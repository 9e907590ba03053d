/*
 * Drives the date lines and the day filter bar in a real browser, through the picker sheet they
 * open. Each test mounts one form at a time into the shared `harness`, acts on it by test id, and
 * compares what came out of `onChanged` with what the line shows. The line tests feed reports back
 * into the stream, while the bar tests leave the stream as it was.
 */
import { BehaviorSubject, NEVER } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DateTime } from '../../data/util/date_time';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { ClearableDateInputRow, DateInputRow } from './date_input_row';
import { DateFilterBar } from './date_filter_bar';
import type { DateTimePickerMode } from './date_time_picker_mode';
import { keptInMemory } from '../../manager/form/field';
import { closeSheet } from '../app/sheet_test_support';

let harness: FormTestHarness | null = null;
// Runs after failed tests too, so a form left mounted cannot give the next test a second element
// with the same test id.
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * The picker reports when its sheet closes, so tests wait for the dialog to leave the page before
 * they read the reports.
 */
const sheetGone = () => expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);

/**
 * Mounts one line whose writes are logged and then fed back into its stream, so the line shows
 * what was written and a second opening starts from it. The returned array is live: it goes on
 * filling as the test acts.
 */
function mountRow(initial: DateTime | null, mode: DateTimePickerMode, clearable = false) {
  const value = new BehaviorSubject<DateTime | null>(initial);
  const reports: (DateTime | null)[] = [];
  const onChanged = keptInMemory((changed: DateTime | null) => {
    reports.push(changed);
    value.next(changed);
  });
  harness = mountForm((nav) =>
    clearable ? (
      <ClearableDateInputRow testId="d" navigator={nav} label="Date" value={value} onChanged={onChanged} mode={mode} />
    ) : (
      <DateInputRow testId="d" navigator={nav} label="Date" value={value} onChanged={onChanged} mode={mode} />
    ),
  );
  return reports;
}

describe('the date line', () => {
  it.each<[DateTimePickerMode, string]>([
    ['date', 'Wed, Dec 16, 2026'],
    ['time', '2:05 PM'],
    ['dateAndTime', 'Wed, Dec 16, 2026 2:05 PM'],
  ])('shows a value in %s mode as %s', async (mode, text) => {
    mountRow(DateTime.local(2026, 12, 16, 14, 5, 37), mode);
    await expect.element(page.getByTestId('d')).toHaveTextContent(`Date${text}`);
  });

  it('reports the value to the minute after opening and closing untouched', async () => {
    const reports = mountRow(DateTime.local(2026, 12, 16, 14, 5, 37), 'dateAndTime');
    await page.getByTestId('d').click();
    await expect.element(page.getByTestId('date-field')).toHaveValue('2026-12-16T14:05');
    await closeSheet();
    await sheetGone();
    // The picker cut 14:05:37 to 14:05 as it opened. It reports although nothing was edited,
    // because on closing it compares with the value last reported, which is still none, and not
    // with the value it opened on.
    expect(reports.map(String)).toEqual([String(DateTime.local(2026, 12, 16, 14, 5))]);
  });

  it('over none shows "Please choose" and starts the picker at the current minute', async () => {
    const reports = mountRow(null, 'dateAndTime');
    await expect.element(page.getByTestId('d')).toHaveTextContent('DatePlease choose');
    // Taken before the sheet opens, since the picker reads the clock at that moment.
    const before = DateTime.now();
    await page.getByTestId('d').click();
    await closeSheet();
    await sheetGone();
    const [reported] = reports;
    expect(reported?.second).toBe(0);
    expect(reported?.millisecond).toBe(0);
    // Cutting to the minute can move the value back by almost 60 seconds, and the steps themselves
    // take time; two minutes leave room for both.
    expect(Math.abs(reported!.millisecondsSinceEpoch - before.millisecondsSinceEpoch)).toBeLessThan(120_000);
  });

  it('reports a moved wheel, and "Today" the current minute even after moving', async () => {
    const reports = mountRow(DateTime.local(2026, 12, 16, 14, 5), 'date');
    await page.getByTestId('d').click();
    await page.getByTestId('date-field').fill('2026-12-20');
    await closeSheet();
    await sheetGone();
    // The date field carries no time, so 14:05 is kept from the value the sheet opened on.
    expect(reports.map(String)).toEqual([String(DateTime.local(2026, 12, 20, 14, 5))]);

    await page.getByTestId('d').click();
    // A year far from the current one shows which value won: had the typed date been reported, the
    // year below would be 2020.
    await page.getByTestId('date-field').fill('2020-01-01');
    // "Today" asks the sheet to close by itself, so no `closeSheet` follows.
    await page.getByTestId('date-today').click();
    await sheetGone();
    expect(reports[1]?.year).toBe(DateTime.now().year);
    // The current time is cut to the minute as well before it is reported.
    expect(reports[1]?.second).toBe(0);
  });

  it('offers "Clear" only on the clearable line, which reports none once', async () => {
    mountRow(DateTime.local(2026, 12, 16, 14, 5), 'date');
    await page.getByTestId('d').click();
    await expect.element(page.getByTestId('date-today')).toBeVisible();
    expect(page.getByTestId('date-clear').elements()).toEqual([]);
    await closeSheet();
    // The first line has to go before the second is mounted, as both carry the test id "d".
    harness?.unmount();

    const reports = mountRow(DateTime.local(2026, 12, 16, 14, 5), 'date', true);
    await page.getByTestId('d').click();
    // Both read as worded, "Clear" in the error red.
    for (const id of ['date-clear', 'date-today']) {
      expect(getComputedStyle(page.getByTestId(id).element()).textTransform).toBe('none');
    }
    expect(getComputedStyle(page.getByTestId('date-clear').element()).color).toBe('rgb(211, 47, 47)');
    await page.getByTestId('date-clear').click();
    await sheetGone();
    // A single entry: "Clear" marks the picker as cleared before closing, and the close then runs
    // the clearing in place of the usual report, so the date is not written alongside the null.
    expect(reports).toEqual([null]);
    await expect.element(page.getByTestId('d')).toHaveTextContent('DatePlease choose');
  });
});

describe('the day filter bar', () => {
  it('moves by exactly 24 hours either way and opens the picker on the date', async () => {
    const date = new BehaviorSubject<DateTime | null>(DateTime.local(2026, 12, 16, 9));
    const reports: DateTime[] = [];
    // Reports are only collected, not fed back, so the bar stays on the 16th and both arrows step
    // from the same date.
    harness = mountForm((nav) => <DateFilterBar navigator={nav} date={date} onChanged={(d) => reports.push(d)} />);
    await expect.element(page.getByTestId('date-filter-date')).toHaveTextContent('Wed, Dec 16, 2026');
    // The date in text of size 18, between chevron icons.
    expect(getComputedStyle(page.getByTestId('date-filter-date').element()).fontSize).toBe('18px');
    // The buttons hold no text, so each chevron is told by the start of its path data.
    for (const [id, chevron] of [
      ['date-yesterday', 'M15.41 7.41'],
      ['date-tomorrow', 'M10 6 8.59 7.41'],
    ] as const) {
      const button = page.getByTestId(id).element();
      expect(button.textContent).toBe('');
      expect(button.querySelector('svg path')?.getAttribute('d')).toMatch(new RegExp(`^${chevron}`));
    }
    await page.getByTestId('date-yesterday').click();
    await page.getByTestId('date-tomorrow').click();
    // In milliseconds, to match `millisecondsSinceEpoch`, whereas the bar counts its day in
    // microseconds: 24 × 3,600,000 = 86,400,000.
    const day = 24 * 3_600_000;
    expect(reports.map((d) => d.millisecondsSinceEpoch - date.value!.millisecondsSinceEpoch)).toEqual([-day, day]);
    await page.getByTestId('date-filter-date').click();
    await expect.element(page.getByTestId('date-field')).toHaveValue('2026-12-16');
    // The bar passes no `clear` to the picker, so a day can be changed here but not removed.
    expect(page.getByTestId('date-clear').elements()).toEqual([]);
  });

  it('shows a spinner and ignores taps before its stream delivers, and "Please choose" for none', async () => {
    // `NEVER` emits nothing, which holds the bar in its loading state for as long as the test
    // looks.
    harness = mountForm((nav) => <DateFilterBar navigator={nav} date={NEVER} onChanged={() => {}} />);
    await expect.element(page.getByTestId('date-filter-bar').getByRole('progressbar')).toBeVisible();
    for (const id of ['date-yesterday', 'date-filter-date', 'date-tomorrow']) {
      await expect.element(page.getByTestId(id)).toBeDisabled();
    }
    harness.unmount();
    harness = mountForm((nav) => (
      <DateFilterBar navigator={nav} date={new BehaviorSubject<DateTime | null>(null)} onChanged={() => {}} />
    ));
    await expect.element(page.getByTestId('date-filter-date')).toHaveTextContent('Please choose');
    await expect.element(page.getByTestId('date-filter-date')).toBeEnabled();
    // A delivered null counts as loaded: the middle button can open the picker to choose a first
    // day, but the arrows have no day to step from.
    await expect.element(page.getByTestId('date-yesterday')).toBeDisabled();
  });
});
