import { combineLatest, distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import { getHarvestVolumeUnits, getUnitById } from '../../data/local_api/unit_api';
import {
  HarvestInventoryDefaultUnit,
  HarvestInventoryDefaultUnitKey,
  MatchHarvestInventoryDefaultUnit,
} from '../../data/models/harvest_inventory_default_unit';
import { Preference } from '../../data/models/preference';
import { DateTime } from '../../data/util/date_time';
import { valuesEqual } from '../../data/util/equality';
import { keptChanges } from '../../data/kept_values/kept_values';
import { notKept } from '../form/field';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { keptOptions, type OptionsList, type ShownOption } from './options_list_page';
import type { PreferencesContext } from './preferences_context';
import { getPreference, preferenceKeptAt, preferenceSetter } from './preference_values';

/**
 * The page of the default volume unit: the event's most recent one, or one unit picked from a
 * list. A default whose write failed is kept, shown chosen and not saved yet, and a tap on it
 * writes it again.
 */
export interface HarvestInventoryDefaultUnitOptionController {
  /** The stored default, or the one chosen and not stored yet in its stead. */
  readonly value: Observable<ShownOption<HarvestInventoryDefaultUnit>>;
  readonly onOptionTapped: (
    kind: HarvestInventoryDefaultUnitKey,
    current: ShownOption<HarvestInventoryDefaultUnit>,
  ) => Promise<void>;
  /** The line under an option's description, following the chosen unit's label; none where there is none. */
  readonly optionDetails: (
    kind: HarvestInventoryDefaultUnitKey,
    current: HarvestInventoryDefaultUnit,
  ) => Observable<Strings | null>;
}

const unitLookbackMilliseconds = 30 * 24 * 60 * 60 * 1000;

/**
 * Opens the unit pick list; its refresh uploads beside a download of the units. Completes when
 * it closes. `onSelected` keeps the unit where it names until it is stored.
 */
export function pushUnitSelect(
  context: PreferencesContext,
  onSelected: (unit: Unit) => Promise<boolean>,
  units: Observable<readonly Unit[]>,
  selected: Observable<Unit | null>,
): Promise<unknown> {
  // The choice is kept where `onSelected` writes it (the option page's place), not by the pick list.
  return context.pushUnitSelect({ units, selected, onSelected: notKept(onSelected), refresh: context.syncDownUnits });
}

/** The label of a unit in the store, or "Unknown unit"; the same in every language. */
function unitLabel(context: PreferencesContext, unitId: string): Observable<Strings> {
  return getUnitById(context.localApi, unitId).pipe(
    map((unit) => (unit === null ? Strings.prefs.unknownUnit : UntranslatedString.untranslated(unit.unitLabel))),
  );
}

/**
 * The words for the default volume unit: "Most recent in event", or the chosen unit's label; the
 * one chosen and not stored yet while there is one.
 */
export function harvestInventoryDefaultUnitPreferenceDisplay(context: PreferencesContext): Observable<Strings> {
  const preference = Preference.harvestInventoryDefaultUnit;
  const keptAt = preferenceKeptAt(context, preference);
  const kept = keptChanges(() => keptAt.values.place<HarvestInventoryDefaultUnit>(keptAt.key));
  return combineLatest([getPreference(context, preference), kept]).pipe(
    map(([stored, chosen]) => chosen?.value ?? stored),
    distinctUntilChanged<HarvestInventoryDefaultUnit>(valuesEqual),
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
  // The page and its unit pick list write through one place, so that the last choice is the one kept.
  const kept = keptOptions(getPreference(context, preference), preferenceSetter(context, preference));
  return {
    value: kept.value,
    async onOptionTapped(kind, { option: current, unstored }) {
      if (kind === HarvestInventoryDefaultUnitKey.mostRecentInEvent) {
        if (!MatchHarvestInventoryDefaultUnit.matches(current, kind)) {
          await kept.write(HarvestInventoryDefaultUnit.mostRecentInEvent);
        } else if (unstored) await kept.retry();
        return;
      }
      // Opens also while a unit is chosen, so that it can be changed.
      await pushUnitSelect(
        context,
        (unit) => kept.write(HarvestInventoryDefaultUnit.alwaysUnitId(unit.unitId)),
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
): OptionsList<HarvestInventoryDefaultUnitKey, ShownOption<HarvestInventoryDefaultUnit>> {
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
        .optionDetails(kind, current.option)
        .pipe(map((text) => (text === null ? null : { text, tone: 'plain', gap: 8 }))),
    matches: (kind, current) => MatchHarvestInventoryDefaultUnit.matches(current.option, kind),
    unstored: (kind, current) => current.unstored && MatchHarvestInventoryDefaultUnit.matches(current.option, kind),
    onOptionTapped: controller.onOptionTapped,
  };
}
