/*
 * Opens the option pages and the piece count dialog behind the preference rows. Most openers pair
 * a page declaration with its preference and go through `pushPlain`, which connects the stored
 * value and a setter to the list and hands the page to the context. Two pages build their list
 * from a controller of their own, and the punch-in page adds live details about the user's crews
 * to a plain list. Every opener returns the context's promise, so a caller can wait on it.
 */
import { combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { ManagedWorkcrewState } from '../../data/local_api/managed_workcrew_state';
import { getUser } from '../../data/local_api/user_info_api';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { getThisUsersManagedWorkcrews } from '../../data/local_api/workcrew_boss_api';
import type { EnumerationMember } from '../../data/models/enumeration';
import { Preference, type PreferenceWithDefault } from '../../data/models/preference';
import type { GeneralPieceCountOption } from '../../data/models/preference_options';
import { CrewBossInfo } from './crew_boss_info';
import {
  getHarvestInventoryDefaultUnitOptionController,
  harvestInventoryDefaultUnitOptionList,
} from './harvest_inventory_default_unit_option_controller';
import { optionsListPage, plainOptionsList, type OptionPageDeclaration } from './options_list_page';
import { optionPages } from './preference_option_pages';
import type { PreferencesContext } from './preferences_context';
import { getOptionalPreference, getPreference, preferenceSetter, preferenceWrite } from './preference_values';
import {
  getUnsyncedChangesWarningOptionController,
  unsyncedChangesWarningOptionList,
} from './unsynced_changes_warning_option_controller';

/** Pushes the plain option page of a preference; completes when it is closed. */
function pushPlain<S extends string, M extends EnumerationMember>(
  context: PreferencesContext,
  page: OptionPageDeclaration<M>,
  preference: PreferenceWithDefault<S, M>,
  refresh: (() => Promise<unknown>) | null = null,
): Promise<unknown> {
  // Value and setter come from the same preference, so a stored choice returns to the page through
  // the value stream. A null `refresh` means the page has nothing of its own to sync.
  const list = plainOptionsList(
    page,
    getPreference(context, preference),
    preferenceSetter(context, preference),
    refresh,
  );
  return context.pushOptionsList(optionsListPage(list));
}

const P = Preference;

export const pushReceivingUnitsPerPalletOptionList = (context: PreferencesContext) =>
  pushPlain(context, optionPages.receivingUnitsPerPallet(), P.receivingUnitsPerPallet);
export const pushPackingUnitsPerPalletOptionList = (context: PreferencesContext) =>
  pushPlain(context, optionPages.packingUnitsPerPallet(), P.packingUnitsPerPallet);
export const pushPackingScanHarvestTagsOptionList = (context: PreferencesContext) =>
  pushPlain(context, optionPages.packingScanHarvestTags(), P.packingScanHarvestTags);
/**
 * Hands the list a way to sync punch clock employees down. The arrow function matters: the sync
 * runs when the list calls it, not while the page is being built.
 */
export const pushPunchClockShowWorkcrewsOptionList = (context: PreferencesContext) =>
  pushPlain(context, optionPages.punchClockShowWorkcrews(), P.punchClockShowWorkcrews, () =>
    context.syncDownPunchClockEmployees(),
  );
export const pushHarvestPrintMultipleTagsOptionList = (context: PreferencesContext) =>
  pushPlain(context, optionPages.harvestPrintMultipleTags(), P.harvestPrintMultipleTags);
export const pushHarvestWorkerCentricDateOptionList = (context: PreferencesContext) =>
  pushPlain(context, optionPages.harvestWorkerCentricDate(), P.harvestWorkerCentricDate);
export const pushHarvestScanCodeOptionList = (context: PreferencesContext) =>
  pushPlain(context, optionPages.harvestScanCode(), P.harvestScanCode);
export const pushProdPractWorkerCentricDateOptionList = (context: PreferencesContext) =>
  pushPlain(context, optionPages.prodPractWorkerCentricDate(), P.prodPractWorkerCentricDate);
export const pushOvxAutofocusOptionList = (context: PreferencesContext) =>
  pushPlain(context, optionPages.ovxAutofocus(), P.ovxAutofocus);
export const pushOvxScanResolutionOptionList = (context: PreferencesContext) =>
  pushPlain(context, optionPages.ovxScanResolution(), P.ovxScanResolution);
export const pushOvxEventHarvestLocationOptionList = (context: PreferencesContext) =>
  pushPlain(context, optionPages.ovxEventHarvestLocation(), P.ovxEventHarvestLocation);
/**
 * `optionPages` has no declaration for this preference, so the list comes from a dedicated
 * controller made anew for each opening. The unsynced changes page below works the same way.
 */
export const pushHarvestInventoryDefaultUnitOptionList = (context: PreferencesContext) =>
  context.pushOptionsList(
    optionsListPage(harvestInventoryDefaultUnitOptionList(getHarvestInventoryDefaultUnitOptionController(context))),
  );
export const pushUnsyncedChangesWarningOptionList = (context: PreferencesContext) =>
  context.pushOptionsList(
    optionsListPage(unsyncedChangesWarningOptionList(getUnsyncedChangesWarningOptionController(context))),
  );

/** The signed-in user's crew-boss standing and user name, for the "workcrew you manage" option. */
export interface PunchInDefaultWorkcrewDisplay {
  readonly crew: ManagedWorkcrewState;
  readonly username: string | null;
}

/** A state's kind and rows as text: equal states read alike. */
function stateKey(state: ManagedWorkcrewState): string {
  // Rows are spread into an array first, so that any iterable is written out row by row. A
  // `ManagingCrews` state with rows 7 and 9 reads ["ManagingCrews",[7,9]]. Order counts: the same
  // rows as 9 and 7 give another key.
  switch (state.kind) {
    case 'MultipleLinkedEmployees':
      return JSON.stringify([state.kind, [...state.employees]]);
    case 'ManagingCrews':
      return JSON.stringify([state.kind, [...state.crews]]);
    // The other kinds compare by kind alone, so two such states in a row count as no change.
    default:
      return state.kind;
  }
}

export function punchInDefaultWorkcrewPreferenceDisplay(
  context: PreferencesContext,
): Observable<PunchInDefaultWorkcrewDisplay> {
  // Nothing is emitted until both the user and the crew state have arrived. A missing user gives a
  // null name. Each emission is a new object, so repeats are found by name and `stateKey`, which
  // spares the page needless redraws.
  return combineLatest([getUser(context.localApi), getThisUsersManagedWorkcrews(context.localApi)]).pipe(
    map(([user, crew]) => ({ crew, username: user?.username ?? null })),
    distinctUntilChanged((a, b) => a.username === b.username && stateKey(a.crew) === stateKey(b.crew)),
  );
}

/** The punch-in workcrew page: under its second option, which crew the user manages, whichever is chosen. */
export function pushPunchInDefaultWorkcrewOptionList(context: PreferencesContext): Promise<unknown> {
  const preference = P.punchInDefaultWorkcrew;
  // `gap` comes after the spread, so 16 wins over any gap among the details.
  const crewState = punchInDefaultWorkcrewPreferenceDisplay(context).pipe(
    map(({ crew, username }) => ({ ...CrewBossInfo.details(username, crew), gap: 16 as const })),
  );
  const plain = plainOptionsList(
    optionPages.punchInDefaultWorkcrew(),
    getPreference(context, preference),
    preferenceSetter(context, preference),
    () => context.syncDownPunchClockEmployees(),
  );
  // The option is picked by position. It has to stay second in the page's declaration, where it is
  // the crew the user manages; an option placed before it would move the crew details to the wrong
  // row.
  const [, second] = plain.options;
  return context.pushOptionsList(
    optionsListPage({
      ...plain,
      // Ignores `current` for the second option, which is why its details show whichever option is
      // chosen. The other rows keep the plain list's details.
      optionDetails: (option, current) => (option === second ? crewState : plain.optionDetails(option, current)),
    }),
  );
}

/** Opens the default piece count dialog; picking the stored option clears the preference. */
export function showDefaultPieceCountPreferenceDialog(context: PreferencesContext): Promise<unknown> {
  const preference = P.generalPieceCountDefault;
  const save = (option: GeneralPieceCountOption | null) => setUsrPreference(context.localApi, preference, option);
  // Picking another option stores it, while picking the stored one stores null through
  // `onDeselect`. Both go through `preferenceWrite`, so a failure is reported to the user and does
  // not reject.
  return context.showGeneralPieceCountOptionDialog({
    value: getOptionalPreference(context, preference),
    onSelect: preferenceWrite(context, save),
    onDeselect: preferenceWrite(context, () => save(null)),
  });
}
