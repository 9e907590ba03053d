/*
 * Mounts the small display widgets in a real browser page and checks what a reader sees: texts,
 * computed styles and positions on the page. `show` renders a node under a locale, keeps its root
 * in the shared `root` for the cleanup after the test, and returns the container for queries that
 * need the whole output. Tests that call `show` twice unmount the first root themselves, since the
 * variable holds just the latest one.
 */
import { Box } from '@mui/material';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { StatusClass, statusClassFromString } from '../../data/models/status_class';
import { StatusDisplayData } from '../../data/models/status_display_data';
import { DateTime } from '../../data/util/date_time';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import { CategoryLabelsDisplay } from './category_labels_display';
import { CommaSeparated } from './comma_separated';
import { DividerText } from './divider_text';
import { EventCardReferenceAndDateAndStatus } from './event_card_reference_and_date_and_status';
import { FarmNodeNamesDisplay } from './farm_node_names_display';
import { EmptyFormSection, ExpandableFormSection, FormSection } from './form_section';
import { LabelWithRadioButton } from './label_with_radio_button';
import { LinkText } from './link_text';
import { LocalizedText } from './localized_text';
import { Nothing } from './nothing';
import { Strings } from '../../localization/strings';
import { MaybeText } from './maybe_text';
import { SingleLineTransactionDisplay } from './single_line_transaction_display';
import { StatusDisplay } from './status_display';
import { UnitAmountDisplay } from './unit_amount_display';

let root: Root | null = null;

function show(node: ReactNode, language = 'en'): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  // `flushSync` puts the node in the document before `show` returns, so a test may query the
  // container at once without waiting.
  flushSync(() =>
    root!.render(<AppLocaleScope.Provider value={new AppLocale(new Locale(language))}>{node}</AppLocaleScope.Provider>),
  );
  return container;
}

afterEach(() => {
  root?.unmount();
  // Cleared so that a later cleanup can't unmount the same root a second time.
  root = null;
  document.body.replaceChildren();
});

describe('small texts', () => {
  it('shows "Unknown" in the muted colour for a missing value without fallback, and the fallback when given', async () => {
    const container = show(
      <>
        <MaybeText testId="a" value={null} style={{ fontWeight: 900 }} />
        <MaybeText testId="b" value={null} fallback="No block" />
        <MaybeText testId="c" value="Block 7" style={{ fontWeight: 900 }} />
      </>,
    );
    await expect.element(page.getByTestId('a')).toHaveTextContent('Unknown');
    await expect.element(page.getByTestId('b')).toHaveTextContent('No block');
    // The spans come in document order: the second, with its own fallback text, is skipped.
    const [a, , c] = [...container.querySelectorAll('span[data-testid]')] as HTMLElement[];
    // The caller's style belongs to a real value: weight 900 must not reach the fallback text,
    // though it does reach "Block 7" below.
    expect(getComputedStyle(a!).fontWeight).not.toBe('900');
    expect(a!.dataset.fallback).toBe('true');
    expect(getComputedStyle(c!).fontWeight).toBe('900');
  });

  // With 5 views and a `maxCount` of 3, three are shown and 5 - 3 = 2 are counted. No space
  // follows a comma in the expected texts because the gap between items is a CSS column gap, not a
  // character.
  it.each([
    [5, 3, 'A,B,C,2 more...'],
    [2, 2, 'A,B'],
    [3, 1, 'A,2 more...'],
  ])('comma-separates %i views with maxCount %i', async (count, maxCount, expected) => {
    const views = ['A', 'B', 'C', 'D', 'E'].slice(0, count).map((name) => <span key={name}>{name}</span>);
    show(<CommaSeparated maxCount={maxCount}>{views}</CommaSeparated>);
    await expect.element(page.getByTestId('comma-separated')).toHaveTextContent(expected);
  });

  it('at the end of a narrow line, wraps as one block as wide as its widest line, each comma kept with the view before it', async () => {
    const names = ['Guantes de nitrilo', 'Gafas', 'Respirador', 'Botas de goma', 'Overol'];
    // The parent pushes its content to the end and aligns text to the end as well, so the row has
    // to size itself and start its own lines together. `maxCount` equals the number of names,
    // which keeps the "more" item out of the measurement.
    const container = show(
      <Box data-testid="line-end" sx={{ width: 200, display: 'flex', justifyContent: 'flex-end', textAlign: 'end' }}>
        <CommaSeparated maxCount={names.length}>
          {names.map((name) => (
            <span key={name}>{name}</span>
          ))}
        </CommaSeparated>
      </Box>,
      'es',
    );
    await expect.element(page.getByTestId('comma-separated')).toBeVisible();
    const items = [...container.querySelectorAll('[data-testid="comma-separated-item"]')];
    expect(items.map((item) => item.textContent)).toEqual([
      'Guantes de nitrilo,',
      'Gafas,',
      'Respirador,',
      'Botas de goma,',
      'Overol',
    ]);
    const boxes = items.map((item) => item.getBoundingClientRect());
    // The same test for a line break as the component makes: a box that starts left of the end of
    // the one before it opens a new line. The line ends are found the same way, looking at the
    // next box.
    const lineStarts = boxes.filter((box, index) => index === 0 || box.left < boxes[index - 1]!.right);
    const lineEnds = boxes.filter((box, index) => index === boxes.length - 1 || boxes[index + 1]!.left < box.right);
    // On a single line the check of common starts would hold trivially, so wrapping is required
    // first.
    expect(lineStarts.length).toBeGreaterThan(1);
    // The lines start together, and the widest ends where the line does.
    expect(new Set(lineStarts.map((box) => Math.round(box.left))).size).toBe(1);
    // The row is set to its widest line rounded up plus 1, so that line ends at least 1 and less
    // than 2 short of the row's end: a line of 180.4 gives a row of 182, a gap of 1.6. Hence the
    // tolerance of 2.
    const end = page.getByTestId('line-end').element().getBoundingClientRect().right;
    expect(Math.max(...lineEnds.map((box) => box.right))).toBeGreaterThan(end - 2);
  });

  it('writes a divider text in capitals', async () => {
    show(<DividerText text="details" />);
    const label = page.getByTestId('divider-text');
    await expect.element(label).toHaveTextContent('details');
    // The capitals come from the style alone; the text in the document stays "details", as the
    // line before expects.
    expect(getComputedStyle(label.element()).textTransform).toBe('uppercase');
  });
});

describe('more small texts', () => {
  it('resolves a localized text, marks radios, and a link runs its action on a tap', async () => {
    // Counts the runs of the link's action, so that a tap running it twice would show as well.
    let taps = 0;
    const container = show(
      <>
        <LocalizedText testId="text" text={Strings.pleaseChoose} />
        <LabelWithRadioButton selected label="On" />
        <LabelWithRadioButton selected={false} label="Off" />
        <LinkText text="Open" onTap={() => taps++} />
        <Nothing />
      </>,
      'fr',
    );
    await expect.element(page.getByTestId('text')).toHaveTextContent('Veuillez choisir');
    // One radio of each kind is rendered, so a count of one for both marks shows that each follows
    // its `selected`.
    expect(container.querySelectorAll('[data-testid="radio-on"]')).toHaveLength(1);
    expect(container.querySelectorAll('[data-testid="radio-off"]')).toHaveLength(1);
    await page.getByRole('link', { name: 'Open' }).click();
    expect(taps).toBe(1);
  });
});

describe('form sections', () => {
  it('folds an expandable section and keeps its rows; an empty section says so', async () => {
    const container = show(
      <>
        <ExpandableFormSection title="More" initiallyExpanded rows={[<input key="a" data-testid="kept" />]} />
        <FormSection rows={[<EmptyFormSection key="e" message="Nothing here" />]} />
      </>,
    );
    // The input is uncontrolled, so its text lives only in the DOM element. If folding removed the
    // row and built it anew, "typed" would be lost; the section must hide the row instead.
    await page.getByTestId('kept').fill('typed');
    await page.getByRole('button', { name: 'More' }).click();
    await expect.element(page.getByTestId('kept')).not.toBeVisible();
    expect((container.querySelector('[data-testid="kept"]') as HTMLInputElement).value).toBe('typed');
    await expect.element(page.getByText('Nothing here')).toBeVisible();
  });

  // Dividers stand between rows only, so n rows have n - 1 of them and a single row has none.
  it.each([
    [1, 0],
    [3, 2],
  ])('a section of %i rows has %i dividers', (rows, dividers) => {
    const container = show(
      <FormSection
        rows={Array.from({ length: rows }, (_, i) => (
          <div key={i}>row {i}</div>
        ))}
      />,
    );
    expect(container.querySelectorAll('[data-testid="form-divider"]')).toHaveLength(dividers);
  });

  it('starts 35 below the previous section without header and 22 with one', () => {
    const container = show(
      <>
        <FormSection testId="plain" rows={[<div key="a">a</div>]} />
        <FormSection testId="headed" header="DATES" rows={[<div key="a">a</div>]} />
      </>,
    );
    // Reads the computed top padding, which is where a section keeps its distance from the one
    // above.
    const top = (id: string) => getComputedStyle(container.querySelector(`[data-testid="${id}"]`)!).paddingTop;
    expect([top('plain'), top('headed')]).toEqual(['35px', '22px']);
  });
});

describe('displays', () => {
  it('colours status badges by class; an unknown class text is grey', () => {
    const badge = (statusClass: StatusClass) => (
      <StatusDisplay status={new StatusDisplayData({ statusLabel: 'Active', statusClass })} />
    );
    const container = show(
      <>
        {badge(StatusClass.success)}
        {badge(StatusClass.danger)}
        {badge(statusClassFromString('purple'))}
      </>,
    );
    const badges = [...container.querySelectorAll<HTMLElement>('[data-testid="status-badge"]')];
    // The badges are compared in the order they were rendered; "purple" is no known class and ends
    // in the same grey as the last entry here.
    expect(badges.map((b) => b.dataset.color)).toEqual(['#4caf50', '#f44336', '#9e9e9e']);
    expect(getComputedStyle(badges[0]!).textTransform).toBe('uppercase');
  });

  // Equal amounts are written once, different ones with a slash, and a missing first amount leaves
  // the second alone. The sum 12.3 + 45.6 is 57.900000000000006 in floating point, so "57.9" also
  // checks the rounding. The decimal mark follows the region, not just the language: "2,5" for
  // es-ES but "2.5" for es-MX.
  it.each([
    [12.0, 12.0, 'en', '12'],
    [12, 10.5, 'en', '12/10.5'],
    [null, 3.0, 'en', '3'],
    [12.3 + 45.6, null, 'en', '57.9'],
    [12, 10.5, 'fr-CA', '12/10,5'],
    [2.5, null, 'es-ES', '2,5'],
    [2.5, null, 'es-MX', '2.5'],
  ])('unit amount %s with second amount %s reads in %s %s', async (amount, second, language, expected) => {
    show(<UnitAmountDisplay amount={amount} secondAmount={second} />, language);
    // Compared as the exact text, since a search for a part would find "12" in "12/10.5" too.
    await expect.poll(() => page.getByTestId('unit-amount-value').element().textContent).toBe(expected);
  });

  it('counts an amount without unit in the default unit, singular for one, in the language', async () => {
    show(
      <>
        <UnitAmountDisplay amount={1} />
        <UnitAmountDisplay amount={4} />
      </>,
      'es',
    );
    // Both displays carry the same test id, so they are told apart by position.
    const units = page.getByTestId('unit-amount-unit');
    await expect.element(units.nth(0)).toHaveTextContent('Unidad');
    await expect.element(units.nth(1)).toHaveTextContent('Unidades');
  });

  it('labels farm node names, a missing one "Unknown"; categories likewise, with their empty texts', async () => {
    show(
      <>
        <FarmNodeNamesDisplay names={[null]} />
        <CategoryLabelsDisplay labels={['Organic', 'Export']} />
      </>,
    );
    await expect.element(page.getByTestId('farm-node-names')).toHaveTextContent('Location: Unknown');
    await expect.element(page.getByTestId('category-labels')).toHaveTextContent('Categories: Organic, Export');
    // The next `show` replaces `root`, after which the first tree could no longer be unmounted,
    // and its elements would answer to the same test ids as the new ones.
    root!.unmount();
    show(
      <>
        <FarmNodeNamesDisplay names={[]} />
        <CategoryLabelsDisplay labels={[]} />
      </>,
      'fr',
    );
    await expect.element(page.getByTestId('farm-node-names')).toHaveTextContent('Aucun emplacement');
    await expect.element(page.getByTestId('category-labels')).toHaveTextContent('Aucune catégorie');
  });

  // The transaction number wins over the reference number, which stands in only when the first is
  // null. A missing type drops its " :: " too, and with nothing given a fixed text remains.
  it.each([
    [null, 'R-9', 'Transfer', 'R-9 :: Transfer'],
    ['T-1', 'R-9', null, 'T-1'],
    [null, null, null, 'Unknown transaction'],
  ])('writes transaction %s / %s / %s as %s', async (number, referenceNumber, typeLabel, expected) => {
    const container = show(
      <SingleLineTransactionDisplay
        transactionNumber={number}
        referenceNumber={referenceNumber}
        transactionTypeLabel={typeLabel}
      />,
    );
    expect(container.textContent).toBe(expected);
  });

  it('shows an event card corner with time, date, reference and status, or "No date"', async () => {
    const container = show(
      <EventCardReferenceAndDateAndStatus
        time={DateTime.local(2026, 3, 5, 9, 30)}
        referenceNumber="20260305"
        status={new StatusDisplayData({ statusLabel: 'Active', statusClass: StatusClass.primary })}
      />,
    );
    await expect.element(page.getByTestId('referenceNumberKey')).toHaveTextContent('#20260305');
    // `textContent` joins the parts without spaces, so this one string fixes the order: time,
    // date, reference number with its "#", status. Month 3 reads as March, so months count from 1.
    expect(container.textContent).toBe('9:30 AMThu, Mar 5, 2026#20260305Active');
    root!.unmount();
    const bare = show(<EventCardReferenceAndDateAndStatus time={null} referenceNumber={null} status={null} />);
    // The exact match also shows that a null reference number and a null status add no text, not
    // even a lone "#".
    expect(bare.textContent).toBe('No date');
  });
});
