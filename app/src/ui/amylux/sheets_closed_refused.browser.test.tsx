import type { JsonNumber } from '@verdantaxis/common/json_real';
import { numericValue } from '@verdantaxis/common/json_real';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { showAmyluxEventPressureSheet, showSpecimenAveragePressureInput } from './specimen_average_pressure_sheet';
import { DecimalSelectRow } from '../input_widgets/decimal_select_row';
import { NumberSelectRow } from '../input_widgets/number_select_row';
import { PercentSelectRow } from '../input_widgets/percent_select_row';
import type { CommonNav } from '../app/common_nav';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { hideAndShowPage } from '../app/page_hidden_test_support';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const sheet = () => page.getByRole('dialog');
const numberField = () => sheet().getByRole('textbox').first();
const firstReading = () => page.getByTestId('What was the first pressure reading?');
const secondReading = () => page.getByTestId('What was the second pressure reading?');
const closed = () => expect.poll(() => sheet().elements().length).toBe(0);

type Field = () => ReturnType<typeof numberField>;

interface RefusedCase {
  /** Opens the sheet; each value it writes or answers goes to `recorded`. */
  readonly open: (recorded: unknown[]) => Promise<void>;
  readonly typed: readonly (readonly [Field, string])[];
  readonly refused: readonly [Field, string];
  /** What is recorded once the page was hidden, and once the sheet closed on the refused text. */
  readonly hidden: readonly unknown[];
  readonly closed: readonly unknown[];
}

/** The form line `line` draws, mounted and tapped open. */
async function openLine(line: (nav: CommonNav) => ReactNode): Promise<void> {
  harness = mountForm(line);
  await page.getByTestId('line').click();
}

/** Runs `open` on a navigator with nothing on it but the sheet. */
async function openSheet(open: (nav: CommonNav) => void): Promise<void> {
  harness = mountForm(() => null);
  open(harness.nav);
  await expect.element(sheet()).toBeVisible();
}

const cases: Record<string, RefusedCase> = {
  'a new pressure test adds nothing': {
    open: (recorded) => openSheet((nav) => showAmyluxEventPressureSheet(nav, (average) => recorded.push(average))),
    typed: [
      [firstReading, '12'],
      [secondReading, '13'],
    ],
    refused: [secondReading, '13a'],
    hidden: [],
    closed: [],
  },
  "a specimen's pressure keeps the average stored as the page was hidden": {
    open: (recorded) =>
      openSheet((nav) => showSpecimenAveragePressureInput(nav, (average) => recorded.push(average), '9')),
    typed: [
      [firstReading, '12'],
      [secondReading, '13'],
    ],
    refused: [secondReading, '13a'],
    hidden: ['12.5'],
    closed: ['12.5'],
  },
  'a number line keeps the number stored as the page was hidden': {
    open: (recorded) =>
      openLine((nav) => (
        <NumberSelectRow
          testId="line"
          navigator={nav}
          label="Bins"
          value={new BehaviorSubject<JsonNumber | null>(4)}
          onChanged={(value) => recorded.push(value === null ? null : numericValue(value))}
        />
      )),
    typed: [[numberField, '12.5']],
    refused: [numberField, '12.5a'],
    hidden: [12.5],
    closed: [12.5],
  },
  'a decimal line keeps the text stored as the page was hidden': {
    open: (recorded) =>
      openLine((nav) => (
        <DecimalSelectRow
          testId="line"
          navigator={nav}
          label="Brix"
          value={new BehaviorSubject<string | null>('11')}
          onChanged={(text) => void recorded.push(text)}
        />
      )),
    typed: [[numberField, '12.25']],
    refused: [numberField, '1.2.3'],
    hidden: ['12.25'],
    closed: ['12.25'],
  },
  'a percent line keeps the fraction stored as the page was hidden': {
    open: (recorded) =>
      openLine((nav) => (
        <PercentSelectRow
          testId="line"
          navigator={nav}
          label="Drift"
          value={new BehaviorSubject<number | null>(0.1)}
          onChanged={(fraction) => recorded.push(fraction)}
        />
      )),
    typed: [[numberField, '12.5']],
    refused: [numberField, '12..5'],
    hidden: [0.125],
    closed: [0.125],
  },
  'a number asked for answers none': {
    open: (recorded) => openSheet((nav) => void nav.getIntInput({ initialValue: 5 }).then((n) => recorded.push(n))),
    typed: [[numberField, '12']],
    refused: [numberField, '12x'],
    hidden: [],
    closed: [null],
  },
  'a percentage asked for answers none': {
    open: (recorded) =>
      openSheet((nav) => void nav.getPercentInput({ initialValue: 0.1 }).then((n) => recorded.push(n))),
    typed: [[numberField, '12.5']],
    refused: [numberField, '12,5'],
    hidden: [],
    closed: [null],
  },
};

describe('a sheet closed on a refused text after the page was hidden', () => {
  it.each(Object.entries(cases))('%s', async (_name, sheetCase) => {
    const recorded: unknown[] = [];
    await sheetCase.open(recorded);
    for (const [field, text] of sheetCase.typed) await field().fill(text);
    hideAndShowPage();
    expect(recorded).toEqual(sheetCase.hidden);
    const [field, text] = sheetCase.refused;
    await field().fill(text);
    // The refusal stays on screen, the page hidden again or not, until the sheet closes.
    const refusal = sheet().getByText('Enter the number in digits', { exact: false });
    await expect.element(refusal).toBeVisible();
    hideAndShowPage();
    await expect.element(refusal).toBeVisible();
    await expect.element(field()).toHaveValue(text);
    await userEvent.keyboard('{Escape}');
    await closed();
    // The sheet answers as it closes, before it has left the page.
    expect(recorded).toEqual(sheetCase.closed);
  });
});
