/*
 * Browser tests of what an open input sheet writes when the page is hidden and shown again. A
 * table of sheet cases, each with its way to open, field, texts to type and expected writes,
 * drives one shared scenario; two smaller suites take entries from it for refused texts and an
 * untouched date picker. Opening a case leaves its harness in a module variable for the cleanup
 * after each test, and the values written land in an array the test passes in.
 */
import type { JsonNumber } from '@verdantaxis/common/json_real';
import { numericValue } from '@verdantaxis/common/json_real';
import { BehaviorSubject } from 'rxjs';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DateTime } from '../../data/util/date_time';
import type { CommonNav } from '../app/common_nav';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { hideAndShowPage } from '../app/page_hidden_test_support';
import { DateInputRow } from './date_input_row';
import { DecimalSelectRow } from './decimal_select_row';
import { NumberSelectRow } from './number_select_row';
import { TextInputRow } from './text_input_row';
import { closeSheet } from '../app/sheet_test_support';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const sheet = () => page.getByRole('dialog');
const sheetField = () => sheet().getByRole('textbox').first();
/**
 * Settles once no dialog is left in the document, so a check after it also sees a write made while
 * the sheet closes.
 */
const closed = () => expect.poll(() => sheet().elements().length).toBe(0);

interface SheetCase {
  /** Opens the sheet over its stored value; every value it writes goes to `written`. */
  readonly open: (written: unknown[]) => Promise<void>;
  readonly field: () => ReturnType<typeof sheetField>;
  readonly typed: string;
  readonly typedAfter: string;
  readonly writes: readonly [unknown, unknown];
}

/** The form line `line` draws, mounted and tapped open, once its sheet is up: the page hidden before would meet no sheet. */
async function openLine(line: (nav: CommonNav) => ReactNode): Promise<void> {
  // Stored before the first wait, so the cleanup can unmount the line even when the sheet does not
  // come up.
  harness = mountForm(line);
  await page.getByTestId('line').click();
  await expect.element(sheet()).toBeVisible();
}

/**
 * Takes the array first and returns the line's callback; a cleared value is recorded as null, any
 * other through `numericValue`, to be compared with 12.5 or 13.
 */
const number = (written: unknown[]) => (value: JsonNumber | null) =>
  written.push(value === null ? null : numericValue(value));

/**
 * The keys are the test titles and also the names the suites below look up; the `!` there quiets
 * the compiler, so a renamed key fails only when the tests run. The callbacks record a write
 * without feeding it back, so each subject keeps its starting value.
 */
const sheets: Record<string, SheetCase> = {
  'the text sheet of a text line': {
    open: (written) =>
      openLine((nav) => (
        <TextInputRow
          testId="line"
          navigator={nav}
          label="Last name"
          text={new BehaviorSubject<string | null>('Ortiz')}
          onChanged={(text) => written.push(text)}
        />
      )),
    field: sheetField,
    typed: 'Ortega',
    typedAfter: 'Ortega Ruiz',
    writes: ['Ortega', 'Ortega Ruiz'],
  },
  'the number sheet of a number line': {
    open: (written) =>
      openLine((nav) => (
        <NumberSelectRow
          testId="line"
          navigator={nav}
          label="Bins"
          value={new BehaviorSubject<JsonNumber | null>(4)}
          onChanged={number(written)}
        />
      )),
    field: sheetField,
    typed: '12.5',
    typedAfter: '13',
    writes: [12.5, 13],
  },
  'the decimal sheet of a decimal line': {
    open: (written) =>
      openLine((nav) => (
        <DecimalSelectRow
          testId="line"
          navigator={nav}
          label="Brix"
          value={new BehaviorSubject<string | null>('11')}
          onChanged={(text) => void written.push(text)}
        />
      )),
    field: sheetField,
    typed: '12.25',
    typedAfter: '-1',
    writes: ['12.25', '-1'],
  },
  'the date picker of a date line': {
    // Only the day of the month is recorded: 16 for the starting date, 20 and 21 for the typed
    // ones.
    open: (written) =>
      openLine((nav) => (
        <DateInputRow
          testId="line"
          navigator={nav}
          label="Date"
          mode="date"
          value={new BehaviorSubject<DateTime | null>(DateTime.local(2026, 12, 16))}
          onChanged={(value) => written.push(value?.day)}
        />
      )),
    field: () => page.getByTestId('date-field'),
    typed: '2026-12-20',
    typedAfter: '2026-12-21',
    writes: [20, 21],
  },
};

describe.each(Object.entries(sheets))('%s, the page hidden while it is open', (_name, sheetCase) => {
  it('writes what was typed once and stays open; closing writes only what was typed since', async () => {
    const written: unknown[] = [];
    await sheetCase.open(written);
    await sheetCase.field().fill(sheetCase.typed);
    hideAndShowPage();
    // No wait comes before this check, so the write has to happen within the hiding call itself.
    expect(written).toEqual([sheetCase.writes[0]]);
    await expect.element(sheet()).toBeVisible();
    // Nothing was typed since the last write, so neither this second hiding nor the closing may
    // add an entry.
    hideAndShowPage();
    await closeSheet();
    await closed();
    expect(written).toEqual([sheetCase.writes[0]]);

    written.length = 0;
    // `openLine` is about to replace `harness`, and the cleanup would then reach only the newer
    // line; the first one has to go here.
    harness?.unmount();
    await sheetCase.open(written);
    await sheetCase.field().fill(sheetCase.typed);
    hideAndShowPage();
    await sheetCase.field().fill(sheetCase.typedAfter);
    await closeSheet();
    await closed();
    expect(written).toEqual(sheetCase.writes);
  });
});

describe('a sheet holding a refused text, the page hidden while it is open', () => {
  it.each<[string, SheetCase, string, string]>([
    ['a number sheet', sheets['the number sheet of a number line']!, '12..5', 'Enter the number in digits'],
    ['a decimal sheet', sheets['the decimal sheet of a decimal line']!, '1.2.3', 'Enter the number in digits'],
  ])('%s writes nothing, shows its refusal and stays open', async (_name, sheetCase, refused, message) => {
    const written: unknown[] = [];
    await sheetCase.open(written);
    await sheetCase.field().fill(refused);
    hideAndShowPage();
    await expect.element(sheet()).toBeVisible();
    await expect.element(sheet().getByText(message, { exact: false })).toBeVisible();
    await closeSheet();
    await closed();
    // Closing may not write the refused text, nor the stored 4 or 11 in its place.
    expect(written).toEqual([]);
  });
});

describe('a date picker left untouched, the page hidden while it is open', () => {
  it('writes nothing then, and the value once as it closes', async () => {
    const written: unknown[] = [];
    await sheets['the date picker of a date line']!.open(written);
    hideAndShowPage();
    expect(written).toEqual([]);
    await closeSheet();
    await closed();
    // The picker writes its starting day on closing though nobody changed it; the single entry
    // shows that hiding added none.
    expect(written).toEqual([16]);
  });
});
