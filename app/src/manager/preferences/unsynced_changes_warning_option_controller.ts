import { of, type Observable } from 'rxjs';
import { Preference } from '../../data/models/preference';
import {
  MatchUnsyncedChangesWarning,
  UnsyncedChangesWarning,
  UnsyncedChangesWarningOption,
} from '../../data/models/unsynced_changes_warning';
import { DurationUtils, microsecondsPerMinute } from '../../data/util/duration';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { keptOptions, type OptionsList, type ShownOption } from './options_list_page';
import type { PreferencesContext } from './preferences_context';
import { getPreference, preferenceSetter } from './preference_values';

/**
 * The page of the unsynced-changes warning: off, or a maximum age asked in minutes. A warning
 * whose write failed is kept, shown chosen and not saved yet, and a tap on it writes it again.
 */
export interface UnsyncedChangesWarningOptionController {
  /** The stored warning, or the one chosen and not stored yet in its stead. */
  readonly value: Observable<ShownOption<UnsyncedChangesWarning>>;
  /** What tapping an option does, given the value the page shows. */
  readonly select: (
    option: UnsyncedChangesWarningOption,
    current: ShownOption<UnsyncedChangesWarning>,
  ) => Promise<void>;
  /** The line under an option, or none. */
  readonly subtitle: (option: UnsyncedChangesWarningOption, current: UnsyncedChangesWarning) => Strings | null;
}

export function getUnsyncedChangesWarningOptionController(
  context: PreferencesContext,
): UnsyncedChangesWarningOptionController {
  const preference = Preference.unsyncedChangesWarning;
  const kept = keptOptions(getPreference(context, preference), preferenceSetter(context, preference));
  return {
    value: kept.value,
    async select(option, { option: current, unstored }) {
      if (option === UnsyncedChangesWarningOption.disabled) {
        if (!(current instanceof UnsyncedChangesWarning.Disabled)) await kept.write(UnsyncedChangesWarning.disabled);
        else if (unstored) await kept.retry();
        return;
      }
      // Asked again while a maximum age is set, so that it can be changed.
      const minutes = MatchUnsyncedChangesWarning.match(current, {
        disabled: () => null,
        maxAge: (duration) => Math.trunc(duration / microsecondsPerMinute),
      });
      const answer = await context.getIntInput(Strings.prefs.howManyMinutes, minutes);
      if (answer !== null && answer > 0)
        await kept.write(UnsyncedChangesWarning.maxAge(answer * microsecondsPerMinute));
    },
    subtitle(option, current) {
      if (option === UnsyncedChangesWarningOption.disabled) return null;
      return MatchUnsyncedChangesWarning.match(current, {
        disabled: () => Strings.prefs.tapToSelect,
        maxAge: (duration) => UntranslatedString.untranslated(DurationUtils.formatHoursMinutes(duration)),
      });
    },
  };
}

/** "unsynced-changes-" and the option's text form. */
export const keyForUnsyncedChangesWarningOption = (option: UnsyncedChangesWarningOption) =>
  `unsynced-changes-${option.toString()}`;

/** The page of the warning, drawn from its controller. */
export function unsyncedChangesWarningOptionList(
  controller: UnsyncedChangesWarningOptionController,
): OptionsList<UnsyncedChangesWarningOption, ShownOption<UnsyncedChangesWarning>> {
  const p = Strings.prefs;
  const disabled = UnsyncedChangesWarningOption.disabled;
  return {
    name: 'UnsyncedChangesWarningOptionList',
    title: p.unsyncedChangesWarning,
    header: p.unsyncedChangesWarningHeader,
    footer: null,
    refresh: null,
    value: controller.value,
    options: UnsyncedChangesWarningOption.values,
    keyForOption: keyForUnsyncedChangesWarningOption,
    optionTitle: (option) => (option === disabled ? p.disabled : p.maximumAge),
    optionDescription: (option) => (option === disabled ? p.disabledDescription : p.maximumAgeDescription),
    optionDetails: (option, current) => {
      const text = controller.subtitle(option, current.option);
      return of(text === null ? null : { text, tone: 'plain' as const, gap: 8 as const });
    },
    matches: (option, current) => MatchUnsyncedChangesWarning.matches(current.option, option),
    unstored: (option, current) => current.unstored && MatchUnsyncedChangesWarning.matches(current.option, option),
    onOptionTapped: controller.select,
  };
}
