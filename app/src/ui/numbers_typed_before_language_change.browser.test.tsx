/*
 * Types a number under one locale, switches the language while the field is still open, and checks
 * that the text keeps the meaning it had when typed. A table of entries hides how each kind of
 * input is mounted, opened and located, so the same test bodies drive sheets and an inline form
 * row. Everything an input writes goes through a write callback into a list of strings, which is
 * compared once the field has been left. The first suite covers what is written, the second how a
 * refusal message follows the language.
 */
import { numberText, type JsonNumber } from '@verdantaxis/common/json_real';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent, type Locator } from 'vitest/browser';
import { keptInMemory } from '../manager/form/field';
import { showSpecimenAveragePressureInput } from './amylux/specimen_average_pressure_sheet';
import { WeightForm } from './form/weight_form_test_support';
import { DecimalSelectRow } from './input_widgets/decimal_select_row';
import { NumberSelectRow } from './input_widgets/number_select_row';
import { PercentSelectRow } from './input_widgets/percent_select_row';
import type { CommonNav } from './app/common_nav';
import { mountForm, type FormTestHarness } from './app/form_test_harness';
import { closeSheet } from './app/sheet_test_support';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * Takes the first textbox in the open dialog, so it resolves only while a sheet is showing.
 */
const sheetField = () => page.getByRole('dialog').getByRole('textbox').first();

/** A number entry: what it is mounted as, how it is opened, its field, and whether a sheet holds it. */
interface Entry {
  /**
   * Renders the input with its starting value; write receives each reported value as plain text,
   * or null.
   */
  readonly mount: (nav: CommonNav, write: (value: string | null) => void) => ReactNode;
  readonly open: (nav: CommonNav, write: (value: string | null) => void) => Promise<void>;
  readonly field: () => Locator;
  /**
   * Decides how the tests leave the field: a sheet is closed, an inline row gets a key press.
   */
  readonly inSheet: boolean;
}

/**
 * The shared part of the entries whose row opens a sheet on click; each adds only its own mount.
 */
const sheetRow = (testId: string): Pick<Entry, 'open' | 'field' | 'inSheet'> => ({
  open: () => page.getByTestId(testId).click(),
  field: sheetField,
  inSheet: true,
});

/**
 * Turns a number into locale-free text so every entry reports the same type, and passes null
 * through.
 */
const written = (value: JsonNumber | null) => (value === null ? null : numberText(value));

const entries: Record<string, Entry> = {
  'number sheet': {
    mount: (nav, write) => (
      <NumberSelectRow
        testId="amount"
        navigator={nav}
        label="Amount"
        value={new BehaviorSubject<JsonNumber | null>(5)}
        onChanged={keptInMemory((value) => write(written(value)))}
      />
    ),
    ...sheetRow('amount'),
  },
  'percent sheet': {
    // Reports the fraction, not the percentage: 12.5 typed in the sheet is written as 0.125.
    mount: (nav, write) => (
      <PercentSelectRow
        testId="share"
        navigator={nav}
        label="Share"
        value={new BehaviorSubject<number | null>(0.25)}
        onChanged={keptInMemory((fraction) => write(written(fraction)))}
      />
    ),
    ...sheetRow('share'),
  },
  'decimal sheet': {
    // This row already reports strings, so write is handed over without going through written.
    mount: (nav, write) => (
      <DecimalSelectRow
        testId="reading"
        navigator={nav}
        label="Reading"
        value={new BehaviorSubject<string | null>('3')}
        onChanged={keptInMemory(write)}
      />
    ),
    ...sheetRow('reading'),
  },
  'pressure sheet': {
    // Nothing is rendered in the form; open shows the sheet directly through the navigator and
    // passes write to it.
    mount: () => null,
    open: (nav, write) => {
      showSpecimenAveragePressureInput(nav, write, '9');
      return Promise.resolve();
    },
    // This sheet's field is found by its question, used as a test id, instead of by role.
    field: () => page.getByTestId('What was the first pressure reading?'),
    inSheet: true,
  },
  "form's number row": {
    mount: (_, write) => (
      <WeightForm value={new BehaviorSubject<number | null>(40)} set={(value) => write(written(value))} />
    ),
    open: () => page.getByTestId('weight-input').click(),
    // The row is edited in place, so the element clicked to open it is also the field.
    field: () => page.getByTestId('weight-input'),
    inSheet: false,
  },
};

const withCommaInFrench = 'Saisissez le nombre en chiffres, avec une virgule pour les décimales';
const withPointInSpanish = 'Ingrese el número en cifras, con un punto para los decimales';
const withCommaInSpanish = 'Ingrese el número en cifras, con una coma para los decimales';

describe('a number typed before the device changes its language', () => {
  // What is typed under the first locale, then, once the device has turned to the second, what is
  // typed over it ("plus" for the plus button): the field's text, what it says, and what it writes
  // as it is left.
  it.each<
    [
      entry: string,
      from: string,
      before: string | null,
      to: string,
      after: string | null,
      shown: string,
      said: string | null,
      writes: (string | null)[],
    ]
  >([
    ['number sheet', 'en-US', '1,000', 'fr-CA', null, '1,000', null, ['1000']],
    ['number sheet', 'en-US', '1.5', 'fr-CA', null, '1.5', null, ['1.5']],
    ['number sheet', 'en-US', null, 'fr-CA', '1,5', '1,5', null, ['1.5']],
    ['number sheet', 'fr-CA', '1,5', 'en-US', 'plus', '2.5', null, ['2.5']],
    ['number sheet', 'en-US', '2,5', 'fr-CA', null, '2,5', withCommaInFrench, []],
    ['percent sheet', 'en-US', '12.5', 'fr-CA', null, '12.5', null, ['0.125']],
    ['decimal sheet', 'en-US', '1,000.5', 'fr-CA', null, '1,000.5', null, ['1000.5']],
    ['decimal sheet', 'en-US', null, 'fr-CA', '-0,5', '-0,5', null, ['-0.5']],
    ['pressure sheet', 'en-US', '1,000', 'fr-CA', null, '1,000', null, ['1000']],
    ["form's number row", 'en-US', '1,000', 'fr-CA', null, '1,000', null, ['1000']],
    ["form's number row", 'en-US', null, 'fr-CA', '2,5', '2,5', null, ['2.5']],
    ["form's number row", 'en-US', '2,5', 'fr-CA', null, '2,5', withCommaInFrench, []],
  ])(
    'a %s: under %s %j, then under %s %j, shows %j, says %j and writes %j',
    async (name, from, before, to, after, shown, said, writes) => {
      const entry = entries[name]!;
      const reports: (string | null)[] = [];
      // The void drops the new length that push returns, so the callback returns nothing.
      const write = (value: string | null) => void reports.push(value);
      harness = mountForm((nav) => entry.mount(nav, write), from);
      await entry.open(harness.nav, write);
      // Null leaves the field as it opened, so the first typing happens after the switch.
      if (before !== null) await entry.field().fill(before);
      // Must come between the two typings: 1,000 typed under en-US has to stay one thousand,
      // although fr-CA uses the comma for decimals.
      harness.setLanguage(to);
      // The button works on the number already read, not on the text: 1,5 under fr-CA is 1.5, and
      // plus under en-US gives 2.5.
      if (after === 'plus') await page.getByTestId('plus').click();
      else if (after !== null) await entry.field().fill(after);
      await expect.element(entry.field()).toHaveValue(shown);
      if (entry.inSheet) {
        // A sheet says at once what it refuses, in the language of the moment.
        if (said !== null) await expect.element(page.getByText(said, { exact: true })).toBeVisible();
        // Closing the sheet is what hands over the value, so the message has to be checked before
        // this and the writes after it.
        await closeSheet();
        await expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);
      } else {
        // An inline row is committed by Enter, so its refusal is looked for only afterwards.
        await userEvent.keyboard('{Enter}');
        if (said !== null) await expect.element(page.getByText(said, { exact: true })).toBeVisible();
      }
      // Compares the whole list, so a refused text expects an empty list and an accepted one
      // exactly one write.
      await expect.poll(() => reports).toEqual(writes);
    },
  );
});

describe('a refused number when the device changes its language', () => {
  const withPoint = 'Enter the number in digits, with a period for decimals';
  // The field reads what is typed next by the locale of now: its refusal tells that locale's marks.
  it.each<[entry: string, from: string, typed: string, before: string, to: string, after: string]>([
    ["form's number row", 'en-US', '2,5', withPoint, 'fr-CA', withCommaInFrench],
    ['number sheet', 'en-US', '2,5', withPoint, 'fr-CA', withCommaInFrench],
    ['decimal sheet', 'en-US', '2,5', withPoint, 'fr-CA', withCommaInFrench],
    ['pressure sheet', 'en-US', '2,5', withPoint, 'fr-CA', withCommaInFrench],
    ['number sheet', 'fr-CA', '2.5', withCommaInFrench, 'en-US', withPoint],
    ["form's number row", 'fr-CA', '2.5', withCommaInFrench, 'es-MX', withPointInSpanish],
    ['decimal sheet', 'es-MX', '2,5', withPointInSpanish, 'en-US', withPoint],
    ['number sheet', 'en-US', '2,5', withPoint, 'es-ES', withCommaInSpanish],
  ])('a %s refusing under %s %j, said %j, says under %s %j', async (name, from, typed, before, to, after) => {
    // The name must be a key of entries; the assertion only quiets the type checker, and a
    // misspelt name would fail at entry.mount.
    const entry = entries[name]!;
    const reports: (string | null)[] = [];
    const write = (value: string | null) => void reports.push(value);
    harness = mountForm((nav) => entry.mount(nav, write), from);
    await entry.open(harness.nav, write);
    await entry.field().fill(typed);
    // A sheet refuses while typing, but the inline row needs Enter before it shows its message.
    if (!entry.inSheet) await userEvent.keyboard('{Enter}');
    await expect.element(page.getByText(before, { exact: true })).toBeVisible();
    harness.setLanguage(to);
    // No key is pressed after the switch, so the message already on screen has to change language
    // and decimal mark by itself.
    await expect.element(page.getByText(after, { exact: true })).toBeVisible();
    // Only the message follows the language; the refused text stays as typed, so 2,5 is not
    // rewritten as 2.5.
    await expect.element(entry.field()).toHaveValue(typed);
    if (entry.inSheet) await closeSheet();
    else await userEvent.tab();
    // Waits for a sheet to finish closing before the list is read; for the inline row there is no
    // dialog and this passes at once.
    await expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);
    // Leaving the field with refused text must write nothing, neither the text nor the starting
    // value.
    expect(reports).toEqual([]);
  });
});
