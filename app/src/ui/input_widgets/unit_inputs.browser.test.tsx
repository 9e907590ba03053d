/*
 * Browser tests of the quantity line, its editing page and the unit pick list, run through real
 * taps and typing. Two mount helpers put a line over subjects and return the array in which its
 * write callbacks leave their reports. The callbacks also send each value back into its subject,
 * so what a test sees on the line afterwards has gone the whole way round. A test therefore checks
 * both the reports and the text shown.
 */
import { Strings } from '../../localization/strings';
import type { JsonNumber } from '@verdantaxis/common/json_real';
import { BehaviorSubject, NEVER, of, type Observable } from 'rxjs';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { SyncStatus } from '../../data/models/sync_status';
import type { CommonNav } from '../app/common_nav';
import { keptInMemory, notKept } from '../../manager/form/field';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { UnitAmountRow, type UnitAmountNavigator } from './unit_amount_row';
import { ClearableUnitSelectRow, UnitSelectRow } from './unit_select_row';
import { testUnit } from './unit_test_support';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * Emits nothing, so no test here can depend on a sync status arriving.
 */
const syncStatus: Observable<SyncStatus> = NEVER;
const bin = testUnit('u-bin', 'Bin');
const tote = testUnit('u-tote', 'Tote');

/**
 * `Object.assign` adds the method to the given navigator and returns that same object; doing so
 * again on a later render only replaces the method.
 */
const withUnitAmountForm = (nav: CommonNav): UnitAmountNavigator =>
  Object.assign(nav, {
    pushUnitAmountForm: <T,>(view: (close: (value?: T | null) => void) => ReactNode) =>
      nav.pushWidgetBuilder<T>({ component: 'UnitAmountForm', render: view }),
  });

function mountQuantity(
  amount: JsonNumber | null,
  chosen: Unit | null,
  { volume, language = 'en' }: { volume?: Strings; language?: string } = {},
) {
  const amounts = new BehaviorSubject<JsonNumber | null>(amount);
  const units = new BehaviorSubject<Unit | null>(chosen);
  // One list for both kinds of write, so it shows their order as well as their values.
  const stored: string[] = [];
  harness = mountForm(
    (nav) => (
      <UnitAmountRow
        navigator={withUnitAmountForm(nav)}
        syncStatus={syncStatus}
        label="Volume"
        volume={volume}
        amount={amounts}
        unit={units}
        setAmount={notKept((next: JsonNumber | null) => {
          // Recorded before the subject emits, so the report is already there when the line
          // redraws. The promise of true reports the write as done.
          stored.push(`amount ${String(next)}`);
          amounts.next(next);
          return Promise.resolve(true);
        })}
        onUnitSelected={keptInMemory((next) => {
          stored.push(`unit ${next.unitLabel}`);
          units.next(next);
        })}
        units={() => of([bin, tote])}
      />
    ),
    language,
  );
  return stored;
}

describe('the quantity line', () => {
  // Label, amount and unit run together in the expected texts because the gap between them is
  // styling, not a character: "Volume", "12" and "-" read as "Volume12-".
  it.each<[string, JsonNumber | null, Unit | null, string]>([
    ['an amount without unit', 12, null, 'Volume12-'],
    ['a unit without amount, named for 0', null, bin, 'Volume-Bins'],
    ['one of a unit', 1, bin, 'Volume1Bin'],
    ['neither', null, null, 'VolumePlease choose'],
  ])('shows %s', async (_name, amount, chosen, text) => {
    mountQuantity(amount, chosen);
    await expect.element(page.getByTestId('unit-amount-row')).toHaveTextContent(text);
  });

  it('opens "Number of Units", stores each change at once, and keeps it after leaving', async () => {
    const stored = mountQuantity(3, bin);
    await page.getByTestId('unit-amount-row').click();
    const form = page.getByTestId('unit-amount-form');
    await expect.element(form.getByTestId('page-title')).toHaveTextContent('Number of Units');
    await page.getByTestId('unit-amount-amount').click();
    await page.getByRole('dialog').getByRole('textbox').fill('4');
    await userEvent.keyboard('{Escape}');
    // Polled, as the write may land a moment after the key press that closes the sheet.
    await expect.poll(() => stored).toEqual(['amount 4']);
    await page.getByTestId('unit-select-row').click();
    await expect
      .element(page.getByTestId('unit-selection-list').getByTestId('page-title'))
      .toHaveTextContent('Select Unit');
    // Index 1 is the tote, the unit not chosen yet; picking it also closes the list, which the
    // next line waits for before the reports are read.
    await page.getByTestId('unit-option').nth(1).click();
    await expect.poll(() => page.getByTestId('unit-selection-list').elements().length).toBe(0);
    expect(stored).toEqual(['amount 4', 'unit Tote']);
    await form.getByRole('button', { name: 'back' }).click();
    // Both new values have come back through the subjects, and the amount 4 turns "Tote" into its
    // plural.
    await expect.element(page.getByTestId('unit-amount-row')).toHaveTextContent('Volume4Totes');
  });

  it.each<[string, string, string]>([
    ['en', '0', 'Please enter an amount greater than 0'],
    ['en', '-1', 'Please enter an amount greater than 0'],
    ['es', '0', 'Ingrese una cantidad mayor que 0'],
    ['fr', '0', 'Veuillez saisir une quantité supérieure à 0'],
  ])(
    'a volume sheet in %s refuses %j in the words the form refuses an emptied volume with, and stores nothing',
    async (language, typed, message) => {
      const stored = mountQuantity(3, bin, { volume: Strings.pleaseEnterAnAmountGreaterThanZero, language });
      await page.getByTestId('unit-amount-row').click();
      await page.getByTestId('unit-amount-amount').click();
      const field = page.getByRole('dialog').getByRole('textbox');
      await field.fill(typed);
      // The refusal has to show while the sheet is still open, before Escape takes it away.
      await expect.element(page.getByRole('dialog').getByText(message, { exact: true })).toBeVisible();
      await userEvent.keyboard('{Escape}');
      // Waiting for the sheet to go first lets the check for an empty list also catch a write made
      // on closing.
      await expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);
      expect(stored).toEqual([]);
    },
  );
});

describe('the unit line and pick page', () => {
  function mountUnit(clearable: boolean, offered: readonly Unit[], refresh?: () => Promise<void>) {
    const chosen = new BehaviorSubject<Unit | null>(bin);
    const reports: (string | null)[] = [];
    // Accepts null too, so one callback serves both kinds of line: the clearable one reports a
    // cleared unit as null.
    const onSelected = keptInMemory((next: Unit | null) => {
      reports.push(next?.unitLabel ?? null);
      chosen.next(next);
    });
    // Both lines take the same props, so the tests differ only in which component is mounted.
    const Row = clearable ? ClearableUnitSelectRow : UnitSelectRow;
    harness = mountForm((nav) => (
      <Row
        syncStatus={syncStatus}
        navigator={nav}
        unit={chosen}
        onSelected={onSelected}
        units={() => of(offered)}
        refresh={refresh}
      />
    ));
    return reports;
  }

  it('keeps the current unit when tapped on a plain line, and the page stays open', async () => {
    const reports = mountUnit(false, [bin, tote]);
    await expect.element(page.getByTestId('unit-select-row')).toHaveTextContent('UnitBins');
    await page.getByTestId('unit-select-row').click();
    // The first option is the bin, which is already chosen, so this tap asks for no change: no
    // report may follow and the list has to stay.
    await page.getByTestId('unit-option').first().click();
    expect(reports).toEqual([]);
    await expect.element(page.getByTestId('unit-selection-list')).toBeVisible();
  });

  it('clears the current unit on a clearable line and shows "Please choose" in black', async () => {
    const reports = mountUnit(true, [bin, tote]);
    await page.getByTestId('unit-select-row').click();
    await page.getByTestId('unit-option').first().click();
    await expect.element(page.getByTestId('unit-select-row')).toHaveTextContent('UnitPlease choose');
    // The same tap on the current unit gives exactly one report here, null, and the subject then
    // empties the line.
    expect(reports).toEqual([null]);
    expect(getComputedStyle(page.getByTestId('please-choose').element()).color).toBe('rgba(0, 0, 0, 0.45)');
  });

  it('shows the swipe text for no units, and pulling down runs the refresh', async () => {
    // Counts the runs, so that a single pull starting the refresh twice would fail the test as
    // well.
    let refreshed = 0;
    mountUnit(false, [], () => {
      refreshed++;
      return Promise.resolve();
    });
    await page.getByTestId('unit-select-row').click();
    await expect
      .element(page.getByTestId('empty-feed-message'))
      .toHaveTextContent('No units to select. Think there should be something here already? Swipe down to refresh.', {
        normalizeWhitespace: true,
      });
    // A drawn icon, not a character the device may have no glyph for.
    expect(page.getByTestId('empty-feed-message').element().querySelector('svg')).not.toBeNull();
    // The pull is played as three pointer events, pressed at 100, moved to 200 and released there,
    // a drag of 100 pixels downwards. They have to bubble, because React listens at the root of
    // its tree and not on the element itself.
    const area = page.getByTestId('pull-to-refresh').element();
    area.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientY: 100 }));
    area.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, clientY: 200 }));
    area.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientY: 200 }));
    await expect.poll(() => refreshed).toBe(1);
  });
});
