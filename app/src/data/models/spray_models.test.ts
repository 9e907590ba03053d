/*
 * Checks the small value types used for sprays: stored texts read as known members or kept as
 * unknown, licences read from free text, and shortened lists of farm node names. The two kinds of
 * reading follow different rules. Nozzle types and reasons must match exactly, while a licence is
 * trimmed first and the word for having none is accepted in other letter cases.
 */
import { describe, expect, it } from 'vitest';
import { RequiredException } from '../util/required';
import { ApplicatorLicense, Licensed, Unlicensed } from './applicator_license';
import { firstFewFarmnodes } from './first_few_farmnodes';
import { KnownNozzleType, NozzleDisplayAPI, NozzleType, UnknownNozzleType } from './nozzle_type';
import { KnownSprayReason, ReasonDisplayAPI, SprayReason, UnknownSprayReason } from './spray_reason';

describe('nozzle types and spray reasons', () => {
  it('read a stored text exactly, keeping any other text as unknown', () => {
    expect(NozzleType.from('Fine')).toBe(KnownNozzleType.fine);
    expect(NozzleType.from('Air Induction')).toBe(KnownNozzleType.airInduction);
    // A wrong case, a trailing space and an unlisted word: the first two show that the text is
    // neither case-folded nor trimmed before the lookup.
    for (const text of ['fine', 'Fine ', 'Turbo']) {
      const read = NozzleType.from(text);
      expect(read).toBeInstanceOf(UnknownNozzleType);
      expect((read as UnknownNozzleType).nozzleType).toBe(text);
    }
    expect(new UnknownNozzleType('Turbo').equals(NozzleType.from('Turbo'))).toBe(true);
    expect(new UnknownNozzleType('Turbo').hashCode()).toBe(new UnknownNozzleType('Turbo').hashCode());
    // The text is the same but the kind differs, so equality has to compare more than the text.
    expect(new UnknownNozzleType('Turbo').equals(new UnknownSprayReason('Turbo'))).toBe(false);

    expect(SprayReason.from('Plant Growth Regulation')).toBe(KnownSprayReason.plantGrowthRegulation);
    expect((SprayReason.from('Frost') as UnknownSprayReason).sprayReason).toBe('Frost');
  });

  it('label known members in three languages, in index order', () => {
    // The order is part of the expectation, so moving a member in the definition fails here.
    expect(KnownNozzleType.values.map((member) => member.storedText)).toEqual([
      'Fine',
      'Medium',
      'Coarse',
      'Ceramic Disc and Core',
      'Brass Cores and Steel Nozzles',
      'Ceramic',
      'Disc and Core',
      'Air Induction',
    ]);
    const label = ReasonDisplayAPI.displayString(KnownSprayReason.plantGrowthRegulation);
    expect([label.english, label.spanish, label.french]).toEqual([
      'Plant Growth Regulation',
      'Regulación del crecimiento de las plantas',
      'Régulation de la croissance des plantes',
    ]);
    expect(NozzleDisplayAPI.displayString(KnownNozzleType.airInduction).french).toBe("Induction d'air");
    expect(String(KnownSprayReason.weed)).toBe('KnownSprayReason.weed');
    // A member of the other enumeration, forced past the type checker, must raise an error rather
    // than give an empty label.
    expect(() => ReasonDisplayAPI.displayString(KnownNozzleType.fine as never)).toThrow(RequiredException);
  });
});

describe('applicator licences', () => {
  // Null, empty and blank text all mean unlicensed, while a real number loses only the spaces
  // around it.
  it.each([
    [null, new Unlicensed()],
    ['', new Unlicensed()],
    ['   ', new Unlicensed()],
    ['  unlicensed ', new Unlicensed()],
    ['UnLicensed', new Unlicensed()],
    ['  PA-1234 ', new Licensed('PA-1234')],
  ])('%j gives %s', (text, expected) => {
    const license = ApplicatorLicense.from(text);
    expect(license.equals(expected)).toBe(true);
    // Equal licences must hash alike, or a hash-based lookup could miss one.
    expect(license.hashCode()).toBe(expected.hashCode());
  });

  it('shows no licence in three languages', () => {
    const label = ApplicatorLicense.unlicensedLabel;
    expect([label.english, label.spanish, label.french]).toEqual(['UNLICENSED', 'SIN LICENCIA', 'SANS LICENCE']);
  });
});

describe('farm node summaries', () => {
  const names = (count: number) => Array.from({ length: count }, (_, i) => `n${i + 1}`);
  // At most five names are shown and the rest are counted: 7 names leave 2. With nothing left over
  // the count is null, not 0, as the case of exactly 5 shows.
  it.each([
    [7, ['n1', 'n2', 'n3', 'n4', 'n5'], 2],
    [6, ['n1', 'n2', 'n3', 'n4', 'n5'], 1],
    [5, ['n1', 'n2', 'n3', 'n4', 'n5'], null],
    [1, ['n1'], null],
  ])('%i names show %j and a count of %s', (count, shown, more) => {
    const summary = firstFewFarmnodes(names(count))!;
    expect(summary.firstFew.toList()).toEqual(shown);
    expect(summary.moreCount).toBe(more);
  });

  it('no names give no summary; equal names give equal summaries', () => {
    expect(firstFewFarmnodes([])).toBeNull();
    expect(firstFewFarmnodes(['a', 'b'])!.equals(firstFewFarmnodes(['a', 'b']))).toBe(true);
  });
});
