/*
 * Pins the exact text that the spray form's small display components produce, including their
 * fallbacks for missing values and their number format per language. Each case renders one element
 * inside a locale scope and compares its `textContent`, so markup and styling play no part. The
 * tables cover English wording first, then figures in several languages, then translated words.
 */
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { Licensed, Unlicensed } from '../../data/models/applicator_license';
import { KnownNozzleType, NozzleType } from '../../data/models/nozzle_type';
import { SprayApplicatorDisplay } from '../../data/models/spray_applicator_display';
import { SprayReason } from '../../data/models/spray_reason';
import { KnownUnit } from '../../data/models/unit_display';
import { resolveAppLocale } from '../../localization/app_locale_delegate';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import {
  AmountAndUnit,
  ApplicatorLicenseView,
  ChemicalName,
  RateDisplay,
  SelectedNozzle,
  SelectedSprayApplicator,
  SelectedSprayReason,
} from './selection_displays';

let root: Root | null = null;

/**
 * Renders synchronously through `flushSync`, so the text can be read on the next line without
 * waiting. The language defaults to English.
 */
function textOf(node: ReactNode, language = 'en'): string {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  flushSync(() =>
    root!.render(<AppLocaleScope.Provider value={resolveAppLocale([language])}>{node}</AppLocaleScope.Provider>),
  );
  return container.textContent ?? '';
}

// The optional call covers a test that ends before anything was rendered.
afterEach(() => {
  root?.unmount();
  root = null;
  document.body.replaceChildren();
});

const litre = KnownUnit.litre.display;
const acre = KnownUnit.acre.display;
/**
 * Unlicensed by default, since these cases are about which name is shown: a last name wins over
 * the company, and the company is used only when both names are null.
 */
const applicator = (firstName: string | null, lastName: string | null, company: string | null) =>
  new SprayApplicatorDisplay({ contactId: 'c', firstName, lastName, company, license: new Unlicensed() });

describe('spray selection displays', () => {
  // The match is exact, so spaces count: a rate without units keeps the space after the number
  // ("1.5 "), while an amount without unit has none ("2"). Several reasons are joined by a comma
  // with no space.
  it.each([
    ['a rate with both units', <RateDisplay rate={1.5} volume={litre} area={acre} />, '1.5 L/acre'],
    ['a rate with the area unit only', <RateDisplay rate={1.5} volume={null} area={acre} />, '1.5 acre'],
    ['a rate without units', <RateDisplay rate={1.5} volume={null} area={null} />, '1.5 '],
    // A missing number reads "Unknown", never 0: "0 L" would read as nothing to add.
    ['a missing rate', <RateDisplay rate={null} volume={litre} area={acre} />, 'Unknown'],
    ['an amount without unit', <AmountAndUnit amount={2} unit={null} />, '2'],
    ['an amount rounded to two decimals', <AmountAndUnit amount={0.126} unit={litre} />, '0.13 L'],
    ['a missing amount', <AmountAndUnit amount={null} unit={litre} />, 'Unknown'],
    ['a missing chemical name', <ChemicalName name={null} />, 'Unknown chemical'],
    [
      'an applicator with a last name only',
      <SelectedSprayApplicator applicator={applicator(null, 'Reyes', 'Acme')} />,
      'Reyes',
    ],
    [
      'an applicator with a company only',
      <SelectedSprayApplicator applicator={applicator(null, null, 'Acme')} />,
      'Acme',
    ],
    [
      'an applicator without name or company',
      <SelectedSprayApplicator applicator={applicator(null, null, null)} />,
      '[No Name]',
    ],
    ['no nozzle', <SelectedNozzle nozzle={null} />, 'Please choose'],
    ['a known nozzle', <SelectedNozzle nozzle={KnownNozzleType.airInduction} />, 'Air Induction'],
    [
      'a stored nozzle the app does not know',
      <SelectedNozzle nozzle={NozzleType.from('Hollow cone')} />,
      'Hollow cone',
    ],
    [
      'two reasons',
      <SelectedSprayReason reasons={[SprayReason.from('Pest'), SprayReason.from('Frost')]} />,
      'Pest,Frost',
    ],
    ['a licence', <ApplicatorLicenseView license={new Licensed('AB-123')} />, 'AB-123'],
    ['no licence', <ApplicatorLicenseView license={new Unlicensed()} />, 'UNLICENSED'],
  ])('shows %s', (_case, node, shown) => {
    expect(textOf(node)).toBe(shown);
  });

  // 2.456 rounds to 2.46, while 3 gets no decimals. The five-digit value is needed to prove the
  // absence of grouping, because Spanish formatting by default leaves four-digit numbers ungrouped
  // anyway.
  it.each([
    ['en-US', ['0.75 L', '3 L', '2.46 L', '2.15 L', '12345.6 L']],
    ['es-ES', ['0,75 L', '3 L', '2,46 L', '2,15 L', '12345,6 L']],
  ])('writes spray figures in %s with at most two decimals, no trailing zeros and no grouping', (language, shown) => {
    expect(
      [0.75, 3, 2.456, 2.15, 12345.6].map((value) => textOf(<AmountAndUnit amount={value} unit={litre} />, language)),
    ).toEqual(shown);
  });

  // Rates go through another component than amounts, so the same rounding and decimal mark are
  // checked again here; French is added as a second language with a decimal comma.
  it.each([
    ['en-US', ['0.75', '1.5', '2.46', '12345.6']],
    ['es-ES', ['0,75', '1,5', '2,46', '12345,6']],
    ['fr-CA', ['0,75', '1,5', '2,46', '12345,6']],
  ])('writes a chemical rate in %s as the spray figures are written', (language, shown) => {
    const rates = [0.75, 1.5, 2.456, 12345.6].map((rate) =>
      textOf(<RateDisplay rate={rate} volume={litre} area={acre} />, language),
    );
    // Only the number varies with the language; the unit part is expected to be " L/acre" in all
    // three.
    expect(rates).toEqual(shown.map((rate) => `${rate} L/acre`));
  });

  // Covers words instead of figures: a known nozzle is translated, unlike the stored "Hollow cone"
  // above, which is shown as it was saved. With amount and unit both null, just the word for
  // unknown remains.
  it('shows known values in the language of the screen', () => {
    expect(textOf(<SelectedNozzle nozzle={KnownNozzleType.coarse} />, 'es')).toBe('Grueso');
    expect(textOf(<AmountAndUnit amount={null} unit={null} />, 'fr')).toBe('Inconnu');
  });
});
