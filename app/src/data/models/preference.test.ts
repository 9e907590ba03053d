/*
 * Pins how each user preference is stored: its key, the text of its default and the text of one
 * other value. One table drives the first group of tests, which finds every preference by name, by
 * id and by stored key and runs its conversion both ways. The second group holds what a table row
 * can't show: limits and rounding on writing, the forms accepted on reading, and the texts a
 * conversion refuses. The expected value texts are written out as literals, so a change of stored
 * format shows up as a failing test.
 */
import { describe, expect, it } from 'vitest';
import { valuesEqual } from '../util/equality';
import { microsecondsPerHour } from '../util/duration';
import { CameraPosition } from './camera_position';
import { HarvestInventoryDefaultUnit } from './harvest_inventory_default_unit';
import {
  DynamicPreferenceLookup,
  Preference,
  PreferenceId,
  PreferenceIdStringValue,
  PreferenceWithDefault,
  preferenceIdsByString,
  type AnyPreference,
} from './preference';
import { PreferenceFormatException } from './preference_format_exception';
import {
  GeneralPieceCountOption,
  HarvestDefaultTab,
  HarvestPrintMultipleTags,
  HarvestScanCodeOption,
  HarvestWorkerCentricDate,
  OvxAutofocusOption,
  OvxEventHarvestLocationOption,
  OvxScanResolutionOption,
  PackingScanHarvestTags,
  PackingUnitsPerPallet,
  ProdPractWorkerCentricDate,
  PunchClockShowWorkcrews,
  PunchInDefaultWorkcrew,
  ReceivingUnitsPerPallet,
} from './preference_options';
import { UnsyncedChangesWarning } from './unsynced_changes_warning';

/** A preference's conversions without its value type, for rows of mixed preferences. */
interface Conversions {
  /**
   * Null is a real result here: a disabled unsynced-changes warning and an absent piece count are
   * both written as null.
   */
  serialize(value: unknown): string | null;
  /**
   * Accepts null because those same two preferences read it as a value rather than as an error.
   */
  deserialize(text: string | null): unknown;
}
/**
 * `AnyPreference` is a union of differently typed preferences, so calling `serialize` on it
 * directly would demand an argument that fits every member at once. The cast drops the value type,
 * which leaves it to each row to pair a preference with a value of the right kind.
 */
const conversions = (preference: AnyPreference) => preference as unknown as Conversions;

/**
 * Builds the key of a member that declares none of its own. The rows of `harvestScanCode` and
 * `preferMetricSystem` spell out their keys because those don't follow this pattern.
 */
const key = (name: string) => `PreferenceId.${name}`;

// member, stored key, default and its stored text, another value and its stored text
const preferences: readonly [string, string, unknown, string | null, unknown, string | null][] = [
  ['ovxMinimumDistance', key('ovxMinimumDistance'), 30.0, '30.0', 45, '45.0'],
  ['ovxMaximumDistance', key('ovxMaximumDistance'), 60.0, '60.0', 75.5, '75.5'],
  [
    'ovxScanResolution',
    key('ovxScanResolution'),
    OvxScanResolutionOption.standard,
    'OvxScanResolutionOption.standard',
    OvxScanResolutionOption.highest,
    'OvxScanResolutionOption.highest',
  ],
  [
    'ovxAutofocus',
    key('ovxAutofocus'),
    OvxAutofocusOption.on,
    'OvxAutofocusOption.on',
    OvxAutofocusOption.off,
    'OvxAutofocusOption.off',
  ],
  ['ovxCaptureTorchEnabled', key('ovxCaptureTorchEnabled'), true, 'true', false, 'false'],
  ['ovxMaxPhotos', key('ovxMaxPhotos'), 70, '70', 2, '2'],
  ['ovxCountdownEnabled', key('ovxCountdownEnabled'), false, 'false', true, 'true'],
  ['ovxCountdownSeconds', key('ovxCountdownSeconds'), 3, '3', 10, '10'],
  [
    'generalPieceCountDefault',
    key('generalPieceCountDefault'),
    undefined,
    null,
    GeneralPieceCountOption.useLast,
    'GeneralPieceCountOption.useLast',
  ],
  [
    'harvestScanCode',
    'PreferenceId.harvestScanCode2',
    HarvestScanCodeOption.readOnly,
    'HarvestScanCodeOption.readOnly',
    HarvestScanCodeOption.internal,
    'HarvestScanCodeOption.internal',
  ],
  [
    'ovxEventHarvestLocation',
    key('ovxEventHarvestLocation'),
    OvxEventHarvestLocationOption.prompt,
    'OvxEventHarvestLocationOption.none',
    OvxEventHarvestLocationOption.mostRecent,
    'OvxEventHarvestLocationOption.mostRecent',
  ],
  [
    'harvestInventoryDefaultUnit',
    key('harvestInventoryDefaultUnit'),
    HarvestInventoryDefaultUnit.mostRecentInEvent,
    '{"tag":"HarvestInventoryDefaultUnitKey.mostRecentInEvent"}',
    HarvestInventoryDefaultUnit.alwaysUnitId('6749c626-ddb2-4f32-8c0b-de4158e44c93'),
    '{"tag":"HarvestInventoryDefaultUnitKey.alwaysUnitId","unitId":"6749c626-ddb2-4f32-8c0b-de4158e44c93"}',
  ],
  [
    'prodPractWorkerCentricDate',
    key('prodPractWorkerCentricDate'),
    ProdPractWorkerCentricDate.today,
    'ProdPractWorkerCentricDate.today',
    ProdPractWorkerCentricDate.latestWorklogOrEvent,
    'ProdPractWorkerCentricDate.latestWorklogOrEvent',
  ],
  [
    'harvestWorkerCentricDate',
    key('harvestWorkerCentricDate'),
    HarvestWorkerCentricDate.today,
    'HarvestWorkerCentricDate.today',
    HarvestWorkerCentricDate.latestWorklogOrToday,
    'HarvestWorkerCentricDate.latestWorklogOrToday',
  ],
  [
    'unsyncedChangesWarning',
    key('unsyncedChangesWarning'),
    UnsyncedChangesWarning.disabled,
    null,
    UnsyncedChangesWarning.maxAge(microsecondsPerHour),
    '3600000000',
  ],
  [
    'harvestDefaultTab',
    key('harvestDefaultTab'),
    HarvestDefaultTab.rememberLast_inputs,
    'HarvestDefaultTab.rememberLast_inputs',
    HarvestDefaultTab.rememberLast_details,
    'HarvestDefaultTab.rememberLast_details',
  ],
  [
    'punchInDefaultWorkcrew',
    key('punchInDefaultWorkcrew'),
    PunchInDefaultWorkcrew.employeesCurrentCrew,
    'PunchInDefaultWorkcrew.employeesCurrentCrew',
    PunchInDefaultWorkcrew.crewWhereCurrentUserIsBoss,
    'PunchInDefaultWorkcrew.crewWhereCurrentUserIsBoss',
  ],
  [
    'harvestPrintMultipleTags',
    key('harvestPrintMultipleTags'),
    HarvestPrintMultipleTags.printOne,
    'HarvestPrintMultipleTags.printOne',
    HarvestPrintMultipleTags.printOnePerUnit,
    'HarvestPrintMultipleTags.printOnePerUnit',
  ],
  ['harvestShowAddInputButton', key('harvestShowAddInputButton'), true, 'true', false, 'false'],
  [
    'punchClockKioskCamera',
    key('punchClockKioskCamera'),
    CameraPosition.back,
    'CameraPosition.back',
    CameraPosition.front,
    'CameraPosition.front',
  ],
  [
    'punchClockShowWorkcrews',
    key('punchClockShowWorkcrews'),
    PunchClockShowWorkcrews.all,
    'PunchClockShowWorkcrews.all',
    PunchClockShowWorkcrews.onlyMine,
    'PunchClockShowWorkcrews.onlyMine',
  ],
  ['preferMetricSystem', 'default_unit_system', false, 'Imperial', true, 'Metric'],
  ['ovxTargetScanPercentage', key('ovxTargetScanPercentage'), 0.05, '0.05', 0.25, '0.25'],
  ['shippingShowTemperature', key('shippingShowTemperature'), true, 'true', false, 'false'],
  ['shippingShowShipTo', key('shippingShowShipTo'), true, 'true', false, 'false'],
  ['shippingShowTrailer', key('shippingShowTrailer'), true, 'true', false, 'false'],
  ['shippingShowAllInventory', key('shippingShowAllInventory'), true, 'true', false, 'false'],
  [
    'shippingShowTransactionDefaultAppointmentDate',
    key('shippingShowTransactionDefaultAppointmentDate'),
    true,
    'true',
    false,
    'false',
  ],
  [
    'shippingShowTransactionDefaultConfirmationNumber',
    key('shippingShowTransactionDefaultConfirmationNumber'),
    true,
    'true',
    false,
    'false',
  ],
  ['ovxShowDetails', key('ovxShowDetails'), false, 'false', true, 'true'],
  ['ovxScanRequiresLotCode', key('ovxScanRequiresLotCode'), false, 'false', true, 'true'],
  ['ovxFormShowAdvanced', key('ovxFormShowAdvanced'), false, 'false', true, 'true'],
  ['harvestNavigateToNewInput', key('harvestNavigateToNewInput'), true, 'true', false, 'false'],
  ['arxPercentTreeScannedDefault', key('arxPercentTreeScannedDefault'), 1.0, '1.0', 0.5, '0.5'],
  ['arxPromptPercentTreeScanned', key('arxPromptPercentTreeScanned'), true, 'true', false, 'false'],
  ['arxMinimumConfidence', key('arxMinimumConfidence'), 0.8, '0.8', 0.65, '0.65'],
  ['arxMaximumDistanceMetres', key('arxMaximumDistanceMetres'), 1.0, '1.0', 2.5, '2.5'],
  ['arxMaximumSizeMillimetres', key('arxMaximumSizeMillimetres'), 100.0, '100', 80, '80'],
  [
    'packingScanHarvestTags',
    key('packingScanHarvestTags'),
    PackingScanHarvestTags.one,
    'PackingScanHarvestTags.one',
    PackingScanHarvestTags.pickFromList,
    'PackingScanHarvestTags.pickFromList',
  ],
  [
    'packingUnitsPerPallet',
    key('packingUnitsPerPallet'),
    PackingUnitsPerPallet.prompt,
    'PackingUnitsPerPallet.prompt',
    PackingUnitsPerPallet.useUnitsFromProduct,
    'PackingUnitsPerPallet.useUnitsFromProduct',
  ],
  [
    'receivingUnitsPerPallet',
    key('receivingUnitsPerPallet'),
    ReceivingUnitsPerPallet.useUnitsFromProduct,
    'ReceivingUnitsPerPallet.useUnitsFromProduct',
    ReceivingUnitsPerPallet.prompt,
    'ReceivingUnitsPerPallet.prompt',
  ],
  ['ovxAutoWhiteBalanceLock', key('ovxAutoWhiteBalanceLock'), false, 'false', true, 'true'],
];

describe('the user preferences', () => {
  // Compares names, order and length at once, so a preference added to the declarations needs a
  // row at the same position in the table above, and a reordering on one side alone fails.
  it('are the 42 members in index order', () => {
    expect(PreferenceId.values.map((id) => id.name)).toEqual(preferences.map(([name]) => name));
  });

  // Checks the key mapping in both directions. For `preferMetricSystem`, the id must give
  // "default_unit_system", and that text must lead back to the same id.
  it.each(preferences)('%s is stored under %j', (name, storedKey) => {
    const id = PreferenceId.byName(name)!;
    expect(PreferenceIdStringValue.literal(id)).toBe(storedKey);
    expect(preferenceIdsByString(storedKey)).toBe(id);
    const preference = DynamicPreferenceLookup.preference(id);
    expect(preference.id).toBe(id);
    // Identity, not equality: the lookup by stored key and the lookup by id must hand out the one
    // shared instance.
    expect(Preference.fromStringOrNull(storedKey)).toBe(preference);
  });

  // Uses the default columns of the table, checking the declared default, the text it is written
  // as, and that the text reads back to the same value. For `arxMaximumSizeMillimetres` that is
  // 100, then "100", then 100 again.
  it.each(preferences)('%s defaults to %s, stored %j', (name, _key, defaultValue, defaultText) => {
    const preference = DynamicPreferenceLookup.preference(PreferenceId.byName(name)!);
    // An undefined default in the table marks a preference that has none. The class is then all
    // there is to check, and the null in its text column goes unused.
    if (defaultValue === undefined) {
      expect(preference).not.toBeInstanceOf(PreferenceWithDefault);
      return;
    }
    expect(preference).toBeInstanceOf(PreferenceWithDefault);
    // The check above proves the class at run time only; the compiler still needs the cast to let
    // `defaultValue` be read.
    const withDefault = preference as PreferenceWithDefault<string | null, unknown>;
    // `valuesEqual` rather than `toBe`, since a default or a decoded value may be an object with
    // contents, such as a unit choice, and need not be the same instance as the expected one.
    expect(valuesEqual(withDefault.defaultValue, defaultValue)).toBe(true);
    expect(conversions(preference).serialize(defaultValue)).toBe(defaultText);
    expect(valuesEqual(conversions(preference).deserialize(defaultText), defaultValue)).toBe(true);
  });

  // Uses the last two columns, with a value other than the default, so a conversion that ignored
  // its input and gave back the default would fail. It also covers `generalPieceCountDefault`,
  // which the default test leaves early. Example: 45 for `ovxMinimumDistance` is written "45.0"
  // and reads back as 45.
  it.each(preferences)('%s round-trips another value', (name, _key, _default, _defaultText, value, text) => {
    const preference = conversions(DynamicPreferenceLookup.preference(PreferenceId.byName(name)!));
    expect(preference.serialize(value)).toBe(text);
    expect(valuesEqual(preference.deserialize(text), value)).toBe(true);
  });

  // Guards the class split: readers can count on a `defaultValue` for the other preferences, so
  // declaring a second one without a default has to be a deliberate change here too.
  it('have a default, all but one', () => {
    const without = PreferenceId.values.filter(
      (id) => !(DynamicPreferenceLookup.preference(id) instanceof PreferenceWithDefault),
    );
    expect(without).toEqual([PreferenceId.generalPieceCountDefault]);
  });

  // Keys match exactly. An explicit key replaces the derived one instead of adding to it, so
  // "PreferenceId.harvestScanCode" finds nothing while "PreferenceId.harvestScanCode2" does. A
  // bare member name, another letter case or a trailing space also misses, and each miss gives
  // null rather than an exception.
  it.each([
    'PreferenceId.harvestScanCode',
    'PreferenceId.preferMetricSystem',
    'preferMetricSystem',
    'ovxMaxPhotos',
    'preferenceid.ovxMaxPhotos',
    'PreferenceId.ovxMaxPhotos ',
    '',
    null,
  ])('know no preference under %j', (text) => {
    expect(Preference.fromStringOrNull(text)).toBeNull();
  });
});

describe('the preference conversions', () => {
  // All rows go through `serialize`: a value outside the declared limits is moved to the nearest
  // limit, not refused. `ovxMaxPhotos` is declared with 2 to 100, so 1 is written "2" and 150 is
  // written "100". The number of decimals belongs to the format as well: 60 becomes "60.0" for a
  // distance, while 99.6 becomes "100" for the millimetres, which keep no decimals.
  it.each<[string, AnyPreference, number, string]>([
    ['raises too few photos', Preference.ovxMaxPhotos, 1, '2'],
    ['lowers too many photos', Preference.ovxMaxPhotos, 150, '100'],
    ['raises a countdown of 0', Preference.ovxCountdownSeconds, 0, '1'],
    ['lowers a countdown of 11', Preference.ovxCountdownSeconds, 11, '10'],
    ['raises a short minimum distance', Preference.ovxMinimumDistance, 0.5, '1.0'],
    ['raises a short maximum distance', Preference.ovxMaximumDistance, -3, '1.0'],
    ['raises a tiny target share', Preference.ovxTargetScanPercentage, 0.001, '0.01'],
    ['writes a whole distance with one decimal', Preference.ovxMinimumDistance, 60, '60.0'],
    ['writes fixed metres with one decimal', Preference.arxMaximumDistanceMetres, 1, '1.0'],
    ['rounds fixed metres', Preference.arxMaximumDistanceMetres, 1.26, '1.3'],
    ['writes fixed millimetres without decimals', Preference.arxMaximumSizeMillimetres, 100, '100'],
    ['rounds fixed millimetres', Preference.arxMaximumSizeMillimetres, 99.6, '100'],
    ['raises a tree share of 0 to one step', Preference.arxPercentTreeScannedDefault, 0, '0.005'],
    ['raises a negative tree share to one step', Preference.arxPercentTreeScannedDefault, -1, '0.005'],
    ['keeps the smallest tree share', Preference.arxPercentTreeScannedDefault, 0.005, '0.005'],
    ['writes a share as its shortest decimal', Preference.arxMinimumConfidence, 0.1 + 0.2, '0.30000000000000004'],
  ])('%s', (_case, preference, value, text) => {
    expect(conversions(preference).serialize(value)).toBe(text);
  });

  // Both flags default to true, so reading false shows that an unexpected text neither falls back
  // to the default nor throws. Only the exact lowercase "true" that `serialize` writes turns them
  // on.
  it.each(['True', '1', 'yes', 'TRUE', ''])('read the flag text %j as false', (text) => {
    expect(Preference.ovxCaptureTorchEnabled.deserialize(text)).toBe(false);
    expect(Preference.harvestNavigateToNewInput.deserialize(text)).toBe(false);
  });

  // This preference has a conversion of its own, not the common flag one, so even "true" reads as
  // false, meaning imperial units. Letter case matters too.
  it('read metric only from "Metric"', () => {
    expect(Preference.preferMetricSystem.deserialize('Metric')).toBe(true);
    expect(Preference.preferMetricSystem.deserialize('metric')).toBe(false);
    expect(Preference.preferMetricSystem.deserialize('true')).toBe(false);
  });

  // Reading is wider than writing: a missing fraction, surrounding spaces, an exponent, a leading
  // point and a plus sign are all accepted. " 2.5e1 " gives 25, though `serialize` would write
  // that distance as "25.0".
  it('read numbers in their decimal forms', () => {
    expect(Preference.ovxMinimumDistance.deserialize('30')).toBe(30);
    expect(Preference.ovxMinimumDistance.deserialize(' 2.5e1 ')).toBe(25);
    expect(Preference.arxMinimumConfidence.deserialize('.75')).toBe(0.75);
    expect(Preference.ovxMaxPhotos.deserialize('+40')).toBe(40);
  });

  // The one option preference without a default treats an unknown option, or one of another
  // enumeration, as null. Option preferences that have a default throw on such a text, as the
  // refusal cases below show.
  it('read no text of the piece count as no value, and so an unknown option', () => {
    const preference = Preference.generalPieceCountDefault;
    expect(preference.serialize(null)).toBeNull();
    expect(preference.deserialize(null)).toBeNull();
    expect(preference.deserialize('GeneralPieceCountOption.two')).toBeNull();
    expect(preference.deserialize('HarvestScanCodeOption.readOnly')).toBeNull();
  });

  // No text stands for the disabled warning and must give the shared `disabled` member. A text is
  // an age in microseconds, here 90 seconds, and is compared with `equals` because the two
  // `maxAge` values are built separately.
  it('read the unsynced-changes warning from no text or microseconds', () => {
    const preference = Preference.unsyncedChangesWarning;
    expect(preference.deserialize(null)).toBe(UnsyncedChangesWarning.disabled);
    expect(preference.deserialize('90000000').equals(UnsyncedChangesWarning.maxAge(90_000_000))).toBe(true);
  });

  // `prompt` is stored under a text that ends in "none", so the text that matches its member name
  // is not a valid stored form. Replacing the explicit map with the derived texts would make rows
  // that hold the "none" form unreadable.
  it('read the Orvalux harvest location from exactly its two texts', () => {
    const preference = Preference.ovxEventHarvestLocation;
    expect(preference.deserialize('OvxEventHarvestLocationOption.none')).toBe(OvxEventHarvestLocationOption.prompt);
    expect(() => preference.deserialize('OvxEventHarvestLocationOption.prompt')).toThrow(
      new PreferenceFormatException('No matching `OvxEventHarvestLocationOption.prompt`'),
    );
  });

  // Each of these texts must throw instead of quietly giving a default, so a caller that reads
  // stored rows has to be ready for the exception. Numbers are not repaired either: "2.5" photos
  // is refused, not rounded. The unit rows fail at successive stages: parsing the JSON, finding an
  // object, finding a text tag, knowing the tag, and finding the id that `alwaysUnitId` needs.
  it.each<[string, AnyPreference, string | null]>([
    ['an option of another enumeration', Preference.harvestDefaultTab, 'HarvestScanCodeOption.readOnly'],
    ['an option by its bare name', Preference.ovxScanResolution, 'standard'],
    ['the old scan-code option text', Preference.harvestScanCode, 'HarvestScanCodeOption.ReadOnly'],
    ['a fraction for a whole number', Preference.ovxMaxPhotos, '2.5'],
    ['no digits for a whole number', Preference.ovxCountdownSeconds, ''],
    ['a word for a number', Preference.ovxMinimumDistance, 'thirty'],
    ['an empty number', Preference.arxMaximumSizeMillimetres, ''],
    ['a fraction of microseconds', Preference.unsyncedChangesWarning, '1.5'],
    ['text that is not JSON', Preference.harvestInventoryDefaultUnit, 'mostRecentInEvent'],
    ['JSON that is not an object', Preference.harvestInventoryDefaultUnit, '["tag"]'],
    ['JSON null', Preference.harvestInventoryDefaultUnit, 'null'],
    ['an object without a tag', Preference.harvestInventoryDefaultUnit, '{"unitId":"u"}'],
    ['a tag that is not text', Preference.harvestInventoryDefaultUnit, '{"tag":1}'],
    ['an unknown tag', Preference.harvestInventoryDefaultUnit, '{"tag":"HarvestInventoryDefaultUnitKey.other"}'],
    [
      'a fixed unit without its id',
      Preference.harvestInventoryDefaultUnit,
      '{"tag":"HarvestInventoryDefaultUnitKey.alwaysUnitId"}',
    ],
  ])('refuse %s', (_case, preference, text) => {
    // Checks the class of the exception, so a raw `SyntaxError` from parsing JSON would fail the
    // test.
    expect(() => conversions(preference).deserialize(text)).toThrow(PreferenceFormatException);
  });
});
