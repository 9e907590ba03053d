/*
 * Drives form rows in a real browser: text, number, date and check box rows are typed into, tabbed
 * through and tapped. The declared fields read from rxjs subjects, and their `set` records the
 * write, feeds it back into the subject, or both, so a test decides when a written value returns
 * to the screen. The mounted form is held in `harness`, which is unmounted after each test. The
 * most delicate cases concern two number fields, where a write can land while the other field has
 * the focus.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import { setDefaultDateLocale } from '../../data/util/date_format';
import { DateTime } from '../../data/util/date_time';
import { numberLocaleTag } from '../../localization/app_locale';
import { resolveAppLocale } from '../../localization/app_locale_delegate';
import { Strings } from '../../localization/strings';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { keptInMemory } from '../../manager/form/field';
import { FormSections } from './form_sections';
import type { FormSectionDeclaration } from './form_section_declaration';
import { testUnit } from '../input_widgets/unit_test_support';
import { closeSheet } from '../app/sheet_test_support';
import { WeightForm } from './weight_form_test_support';

/**
 * Held outside the tests so that the hook below can unmount the form even when an assertion has
 * failed halfway.
 */
let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const bin = testUnit('u-bin', 'Bin');

it('shows a field as the spinner line until its first value, then its control, which follows the enabled flag', async () => {
  // A plain `Subject` has no current value, which keeps the row in its spinner state until `next`
  // is called; a `BehaviorSubject` would skip that state.
  const title = new Subject<string | null>();
  const enabled = new BehaviorSubject(true);
  // Writes are only recorded here and never fed back into `title`.
  const written: (string | null)[] = [];
  const sections: FormSectionDeclaration[] = [
    {
      header: Strings.eventSection,
      rows: [
        {
          kind: 'text',
          label: Strings.eventTitle,
          testId: 'event-title',
          field: { value: title, set: keptInMemory((text) => void written.push(text)), enabled },
        },
      ],
    },
  ];
  harness = mountForm(() => <FormSections sections={sections} />);
  await expect.element(page.getByTestId('event-title').getByRole('progressbar')).toBeVisible();
  title.next('Truck 4');
  await expect.element(page.getByTestId('event-title-input')).toHaveValue('Truck 4');
  await page.getByTestId('event-title-input').fill('Truck 5');
  await userEvent.keyboard('{Enter}');
  // Checked without polling: Enter has to hand the text to `set` by the time the key press
  // resolves.
  expect(written).toEqual(['Truck 5']);
  // The flag changes while the control is already on screen, so the row has to follow it and not
  // just read it once.
  enabled.next(false);
  await expect.element(page.getByTestId('event-title-input')).toBeDisabled();
});

it("names the unit after a number field's label in the plural its amount asks for", async () => {
  // An amount of 1 asks for the singular "Bin"; the later 3 asks for "Bins".
  const weight = new BehaviorSubject<number | null>(1);
  const sections: FormSectionDeclaration[] = [
    {
      header: null,
      rows: [
        {
          kind: 'number',
          label: Strings.weighbridgeWeight,
          testId: 'weighbridge-weight',
          field: {
            value: weight,
            set: keptInMemory((amount) => weight.next(amount)),
            enabled: new BehaviorSubject(true),
          },
          unit: new BehaviorSubject<Unit | null>(bin),
        },
      ],
    },
  ];
  harness = mountForm(() => <FormSections sections={sections} />);
  const row = page.getByTestId('weighbridge-weight');
  await expect.element(row).toHaveTextContent('Weighbridge Weight (Bin)');
  weight.next(3);
  await expect.element(row).toHaveTextContent('Weighbridge Weight (Bins)');
  // The input's accessible name has to change together with the visible label, or a screen reader
  // would still announce the singular.
  await expect.element(page.getByTestId('weighbridge-weight-input')).toHaveAccessibleName('Weighbridge Weight (Bins)');
});

// Each row gives the language, whether a sign is allowed, the typed text, the expected message and
// the expected writes. "2,5" is 2.5 in French but refused in English, where the period separates
// decimals. "1e999" would become Infinity as a JavaScript number, so it must be refused. A lone
// minus on an unsigned field gets the range message, while "--2" gets the format message. An empty
// input writes null, not 0.
it.each<[language: string, signed: boolean, typed: string, message: string | null, written: (number | null)[]]>([
  ['fr-CA', false, '2,5', null, [2.5]],
  ['fr-CA', false, '-2', 'Saisissez un nombre de 0 ou plus', []],
  ['fr-CA', true, '-2,5', null, [-2.5]],
  ['fr-CA', true, '--2', 'Saisissez le nombre en chiffres, avec une virgule pour les décimales', []],
  ['en', false, '2,5', 'Enter the number in digits, with a period for decimals', []],
  ['en', false, '1e999', 'Enter the number in digits, with a period for decimals', []],
  ['en', false, '-2', 'Enter a number of 0 or more', []],
  ['en', false, '0.0000001', null, [1e-7]],
  ['en', false, '', null, [null]],
])(
  'a number typed in place in %s (signed: %s): %j says %j and writes %j',
  async (language, signed, typed, message, written) => {
    // Starts at 40, which none of the cases types, so each accepted entry is a real change. The
    // writes are collected without being put back into this subject.
    const weight = new BehaviorSubject<number | null>(40);
    const writes: (number | null)[] = [];
    harness = mountForm(
      () => <WeightForm value={weight} set={(amount) => void writes.push(amount)} signed={signed} />,
      language,
    );
    const input = page.getByTestId('weight-input');
    await input.fill(typed);
    await userEvent.keyboard('{Enter}');
    // Comparing the whole list catches a doubled write as well as a missing one, and for refused
    // text it proves that nothing was written.
    expect(writes).toEqual(written);
    if (message === null) {
      expect(input.element().getAttribute('aria-invalid')).toBe('false');
    } else {
      // The refused text stays, with the message, so nobody takes it for stored.
      await expect.element(page.getByText(message, { exact: true })).toBeVisible();
      await expect.element(input).toHaveValue(typed);
      // The message must also be tied to the input as its description, so that it is announced
      // with the field and not merely drawn near it.
      await expect.element(input).toHaveAccessibleDescription(message);
    }
  },
);

it('shows a number typed in place as typed once stored, never in exponent form', async () => {
  const weight = new BehaviorSubject<number | null>(40);
  harness = mountForm(() => <WeightForm value={weight} set={(amount) => weight.next(amount)} />);
  const input = page.getByTestId('weight-input');
  await input.fill('0.0000001');
  await userEvent.keyboard('{Enter}');
  // JavaScript prints this number as "1e-7", so plain string conversion would not give back the
  // digits that were typed.
  expect(weight.value).toBe(1e-7);
  // Leaving the field ends the edit, so the next check sees how the stored value is shown.
  await userEvent.keyboard('{Tab}');
  await expect.element(input).toHaveValue('0.0000001');
  // In floating point this sum is 57.900000000000006; the field is expected to show 57.9 without
  // the rounding tail.
  weight.next(12.3 + 45.6);
  await expect.element(input).toHaveValue('57.9');
});

describe('a date row', () => {
  // Mounts one clearable date row with a time and returns its two subjects, so that a test can
  // read what was written and switch the row off. A write goes straight back into `value`, which
  // makes the row show it.
  function mountDate(initial: DateTime | null, language = 'en') {
    const value = new BehaviorSubject<DateTime | null>(initial);
    const enabled = new BehaviorSubject(true);
    const sections: FormSectionDeclaration[] = [
      {
        header: null,
        rows: [
          {
            kind: 'date',
            label: Strings.inspectionEvents.startDate,
            testId: 'start',
            withTime: true,
            clearable: true,
            field: { value, set: keptInMemory((time) => value.next(time)), enabled },
          },
        ],
      },
    ];
    harness = mountForm(() => <FormSections sections={sections} />, language);
    return { value, enabled };
  }

  // The label runs straight into the date in the expected texts because the row's text content is
  // compared as one string: "Date de début" is followed directly by "mer.", the weekday.
  it.each([
    ['en', 'Start DateWed, Dec 16, 2026 2:05 PM'],
    ['es-MX', 'Fecha de iniciomié, 16 de dic de 2026 2:05 p.m.'],
    ['fr-CA', 'Date de débutmer. 16 déc. 2026 14 h 05'],
  ])('shows a date and time in %s as %j', async (language, text) => {
    // The shell writes dates in the device's locale, which the app's language follows.
    setDefaultDateLocale(numberLocaleTag(resolveAppLocale([language])));
    // The default date locale outlives the form, so it is put back even if the test fails;
    // otherwise later tests would format dates in this case's language.
    onTestFinished(() => setDefaultDateLocale(numberLocaleTag(resolveAppLocale(['en-US']))));
    mountDate(DateTime.local(2026, 12, 16, 14, 5), language);
    await expect.element(page.getByTestId('start')).toHaveTextContent(text);
    // The row shows the date as text only; the input belongs to the picker sheet that a tap opens.
    expect(page.getByTestId('start').element().querySelector('input')).toBeNull();
  });

  it('shows "Please choose" dimmed over none; a tap opens the picker sheet, which writes as it closes', async () => {
    const { value, enabled } = mountDate(null);
    const choose = page.getByTestId('start').getByTestId('please-choose');
    await expect.element(choose).toHaveTextContent('Please choose');
    // The computed styles are checked because the dimming is what the user sees: half opacity on
    // top of the secondary text colour.
    expect(getComputedStyle(choose.element()).opacity).toBe('0.5');
    expect(getComputedStyle(choose.element()).color).toBe('rgba(0, 0, 0, 0.6)');
    await page.getByTestId('start').click();
    await expect.element(page.getByTestId('date-field')).toHaveAttribute('type', 'datetime-local');
    await expect.element(page.getByTestId('date-clear')).toBeVisible();
    // A `datetime-local` input takes its value in this form in every language, whatever the row
    // displays.
    await page.getByTestId('date-field').fill('2026-03-06T10:30');
    await closeSheet();
    // Compared as strings, since `toBe` on two separate `DateTime` objects would compare identity.
    // Polling allows for the write that comes with the closing sheet; until then the string is
    // "null".
    await expect.poll(() => String(value.value)).toBe(String(DateTime.local(2026, 3, 6, 10, 30)));
    await expect.element(page.getByTestId('start')).toHaveTextContent('Start DateFri, Mar 6, 2026 10:30 AM');
    enabled.next(false);
    await expect.element(page.getByTestId('start')).toHaveAttribute('aria-disabled', 'true');
  });
});

// These tests fix when a number field writes: once the user has typed in it, and not merely
// because its value changed or the focus passed through.
describe('two number fields where writing one changes the other', () => {
  // The weight of one unit and the total of four units, written as the store does: a moment later.
  function weights() {
    // The starting values agree with each other: 4 × 12.5 = 50.
    const perUnit = new BehaviorSubject<number | null>(12.5);
    const total = new BehaviorSubject<number | null>(50);
    const written: string[] = [];
    // The 20 ms delay lets the focus reach the next field before the write lands, which is the
    // situation under test.
    const later = (write: () => void) => void setTimeout(write, 20);
    const enabled = new BehaviorSubject(true);
    const sections: FormSectionDeclaration[] = [
      {
        header: null,
        rows: [
          {
            kind: 'number',
            label: Strings.orvalux.weightPerUnit,
            testId: 'per-unit',
            field: {
              value: perUnit,
              set: keptInMemory((amount) => {
                // Recorded at the call, before the delay, so `written` holds the order in which
                // the fields wrote, not the order in which values landed.
                written.push(`per unit ${amount}`);
                later(() => {
                  perUnit.next(amount);
                  // The dependency runs one way: a new weight per unit sets the total to four
                  // times it, an emptied one leaves the total alone, and a written total never
                  // changes the weight per unit.
                  if (amount !== null) total.next(amount * 4);
                });
              }),
              enabled,
            },
          },
          {
            kind: 'number',
            label: Strings.harvestInput.totalWeight,
            testId: 'total',
            field: {
              value: total,
              set: keptInMemory((amount) => {
                written.push(`total ${amount}`);
                later(() => total.next(amount));
              }),
              enabled,
            },
          },
        ],
      },
    ];
    harness = mountForm(() => <FormSections sections={sections} />);
    return { perUnit, total, written };
  }

  // With nothing typed in the total, 10 per unit yields 40 and a single write. Typing 4 adds a
  // second write and leaves the weight per unit at 10.
  it.each<[typedInTotal: string | null, written: string[], perUnit: number, total: number]>([
    [null, ['per unit 10'], 10, 40],
    ['4', ['per unit 10', 'total 4'], 10, 4],
  ])(
    'the total left with %j after the weight of one was typed writes %j',
    async (typedInTotal, written, perUnit, total) => {
      const store = weights();
      await page.getByTestId('per-unit-input').fill('10');
      // One key press does two things here: it leaves the first field, which writes 10, and moves
      // the focus into the total.
      await userEvent.keyboard('{Tab}');
      // The field reached by Tab shows the new total, all of it selected, so that typing replaces it.
      await expect.element(page.getByTestId('total-input')).toHaveValue('40');
      // Typed only after the 40 has appeared, so the keys meet the new total and do not race the
      // delayed write.
      if (typedInTotal !== null) await userEvent.keyboard(typedInTotal);
      await userEvent.keyboard('{Tab}');
      // A field writes as it is left: what the two wrote is known by now.
      expect(store.written).toEqual(written);
      // The last write lands 20 ms after its call, so the stored values are polled for, unlike the
      // list of writes above.
      await expect.poll(() => [store.perUnit.value, store.total.value]).toEqual([perUnit, total]);
      await expect.element(page.getByTestId('total-input')).toHaveValue(String(total));
    },
  );

  // Covers the case where comparing the typed text with the value on screen would wrongly conclude
  // that nothing changed.
  it('a total typed before the weight of one has landed is written, though it equals the total shown', async () => {
    const perUnit = new BehaviorSubject<number | null>(12.5);
    const total = new BehaviorSubject<number | null>(50);
    const written: string[] = [];
    // The writes land, in their order, only when the test lets them.
    const pending: (() => void)[] = [];
    const enabled = new BehaviorSubject(true);
    const sections: FormSectionDeclaration[] = [
      {
        header: null,
        rows: [
          {
            kind: 'number',
            label: Strings.orvalux.weightPerUnit,
            testId: 'per-unit',
            field: {
              value: perUnit,
              set: keptInMemory((amount) => {
                written.push(`per unit ${amount}`);
                // Held back until the loop near the end runs it, so the total still shows its old
                // value when the user gets there.
                pending.push(() => {
                  perUnit.next(amount);
                  if (amount !== null) total.next(amount * 4);
                });
              }),
              enabled,
            },
          },
          {
            kind: 'number',
            label: Strings.harvestInput.totalWeight,
            testId: 'total',
            field: {
              value: total,
              set: keptInMemory((amount) => {
                written.push(`total ${amount}`);
                pending.push(() => total.next(amount));
              }),
              enabled,
            },
          },
        ],
      },
    ];
    harness = mountForm(() => <FormSections sections={sections} />);
    await page.getByTestId('per-unit-input').fill('10');
    await userEvent.keyboard('{Tab}');
    // Still 50 and not 40, because the first write has not landed yet.
    await expect.element(page.getByTestId('total-input')).toHaveValue('50');
    // The same digits as shown, yet a real entry. If it were dropped as unchanged, the first write
    // would later turn the total into 40 and the user's 50 would be lost.
    await userEvent.keyboard('50');
    await userEvent.keyboard('{Tab}');
    expect(written).toEqual(['per unit 10', 'total 50']);
    // Landing in order, the first write sets 10 and 40, then the second puts the total back to 50.
    for (const land of pending) land();
    expect([perUnit.value, total.value]).toEqual([10, 50]);
    await expect.element(page.getByTestId('total-input')).toHaveValue('50');
  });

  it('a field only passed through writes nothing, though its value changed while it had the focus', async () => {
    const store = weights();
    const field = page.getByTestId('total-input');
    await expect.element(field).toHaveValue('50');
    // Focus and blur are called directly, so no key press or click could count as an edit.
    (field.element() as HTMLElement).focus();
    // Pushed into the subject without going through `set`, so any entry in `written` could come
    // only from the field itself.
    store.total.next(60);
    // The new total is drawn before the field is left, as it is when a write lands.
    await expect.element(field).toHaveValue('60');
    (field.element() as HTMLElement).blur();
    // The value was 50 on entering and is 60 on leaving. The field must not take that difference
    // for something typed.
    expect(store.written).toEqual([]);
    await expect.element(field).toHaveValue('60');
  });
});

it.each(['en', 'fr'])(
  'ticks a check box row from anywhere on the row, once per tap, and not while it is disabled (%s)',
  async (language) => {
    // Its `set` both records the value and feeds it back, so each tap starts from the state the
    // previous one left.
    const shown = new BehaviorSubject(false);
    const enabled = new BehaviorSubject(true);
    const written: boolean[] = [];
    const sections: FormSectionDeclaration[] = [
      {
        header: null,
        rows: [
          {
            kind: 'checkbox',
            label: Strings.inspectionEvents.showArchived,
            testId: 'show-archived',
            field: {
              value: shown,
              set: keptInMemory((value) => {
                written.push(value);
                shown.next(value);
              }),
              enabled,
            },
          },
        ],
      },
    ];
    harness = mountForm(() => <FormSections sections={sections} />, language);
    const row = page.getByTestId('show-archived');
    const input = page.getByTestId('show-archived-input');
    await expect.element(input).not.toBeChecked();
    // The label, then the free space between it and the box, then the box itself.
    await row.getByText(language === 'en' ? 'Show Archived' : 'Afficher les archivés').click();
    await expect.element(input).toBeChecked();
    const line = row.element().getBoundingClientRect();
    // Half the width and half the height is the middle of the line, away from the label's text and
    // the box.
    await row.click({ position: { x: line.width / 2, y: line.height / 2 } });
    await expect.element(input).not.toBeChecked();
    await input.click();
    // Three taps, three alternating values. If the line and the box both handled one tap, a second
    // entry would appear and the tick would flip back.
    expect(written).toEqual([true, false, true]);
    enabled.next(false);
    await expect.element(input).toBeDisabled();
    // `force` skips the wait for an enabled target, which would never end here; the list must stay
    // as it was.
    await row.getByText(language === 'en' ? 'Show Archived' : 'Afficher les archivés').click({ force: true });
    expect(written).toEqual([true, false, true]);
  },
);

// Finds the box by its role and name instead of a test id, so it also checks that the line's label
// names the control.
it('lets a tap anywhere on a check box line, or Space on its box, tick it; a disabled line ignores both', async () => {
  const shown = new BehaviorSubject(false);
  const enabled = new BehaviorSubject(true);
  const sections: FormSectionDeclaration[] = [
    {
      header: null,
      rows: [
        {
          kind: 'checkbox',
          label: Strings.inspectionEvents.showArchived,
          testId: 'show-archived',
          field: { value: shown, set: keptInMemory((value) => shown.next(value)), enabled },
        },
      ],
    },
  ];
  harness = mountForm(() => <FormSections sections={sections} />);
  const box = page.getByRole('checkbox', { name: 'Show Archived', exact: true });
  await expect.element(box).not.toBeChecked();
  await page.getByText('Show Archived', { exact: true }).click();
  await expect.element(box).toBeChecked();
  expect(shown.value).toBe(true);
  // The whole line is the tap target, and it must be at least 48 pixels high.
  expect(page.getByTestId('show-archived').element().getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
  // Focused directly, so that Space reaches the box without a click that would toggle it first.
  (box.element() as HTMLElement).focus();
  await userEvent.keyboard('[Space]');
  expect(shown.value).toBe(false);
  enabled.next(false);
  await expect.element(box).toBeDisabled();
  await page.getByText('Show Archived', { exact: true }).click({ force: true });
  // Space had left the value at false, so a tap that got through on the disabled line would show
  // as true.
  expect(shown.value).toBe(false);
});
