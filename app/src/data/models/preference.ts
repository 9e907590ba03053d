/*
 * Declares the user preferences in one table and derives everything else from it: the id
 * enumeration, the stored keys, one typed instance per preference and the lookups. A stored key
 * leads through `preferenceIdsByString` to an id, the id's name leads to the instance, and the
 * instance converts between stored text and value. The order of the module matters, because the
 * instances need both the finished enumeration and the two classes as soon as it loads. Member
 * names are part of the stored format: renaming one without an explicit key changes where its
 * value is looked up.
 */
import { defineEnumeration, lookupBy, type MemberOf } from './enumeration';
import { HarvestInventoryDefaultUnit, harvestInventoryDefaultUnitConversion } from './harvest_inventory_default_unit';
import { CameraPosition } from './camera_position';
import {
  fixed,
  flag,
  number,
  option,
  optionalOption,
  wholeNumber,
  type PreferenceConversion,
} from './preference_conversions';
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
import { PreferenceSection } from './preference_section';
import { UnsyncedChangesWarning, unsyncedChangesWarningConversion } from './unsynced_changes_warning';

/**
 * `D` ties the flag to the default at compile time: with true, `defaultValue` has the value type,
 * with false it is null. `InstanceOf` reads the same parameter to choose the class.
 */
interface Declared<S extends string | null, V, D extends boolean> {
  readonly conversion: PreferenceConversion<S, V>;
  readonly hasDefault: D;
  readonly defaultValue: D extends true ? V : null;
  /** The screen section that lists the preference; null where no preferences screen does. */
  readonly section: PreferenceSection | null;
  /** A stored key other than "PreferenceId." + the member name. */
  readonly explicitKey: string | null;
}

/**
 * The return type fixes `D` to the literal true, not to boolean, which keeps the entry
 * distinguishable in the inferred type of `declared`. The explicit key comes last and may be left
 * out, as it mostly is.
 */
function withDefault<S extends string | null, V>(
  conversion: PreferenceConversion<S, V>,
  defaultValue: V,
  section: PreferenceSection | null,
  explicitKey: string | null = null,
): Declared<S, V, true> {
  return { conversion, hasDefault: true, defaultValue, section, explicitKey };
}

/**
 * `hasDefault` tells this case apart at run time. The null in `defaultValue` is only a filler and
 * must not be read as a default.
 */
function withoutDefault<S extends string | null, V>(
  conversion: PreferenceConversion<S, V>,
  section: PreferenceSection | null,
): Declared<S, V, false> {
  return { conversion, hasDefault: false, defaultValue: null, section, explicitKey: null };
}

/**
 * Unpacked before the table, whose entries use these sections as soon as the module loads.
 */
const { orvalux, arbocount, productionPractice, harvest, general, punchClock, shipping, packing, receiving } =
  PreferenceSection;

/** The 42 user preferences, in index order: conversion, default, screen section and stored key. */
const declared = {
  ovxMinimumDistance: withDefault(number(1), 30.0, orvalux),
  ovxMaximumDistance: withDefault(number(1), 60.0, orvalux),
  ovxScanResolution: withDefault(option(OvxScanResolutionOption), OvxScanResolutionOption.standard, orvalux),
  ovxAutofocus: withDefault(option(OvxAutofocusOption), OvxAutofocusOption.on, orvalux),
  ovxCaptureTorchEnabled: withDefault(flag, true, orvalux),
  ovxMaxPhotos: withDefault(wholeNumber(2, 100), 70, orvalux),
  ovxCountdownEnabled: withDefault(flag, false, orvalux),
  ovxCountdownSeconds: withDefault(wholeNumber(1, 10), 3, orvalux),
  generalPieceCountDefault: withoutDefault(optionalOption(GeneralPieceCountOption), productionPractice),
  harvestScanCode: withDefault(
    option(HarvestScanCodeOption),
    HarvestScanCodeOption.readOnly,
    harvest,
    'PreferenceId.harvestScanCode2',
  ),
  ovxEventHarvestLocation: withDefault(
    option(
      OvxEventHarvestLocationOption,
      new Map([
        [OvxEventHarvestLocationOption.mostRecent, 'OvxEventHarvestLocationOption.mostRecent'],
        [OvxEventHarvestLocationOption.prompt, 'OvxEventHarvestLocationOption.none'],
      ]),
    ),
    OvxEventHarvestLocationOption.prompt,
    orvalux,
  ),
  harvestInventoryDefaultUnit: withDefault(
    harvestInventoryDefaultUnitConversion,
    HarvestInventoryDefaultUnit.mostRecentInEvent,
    harvest,
  ),
  prodPractWorkerCentricDate: withDefault(
    option(ProdPractWorkerCentricDate),
    ProdPractWorkerCentricDate.today,
    productionPractice,
  ),
  harvestWorkerCentricDate: withDefault(option(HarvestWorkerCentricDate), HarvestWorkerCentricDate.today, harvest),
  unsyncedChangesWarning: withDefault(unsyncedChangesWarningConversion, UnsyncedChangesWarning.disabled, general),
  harvestDefaultTab: withDefault(option(HarvestDefaultTab), HarvestDefaultTab.rememberLast_inputs, null),
  punchInDefaultWorkcrew: withDefault(
    option(PunchInDefaultWorkcrew),
    PunchInDefaultWorkcrew.employeesCurrentCrew,
    punchClock,
  ),
  harvestPrintMultipleTags: withDefault(option(HarvestPrintMultipleTags), HarvestPrintMultipleTags.printOne, harvest),
  harvestShowAddInputButton: withDefault(flag, true, harvest),
  punchClockKioskCamera: withDefault(option(CameraPosition), CameraPosition.back, null),
  punchClockShowWorkcrews: withDefault(option(PunchClockShowWorkcrews), PunchClockShowWorkcrews.all, punchClock),
  preferMetricSystem: withDefault(
    {
      // Stored as the name of a unit system, not as a flag. Reading tests for "Metric" alone, so
      // any other text means imperial and nothing throws.
      serialize: (metric: boolean) => (metric ? 'Metric' : 'Imperial'),
      deserialize: (text: string) => text === 'Metric',
    },
    false,
    null,
    'default_unit_system',
  ),
  ovxTargetScanPercentage: withDefault(number(0.01), 0.05, null),
  shippingShowTemperature: withDefault(flag, true, shipping),
  shippingShowShipTo: withDefault(flag, true, shipping),
  shippingShowTrailer: withDefault(flag, true, shipping),
  shippingShowAllInventory: withDefault(flag, true, shipping),
  shippingShowTransactionDefaultAppointmentDate: withDefault(flag, true, shipping),
  shippingShowTransactionDefaultConfirmationNumber: withDefault(flag, true, shipping),
  ovxShowDetails: withDefault(flag, false, orvalux),
  ovxScanRequiresLotCode: withDefault(flag, false, orvalux),
  ovxFormShowAdvanced: withDefault(flag, false, null),
  harvestNavigateToNewInput: withDefault(flag, true, harvest),
  // Estimates divide by this share of the tree, so it never falls to 0: its least is one slider step.
  arxPercentTreeScannedDefault: withDefault(number(0.005), 1.0, arbocount),
  arxPromptPercentTreeScanned: withDefault(flag, true, arbocount),
  arxMinimumConfidence: withDefault(number(), 0.8, arbocount),
  arxMaximumDistanceMetres: withDefault(fixed(1), 1.0, arbocount),
  arxMaximumSizeMillimetres: withDefault(fixed(0), 100.0, arbocount),
  packingScanHarvestTags: withDefault(option(PackingScanHarvestTags), PackingScanHarvestTags.one, packing),
  packingUnitsPerPallet: withDefault(option(PackingUnitsPerPallet), PackingUnitsPerPallet.prompt, packing),
  receivingUnitsPerPallet: withDefault(
    option(ReceivingUnitsPerPallet),
    ReceivingUnitsPerPallet.useUnitsFromProduct,
    receiving,
  ),
  ovxAutoWhiteBalanceLock: withDefault(flag, false, orvalux),
};
/**
 * Inferred rather than annotated: an annotation on the table would erase the literal member names
 * and the value type of each entry, which the typed instances below depend on.
 */
type DeclaredPreferences = typeof declared;
export type PreferenceIdName = keyof DeclaredPreferences;

/** The 42 user preferences; a member's stored key is `PreferenceIdStringValue.literal`. */
export const PreferenceId = defineEnumeration(
  'PreferenceId',
  Object.fromEntries(
    Object.entries(declared).map(([name, entry]) => [name, { explicitKey: entry.explicitKey, section: entry.section }]),
  ) as {
    /**
     * `Object.fromEntries` forgets the member names, so the cast restores them. It holds because
     * the entries come straight from `declared`, whose key order also becomes the order of the
     * members.
     */
    readonly [N in PreferenceIdName]: {
      readonly explicitKey: string | null;
      readonly section: PreferenceSection | null;
    };
  },
);
export type PreferenceId = MemberOf<typeof PreferenceId>;

export const PreferenceIdStringValue = {
  /**
   * The key a preference is stored under, locally, in the upload queue and at the service: its
   * explicit key, else "PreferenceId." + its name.
   */
  literal(id: PreferenceId): string {
    // The explicit key replaces the derived one completely. `ovxMaxPhotos` has none and gives
    // "PreferenceId.ovxMaxPhotos", while `preferMetricSystem` gives "default_unit_system".
    return id.explicitKey ?? id.toString();
  },
};

/** Each stored key to its preference, built on first use. */
export const preferenceIdsByString = lookupBy(PreferenceId.values, PreferenceIdStringValue.literal);

/** One user preference: its id and the conversion between its stored text and its value. */
export class PreferenceOf<S extends string | null, V> {
  /**
   * The conversion stays private, so stored text and values pass only through the two methods
   * below.
   */
  constructor(
    readonly id: PreferenceId,
    private readonly conversion: PreferenceConversion<S, V>,
  ) {}

  /**
   * May write a different value than it was given: limits and rounding belong to the conversion,
   * so 150 for `ovxMaxPhotos` becomes "100".
   */
  serialize(value: V): S {
    return this.conversion.serialize(value);
  }

  /**
   * Depending on the conversion, a text it can't read either throws a `PreferenceFormatException`
   * or gives a fallback such as false or null. It doesn't turn to the preference's default.
   */
  deserialize(text: S): V {
    return this.conversion.deserialize(text);
  }

  toString(): string {
    return `Preference{id: ${this.id}}`;
  }
}

/** A preference with the value a reader gets while no row is stored. */
export class PreferenceWithDefault<S extends string | null, V> extends PreferenceOf<S, V> {
  /**
   * The default is kept apart from the conversion, and neither inherited method consults it. A
   * reader that finds no row has to take `defaultValue` itself.
   */
  constructor(
    id: PreferenceId,
    conversion: PreferenceConversion<S, V>,
    readonly defaultValue: V,
  ) {
    super(id, conversion);
  }
}

/**
 * Maps a table entry to the class built for it, carrying over its text and value types. Applied to
 * a union of entries it distributes over them, which is how `AnyPreference` becomes a union of the
 * instance types.
 */
type InstanceOf<D> =
  D extends Declared<infer S, infer V, true>
    ? PreferenceWithDefault<S, V>
    : D extends Declared<infer S, infer V, false>
      ? PreferenceOf<S, V>
      : never;

/** Each preference's one instance, compared by identity. */
const instances = Object.fromEntries(
  Object.entries(declared).map(([name, entry]: [string, Declared<string | null, unknown, boolean>]) => {
    // The assertion holds because `PreferenceId` was built from the keys of this same table, so
    // every name is found.
    const id = PreferenceId.byName(name)!;
    return [
      name,
      entry.hasDefault
        ? new PreferenceWithDefault(id, entry.conversion, entry.defaultValue)
        : new PreferenceOf(id, entry.conversion),
    ];
  }),
) as { readonly [N in PreferenceIdName]: InstanceOf<DeclaredPreferences[N]> };

/** Any of the preferences. */
export type AnyPreference = InstanceOf<DeclaredPreferences[PreferenceIdName]>;

/**
 * Goes from an id known only at run time to its instance, so the result has the union type. Code
 * that knows the member should use `Preference.ovxMaxPhotos` and the like, which keep the exact
 * value type.
 */
export const DynamicPreferenceLookup = {
  /** The preference of an id. */
  preference(id: PreferenceId): AnyPreference {
    return instances[id.name];
  },
};

/** One preference, generic over its stored text and its value. */
export type Preference<S extends string | null, V> = PreferenceOf<S, V>;

/** The preferences by member name, and the lookup by stored key. */
export const Preference = Object.freeze({
  ...instances,
  /** The preference stored under the key; null for old and unknown keys. */
  fromStringOrNull(text: string | null | undefined): AnyPreference | null {
    // An unmatched key gives null here and is passed on, so a row left under a retired key can be
    // skipped without catching an exception.
    const id = preferenceIdsByString(text);
    return id === null ? null : DynamicPreferenceLookup.preference(id);
  },
});
