/*
 * Checks the fixed list of known units, the choice of a display for a unit, and the label shown
 * beside an amount. A known id leads to that member's own display object, which is why those cases
 * compare by identity. Labels count only when the id is not known, and without a label the display
 * of `KnownUnit.unknown` steps in. Built-in texts are compared character for character, trailing
 * blanks included.
 */
import { describe, expect, it } from 'vitest';
import { Unit } from '../database/tables/verdantaxis_unit';
import { Locale } from '../../localization/locale';
import { LocalizedUnit } from '../../localization/localized_unit';
import { KnownUnit, UnitDisplay, UnitLabels, unknownUnitDisplay } from './unit_display';
import { UnitDisplayDataAPI } from './unit_display_data_api';

/**
 * The order plural, short, singular is also that of the expected arrays below.
 */
const triple = (plural: string, short: string, singular: string) => new UnitLabels({ plural, short, singular });
/**
 * A missing language stays null, so it cannot be mistaken for a set of labels.
 */
const texts = (labels: UnitLabels | null) => (labels === null ? null : [labels.plural, labels.short, labels.singular]);

/**
 * `unit` is the short label. Displays read only the id and the two labels; the other columns just
 * fill the row.
 */
const unitRow = (unitId: string, unitLabel: string, unit: string) =>
  new Unit({
    unitId,
    orgId: 'o',
    usrId: 'u',
    unitType: 'container',
    unit,
    unitLabel,
    unitName: unitLabel,
    isMetric: 0,
    isSpray: 0,
    isFertilizer: 0,
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });

describe('KnownUnit', () => {
  it('has 109 members with distinct lower-case uuids, all three languages each', () => {
    expect(KnownUnit.values).toHaveLength(109);
    // Two members with one id would leave fewer than 109 entries in the set, and `tryFrom` could
    // return only one of them.
    expect(new Set(KnownUnit.values.map((unit) => unit.id)).size).toBe(109);
    for (const unit of KnownUnit.values) {
      expect(unit.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      expect(unit.display.spanish).not.toBeNull();
      expect(unit.display.french).not.toBeNull();
      expect(KnownUnit.tryFrom(unit.id)).toBe(unit);
    }
  });

  it('keeps the Spanish short label of the English one, but for two members', () => {
    // `filter` keeps the members' order, so the expected pairs must stand in that order too.
    const differing = KnownUnit.values.filter((unit) => unit.display.spanish?.short !== unit.display.english.short);
    expect(differing.map((unit) => [unit.name, unit.display.spanish?.short])).toEqual([
      ['$_19BushelBinWooden', '19 bu. bin (de madera)'],
      ['poundPerSquareInch', 'lb/pulg.²'],
    ]);
  });

  // The index is the member's place in the declaration: yard at 108 is the last of the 109.
  // Inserting a unit earlier in the list shifts those after it and breaks their cases here.
  it.each<[KnownUnit, number, string, string[]]>([
    [KnownUnit.$_1000LWater, 0, '3562b030-974a-4add-b2e8-b4ce181dd6d2', ['1000L water', '1000L water', '1000L water']],
    [KnownUnit.$_10GalWater, 4, '444b4e2e-f4b5-11ed-a05b-0242ac120003', ['10gal water', '10gal water', '10gal water']],
    [
      KnownUnit.$_23BuMacro33BinPlastic,
      16,
      '15a2cef2-8ac6-4de6-af06-78cc43b7778d',
      ['23 bu. Macro-33 bins', '23 bu. Macro-33 bin (plastic)', '23 bu. Macro-33 bin'],
    ],
    [KnownUnit.acre, 23, '13e8a842-3001-40c7-9a5b-62fe6c0bea00', ['Acres', 'acre', 'Acre']],
    [KnownUnit.fertilizer_bags, 28, '1096799f-81e5-484e-9ec1-f3dd4ffaad38', ['Bags', 'bags', 'Bags']],
    [KnownUnit.celsius, 32, '137c1449-aa30-4b92-b680-303d2daf4c2d', ['Celsius', '°C', 'Celsius']],
    [KnownUnit.crate, 35, 'b345a5aa-b775-4a4a-918d-38988329dac9', ['Crates', 'crate', 'Crate']],
    [
      KnownUnit.lightToGentleBreeze,
      61,
      '4a53d68f-dfba-4cb2-b54d-d957fe8744a7',
      [
        'Light to gentle breeze (3.2-9.6 km/hr)  (2-6 mph)',
        'Light to gentle breeze (3.2-9.6 km/hr)  (2-6 mph) ',
        'Light to gentle breeze (3.2-9.6 km/hr)  (2-6 mph) ',
      ],
    ],
    [KnownUnit.metresPerSecond, 66, '5ddbfd98-d266-4dd1-a8f7-7864a5ad34d1', ['Metres/Seconds', 'm/s', 'Metre/Second']],
    [KnownUnit.packingMaterialPiece, 76, '47115b30-4b90-4f13-a85c-dd71f5ae0529', ['Pieces', 'Pieces', 'Piece']],
    [KnownUnit.unknown, 101, '0618e8fe-bf25-42a3-a294-f21980c22c70', ['Unknown', 'unknown', 'Unknown']],
    [KnownUnit.yard, 108, 'f8b43bf6-0878-4c9d-9aa9-f4742e4faef5', ['Yards', 'yd', 'Yard']],
  ])('%s is at %i with id %s and its English labels', (unit, index, id, english) => {
    expect(unit.index).toBe(index);
    expect(unit.id).toBe(id);
    // Blanks matter: the short and singular labels of `lightToGentleBreeze` end in one, its plural
    // does not.
    expect(texts(unit.display.english)).toEqual(english);
  });

  it.each<[KnownUnit, string[], string[]]>([
    [KnownUnit.gallon, ['Galónes', 'gal', 'Galón'], ['Galons', 'gal', 'Gallon']],
    [KnownUnit.litre, ['Litros', 'L', 'Litro'], ['Litres', 'L', 'Litre']],
    [KnownUnit.acre, ['Acre', 'acre', 'Acre'], ['Acres', 'acre', 'Acre']],
    [KnownUnit.hectare, ['Hectárea', 'hectare', 'Hectárea'], ['Hectares', 'hectare', 'Hectare']],
    [KnownUnit.bushel, ['Recipiente ', 'bu', 'Recipiente '], ['Boissaus', 'boisseau', 'Boisseau']],
    [KnownUnit.bin, ['Bin', 'bin', 'Bin'], ['Poubelles', 'bin', 'Poubelle']],
    [
      KnownUnit.$_100LWater,
      ['100 Litros de agua', '100L water', '100 Litros de agua'],
      ["100 L d'eaux", "100 L d'eau", "100 L d'eau"],
    ],
    [
      KnownUnit.$_10GalWater,
      ['10 galones de agua', '10gal water', '10 galones de agua'],
      ["10 galones d'eau", '10gal eau', "10 galones d'eau"],
    ],
    [
      KnownUnit.poundPerSquareInch,
      ['Libras por pulgada cuadrada', 'lb/pulg.²', 'Libra por pulgada cuadrada'],
      ['Ponds par carré inchique', 'lbf/in²', 'Pond per carré inchique'],
    ],
    [
      KnownUnit.still,
      ['Quieto (0-2 km/h) (0-1.25 mph)', 'Still (0-2 km/hr) (0-1.25 mph)', 'Quieto (0-2 km/h) (0-1.25 mph)'],
      [
        'Immobilisés (0-2 km/h) (0-1,25 mph)',
        'Immobilisé (0-2 km/h) (0-1,25 mph)',
        'Immobilisé (0-2 km/h) (0-1,25 mph)',
      ],
    ],
    [KnownUnit.unknown, ['Desconocido', 'unknown', 'Desconocido'], ['Inconnus', 'inconnu', 'Inconnu']],
  ])('%s has its Spanish and French labels', (unit, spanish, french) => {
    expect(texts(unit.display.spanish)).toEqual(spanish);
    // French has short labels of its own where Spanish keeps the English one: `$_10GalWater` is
    // "10gal eau" in French but "10gal water" in Spanish.
    expect(texts(unit.display.french)).toEqual(french);
  });

  it('finds nothing for an absent or unknown id', () => {
    expect(KnownUnit.tryFrom(null)).toBeNull();
    // This is the id of `crate` in capitals. The lookup does not fold case, so callers must pass
    // ids in lower case.
    expect(KnownUnit.tryFrom('B345A5AA-B775-4A4A-918D-38988329DAC9')).toBeNull();
  });
});

describe('UnitDisplay', () => {
  it('of a known id is the fixed display, whatever the labels', () => {
    // Built from this label, the display would have the plural "Crates" and no Spanish; the id is
    // tried first, so the label goes unused.
    const display = UnitDisplay.from('Crate', null, 'b345a5aa-b775-4a4a-918d-38988329dac9');
    expect(display).toBe(KnownUnit.crate.display);
    expect(display.spanish?.plural).toBe('Cajón');
  });

  it('of an unknown id is built from the label, in English only', () => {
    const display = UnitDisplay.from('Field crate', null, 'not-a-known-id');
    // The plural is the label with "s" added, and the short label, being null, falls back to the
    // label itself.
    expect(display.equals(new UnitDisplay({ english: triple('Field crates', 'Field crate', 'Field crate') }))).toBe(
      true,
    );
    expect(display.spanish).toBeNull();
    expect(display.french).toBeNull();
    // With no Spanish labels, the Spanish locale gets the English object itself.
    expect(LocalizedUnit.toLocale(display, new Locale('es'))).toBe(display.english);
    expect(UnitDisplay.from('Field crate', 'fc', null).english.short).toBe('fc');
  });

  it('without a label or a known id is the unknown display', () => {
    // A short label alone is not enough: "xx" is dropped because the label is null.
    expect(UnitDisplay.from(null, 'xx', null)).toBe(unknownUnitDisplay);
    expect(UnitDisplay.from(null, null, 'not-a-known-id')).toBe(unknownUnitDisplay);
    expect(texts(unknownUnitDisplay.english)).toEqual(['Unknown', 'unknown', 'Unknown']);
    expect(texts(unknownUnitDisplay.spanish)).toEqual(['Desconocido', 'unknown', 'Desconocido']);
    expect(texts(unknownUnitDisplay.french)).toEqual(['Inconnus', 'inconnu', 'Inconnu']);
  });

  it('of a unit row reads its label and short label under its own id', () => {
    // `fromUnit` is handed to `map` without its class, which works because it calls `UnitDisplay`
    // by name and not through `this`. The second row shows a downloaded label, "Flat", losing to
    // the built-in one.
    const displays = [unitRow('u-1', 'Tub', 'tb'), unitRow(KnownUnit.tray.id, 'Flat', 'fl')].map(UnitDisplay.fromUnit);
    expect(displays[0]?.english.equals(triple('Tubs', 'tb', 'Tub'))).toBe(true);
    expect(displays[1]).toBe(KnownUnit.tray.display);
    expect(UnitDisplay.fromUnitReference(null, KnownUnit.pound.id)).toBe(KnownUnit.pound.display);
    // Without a row the id is all there is, and "u-1" is not a known one.
    expect(UnitDisplay.fromUnitReference(null, 'u-1')).toBe(unknownUnitDisplay);
  });

  it('is a value over its three languages, printed with each', () => {
    const display = UnitDisplay.from('Tub', 'tb', null);
    // The id only helps to choose the labels and is not kept, so null and "u-2" give equal
    // displays with equal hash codes.
    expect(display.equals(UnitDisplay.from('Tub', 'tb', 'u-2'))).toBe(true);
    expect(display.hashCode()).toBe(UnitDisplay.from('Tub', 'tb', 'u-2').hashCode());
    // Here the short label becomes "Tub" in place of "tb", and one differing label is enough to
    // make the displays unequal.
    expect(display.equals(UnitDisplay.from('Tub', null, null))).toBe(false);
    // The display prints in braces because it asks for that style; its labels keep the parentheses
    // of a record that does not.
    expect(String(display)).toBe(
      'UnitDisplay{english: UnitLabels(plural: Tubs, short: tb, singular: Tub), spanish: null, french: null}',
    );
  });
});

describe('UnitDisplayDataAPI', () => {
  const labels = KnownUnit.litre.display.english;

  // Only exactly 1 takes the singular, so 0 and 2.5 read "Litres", and null counts as 0. The sum
  // 12.3 + 45.6 is 57.900000000000006 in floating point, yet has to be shown as 57.9.
  it.each<[number | null, boolean, string]>([
    [1, false, 'Litre'],
    [1.0, true, '1 Litre'],
    [0, false, 'Litres'],
    [2, false, 'Litres'],
    [null, false, 'Litres'],
    [null, true, '0 Litres'],
    [2, true, '2 Litres'],
    [2.5, true, '2.5 Litres'],
    [12.3 + 45.6, true, '57.9 Litres'],
  ])('shows amount %j (with amount: %s) as %j', (amount, withAmount, text) => {
    expect(UnitDisplayDataAPI.toDisplayString(labels, amount, withAmount)).toBe(text);
  });
});
