/*
 * Drives the two-reading sheet in a real browser through both of its entry points. The specimen
 * average reports text, or null, when the page is hidden or the sheet closes; the new pressure
 * test reports a number once, after closing. Each test collects the reports in an array and
 * compares the whole of it, so a missing, repeated or early report fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { hideAndShowPage } from '../app/page_hidden_test_support';
import { showAmyluxEventPressureSheet, showSpecimenAveragePressureInput } from './specimen_average_pressure_sheet';

let harness: FormTestHarness | null = null;
// Unmounting takes away a sheet that a failed test left open; the next test would otherwise count
// its dialog and find its fields.
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * The fields carry their English hint as test id in each language, so these also find them in the
 * French cases.
 */
const first = () => page.getByTestId('What was the first pressure reading?');
const second = () => page.getByTestId('What was the second pressure reading?');
/**
 * Polled, as the dialog may stay in the page for a moment after the key press that closes it.
 */
const closed = () => expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);

/**
 * A negative number is readable but out of range, so it has a message of its own. The other two
 * are for text that does not read as a number, by the decimal sign of the language.
 */
const atLeastZero = 'Saisissez un nombre de 0 ou plus';
const withComma = 'Saisissez le nombre en chiffres, avec une virgule pour les décimales';
const withPoint = 'Enter the number in digits, with a period for decimals';

describe('the two-reading pressure sheet', () => {
  // In the first row (10.5 + 11) / 2 is 10.75: the sheet shows it rounded as 10,8 but reports it
  // in full. An empty field is left out of the average, while one refused reading voids it even
  // beside a good one, and then nothing is reported. Two empty fields do report null, because the
  // sheet opened over 9. Exponents are refused on entry, and 0.0000001 must not come back as 1e-7.
  it.each<
    [language: string, readings: [string, string], average: string, refusals: string[], reported: (string | null)[]]
  >([
    ['fr-CA', ['10,5', '11'], 'Moyenne : 10,8', [], ['10.75']],
    ['fr-CA', ['7,25', ''], 'Moyenne : 7,25', [], ['7.25']],
    ['en', ['10', '12'], 'Average: 11', [], ['11']],
    ['en', ['7.3', '7.1'], 'Average: 7.2', [], ['7.2']],
    ['en', ['0.0000001', ''], 'Average: 0.0000001', [], ['0.0000001']],
    ['fr-CA', ['-5', '12'], 'Moyenne :  - ', [atLeastZero], []],
    ['fr-CA', ['1e999', '-'], 'Moyenne :  - ', [withComma, withComma], []],
    ['fr-CA', ['1.2.3', ''], 'Moyenne :  - ', [withComma], []],
    ['en', ['1,5', '2'], 'Average:  - ', [withPoint], []],
    ['en', ['1e-7', '1e5'], 'Average:  - ', [withPoint, withPoint], []],
    ['en', ['', ''], 'Average:  - ', [], [null]],
  ])('in %s, readings %j show %j, say %j and record %j', async (language, [one, two], average, refusals, reported) => {
    const changes: (string | null)[] = [];
    harness = mountForm(() => null, language);
    showSpecimenAveragePressureInput(harness.nav, (text) => changes.push(text), '9');
    await first().fill(one);
    await second().fill(two);
    // Whitespace is compared as it stands, since the dash for no average has a space on either
    // side.
    await expect
      .element(page.getByTestId('pressure-sheet-average'))
      .toHaveTextContent(average, { normalizeWhitespace: false });
    // A field points to its message by this attribute and lacks it when there is none, so the
    // messages come out in field order, without gaps.
    const said = [first(), second()].map((field) => field.element().getAttribute('aria-describedby'));
    expect(said.flatMap((id) => (id === null ? [] : [document.getElementById(id)?.textContent ?? '']))).toEqual(
      refusals,
    );
    // Escape closes the sheet even on a refused reading, where Enter would keep it open.
    await userEvent.keyboard('{Escape}');
    await closed();
    expect(changes).toEqual(reported);
  });

  it('records readings 1.1 and 2.2 as a pressure test of 1.65, the average it shows', async () => {
    const added: number[] = [];
    harness = mountForm(() => null, 'en');
    showAmyluxEventPressureSheet(harness.nav, (average) => added.push(average));
    await first().fill('1.1');
    await second().fill('2.2');
    await expect.element(page.getByTestId('pressure-sheet-average')).toHaveTextContent('Average: 1.65');
    await userEvent.keyboard('{Enter}');
    await closed();
    // Plain floating point makes 1.1 + 2.2 equal 3.3000000000000003; comparing as text shows any
    // stray digit left in the half of it.
    expect(added.map(String)).toEqual(['1.65']);
  });

  it('adds no pressure test while a reading is refused: Enter keeps the sheet open with its message', async () => {
    const added: number[] = [];
    harness = mountForm(() => null, 'fr-CA');
    showAmyluxEventPressureSheet(harness.nav, (average) => added.push(average));
    await first().fill('12');
    await second().fill('-13');
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByText('Saisissez un nombre de 0 ou plus')).toBeVisible();
    await expect.element(second()).toHaveValue('-13');
    await userEvent.keyboard('{Escape}');
    await closed();
    showAmyluxEventPressureSheet(harness.nav, (average) => added.push(average));
    await first().fill('12');
    await second().fill('13,5');
    await userEvent.keyboard('{Enter}');
    await closed();
    // One array serves both sheets: the 12 typed in the first must not appear before (12 + 13.5) /
    // 2 = 12.75.
    expect(added).toEqual([12.75]);
  });
});

describe('the two-reading pressure sheet, the page hidden while it is open', () => {
  it('writes a specimen average once as typed, and only a later change on closing', async () => {
    const changes: (string | null)[] = [];
    harness = mountForm(() => null, 'en');
    showSpecimenAveragePressureInput(harness.nav, (text) => changes.push(text), '9');
    // The first field still holds the 9 the sheet opened with, so the average is (9 + 11) / 2 =
    // 10.
    await second().fill('11');
    hideAndShowPage();
    expect(changes).toEqual(['10']);
    await expect.element(page.getByTestId('specimen-average-pressure-sheet')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await closed();
    expect(changes).toEqual(['10']);
    // Opened over 10, the sheet writes (10 + 12) / 2 = 11 when hidden and (10 + 14) / 2 = 12 on
    // closing.
    showSpecimenAveragePressureInput(harness.nav, (text) => changes.push(text), '10');
    await second().fill('12');
    hideAndShowPage();
    await second().fill('14');
    await userEvent.keyboard('{Escape}');
    await closed();
    expect(changes).toEqual(['10', '11', '12']);
  });

  it('adds a new pressure test only once it closes, once', async () => {
    const added: number[] = [];
    harness = mountForm(() => null, 'en');
    showAmyluxEventPressureSheet(harness.nav, (average) => added.push(average));
    await first().fill('10');
    // Only one reading is in, so an add at this moment would record a test of 10.
    hideAndShowPage();
    await second().fill('12');
    hideAndShowPage();
    expect(added).toEqual([]);
    await userEvent.keyboard('{Escape}');
    await closed();
    expect(added).toEqual([11]);
  });
});
