/*
 * Mounts one form holding several kinds of number widget under a given locale and checks the text
 * each one shows. The same stored values are used for every locale, so any difference in the
 * expected strings comes from the language passed to mountForm. Values reach the widgets through
 * BehaviorSubjects, and the change handlers do nothing because the test only reads. Percentages
 * are checked in three places that must agree: a row, a slider and a bare usePercentFormat call.
 */
import type { JsonNumber } from '@verdantaxis/common/json_real';
import { toReal } from '@verdantaxis/common/json_real';
import type { ReactNode } from 'react';
import { BehaviorSubject, NEVER, of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { Unit } from '../data/database/tables/verdantaxis_unit';
import { notKept, keptInMemory } from '../manager/form/field';
import type { CommonNav } from './app/common_nav';
import { mountForm, type FormTestHarness } from './app/form_test_harness';
import { usePercentFormat } from './vision/percent_format';
import { DecimalSelectRow } from './input_widgets/decimal_select_row';
import { NumberSelectRow } from './input_widgets/number_select_row';
import { PercentSelectRow } from './input_widgets/percent_select_row';
import { PercentSlider } from './input_widgets/percent_slider';
import { UnitAmountRow, type UnitAmountNavigator } from './input_widgets/unit_amount_row';
import { testUnit } from './input_widgets/unit_test_support';

let harness: FormTestHarness | null = null;
// Runs after a failed case too, so one locale's form is not left in the page for the next case's
// test id lookups to find.
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * Adds the one method UnitAmountRow needs beyond CommonNav. Object.assign changes and returns the
 * same nav object, so the other rows share it.
 */
const withUnitAmountForm = (nav: CommonNav): UnitAmountNavigator =>
  Object.assign(nav, {
    pushUnitAmountForm: <T,>(view: (close: (value?: T | null) => void) => ReactNode) =>
      nav.pushWidgetBuilder<T>({ component: 'UnitAmountForm', render: view }),
  });

function ResultShare() {
  return <span data-testid="share">{usePercentFormat().format(0.25)}</span>;
}

/**
 * Looks for the value text inside one row, since several rows carry the same inner test id.
 */
const value = (testId: string) => page.getByTestId(testId).getByTestId('value-text');

describe('the rows of a form write numbers as the user does', () => {
  // es-MX writes a decimal point and a percent sign right after the number; es-ES a decimal comma
  // and a blank before the sign. The language alone ("es") writes as Spain does.
  it.each([
    ['es-MX', '2.5', '12.0', '0.875', '25%'],
    ['es-ES', '2,5', '12,0', '0,875', '25\u00a0%'],
  ])('under %s', async (language, amount, real, stored, percent) => {
    // Starts with a unit already chosen, so the weight row has both an amount and a unit to show.
    const units = new BehaviorSubject<Unit | null>(testUnit('u-kg', 'Kilogram'));
    harness = mountForm(
      (nav) => (
        <>
          <NumberSelectRow
            testId="amount"
            navigator={nav}
            label="Amount"
            value={new BehaviorSubject<JsonNumber | null>(2.5)}
            onChanged={keptInMemory(() => {})}
          />
          <NumberSelectRow
            testId="brix"
            navigator={nav}
            label="Brix"
            value={new BehaviorSubject<JsonNumber | null>(toReal(12))}
            onChanged={keptInMemory(() => {})}
          />
          <DecimalSelectRow
            testId="reading"
            navigator={nav}
            label="Reading"
            value={new BehaviorSubject<string | null>('0.875')}
            onChanged={keptInMemory(() => {})}
          />
          <PercentSelectRow
            testId="share-row"
            navigator={nav}
            label="Share"
            value={new BehaviorSubject<number | null>(0.25)}
            onChanged={keptInMemory(() => {})}
          />
          <PercentSlider value={new BehaviorSubject(0.25)} />
          <ResultShare />
          <UnitAmountRow
            navigator={withUnitAmountForm(nav)}
            syncStatus={NEVER}
            label="Weight"
            amount={new BehaviorSubject<JsonNumber | null>(2.5)}
            unit={units}
            setAmount={notKept(() => Promise.resolve(true))}
            onUnitSelected={keptInMemory(() => {})}
            units={() => of([])}
            testId="weight"
          />
        </>
      ),
      language,
    );
    await expect.element(value('amount')).toHaveTextContent(amount);
    // The value is toReal(12), a whole number marked as real, and it must keep its decimal: 12.0
    // or 12,0, not 12.
    await expect.element(value('brix')).toHaveTextContent(real);
    await expect.element(value('reading')).toHaveTextContent(stored);
    // Compares raw textContent exactly, because the no-break space in the es-ES percentage matters
    // and toHaveTextContent would normalize whitespace.
    await expect.poll(() => value('share-row').element().textContent).toBe(percent);
    expect(page.getByTestId('percent-slider-value').element().textContent).toBe(percent);
    expect(page.getByTestId('share').element().textContent).toBe(percent);
    // Only containment is checked, as the row's text holds more than the amount.
    expect(page.getByTestId('weight').element().textContent).toContain(amount);
  });
});
