/*
 * Builds the object of streams, setters and openers that the preferences screen binds to. One
 * shared permission search decides both which sections show and which rows a user may set, so
 * every access answer comes from the same list. A row gets its value from the stored preference.
 * It then writes either directly, through a controller or setter, or by opening an option page
 * whose own setter does the write. Both ways keep an unstored value under the preference's own
 * key. Permission gates are collected once, while the search waits for a subscriber.
 */
import { defer, distinctUntilChanged, map, shareReplay, type Observable } from 'rxjs';
import type { RequiredPermissionSets } from '../../data/local_api/authorization_api';
import { searchAccessible } from '../../data/local_api/authorization_api';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { Preference, PreferenceId, type PreferenceOf, type PreferenceWithDefault } from '../../data/models/preference';
import { PreferenceController } from '../../data/models/preference_controller';
import { PreferenceSection } from '../../data/models/preference_section';
import { PreferenceSectionAccess } from '../../data/models/preference_section_access';
import { harvestInventoryDefaultUnitPreferenceDisplay } from './harvest_inventory_default_unit_option_controller';
import * as open from './preference_option_openers';
import type { PreferencesContext } from './preferences_context';
import type { PreferencesController } from './preferences_controller';
import {
  getOptionalPreference,
  getPreference,
  preferenceFieldWrite,
  preferenceKeptAt,
  preferenceSetter,
} from './preference_values';

/** Whether a user granted `accessibleList` may use the preference; one without a gate always is. */
export function isPreferenceAccessible(
  context: PreferencesContext,
  accessibleList: readonly RequiredPermissionSets[],
  preference: PreferenceId,
): boolean {
  // A null gate passes even with an empty list. Otherwise `includes` compares by identity for
  // objects, so the list must hold the very gate value that the context returns.
  const required = context.requiredPermissions(preference);
  return required === null || accessibleList.includes(required);
}

/** Whether a value handed to a setter is of the preference's kind; anything else stores the default. */
function isValueOf<V>(preference: PreferenceWithDefault<string | null, V>, value: V): boolean {
  // The default stands in as the runtime model of the kind, because the type parameter is gone
  // once the code runs.
  const model = preference.defaultValue;
  // With a default of 10, the text "12", NaN and Infinity all fail and lead to 10 being stored.
  // Range is not checked here, so -5 passes.
  if (typeof model === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (typeof model === 'boolean') return typeof value === 'boolean';
  // For the remaining kinds, such as a text or an option object, a value only has to be present.
  // Null and undefined fall back to the default, even where that default is itself null.
  return value !== null && value !== undefined;
}

/**
 * The controller of one preference: its value, a setter that stores the default for a value not
 * of its kind and says a write that fails, and whether the user may set it.
 */
export function getPreferenceController<S extends string | null, V>(
  context: PreferencesContext,
  preference: PreferenceWithDefault<S, V>,
  accessible: Observable<boolean>,
): PreferenceController<V> {
  // The kind check sits inside the write function, so `preferenceFieldWrite` receives the value as
  // the row gave it and only `setUsrPreference` sees the substitute. With a default of 10, passing
  // NaN writes 10 as an ordinary stored value; the preference is not cleared.
  return new PreferenceController<V>(
    getPreference(context, preference),
    preferenceFieldWrite(
      context,
      (value: V) =>
        setUsrPreference(context.localApi, preference, isValueOf(preference, value) ? value : preference.defaultValue),
      preferenceKeptAt(context, preference),
    ),
    accessible,
  );
}

/** The sections with the preferences that decide whether each shows, in screen order. */
const sectionPreferences = () =>
  PreferenceSection.values.map((section) => [section, PreferenceSectionAccess.accessSet(section)] as const);

/** Builds the preferences controller; nothing is read until a screen listens. */
export function getPreferencesController(context: PreferencesContext): PreferencesController {
  const sections = sectionPreferences();
  // A preference without a gate gives null, which turns into an empty array and adds nothing.
  // Gates shared by several preferences stay in the list more than once. Only these gates are
  // searched for, so a gated row needs its preference in some section's access set, or a gate
  // shared with one that is there.
  const gates = sections.flatMap(([, ids]) => ids.flatMap((id) => context.requiredPermissions(id) ?? []));
  // `defer` holds the search back until the first subscription, and `shareReplay` lets all rows
  // and sections use that one search, with late listeners getting the last list at once. If the
  // last listener leaves before the search completes, it is dropped and the next listener starts a
  // new one. An error also resets it.
  const accessibleList = defer(() => searchAccessible(context.localApi, gates)).pipe(
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  // One accessible preference is enough to show a section, so an ungated one keeps its section
  // visible for everybody, and an empty access set hides it. Each pass builds a new Set, hence the
  // comparison by content: general and harvest in either order count as equal, while general and
  // packing have the same size but lack harvest and are emitted.
  const visibleSections = accessibleList.pipe(
    map(
      (list) =>
        new Set(
          sections
            .filter(([, ids]) => ids.some((id) => isPreferenceAccessible(context, list, id)))
            .map(([section]) => section),
        ),
    ),
    distinctUntilChanged((a, b) => a.size === b.size && [...a].every((section) => b.has(section))),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  // The second `distinctUntilChanged` keeps one section's change from reaching the others. Going
  // from harvest alone to harvest and packing emits true for packing and nothing for harvest.
  const visible = (section: PreferenceSection) =>
    visibleSections.pipe(
      map((set) => set.has(section)),
      distinctUntilChanged(),
    );
  // Works from the permission list and not from the visible sections, so a row can be barred
  // inside a section that another preference keeps visible.
  const accessible = (id: PreferenceId) =>
    accessibleList.pipe(
      map((list) => isPreferenceAccessible(context, list, id)),
      distinctUntilChanged(),
    );
  // Rows built here get the kind check of `getPreferenceController`. The two harvest switches
  // below use `preferenceSetter` instead, which passes the value on unchanged.
  const controllerOf = <S extends string | null, V>(preference: PreferenceWithDefault<S, V>) =>
    getPreferenceController(context, preference, accessible(preference.id));
  const value = <S extends string | null, V>(preference: PreferenceWithDefault<S, V>) =>
    getPreference(context, preference);
  // The openers bound to this profile.
  const bound = (opener: (context: PreferencesContext) => Promise<unknown>) => () => opener(context);
  // An option page's opener, naming where the page keeps an option whose write failed.
  const optionPage = <S extends string | null, V>(
    opener: (context: PreferencesContext) => Promise<unknown>,
    preference: PreferenceOf<S, V>,
  ) => Object.assign(bound(opener), { keptAt: preferenceKeptAt(context, preference) });
  const P = Preference;
  // `visible` looks these up with `Set.has`, so they must be the same members that
  // `PreferenceSection.values` lists. A section absent from that list would stay hidden whatever
  // the permissions.
  const { general, arbocount, orvalux, productionPractice, harvest, punchClock, shipping, packing, receiving } =
    PreferenceSection;
  // The packing scan row has both a controller and an option page; both use the same kept key, so
  // an unstored value from either belongs to one place. The piece count dialog is merely `bound`,
  // without `keptAt`, because its writes keep nothing, and its value can be null as it has no
  // default.
  return {
    refresh: () => context.syncPreferences(true),
    syncOnOpen: () => context.syncPreferences(false),
    syncOnClose: () => context.syncPreferences(false),
    anySectionVisible: visibleSections.pipe(
      map((set) => set.size > 0),
      distinctUntilChanged(),
    ),
    developerTray: context.developerTray,

    generalVisible: visible(general),
    unsyncedChangesWarningAccessible: accessible(PreferenceId.unsyncedChangesWarning),
    unsyncedChangesWarningValue: value(P.unsyncedChangesWarning),
    pushUnsyncedChangesWarningOptionList: optionPage(
      open.pushUnsyncedChangesWarningOptionList,
      P.unsyncedChangesWarning,
    ),

    arbocountVisible: visible(arbocount),
    arxPromptPercentTreeScanned: controllerOf(P.arxPromptPercentTreeScanned),
    arxPercentTreeScannedDefault: controllerOf(P.arxPercentTreeScannedDefault),
    arxMinimumConfidence: controllerOf(P.arxMinimumConfidence),
    arxMaximumDistanceMetres: controllerOf(P.arxMaximumDistanceMetres),
    arxMaximumSizeMillimetres: controllerOf(P.arxMaximumSizeMillimetres),

    orvaluxVisible: visible(orvalux),
    ovxCaptureTorchEnabled: controllerOf(P.ovxCaptureTorchEnabled),
    ovxMaxPhotos: controllerOf(P.ovxMaxPhotos),
    ovxMinimumDistance: controllerOf(P.ovxMinimumDistance),
    ovxMaximumDistance: controllerOf(P.ovxMaximumDistance),
    ovxScanResolutionValue: value(P.ovxScanResolution),
    pushOvxScanResolutionOptionList: optionPage(open.pushOvxScanResolutionOptionList, P.ovxScanResolution),
    ovxAutofocusValue: value(P.ovxAutofocus),
    pushOvxAutofocusOptionList: optionPage(open.pushOvxAutofocusOptionList, P.ovxAutofocus),
    ovxCountdownEnabled: controllerOf(P.ovxCountdownEnabled),
    ovxCountdownSeconds: controllerOf(P.ovxCountdownSeconds),
    ovxEventHarvestLocationAccessible: accessible(PreferenceId.ovxEventHarvestLocation),
    ovxEventHarvestLocationValue: value(P.ovxEventHarvestLocation),
    pushOvxEventHarvestLocationOptionList: optionPage(
      open.pushOvxEventHarvestLocationOptionList,
      P.ovxEventHarvestLocation,
    ),
    ovxShowDetails: controllerOf(P.ovxShowDetails),
    ovxScanRequiresLotCode: controllerOf(P.ovxScanRequiresLotCode),
    ovxAutoWhiteBalanceLock: controllerOf(P.ovxAutoWhiteBalanceLock),

    productionPracticeVisible: visible(productionPractice),
    generalPieceCountDefaultAccessible: accessible(PreferenceId.generalPieceCountDefault),
    generalPieceCountDefaultValue: getOptionalPreference(context, P.generalPieceCountDefault),
    showDefaultPieceCountPreferenceDialog: bound(open.showDefaultPieceCountPreferenceDialog),
    prodPractWorkerCentricDateAccessible: accessible(PreferenceId.prodPractWorkerCentricDate),
    prodPractWorkerCentricDateValue: value(P.prodPractWorkerCentricDate),
    pushProdPractWorkerCentricDateOptionList: optionPage(
      open.pushProdPractWorkerCentricDateOptionList,
      P.prodPractWorkerCentricDate,
    ),

    harvestVisible: visible(harvest),
    harvestScanCodeAccessible: accessible(PreferenceId.harvestScanCode),
    harvestScanCodeValue: value(P.harvestScanCode),
    pushHarvestScanCodeOptionList: optionPage(open.pushHarvestScanCodeOptionList, P.harvestScanCode),
    harvestInventoryDefaultUnitAccessible: accessible(PreferenceId.harvestInventoryDefaultUnit),
    harvestInventoryDefaultUnitDisplay: harvestInventoryDefaultUnitPreferenceDisplay(context),
    pushHarvestInventoryDefaultUnitOptionList: optionPage(
      open.pushHarvestInventoryDefaultUnitOptionList,
      P.harvestInventoryDefaultUnit,
    ),
    harvestWorkerCentricDateAccessible: accessible(PreferenceId.harvestWorkerCentricDate),
    harvestWorkerCentricDateValue: value(P.harvestWorkerCentricDate),
    pushHarvestWorkerCentricDateOptionList: optionPage(
      open.pushHarvestWorkerCentricDateOptionList,
      P.harvestWorkerCentricDate,
    ),
    harvestPrintMultipleTagsAccessible: accessible(PreferenceId.harvestPrintMultipleTags),
    harvestPrintMultipleTagsValue: value(P.harvestPrintMultipleTags),
    pushHarvestPrintMultipleTagsOptionList: optionPage(
      open.pushHarvestPrintMultipleTagsOptionList,
      P.harvestPrintMultipleTags,
    ),
    harvestShowAddInputButtonAccessible: accessible(PreferenceId.harvestShowAddInputButton),
    harvestShowAddInputButtonValue: value(P.harvestShowAddInputButton),
    setHarvestShowAddInputButton: preferenceSetter(context, P.harvestShowAddInputButton),
    harvestNavigateToNewInputAccessible: accessible(PreferenceId.harvestNavigateToNewInput),
    harvestNavigateToNewInputValue: value(P.harvestNavigateToNewInput),
    setHarvestNavigateToNewInput: preferenceSetter(context, P.harvestNavigateToNewInput),

    punchClockVisible: visible(punchClock),
    punchInDefaultWorkcrewAccessible: accessible(PreferenceId.punchInDefaultWorkcrew),
    punchInDefaultWorkcrewValue: value(P.punchInDefaultWorkcrew),
    pushPunchInDefaultWorkcrewOptionList: optionPage(
      open.pushPunchInDefaultWorkcrewOptionList,
      P.punchInDefaultWorkcrew,
    ),
    punchClockShowWorkcrewsAccessible: accessible(PreferenceId.punchClockShowWorkcrews),
    punchClockShowWorkcrewsValue: value(P.punchClockShowWorkcrews),
    pushPunchClockShowWorkcrewsOptionList: optionPage(
      open.pushPunchClockShowWorkcrewsOptionList,
      P.punchClockShowWorkcrews,
    ),

    shippingVisible: visible(shipping),
    shippingShowTemperature: controllerOf(P.shippingShowTemperature),
    shippingShowShipTo: controllerOf(P.shippingShowShipTo),
    shippingShowTrailer: controllerOf(P.shippingShowTrailer),
    shippingShowAllInventory: controllerOf(P.shippingShowAllInventory),
    shippingShowTransactionDefaultAppointmentDate: controllerOf(P.shippingShowTransactionDefaultAppointmentDate),
    shippingShowTransactionDefaultConfirmationNumber: controllerOf(P.shippingShowTransactionDefaultConfirmationNumber),

    packingVisible: visible(packing),
    packingScanHarvestTags: controllerOf(P.packingScanHarvestTags),
    pushPackingScanHarvestTagsOptionList: optionPage(
      open.pushPackingScanHarvestTagsOptionList,
      P.packingScanHarvestTags,
    ),
    packingUnitsPerPallet: controllerOf(P.packingUnitsPerPallet),
    pushPackingUnitsPerPalletOptionList: optionPage(open.pushPackingUnitsPerPalletOptionList, P.packingUnitsPerPallet),

    receivingVisible: visible(receiving),
    receivingUnitsPerPallet: controllerOf(P.receivingUnitsPerPallet),
    pushReceivingUnitsPerPalletOptionList: optionPage(
      open.pushReceivingUnitsPerPalletOptionList,
      P.receivingUnitsPerPallet,
    ),
  };
}
