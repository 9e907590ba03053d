/*
 * Checks what input sheets record when a valid entry is followed by a refused one and the page is
 * hidden in between. Each case opens a sheet, types valid text, hides the page, types text that is
 * refused, hides the page again and closes the sheet. One shared test runs these steps, while the
 * table supplies the opener, the texts and the expected records. Every write or answer lands in
 * the same array, so an extra one fails the test as surely as a missing one.
 */
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { CommonNav } from '../app/common_nav';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { hideAndShowPage } from '../app/page_hidden_test_support';
import { PercentSelectRow } from '../input_widgets/percent_select_row';
import {
  closeSheet,
  decimalLine,
  numberLine,
  openLine,
  sheet,
  sheetClosed,
  sheetField,
} from '../input_widgets/sheet_test_support';
import { showAmyluxEventPressureSheet, showSpecimenAveragePressureInput } from './specimen_average_pressure_sheet';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * The test id of each reading is its question text.
 */
const firstReading = () => page.getByTestId('What was the first pressure reading?');
const secondReading = () => page.getByTestId('What was the second pressure reading?');

/**
 * A function and not a locator, so the field is looked up when a step uses it, after the sheet has
 * been opened.
 */
type Field = () => ReturnType<typeof sheetField>;

interface RefusedCase {
  /** Opens the sheet; each value it writes or answers goes to `recorded`. */
  readonly open: (recorded: unknown[]) => Promise<void>;
  readonly typed: readonly (readonly [Field, string])[];
  readonly refused: readonly [Field, string];
  /** What is recorded once the page was hidden, and once the sheet closed on the refused text. */
  readonly hidden: readonly unknown[];
  /**
   * Holds everything recorded since the sheet opened, not just what closing added.
   */
  readonly closed: readonly unknown[];
}

/** Mounts and opens the form line `line` draws. */
async function opened(line: (nav: CommonNav) => ReactNode): Promise<void> {
  harness = await openLine(line);
}

/** Runs `open` on a navigator with nothing on it but the sheet. */
async function openSheet(open: (nav: CommonNav) => void): Promise<void> {
  // The form itself draws nothing, so the sheet is opened straight from the navigator instead of
  // from a form line.
  harness = mountForm(() => null);
  open(harness.nav);
  await expect.element(sheet()).toBeVisible();
}

const cases: Record<string, RefusedCase> = {
  'a new pressure test adds nothing': {
    // Hiding the page must not add a test, even though both readings are valid at that moment.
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
    // The readings 12 and 13 average 12.5, recorded as text. The '9' passed to the sheet must not
    // turn up among the records.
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
    open: (recorded) => opened(numberLine(recorded)),
    typed: [[sheetField, '12.5']],
    refused: [sheetField, '12.5a'],
    hidden: [12.5],
    closed: [12.5],
  },
  'a decimal line keeps the text stored as the page was hidden': {
    // This line records the typed text itself, where the number line above records a number.
    open: (recorded) => opened(decimalLine(recorded)),
    typed: [[sheetField, '12.25']],
    refused: [sheetField, '1.2.3'],
    hidden: ['12.25'],
    closed: ['12.25'],
  },
  'a percent line keeps the fraction stored as the page was hidden': {
    // Typed as a percentage but recorded as a fraction: 12.5 becomes 0.125.
    open: (recorded) =>
      opened((nav) => (
        <PercentSelectRow
          testId="line"
          navigator={nav}
          label="Drift"
          value={new BehaviorSubject<number | null>(0.1)}
          onChanged={(fraction) => recorded.push(fraction)}
        />
      )),
    typed: [[sheetField, '12.5']],
    refused: [sheetField, '12..5'],
    hidden: [0.125],
    closed: [0.125],
  },
  'a number asked for answers none': {
    // The answer comes from a promise, so hiding the page records nothing and closing on refused
    // text records a single null.
    open: (recorded) => openSheet((nav) => void nav.getIntInput({ initialValue: 5 }).then((n) => recorded.push(n))),
    typed: [[sheetField, '12']],
    refused: [sheetField, '12x'],
    hidden: [],
    closed: [null],
  },
  'a percentage asked for answers none': {
    // The comma makes this text refused, although 12.5 with a point was accepted.
    open: (recorded) =>
      openSheet((nav) => void nav.getPercentInput({ initialValue: 0.1 }).then((n) => recorded.push(n))),
    typed: [[sheetField, '12.5']],
    refused: [sheetField, '12,5'],
    hidden: [],
    closed: [null],
  },
};

describe('a sheet closed on a refused text after the page was hidden', () => {
  it.each(Object.entries(cases))('%s', async (_name, sheetCase) => {
    const recorded: unknown[] = [];
    await sheetCase.open(recorded);
    for (const [field, text] of sheetCase.typed) await field().fill(text);
    // The text is still valid here, so sheets that store on hiding write their value now.
    hideAndShowPage();
    expect(recorded).toEqual(sheetCase.hidden);
    const [field, text] = sheetCase.refused;
    await field().fill(text);
    // The refusal stays on screen, the page hidden again or not, until the sheet closes.
    const refusal = sheet().getByText('Enter the number in digits', { exact: false });
    await expect.element(refusal).toBeVisible();
    // Hiding again with refused text must neither clear the message or the field nor record
    // anything; the final comparison would show an extra write.
    hideAndShowPage();
    await expect.element(refusal).toBeVisible();
    await expect.element(field()).toHaveValue(text);
    await closeSheet();
    await sheetClosed();
    // The sheet answers as it closes, before it has left the page.
    expect(recorded).toEqual(sheetCase.closed);
  });
});
