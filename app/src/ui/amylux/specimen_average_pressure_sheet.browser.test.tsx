import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { showAmyluxEventPressureSheet, showSpecimenAveragePressureInput } from './specimen_average_pressure_sheet';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const first = () => page.getByTestId('What was the first pressure reading?');
const second = () => page.getByTestId('What was the second pressure reading?');
const closed = () => expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);

describe('the two-reading pressure sheet', () => {
  it.each<
    [language: string, readings: [string, string], average: string, refused: number, reported: (string | null)[]]
  >([
    ['fr-CA', ['10,5', '11'], 'Moyenne : 10,8', 0, ['10.75']],
    ['fr-CA', ['7,25', ''], 'Moyenne : 7,25', 0, ['7.25']],
    ['en', ['10', '12'], 'Average: 11', 0, ['11']],
    ['fr-CA', ['-5', '12'], 'Moyenne :  - ', 1, []],
    ['fr-CA', ['1e999', '-'], 'Moyenne :  - ', 2, []],
    ['fr-CA', ['1.2.3', ''], 'Moyenne :  - ', 1, []],
    ['en', ['1,5', '2'], 'Average:  - ', 1, []],
    ['en', ['', ''], 'Average:  - ', 0, [null]],
  ])(
    'in %s, readings %j show %j, refuse %d and record %j',
    async (language, [one, two], average, refused, reported) => {
      const changes: (string | null)[] = [];
      harness = mountForm(() => null, language);
      showSpecimenAveragePressureInput(harness.nav, (text) => changes.push(text), '9');
      await first().fill(one);
      await second().fill(two);
      await expect
        .element(page.getByTestId('pressure-sheet-average'))
        .toHaveTextContent(average, { normalizeWhitespace: false });
      const message = language === 'en' ? 'Enter a number of 0 or more' : 'Saisissez un nombre de 0 ou plus';
      expect(page.getByText(message).elements()).toHaveLength(refused);
      await userEvent.keyboard('{Escape}');
      await closed();
      expect(changes).toEqual(reported);
    },
  );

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
    expect(added).toEqual([12.75]);
  });
});
