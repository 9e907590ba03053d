/*
 * Mounts the form's input lines in a real browser, works them by tap and key, and checks what they
 * show and what they report. A line gets its value from an rxjs stream and its reports are
 * collected in an array; the stream isn't fed from the reports, so the two can be told apart. The
 * sheet tests follow one path: tap the line, type in the dialog's text box, close it by Enter, its
 * back action or the browser's, then compare the array. The language given to the harness decides
 * the decimal mark that is accepted and the wording of a refusal.
 */
import type { JsonNumber } from '@verdantaxis/common/json_real';
import { numberText, numericValue, toReal } from '@verdantaxis/common/json_real';
import { BehaviorSubject, NEVER, Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { FormSelectRow } from './form_select_row';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { nestedControls } from '../app/nested_controls_test_support';
import { CheckboxFormRow } from './checkbox_form_row';
import { CounterInputRow } from './counter_input_row';
import { DecimalSelectRow } from './decimal_select_row';
import { NumberSelectRow } from './number_select_row';
import { PercentSelectRow } from './percent_select_row';
import { PercentSlider } from './percent_slider';
import { StreamSearchRow } from './search_row';
import { TextInputRow } from './text_input_row';
import { keptInMemory } from '../../manager/form/field';
import { closeSheet } from '../app/sheet_test_support';

let harness: FormTestHarness | null = null;
// Test ids such as "n" and "r" come back in later tests, so a tree left mounted would make a
// locator match two lines.
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * Searched inside the dialog alone, so a text box on the page behind the sheet can't be matched.
 */
const sheetField = () => page.getByRole('dialog').getByRole('textbox');
const row = (testId: string) => page.getByTestId(testId);

describe('the form line', () => {
  it('is enabled without a flag; disabled it is grey and ignores taps', async () => {
    const taps: string[] = [];
    harness = mountForm(() => (
      <>
        <FormSelectRow testId="on" label="On" value="v" onTap={() => taps.push('on')} />
        <FormSelectRow testId="off" label="Off" value="v" enabled={false} onTap={() => taps.push('off')} />
      </>
    ));
    await row('on').click();
    // An ordinary click waits for its target to become enabled and would time out here; forced, it
    // goes ahead and shows that the disabled line runs no action.
    await row('off').click({ force: true });
    expect(taps).toEqual(['on']);
    // This is `disabledRowBackground` as the browser computes it: hexadecimal EB is 14 × 16 + 11 =
    // 235. The enabled line's `transparent` computes to black with an alpha of 0.
    expect(getComputedStyle(row('off').element()).backgroundColor).toBe('rgb(235, 235, 235)');
    expect(getComputedStyle(row('on').element()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('lets a long label take the free width when the value does not expand', async () => {
    harness = mountForm(() => (
      <FormSelectRow testId="r" label="A long label for a counter" value={<span>[]</span>} valueExpands={false} />
    ));
    const line = row('r').element();
    const label = line.querySelector('[data-part="label"]')!.getBoundingClientRect();
    const value = line.querySelector('[data-part="value"]')!.getBoundingClientRect();
    // Without `valueExpands` the label is the part that grows and the value keeps its natural
    // width, so a short value ends up far narrower than the label.
    expect(label.width).toBeGreaterThan(value.width * 3);
    // The value must still end at the line's right edge. Both sides are rounded because layout may
    // give fractions of a pixel.
    expect(Math.round(value.right)).toBe(Math.round(line.getBoundingClientRect().right));
  });
});

describe('the number line and sheet', () => {
  // Returns the array that the line goes on filling, so a test reads it after its actions. An
  // omitted `decimal` or `language` is passed on as undefined, which leaves the choice to the line
  // and the harness.
  function mountNumber(initial: JsonNumber | null, decimal?: boolean, language?: string) {
    const reports: (JsonNumber | null)[] = [];
    const value = new BehaviorSubject<JsonNumber | null>(initial);
    harness = mountForm(
      (nav) => (
        <NumberSelectRow
          testId="n"
          navigator={nav}
          label="Count"
          value={value}
          decimal={decimal}
          onChanged={keptInMemory((changed) => reports.push(changed))}
        />
      ),
      language,
    );
    return reports;
  }

  // A null in the second column leaves the sheet's text alone, while an empty text clears it.
  // "5.0" counts as unchanged because it equals the stored 5 as a number, although its text
  // differs.
  it.each<[string, string | null, (number | null)[]]>([
    ['closed untouched', null, []],
    ['changed to 5.0', '5.0', []],
    ['changed to 6', '6', [6]],
    ['cleared', '', [null]],
  ])('reports only a changed number: %s', async (_name, typed, expected) => {
    const reports = mountNumber(5);
    await expect.element(row('n')).toHaveTextContent('Count5');
    await row('n').click();
    // Waiting for the stored number makes sure that the sheet has its starting text before `fill`
    // replaces it.
    await expect.element(sheetField()).toHaveValue('5');
    if (typed !== null) await sheetField().fill(typed);
    await closeSheet();
    // The array is read only once the dialog is gone: where no report is expected, an earlier look
    // would pass even if one came during the closing.
    await expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);
    expect(reports.map((n) => (n === null ? null : numericValue(n)))).toEqual(expected);
  });

  it('shows "Please choose" for none, steps from an empty or unparsable text, and keeps whole or real', async () => {
    const reports = mountNumber(null);
    await expect.element(row('n')).toHaveTextContent('CountPlease choose');
    await row('n').click();
    await page.getByTestId('plus').click();
    // An empty text counts as 0 for a step, so plus gives 1; the unparsable "abc" below does too,
    // so minus gives -1.
    await expect.element(sheetField()).toHaveValue('1');
    await sheetField().fill('abc');
    await page.getByTestId('minus').click();
    await expect.element(sheetField()).toHaveValue('-1');
    await sheetField().fill('3.0');
    await page.getByTestId('plus').click();
    // A step keeps the kind of number: "3.0" is real and becomes "4.0", not "4".
    await expect.element(sheetField()).toHaveValue('4.0');
    // The tap on plus may have left the focus on that button, where Enter would step once more;
    // clicking the field sends Enter to the text.
    await sheetField().click();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => reports.length).toBe(1);
    // Compared as text, because 4 and 4.0 are equal as numbers and the lost decimal would go
    // unnoticed.
    expect(String(reports[0])).toBe('4.0');
  });

  it('reports the changed number when the browser back removes the sheet', async () => {
    const reports = mountNumber(5);
    await row('n').click();
    await sheetField().fill('8');
    // The browser's own back takes the sheet away without its back action, and the typed 8 must be
    // reported all the same.
    history.back();
    await expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);
    expect(reports).toEqual([8]);
  });

  it('takes only digits when not decimal: the rest is refused with its message and reports nothing', async () => {
    const reports = mountNumber(4, false);
    await row('n').click();
    // Typed once the sheet's field has the focus, as a finger types after the sheet is up.
    await expect.element(sheetField()).toHaveFocus();
    // Typed key by key, unlike `fill`, so the characters go in as a user's would. The text becomes
    // "1.-2" and not "41.-2": typing replaces the starting 4.
    await userEvent.keyboard('1.-2');
    await expect.element(sheetField()).toHaveValue('1.-2');
    await expect.element(page.getByText('Enter a whole number in digits')).toBeVisible();
    await closeSheet();
    await expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);
    expect(reports).toEqual([]);
  });

  // A null message means the text is accepted. The comma is the decimal mark in fr-CA and es, the
  // period in en and es-MX, so "1,5" gives 1.5 in es and is refused in en. Exponents are refused
  // as input, yet a tiny number typed in full is reported as "1e-7", since `numberText` writes it
  // so.
  it.each<[language: string, typed: string, message: string | null, reported: string[]]>([
    ['fr-CA', '1,5', null, ['1.5']],
    ['fr-CA', '7,25', null, ['7.25']],
    ['fr-CA', '5,0', null, ['5.0']],
    ['fr-CA', '-5', 'Saisissez un nombre de 0 ou plus', []],
    ['fr-CA', '1e999', 'Saisissez le nombre en chiffres, avec une virgule pour les décimales', []],
    ['fr-CA', '0x10', 'Saisissez le nombre en chiffres, avec une virgule pour les décimales', []],
    ['fr-CA', '1,2,3', 'Saisissez le nombre en chiffres, avec une virgule pour les décimales', []],
    ['en', '1,5', 'Enter the number in digits, with a period for decimals', []],
    ['en', '1e-7', 'Enter the number in digits, with a period for decimals', []],
    ['en', '1e5', 'Enter the number in digits, with a period for decimals', []],
    ['en', '0.0000001', null, ['1e-7']],
    ['es-MX', 'abc', 'Ingrese el número en cifras, con un punto para los decimales', []],
    ['es', '1,5', null, ['1.5']],
  ])('in %s, %j says %j and reports %j', async (language, typed, message, reported) => {
    const reports = mountNumber(4, true, language);
    await row('n').click();
    await sheetField().fill(typed);
    if (message === null) {
      // The pattern holds the opening word of the refusals in the three languages, so one check
      // covers any of them.
      await expect.element(page.getByRole('dialog').getByText(/Saisissez|Enter|Ingrese/)).not.toBeInTheDocument();
    } else {
      await expect.element(page.getByText(message)).toBeVisible();
      // The refusal must be marked on the field itself as well, for assistive technology, and not
      // just be printed near it.
      expect(sheetField().element().getAttribute('aria-invalid')).toBe('true');
    }
    await closeSheet();
    await expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);
    // `numberText` keeps a real number's ".0", so "5,0" is seen to arrive as "5.0" and not as 5.
    expect(reports.map((n) => (n === null ? null : numberText(n)))).toEqual(reported);
  });

  // JavaScript's own text of the first two would be "1e-7" and "1e+21". The third is
  // 1.6500000000000001 in floating point and is shown as 1.65, without the rounding noise.
  it.each<[JsonNumber, string]>([
    [1e-7, '0.0000001'],
    [toReal(1e21), '1000000000000000000000.0'],
    [(1.1 + 2.2) / 2, '1.65'],
  ])('shows %o as %j on its line and in its sheet, never in exponent form', async (value, shown) => {
    const reports = mountNumber(value);
    await expect.element(row('n')).toHaveTextContent(`Count${shown}`);
    await row('n').click();
    await expect.element(sheetField()).toHaveValue(shown);
    await closeSheet();
    await expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);
    // The text 1.65 reads back as a slightly different number than the stored one, so an untouched
    // sheet must not report what its text parses to.
    expect(reports).toEqual([]);
  });

  it('shows a spinner and is disabled until the stream delivers', async () => {
    // `NEVER` emits nothing and doesn't complete, which holds the line in its loading state for
    // the whole test.
    harness = mountForm((nav) => (
      <NumberSelectRow testId="n" navigator={nav} label="Count" value={NEVER} onChanged={keptInMemory(() => {})} />
    ));
    await expect.element(row('n').getByRole('progressbar')).toBeVisible();
    expect(row('n').element().getAttribute('aria-disabled')).toBe('true');
  });
});

describe('Enter on a refused number', () => {
  type Sheet = 'number' | 'size' | 'decimal';
  // "number" and "size" open the same line and differ in `aboveZero` alone; "decimal" opens the
  // line whose value is a text. Reports are turned into text, "none" for null, so that one table
  // serves all three.
  function mountSheet(sheet: Sheet, language: string) {
    const reports: string[] = [];
    harness = mountForm(
      (nav) =>
        sheet === 'decimal' ? (
          <DecimalSelectRow
            testId="r"
            navigator={nav}
            label="Reading"
            value={new BehaviorSubject<string | null>('3')}
            onChanged={keptInMemory((text) => reports.push(text))}
          />
        ) : (
          <NumberSelectRow
            testId="r"
            navigator={nav}
            label="Size"
            decimal
            aboveZero={sheet === 'size'}
            value={new BehaviorSubject<JsonNumber | null>(400)}
            onChanged={keptInMemory((changed) => reports.push(changed === null ? 'none' : numberText(changed)))}
          />
        ),
      language,
    );
    return reports;
  }

  // Each row types a refused text, then one that is accepted. A 0 is refused by "size" but taken
  // by "number", and the decimal sheet takes a negative: "-1,5" is reported as "-1.5". Twenty
  // nines are well-formed digits, so their message speaks of the size and not of the form.
  it.each<[sheet: Sheet, language: string, typed: string, message: string, then: string, reported: string]>([
    ['number', 'en', '-5', 'Enter a number of 0 or more', '0', '0'],
    ['size', 'en', '0', 'Enter a number greater than 0', '250', '250'],
    ['size', 'es-MX', '0.0', 'Ingrese un número mayor que 0', '0.5', '0.5'],
    ['size', 'fr-CA', '-5', 'Saisissez un nombre supérieur à 0', '312,5', '312.5'],
    ['decimal', 'fr-CA', '--1', 'Saisissez le nombre en chiffres, avec une virgule pour les décimales', '-1,5', '-1.5'],
    ['size', 'en', '1e-7', 'Enter the number in digits, with a period for decimals', '0.0000001', '1e-7'],
    ['size', 'en', '1e5', 'Enter the number in digits, with a period for decimals', '100000', '100000'],
    ['number', 'en', '1,5', 'Enter the number in digits, with a period for decimals', '1.5', '1.5'],
    ['size', 'es-MX', '1,5', 'Ingrese el número en cifras, con un punto para los decimales', '1.5', '1.5'],
    ['size', 'fr-CA', '1e5', 'Saisissez le nombre en chiffres, avec une virgule pour les décimales', '1,5', '1.5'],
    ['size', 'en', '99999999999999999999', 'This number is too large', '250', '250'],
    ['number', 'es-MX', '99999999999999999999', 'Este número es demasiado grande', '12', '12'],
    ['size', 'fr-CA', '99999999999999999999', 'Ce nombre est trop grand', '2,5', '2.5'],
  ])(
    'a %s sheet in %s keeps %j open with %j; %j then closes it and reports %j',
    async (sheet, language, typed, message, then, reported) => {
      const reports = mountSheet(sheet, language);
      await row('r').click();
      await sheetField().fill(typed);
      await userEvent.keyboard('{Enter}');
      await expect.element(page.getByText(message, { exact: true })).toBeVisible();
      // Enter on a refused text must leave both the sheet and the text in place, so that the user
      // can correct it; nothing is reported until the second Enter.
      await expect.element(sheetField()).toHaveValue(typed);
      expect(reports).toEqual([]);
      await sheetField().fill(then);
      await userEvent.keyboard('{Enter}');
      await expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);
      expect(reports).toEqual([reported]);
    },
  );

  it('leaves the stored number as it was when the sheet is left with its back action instead', async () => {
    const reports = mountSheet('size', 'en');
    await row('r').click();
    await sheetField().fill('0');
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByText('Enter a number greater than 0', { exact: true })).toBeVisible();
    // Enter keeps the sheet open on the refused 0, but the back action must still let the user
    // out; the 0 is then dropped, and the stored 400 gets no report.
    await closeSheet();
    await expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);
    expect(reports).toEqual([]);
  });
});

describe('the decimal, percent and text lines', () => {
  // The decimal line reports text, so digits stay as typed: "1.50" keeps its last zero and "
  // 07,250 " its first. Just the outer spaces go and the language's decimal mark becomes a period.
  // An empty list stands for a refusal.
  it.each<[language: string, typed: string, reported: string[]]>([
    ['en', '-1.5', ['-1.5']],
    ['fr-CA', '-7,25', ['-7.25']],
    ['fr-CA', '12', ['12']],
    ['en', '1.50', ['1.50']],
    ['fr-CA', ' 07,250 ', ['07.250']],
    ['en', '-1a.5e', []],
    ['fr-CA', '--1', []],
    ['fr-CA', '1.2.3', []],
    ['en', '1,5', []],
  ])('a decimal sheet in %s reports %j as %j; what it refuses says so', async (language, typed, reported) => {
    const reports: string[] = [];
    harness = mountForm(
      (nav) => (
        <DecimalSelectRow
          testId="d"
          navigator={nav}
          label="Rate"
          value={new BehaviorSubject<string | null>('3')}
          onChanged={keptInMemory((t) => reports.push(t))}
        />
      ),
      language,
    );
    await row('d').click();
    await expect.element(sheetField()).toHaveFocus();
    await userEvent.keyboard(typed);
    // The field holds exactly what was typed, spaces and refused characters included, and the
    // starting 3 is gone. Spaces are dropped from the report, not from the field.
    await expect.element(sheetField()).toHaveValue(typed);
    const message = page.getByText(
      language === 'en'
        ? 'Enter the number in digits, with a period for decimals'
        : 'Saisissez le nombre en chiffres, avec une virgule pour les décimales',
      { exact: true },
    );
    // Checked before the sheet is closed, because the message goes away with it.
    if (reported.length === 0) await expect.element(message).toBeVisible();
    else expect(message.elements()).toHaveLength(0);
    await closeSheet();
    await expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);
    expect(reports).toEqual(reported);
  });

  it('a percent of 0.5 shows 50; plus makes it 51 and closing reports 0.51', async () => {
    const reports: (number | null)[] = [];
    harness = mountForm((nav) => (
      <PercentSelectRow
        testId="p"
        navigator={nav}
        label="Share"
        value={new BehaviorSubject<number | null>(0.5)}
        onChanged={keptInMemory((f) => reports.push(f))}
      />
    ));
    // The line shows the fraction times 100, and the sheet works in the same percent: 0.5 opens as
    // 50, plus makes it 51, and closing turns that back into 51 / 100 = 0.51.
    await expect.element(row('p')).toHaveTextContent('Share50%');
    await row('p').click();
    await expect.element(sheetField()).toHaveValue('50');
    await page.getByTestId('plus').click();
    await expect.element(sheetField()).toHaveValue('51');
    await closeSheet();
    await expect.poll(() => reports).toEqual([0.51]);
  });

  it('the percent sheet reads 12.5 as 0.125 and starts 0.125 as 12.5', async () => {
    harness = mountForm(() => null);
    // Called without a line, to see the sheet's own answer. The promise is kept and awaited only
    // after the closing, as the sheet has to be used first; awaiting it here would hold up the
    // test.
    const first = harness.nav.getPercentInput({ initialValue: 0.125 });
    await expect.element(sheetField()).toHaveValue('12.5');
    await closeSheet();
    // Closed untouched, the sheet answers with the value it began with, not with none.
    await expect(first).resolves.toBe(0.125);
    const second = harness.nav.getPercentInput({ initialValue: 1 });
    await expect.element(sheetField()).toHaveValue('100');
    await sheetField().fill('12.5');
    await closeSheet();
    await expect(second).resolves.toBe(0.125);
  });

  it('a text line shows its placeholder for none and empty, and reports none for an emptied text', async () => {
    const text = new BehaviorSubject<string | null>(null);
    const reports: (string | null)[] = [];
    harness = mountForm((nav) => (
      <TextInputRow
        testId="t"
        navigator={nav}
        label="Notes"
        text={text}
        placeholder="Add notes"
        onChanged={keptInMemory((t) => reports.push(t))}
      />
    ));
    await expect.element(row('t')).toHaveTextContent('NotesAdd notes');
    // An empty text and none look the same on the line, so both have to lead to the placeholder.
    text.next('');
    await expect.element(row('t')).toHaveTextContent('NotesAdd notes');
    text.next('first');
    await expect.element(row('t')).toHaveTextContent('Notesfirst');
    await row('t').click();
    await sheetField().fill('');
    await closeSheet();
    // The emptied text arrives as null, not as an empty string, so one form of "no text" is
    // reported.
    await expect.poll(() => reports).toEqual([null]);
  });
});

describe('the in-place lines', () => {
  it('a counter steps without bounds, and while loading only plus works', async () => {
    // A plain `Subject` has no first value, so the counter stays in its loading state until `next`
    // is called.
    const value = new Subject<number | null>();
    const reports: (number | null)[] = [];
    harness = mountForm((nav) => (
      <CounterInputRow
        testId="c"
        navigator={nav}
        label="Bins"
        value={value}
        onChanged={keptInMemory((v) => reports.push(v))}
      />
    ));
    await expect.element(page.getByTestId('counter-minus')).toBeDisabled();
    await page.getByTestId('counter-plus').click();
    value.next(0);
    await expect.element(page.getByTestId('counter-minus')).toBeEnabled();
    await page.getByTestId('counter-minus').click();
    // Plus counts from 0 while nothing is loaded, which gives 1. The stream then delivers 0, and
    // minus counts from that to -1; counted from the reported 1 it would have given 0.
    expect(reports).toEqual([1, -1]);
  });

  it("a counter's box is at least 56 wide, bordered with corners of 6, and its width follows a longer count over 200 ms", async () => {
    const value = new BehaviorSubject<number | null>(7);
    harness = mountForm((nav) => (
      <CounterInputRow testId="c" navigator={nav} label="Bins" value={value} onChanged={keptInMemory(() => {})} />
    ));
    const box = page.getByTestId('counter-value');
    await expect.element(box).toHaveTextContent('7');
    const style = getComputedStyle(box.element());
    expect([
      style.borderTopWidth,
      style.borderTopLeftRadius,
      style.transitionProperty,
      style.transitionDuration,
    ]).toEqual(['1px', '6px', 'width', '0.2s']);
    // The width is polled because it changes over time; a single look could catch it on its way.
    await expect.poll(() => box.element().getBoundingClientRect().width).toBe(56);
    value.next(123_456_789_012);
    await expect.element(box).toHaveTextContent('123456789012');
    // It ends as wide as the count with the box's padding and border, none of the count cut off.
    const count = box.element().firstElementChild!;
    const width = (element: Element) => element.getBoundingClientRect().width;
    // The box exceeds its count by 10: a border of 1 on either side makes 2, and the padding the
    // other 8. While the width is still growing the difference is smaller, so this is polled too.
    await expect.poll(() => Math.round(width(box.element()) - width(count))).toBe(10);
    expect(box.element().getBoundingClientRect().width).toBeGreaterThan(56);
  });

  const counterButton = () => page.getByRole('button', { name: 'Bins', exact: true });
  // The count is not a button of its own, so this tap tries the line outside its three buttons.
  const tapValue = () => page.getByTestId('counter-value').click();
  // Focus is set by script and not by a click, which would open the sheet itself and leave Enter
  // untested.
  const enterOnLabel = async () => {
    (counterButton().element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
  };

  // A typed fraction loses its decimals, 3.7 giving 3, and an emptied field gives none, not 0. The
  // last column says how the sheet is opened; its last row goes by keyboard.
  it.each<[string, string, number | null, () => Promise<void>]>([
    ['typing 3.7 reports 3', '3.7', 3, tapValue],
    ['typing -4 reports -4, as its minus may', '-4', -4, tapValue],
    ['clearing reports none', '', null, tapValue],
    ['opened by Enter on the label, the line button beside minus and plus, typing 7 reports 7', '7', 7, enterOnLabel],
  ])('a counter sheet: %s', async (_name, typed, expected, openSheet) => {
    const reports: (number | null)[] = [];
    harness = mountForm((nav) => (
      <CounterInputRow
        testId="c"
        navigator={nav}
        label="Bins"
        value={new BehaviorSubject<number | null>(2)}
        onChanged={keptInMemory((v) => reports.push(v))}
      />
    ));
    // The count is the description of the label's button, so a screen reader tells it along with
    // the name "Bins".
    await expect.element(counterButton()).toHaveAccessibleDescription('2');
    expect(nestedControls(row('c').element())).toEqual([]);
    expect(
      row('c')
        .getByRole('button')
        .elements()
        .map((button) => button.textContent),
    ).toEqual(['Bins', '−', '+']);
    // The label, minus and plus have just been found to be the line's only buttons, with none
    // inside another; the sheet must open from beside them.
    await openSheet();
    await sheetField().fill(typed);
    await closeSheet();
    await expect.poll(() => reports).toEqual([expected]);
  });

  // The columns are the stored state, its `aria-checked` and what a tap reports. None is shown as
  // mixed and stays none when tapped, so its three reports are all null.
  it.each<[boolean | null, string, boolean | null]>([
    [null, 'mixed', null],
    [true, 'true', false],
    [false, 'false', true],
  ])(
    'a checkbox line at %s is one check box, %s: a tap reports %s, and Space and Enter each turn the shown tick over',
    async (initial, checked, expected) => {
      const reports: (boolean | null)[] = [];
      harness = mountForm(() => (
        <CheckboxFormRow
          testId="b"
          label="Organic"
          value={new BehaviorSubject(initial)}
          onChanged={keptInMemory((v: boolean | null) => reports.push(v))}
        />
      ));
      const line = page.getByRole('checkbox', { name: 'Organic', exact: true });
      await expect.element(line).toHaveAttribute('aria-checked', checked);
      // The test id and the check box role sit on the same element, so the whole line is the
      // control and a tap anywhere on it counts.
      expect(line.element()).toBe(row('b').element());
      // The box is drawn, not a control inside the line.
      expect(nestedControls(row('b').element())).toEqual([]);
      await row('b').click();
      expect(reports).toEqual([expected]);
      // The line shows the tick reported, though its stream has not moved.
      await expect.element(line).toHaveAttribute('aria-checked', expected === null ? 'mixed' : String(expected));
      // The tap left the focus on the line, so the keys reach it without another click.
      await userEvent.keyboard('[Space]');
      await userEvent.keyboard('{Enter}');
      // From true, the tap reports false, Space true and Enter false. The stream still says true,
      // so a line that turned over the stream's value would report false three times.
      expect(reports).toEqual([expected, initial, expected]);
    },
  );
});

describe('the search strip', () => {
  it('follows its text stream without reporting, clears on none, and reports each typed change', async () => {
    const text = new BehaviorSubject<string | null>('apple');
    const reports: string[] = [];
    harness = mountForm(() => (
      <StreamSearchRow decoration={{ hint: 'Search' }} text={text} onChanged={(t) => reports.push(t)} />
    ));
    const field = page.getByPlaceholder('Search');
    await expect.element(field).toHaveValue('apple');
    text.next(null);
    // The stream's null empties the field. Neither this nor "apple" may be reported: the final
    // list holds typed changes alone.
    await expect.element(field).toHaveValue('');
    await field.click();
    await userEvent.keyboard('ab');
    // A report carries the whole text after each key, hence "a" and then "ab", not "b".
    expect(reports).toEqual(['a', 'ab']);
  });
});

it('the percent slider shows its holder as percent and follows it', async () => {
  // This subject goes both ways: the test moves it to change the slider, and the slider writes the
  // user's steps into it.
  const holder = new BehaviorSubject(0.25);
  harness = mountForm(() => <PercentSlider value={holder} />);
  await expect.element(page.getByTestId('percent-slider-value')).toHaveTextContent('25%');
  holder.next(0.5);
  await expect.element(page.getByTestId('percent-slider-value')).toHaveTextContent('50%');
  // Focused by script, because a click would move the slider to the place clicked before the key
  // is pressed.
  (page.getByRole('slider').element() as HTMLInputElement).focus();
  await userEvent.keyboard('{ArrowRight}');
  // 200 steps from 0 to 1: one step is half a percent.
  expect(holder.value).toBeCloseTo(0.505, 10);
});
