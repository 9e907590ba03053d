import { failureSaid } from '../form/failure_said';
import { distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import { getHarvestVolumeUnits, getUnitById } from '../../data/local_api/unit_api';
import {
  HarvestInventoryDefaultUnit,
  HarvestInventoryDefaultUnitKey,
  MatchHarvestInventoryDefaultUnit,
} from '../../data/models/harvest_inventory_default_unit';
import { Preference } from '../../data/models/preference';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import type { OptionsList } from './options_list_page';
import type { PreferencesContext } from './preferences_context';
import { getPreference, setPreference } from './preference_values';
import { saidWrite } from '../form/field';

/** The page of the default volume unit: the event's most recent one, or one unit picked from a list. */
export interface HarvestInventoryDefaultUnitOptionController {
  readonly value: Observable<HarvestInventoryDefaultUnit>;
  readonly onOptionTapped: (
    kind: HarvestInventoryDefaultUnitKey,
    current: HarvestInventoryDefaultUnit,
  ) => Promise<void>;
  /** The line under an option's description, following the chosen unit's label; none where there is none. */
  readonly optionDetails: (
    kind: HarvestInventoryDefaultUnitKey,
    current: HarvestInventoryDefaultUnit,
  ) => Observable<Strings | null>;
}

const unitLookbackMilliseconds = 30 * 24 * 60 * 60 * 1000;

/** Opens the unit pick list; its refresh uploads beside a download of the units. Completes when it closes. */
export function pushUnitSelect(
  context: PreferencesContext,
  onSelected: (unit: Unit) => Promise<void>,
  units: Observable<readonly Unit[]>,
  selected: Observable<Unit | null>,
): Promise<unknown> {
  return context.pushUnitSelect({
    units,
    selected,
    onSelected: saidWrite(
      failureSaid(context, Strings.error),
      onSelected,
      context.localApi.keptValues.at('preference', 'harvestInventoryDefaultUnit'),
    ),
    refresh: context.syncDownUnits,
  });
}

/** The label of a unit in the store, or "Unknown unit"; the same in every language. */
function unitLabel(context: PreferencesContext, unitId: string): Observable<Strings> {
  return getUnitById(context.localApi, unitId).pipe(
    map((unit) => (unit === null ? Strings.prefs.unknownUnit : UntranslatedString.untranslated(unit.unitLabel))),
  );
}

/** The words for the default volume unit: "Most recent in event", or the chosen unit's label. */
export function harvestInventoryDefaultUnitPreferenceDisplay(context: PreferencesContext): Observable<Strings> {
  return getPreference(context, Preference.harvestInventoryDefaultUnit).pipe(
    switchMap((value) =>
      MatchHarvestInventoryDefaultUnit.match(value, {
        mostRecentInEvent: () => of(Strings.prefs.mostRecentInEvent),
        alwaysUnitId: (unitId) => unitLabel(context, unitId),
      }),
    ),
    distinctUntilChanged(),
  );
}

export function getHarvestInventoryDefaultUnitOptionController(
  context: PreferencesContext,
): HarvestInventoryDefaultUnitOptionController {
  const preference = Preference.harvestInventoryDefaultUnit;
  const save = setPreference(context, preference);
  return {
    value: getPreference(context, preference),
    async onOptionTapped(kind, current) {
      if (kind === HarvestInventoryDefaultUnitKey.mostRecentInEvent) {
        if (!MatchHarvestInventoryDefaultUnit.matches(current, kind)) {
          await save(HarvestInventoryDefaultUnit.mostRecentInEvent);
        }
        return;
      }
      // Opens also while a unit is chosen, so that it can be changed.
      await pushUnitSelect(
        context,
        (unit) => save(HarvestInventoryDefaultUnit.alwaysUnitId(unit.unitId)),
        getHarvestVolumeUnits(
          context.localApi,
          DateTime.fromMillisecondsSinceEpoch(Date.now() - unitLookbackMilliseconds),
        ),
        MatchHarvestInventoryDefaultUnit.match(current, {
          mostRecentInEvent: () => of(null),
          alwaysUnitId: (unitId) => getUnitById(context.localApi, unitId),
        }),
      );
    },
    optionDetails(kind, current) {
      if (kind === HarvestInventoryDefaultUnitKey.mostRecentInEvent) return of(null);
      return MatchHarvestInventoryDefaultUnit.match<Observable<Strings | null>>(current, {
        mostRecentInEvent: () => of(null),
        alwaysUnitId: (unitId) =>
          unitLabel(context, unitId).pipe(map((label) => Strings.prefs.selectedUnit(label.english))),
      });
    },
  };
}

/** "harvest-input-default-unit-" and the kind's text form. */
export const keyForHarvestInventoryDefaultUnitOption = (kind: HarvestInventoryDefaultUnitKey) =>
  `harvest-input-default-unit-${kind.toString()}`;

/** The page of the default volume unit, drawn from its controller. */
export function harvestInventoryDefaultUnitOptionList(
  controller: HarvestInventoryDefaultUnitOptionController,
): OptionsList<HarvestInventoryDefaultUnitKey, HarvestInventoryDefaultUnit> {
  const p = Strings.prefs;
  const mostRecent = HarvestInventoryDefaultUnitKey.mostRecentInEvent;
  return {
    name: 'HarvestInventoryDefaultUnitOptionList',
    title: p.defaultVolumeUnit,
    header: p.defaultVolumeUnitHeader,
    footer: null,
    refresh: null,
    value: controller.value,
    options: HarvestInventoryDefaultUnitKey.values,
    keyForOption: keyForHarvestInventoryDefaultUnitOption,
    optionTitle: (kind) => (kind === mostRecent ? p.mostRecentInEvent : p.specificUnit),
    optionDescription: (kind) => (kind === mostRecent ? p.mostRecentInEventDescription : p.specificUnitDescription),
    optionDetails: (kind, current) =>
      controller
        .optionDetails(kind, current)
        .pipe(map((text) => (text === null ? null : { text, tone: 'plain', gap: 8 }))),
    matches: (kind, current) => MatchHarvestInventoryDefaultUnit.matches(current, kind),
    onOptionTapped: controller.onOptionTapped,
  };
}
