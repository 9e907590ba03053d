import {
  combineLatest,
  defer,
  firstValueFrom,
  distinctUntilChanged,
  map,
  of,
  shareReplay,
  switchMap,
  type Observable,
} from 'rxjs';
import type { RequiredPermissionSets } from '../../data/local_api/authorization_api';
import { searchAccessible } from '../../data/local_api/authorization_api';
import { getUnitById, getHarvestVolumeUnits } from '../../data/local_api/unit_api';
import { getUser } from '../../data/local_api/user_info_api';
import {
  getOptionalUsrPreferenceValue,
  getUsrPreferenceValue,
  setUsrPreference,
} from '../../data/local_api/usr_preference_api';
import { getThisUsersManagedWorkcrews } from '../../data/local_api/workcrew_boss_api';
import {
  HarvestInventoryDefaultUnit,
  HarvestInventoryDefaultUnitKey,
  MatchHarvestInventoryDefaultUnit,
} from '../../data/models/harvest_inventory_default_unit';
import { Preference, PreferenceId, type PreferenceOf, type PreferenceWithDefault } from '../../data/models/preference';
import { PreferenceController } from '../../data/models/preference_controller';
import { PreferenceSection } from '../../data/models/preference_section';
import { PreferenceSectionAccess } from '../../data/models/preference_section_access';
import {
  MatchUnsyncedChangesWarning,
  UnsyncedChangesWarning,
  UnsyncedChangesWarningOption,
} from '../../data/models/unsynced_changes_warning';
import type { EnumerationMember } from '../../data/models/enumeration';
import { DateTime } from '../../data/util/date_time';
import { DurationUtils, microsecondsPerMinute } from '../../data/util/duration';
import { valuesEqual } from '../../data/util/equality';
import type { EventStream } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { crewBossInfo } from './crew_boss_info';
import type { OptionRow, OptionsListPage } from './options_list_page';
import type { PreferencesContext } from './preferences_context';
import type { PreferencesController } from './preferences_controller';
import { optionRows, optionPages, type OptionPageDeclaration } from './preference_option_pages';

/** The values of an event stream; an error ends it, and the view shows the error. */
function plainValues<T>(stream: EventStream<T>): Observable<T> {
  return stream.pipe(
    map((event) => {
      if (event.kind === 'error') throw event.error;
      return event.value;
    }),
  );
}

const unitLookbackMilliseconds = 30 * 24 * 60 * 60 * 1000;

/** Whether a user granted `accessibleList` may use the preference; one without a gate always is. */
export function isPreferenceAccessible(
  context: PreferencesContext,
  accessibleList: readonly RequiredPermissionSets[],
  preference: PreferenceId,
): boolean {
  const required = context.requiredPermissions(preference);
  return required === null || accessibleList.includes(required);
}

/** The stored value or its default, repeats left out. */
function valueOf<S extends string | null, V>(context: PreferencesContext, preference: PreferenceWithDefault<S, V>) {
  return plainValues(getUsrPreferenceValue(context.localApi, preference)).pipe(distinctUntilChanged<V>(valuesEqual));
}

function saveOf<S extends string | null, V>(context: PreferencesContext, preference: PreferenceOf<S, V>) {
  return (value: V) => setUsrPreference(context.localApi, preference, value);
}

/** Whether a value handed to a setter is of the preference's kind; anything else stores the default. */
function isValueOf<V>(preference: PreferenceWithDefault<string | null, V>, value: V): boolean {
  const model = preference.defaultValue;
  if (typeof model === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (typeof model === 'boolean') return typeof value === 'boolean';
  return value !== null && value !== undefined;
}

/** An option page's rows over a preference with a plain set of options. */
function plainOptionsList<S extends string, M extends EnumerationMember>(
  context: PreferencesContext,
  page: OptionPageDeclaration<M>,
  preference: PreferenceWithDefault<S, M>,
  refresh: (() => Promise<unknown>) | null = null,
): OptionsListPage {
  return {
    name: page.name,
    title: page.title,
    header: page.header,
    footer: page.footer,
    refresh,
    rows: optionRows(page, valueOf(context, preference), saveOf(context, preference)),
  };
}

/** The page of the unsynced-changes warning: off, or a maximum age asked in minutes. */
export function unsyncedChangesWarningOptionsList(context: PreferencesContext): OptionsListPage {
  const preference = Preference.unsyncedChangesWarning;
  const save = saveOf(context, preference);
  const p = Strings.prefs;
  const key = (option: { toString(): string }) => `unsynced-changes-${option.toString()}`;
  const rows = valueOf(context, preference).pipe(
    map((current): readonly OptionRow[] => {
      const disabled = current instanceof UnsyncedChangesWarning.Disabled;
      const minutes = MatchUnsyncedChangesWarning.match(current, {
        disabled: () => null,
        maxAge: (duration) => Math.trunc(duration / microsecondsPerMinute),
      });
      return [
        {
          key: key(UnsyncedChangesWarningOption.disabled),
          title: p.disabled,
          description: p.disabledDescription,
          details: null,
          selected: disabled,
          tap: disabled ? () => Promise.resolve() : () => save(UnsyncedChangesWarning.disabled),
        },
        {
          key: key(UnsyncedChangesWarningOption.maxAge),
          title: p.maximumAge,
          description: p.maximumAgeDescription,
          details: {
            text: MatchUnsyncedChangesWarning.match(current, {
              disabled: () => p.tapToSelect,
              maxAge: (duration) => UntranslatedString.untranslated(DurationUtils.formatHoursMinutes(duration)),
            }),
            tone: 'plain',
          },
          selected: !disabled,
          // Asked again while a maximum age is set, so that it can be changed.
          tap: async () => {
            const answer = await context.getIntInput(p.howManyMinutes, minutes);
            if (answer !== null && answer > 0) {
              await save(UnsyncedChangesWarning.maxAge(answer * microsecondsPerMinute));
            }
          },
        },
      ];
    }),
  );
  return {
    name: 'UnsyncedChangesWarningOptionList',
    title: p.unsyncedChangesWarning,
    header: p.unsyncedChangesWarningHeader,
    footer: null,
    refresh: null,
    rows,
  };
}

/** The label of a unit in the store, or "Unknown unit"; the same in every language. */
function unitLabel(context: PreferencesContext, unitId: string): Observable<Strings> {
  return getUnitById(context.localApi, unitId).pipe(
    map((unit) => (unit === null ? Strings.prefs.unknownUnit : UntranslatedString.untranslated(unit.unitLabel))),
  );
}

/** The words for the default volume unit: "Most recent in event", or the chosen unit's label. */
export function harvestInventoryDefaultUnitPreferenceDisplay(context: PreferencesContext): Observable<Strings> {
  return valueOf(context, Preference.harvestInventoryDefaultUnit).pipe(
    switchMap((value) =>
      MatchHarvestInventoryDefaultUnit.match(value, {
        mostRecentInEvent: () => of(Strings.prefs.mostRecentInEvent),
        alwaysUnitId: (unitId) => unitLabel(context, unitId),
      }),
    ),
    distinctUntilChanged(),
  );
}

/** The page of the default volume unit: the event's most recent one, or one unit picked from a list. */
export function harvestInventoryDefaultUnitOptionsList(context: PreferencesContext): OptionsListPage {
  const preference = Preference.harvestInventoryDefaultUnit;
  const save = saveOf(context, preference);
  const p = Strings.prefs;
  const key = (kind: HarvestInventoryDefaultUnitKey) => `harvest-input-default-unit-${kind.toString()}`;
  const pickUnit = (current: HarvestInventoryDefaultUnit) =>
    context.pushUnitSelect({
      units: getHarvestVolumeUnits(
        context.localApi,
        DateTime.fromMillisecondsSinceEpoch(Date.now() - unitLookbackMilliseconds),
      ),
      selected: MatchHarvestInventoryDefaultUnit.match(current, {
        mostRecentInEvent: () => of(null),
        alwaysUnitId: (unitId) => getUnitById(context.localApi, unitId),
      }),
      onSelected: (unit) => save(HarvestInventoryDefaultUnit.alwaysUnitId(unit.unitId)),
      refresh: context.syncDownUnits,
    });
  const rows = valueOf(context, preference).pipe(
    switchMap((current) => {
      const mostRecent = MatchHarvestInventoryDefaultUnit.matches(
        current,
        HarvestInventoryDefaultUnitKey.mostRecentInEvent,
      );
      const label = MatchHarvestInventoryDefaultUnit.match<Observable<Strings | null>>(current, {
        mostRecentInEvent: () => of(null),
        alwaysUnitId: (unitId) => unitLabel(context, unitId),
      });
      return label.pipe(
        map((selectedLabel): readonly OptionRow[] => [
          {
            key: key(HarvestInventoryDefaultUnitKey.mostRecentInEvent),
            title: p.mostRecentInEvent,
            description: p.mostRecentInEventDescription,
            details: null,
            selected: mostRecent,
            tap: mostRecent ? () => Promise.resolve() : () => save(HarvestInventoryDefaultUnit.mostRecentInEvent),
          },
          {
            key: key(HarvestInventoryDefaultUnitKey.alwaysUnitId),
            title: p.specificUnit,
            description: p.specificUnitDescription,
            details: selectedLabel === null ? null : { text: p.selectedUnit(selectedLabel.english), tone: 'plain' },
            selected: !mostRecent,
            // Opens also while a unit is chosen, so that it can be changed.
            tap: async () => void (await pickUnit(current)),
          },
        ]),
      );
    }),
  );
  return {
    name: 'HarvestInventoryDefaultUnitOptionList',
    title: p.defaultVolumeUnit,
    header: p.defaultVolumeUnitHeader,
    footer: null,
    refresh: null,
    rows,
  };
}

/** The page of the punch-in workcrew, telling under its second option which crew the user manages. */
export function punchInDefaultWorkcrewOptionsList(context: PreferencesContext): OptionsListPage {
  const page = optionPages.punchInDefaultWorkcrew();
  const preference = Preference.punchInDefaultWorkcrew;
  const crewState = combineLatest([getUser(context.localApi), getThisUsersManagedWorkcrews(context.localApi)]).pipe(
    map(([user, crew]) => crewBossInfo(user?.username ?? null, crew)),
  );
  const rows = combineLatest([
    optionRows(page, valueOf(context, preference), saveOf(context, preference)),
    crewState,
  ]).pipe(map(([plain, info]) => plain.map((row, index) => (index === 1 ? { ...row, details: info } : row))));
  return {
    name: page.name,
    title: page.title,
    header: page.header,
    footer: null,
    refresh: context.syncDownPunchClockEmployees,
    rows,
  };
}

/** Opens the default piece count dialog; picking the stored option clears the preference. */
export function showDefaultPieceCountPreferenceDialog(context: PreferencesContext): Promise<unknown> {
  const preference = Preference.generalPieceCountDefault;
  const value = plainValues(getOptionalUsrPreferenceValue(context.localApi, preference));
  return context.showGeneralPieceCountOptionDialog({
    value,
    tap: async (option) => {
      const stored = await firstValueFrom(value);
      await setUsrPreference(context.localApi, preference, stored === option ? null : option);
    },
  });
}

/** The sections with the preferences that decide whether each shows, in screen order. */
const sectionPreferences = () =>
  PreferenceSection.values.map((section) => [section, PreferenceSectionAccess.accessSet(section)] as const);

/** Builds the preferences controller; nothing is read until a screen listens. */
export function getPreferencesController(context: PreferencesContext): PreferencesController {
  const sections = sectionPreferences();
  const gates = sections.flatMap(([, ids]) => ids.flatMap((id) => context.requiredPermissions(id) ?? []));
  const accessibleList = defer(() => searchAccessible(context.localApi, gates)).pipe(
    shareReplay({ bufferSize: 1, refCount: true }),
  );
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
  const visible = (section: PreferenceSection) =>
    visibleSections.pipe(
      map((set) => set.has(section)),
      distinctUntilChanged(),
    );
  const accessible = (id: PreferenceId) =>
    accessibleList.pipe(
      map((list) => isPreferenceAccessible(context, list, id)),
      distinctUntilChanged(),
    );
  const controllerOf = <S extends string | null, V>(preference: PreferenceWithDefault<S, V>) =>
    new PreferenceController<V>(
      valueOf(context, preference),
      (value) =>
        setUsrPreference(context.localApi, preference, isValueOf(preference, value) ? value : preference.defaultValue),
      accessible(preference.id),
    );
  const push = (page: () => OptionsListPage) => () => context.pushOptionsList(page());
  const plain = <S extends string, M extends EnumerationMember>(
    page: () => OptionPageDeclaration<M>,
    preference: PreferenceWithDefault<S, M>,
    refresh: (() => Promise<unknown>) | null = null,
  ) => push(() => plainOptionsList(context, page(), preference, refresh));
  const P = Preference;
  const { general, arbocount, orvalux, productionPractice, harvest, punchClock, shipping, packing, receiving } =
    PreferenceSection;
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
    unsyncedChangesWarningValue: valueOf(context, P.unsyncedChangesWarning),
    pushUnsyncedChangesWarningOptionList: push(() => unsyncedChangesWarningOptionsList(context)),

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
    ovxScanResolutionValue: valueOf(context, P.ovxScanResolution),
    pushOvxScanResolutionOptionList: plain(optionPages.ovxScanResolution, P.ovxScanResolution),
    ovxAutofocusValue: valueOf(context, P.ovxAutofocus),
    pushOvxAutofocusOptionList: plain(optionPages.ovxAutofocus, P.ovxAutofocus),
    ovxCountdownEnabled: controllerOf(P.ovxCountdownEnabled),
    ovxCountdownSeconds: controllerOf(P.ovxCountdownSeconds),
    ovxEventHarvestLocationAccessible: accessible(PreferenceId.ovxEventHarvestLocation),
    ovxEventHarvestLocationValue: valueOf(context, P.ovxEventHarvestLocation),
    pushOvxEventHarvestLocationOptionList: plain(optionPages.ovxEventHarvestLocation, P.ovxEventHarvestLocation),
    ovxShowDetails: controllerOf(P.ovxShowDetails),
    ovxScanRequiresLotCode: controllerOf(P.ovxScanRequiresLotCode),
    ovxAutoWhiteBalanceLock: controllerOf(P.ovxAutoWhiteBalanceLock),

    productionPracticeVisible: visible(productionPractice),
    generalPieceCountDefaultAccessible: accessible(PreferenceId.generalPieceCountDefault),
    generalPieceCountDefaultValue: plainValues(
      getOptionalUsrPreferenceValue(context.localApi, P.generalPieceCountDefault),
    ),
    showDefaultPieceCountPreferenceDialog: () => showDefaultPieceCountPreferenceDialog(context),
    prodPractWorkerCentricDateAccessible: accessible(PreferenceId.prodPractWorkerCentricDate),
    prodPractWorkerCentricDateValue: valueOf(context, P.prodPractWorkerCentricDate),
    pushProdPractWorkerCentricDateOptionList: plain(
      optionPages.prodPractWorkerCentricDate,
      P.prodPractWorkerCentricDate,
    ),

    harvestVisible: visible(harvest),
    harvestScanCodeAccessible: accessible(PreferenceId.harvestScanCode),
    harvestScanCodeValue: valueOf(context, P.harvestScanCode),
    pushHarvestScanCodeOptionList: plain(optionPages.harvestScanCode, P.harvestScanCode),
    harvestInventoryDefaultUnitAccessible: accessible(PreferenceId.harvestInventoryDefaultUnit),
    harvestInventoryDefaultUnitDisplay: harvestInventoryDefaultUnitPreferenceDisplay(context),
    pushHarvestInventoryDefaultUnitOptionList: push(() => harvestInventoryDefaultUnitOptionsList(context)),
    harvestWorkerCentricDateAccessible: accessible(PreferenceId.harvestWorkerCentricDate),
    harvestWorkerCentricDateValue: valueOf(context, P.harvestWorkerCentricDate),
    pushHarvestWorkerCentricDateOptionList: plain(optionPages.harvestWorkerCentricDate, P.harvestWorkerCentricDate),
    harvestPrintMultipleTagsAccessible: accessible(PreferenceId.harvestPrintMultipleTags),
    harvestPrintMultipleTagsValue: valueOf(context, P.harvestPrintMultipleTags),
    pushHarvestPrintMultipleTagsOptionList: plain(optionPages.harvestPrintMultipleTags, P.harvestPrintMultipleTags),
    harvestShowAddInputButtonAccessible: accessible(PreferenceId.harvestShowAddInputButton),
    harvestShowAddInputButtonValue: valueOf(context, P.harvestShowAddInputButton),
    setHarvestShowAddInputButton: saveOf(context, P.harvestShowAddInputButton),
    harvestNavigateToNewInputAccessible: accessible(PreferenceId.harvestNavigateToNewInput),
    harvestNavigateToNewInputValue: valueOf(context, P.harvestNavigateToNewInput),
    setHarvestNavigateToNewInput: saveOf(context, P.harvestNavigateToNewInput),

    punchClockVisible: visible(punchClock),
    punchInDefaultWorkcrewAccessible: accessible(PreferenceId.punchInDefaultWorkcrew),
    punchInDefaultWorkcrewValue: valueOf(context, P.punchInDefaultWorkcrew),
    pushPunchInDefaultWorkcrewOptionList: push(() => punchInDefaultWorkcrewOptionsList(context)),
    punchClockShowWorkcrewsAccessible: accessible(PreferenceId.punchClockShowWorkcrews),
    punchClockShowWorkcrewsValue: valueOf(context, P.punchClockShowWorkcrews),
    pushPunchClockShowWorkcrewsOptionList: plain(
      optionPages.punchClockShowWorkcrews,
      P.punchClockShowWorkcrews,
      context.syncDownPunchClockEmployees,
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
    pushPackingScanHarvestTagsOptionList: plain(optionPages.packingScanHarvestTags, P.packingScanHarvestTags),
    packingUnitsPerPallet: controllerOf(P.packingUnitsPerPallet),
    pushPackingUnitsPerPalletOptionList: plain(optionPages.packingUnitsPerPallet, P.packingUnitsPerPallet),

    receivingVisible: visible(receiving),
    receivingUnitsPerPallet: controllerOf(P.receivingUnitsPerPallet),
    pushReceivingUnitsPerPalletOptionList: plain(optionPages.receivingUnitsPerPallet, P.receivingUnitsPerPallet),
  };
}
