/*
 * Tests the states a read preference arrives in, two kinds of preference value, the grouping of
 * preferences into sections and the controller behind a preference. Much of it turns on equality:
 * wrapped values are compared by content, and the controller drops repeated values by the same
 * comparison, so a value type that lost its `equals` would upset both. The section tests hold the
 * access sets against the `section` of the ids, so moving a preference means changing both places.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Unreachable } from '../util/unreachable';
import {
  HarvestInventoryDefaultUnit,
  HarvestInventoryDefaultUnitKey,
  MatchHarvestInventoryDefaultUnit,
} from './harvest_inventory_default_unit';
import { PreferenceId } from './preference';
import { PreferenceController } from './preference_controller';
import { PreferenceSection } from './preference_section';
import { PreferenceSectionAccess } from './preference_section_access';
import {
  PreferenceValueDefault,
  PreferenceValueNotSet,
  PreferenceValueSet,
  PreferenceValueUtils,
  type PreferenceValue,
} from './preference_value';
import {
  MatchUnsyncedChangesWarning,
  UnsyncedChangesWarning,
  UnsyncedChangesWarningOption,
} from './unsynced_changes_warning';

describe('PreferenceValue', () => {
  it('is equal within a state and to an equal value', () => {
    expect(new PreferenceValueNotSet().equals(new PreferenceValueNotSet())).toBe(true);
    // All not-set instances are equal, so they must share one hash; the exact number is pinned
    // here.
    expect(new PreferenceValueNotSet().hashCode()).toBe(42);
    expect(new PreferenceValueSet(3).equals(new PreferenceValueSet(3))).toBe(true);
    expect(new PreferenceValueSet(3).hashCode()).toBe(new PreferenceValueSet(3).hashCode());
    // The same 3 in another state is not equal: a stored value that happens to match the default
    // stays distinct from having no row.
    expect(new PreferenceValueSet(3).equals(new PreferenceValueDefault(3))).toBe(false);
    expect(new PreferenceValueDefault(3).equals(new PreferenceValueDefault(4))).toBe(false);
    const hour = UnsyncedChangesWarning.maxAge(3_600_000_000);
    expect(
      new PreferenceValueSet(hour).equals(new PreferenceValueSet(UnsyncedChangesWarning.maxAge(3_600_000_000))),
    ).toBe(true);
  });

  it('is matched by its state', () => {
    const calls: string[] = [];
    const stateOf = (value: PreferenceValue<number>) =>
      PreferenceValueUtils.match(value, {
        set: (n) => `set ${n}`,
        default: (n) => `default ${n}`,
        // `push` returns the new length, 1, but `match` drops what this callback gives and answers
        // null, so the call itself has to be recorded in `calls`.
        notSet: () => calls.push('not set'),
      });
    expect(stateOf(new PreferenceValueSet(1))).toBe('set 1');
    expect(stateOf(new PreferenceValueDefault(2))).toBe('default 2');
    expect(stateOf(new PreferenceValueNotSet())).toBeNull();
    expect(calls).toEqual(['not set']);
    // The cast gets an object of no state past the compiler; `match` tests with `instanceof`,
    // finds none of its three classes and ends in the throw.
    expect(() => stateOf({} as PreferenceValue<number>)).toThrow(Unreachable);
  });
});

describe('the values of preferences', () => {
  it('tell the unsynced-changes warnings apart', () => {
    const hour = UnsyncedChangesWarning.maxAge(3_600_000_000);
    expect(hour.equals(UnsyncedChangesWarning.maxAge(3_600_000_000))).toBe(true);
    expect(hour.equals(UnsyncedChangesWarning.maxAge(60_000_000))).toBe(false);
    expect(new UnsyncedChangesWarning.Disabled().equals(UnsyncedChangesWarning.disabled)).toBe(true);
    expect(UnsyncedChangesWarning.disabled.hashCode()).toBe(UnsyncedChangesWarningOption.disabled.hashCode());
    // The text carries the raw duration, which the controller test below relies on to tell its
    // values apart.
    expect(String(hour)).toBe('MaxAge{3600000000}');
    const shown = (warning: UnsyncedChangesWarning) =>
      MatchUnsyncedChangesWarning.match(warning, { disabled: () => 'off', maxAge: (duration) => `after ${duration}` });
    expect([shown(UnsyncedChangesWarning.disabled), shown(hour)]).toEqual(['off', 'after 3600000000']);
    expect(MatchUnsyncedChangesWarning.matches(hour, UnsyncedChangesWarningOption.maxAge)).toBe(true);
    expect(MatchUnsyncedChangesWarning.matches(hour, UnsyncedChangesWarningOption.disabled)).toBe(false);
  });

  it('tell the harvest default units apart', () => {
    const pound = HarvestInventoryDefaultUnit.alwaysUnitId('lb');
    expect(pound.equals(HarvestInventoryDefaultUnit.alwaysUnitId('lb'))).toBe(true);
    expect(pound.hashCode()).toBe(HarvestInventoryDefaultUnit.alwaysUnitId('lb').hashCode());
    expect(pound.equals(HarvestInventoryDefaultUnit.alwaysUnitId('kg'))).toBe(false);
    expect(pound.equals(HarvestInventoryDefaultUnit.mostRecentInEvent)).toBe(false);
    expect(
      new HarvestInventoryDefaultUnit.MostRecentInEvent().equals(HarvestInventoryDefaultUnit.mostRecentInEvent),
    ).toBe(true);
    const proposed = (value: HarvestInventoryDefaultUnit) =>
      MatchHarvestInventoryDefaultUnit.match(value, {
        alwaysUnitId: (unitId) => unitId,
        mostRecentInEvent: () => 'most recent',
      });
    expect([proposed(pound), proposed(HarvestInventoryDefaultUnit.mostRecentInEvent)]).toEqual(['lb', 'most recent']);
    expect(MatchHarvestInventoryDefaultUnit.matches(pound, HarvestInventoryDefaultUnitKey.alwaysUnitId)).toBe(true);
  });
});

describe('PreferenceSection', () => {
  it('has nine sections in order', () => {
    expect(PreferenceSection.values.map(String)).toEqual([
      'PreferenceSection.general',
      'PreferenceSection.arbocount',
      'PreferenceSection.orvalux',
      'PreferenceSection.productionPractice',
      'PreferenceSection.harvest',
      'PreferenceSection.punchClock',
      'PreferenceSection.shipping',
      'PreferenceSection.packing',
      'PreferenceSection.receiving',
    ]);
  });

  it('lists in each section its access set and the wider preferences', () => {
    // Preferences that belong to a section but do not decide whether it is shown, in the order of
    // `PreferenceId.values`; a section left out of this map is expected to have none.
    const wider = new Map([
      [PreferenceSection.arbocount, ['arxMinimumConfidence', 'arxMaximumDistanceMetres', 'arxMaximumSizeMillimetres']],
      [PreferenceSection.harvest, ['harvestPrintMultipleTags', 'harvestShowAddInputButton']],
      [PreferenceSection.punchClock, ['punchClockShowWorkcrews']],
    ]);
    for (const section of PreferenceSection.values) {
      const access = PreferenceSectionAccess.accessSet(section);
      // Catches a section with no entry in the access map, for which the lookup gives an empty
      // list.
      expect(access.length).toBeGreaterThan(0);
      const listed = PreferenceId.values.filter((id) => id.section === section);
      expect(access.every((id) => id.section === section)).toBe(true);
      // A preference newly given a section fails here until it is put either in the access set or
      // in `wider`.
      expect(listed.filter((id) => !access.includes(id)).map((id) => id.name)).toEqual(wider.get(section) ?? []);
    }
    // The membership checks above would pass with an id listed twice; these counts would not.
    expect(PreferenceSectionAccess.accessSet(PreferenceSection.orvalux)).toHaveLength(12);
    expect(PreferenceSectionAccess.accessSet(PreferenceSection.shipping)).toHaveLength(6);
  });

  it('leaves the preferences read elsewhere out of every section', () => {
    expect(PreferenceId.values.filter((id) => id.section === null).map((id) => id.name)).toEqual([
      'harvestDefaultTab',
      'punchClockKioskCamera',
      'preferMetricSystem',
      'ovxTargetScanPercentage',
      'ovxFormShowAdvanced',
    ]);
  });
});

describe('PreferenceController', () => {
  it('passes values and access on without repeats, and saves through its callback', async () => {
    const values = new Subject<UnsyncedChangesWarning>();
    // A `BehaviorSubject` replays its current value on subscribing and a plain `Subject` does not,
    // so `seen` starts with the access and not with a warning.
    const access = new BehaviorSubject(true);
    const saved: UnsyncedChangesWarning[] = [];
    const controller = new PreferenceController(
      values,
      Object.assign(
        async (value: UnsyncedChangesWarning) => {
          saved.push(value);
          return true;
        },
        { keptAt: null },
      ),
      access,
    );
    const seen: string[] = [];
    controller.value.subscribe((value) => seen.push(String(value)));
    controller.accessible.subscribe((accessible) => seen.push(String(accessible)));
    values.next(UnsyncedChangesWarning.maxAge(1));
    // Equal by content to the last one, which is why the controller compares with `valuesEqual`;
    // the default `===` would let a separate but equal object through.
    values.next(UnsyncedChangesWarning.maxAge(1));
    values.next(UnsyncedChangesWarning.disabled);
    access.next(true);
    access.next(false);
    // Of six emissions four arrive: the second `MaxAge{1}` and the repeated true are dropped.
    expect(seen).toEqual(['true', 'MaxAge{1}', 'Disabled', 'false']);
    // `setValue` is the very function given as `save`, so the value lands in `saved` without
    // passing through `controller.value`.
    await controller.setValue(UnsyncedChangesWarning.disabled);
    expect(saved).toEqual([UnsyncedChangesWarning.disabled]);
  });
});
