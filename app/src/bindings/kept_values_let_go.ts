import { isJsonNumber, numberText } from '@verdantaxis/common/json_real';
import type { Subscription } from 'rxjs';
import { Strings } from '../localization/strings';
import type { KeptValueLetGo } from '../data/kept_values/kept_download_gate';
import type { KeptValues } from '../data/kept_values/kept_values';
import { defaultDateAndTimeFormat } from '../data/util/date_format';
import { DateTime } from '../data/util/date_time';
import { isKeptChoices } from '../manager/form/kept_choice_writes';
import type { CommonNav } from '../ui/app/common_nav';

/** How the user would recognise a value they typed; null for a value of another kind. */
function typedText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return isJsonNumber(value) ? numberText(value) : null;
}

/** A field of a picked record that names it as its list shows it: its name, label or title. */
const naming = /(?:^|[a-z])(?:name|Name|label|Label|title|Title)$/;

/** The name of an item picked from a list (a record's first name, label or title); null for none. */
function pickedName(item: unknown): string | null {
  const typed = typedText(item);
  if (typed !== null || typeof item !== 'object' || item === null) return typed;
  for (const [field, value] of Object.entries(item)) {
    if (naming.test(field) && typeof value === 'string' && value.trim() !== '') return value;
  }
  return null;
}

/**
 * How the user would recognise each part of a value let go: a text or a number as typed, a date
 * as the app shows it, each item of a pick by its name; null for a part with nothing to show.
 */
function namesOf(value: unknown): readonly (string | null)[] {
  if (value instanceof DateTime) return [defaultDateAndTimeFormat.format(value)];
  if (isKeptChoices(value) && value.length > 0) return value.map(({ item }) => pickedName(item));
  return [typedText(value)];
}

/**
 * Tells the user, once, each value of theirs that `keptValues` let go because its record was
 * deleted meanwhile: what a check let go together, in one dialog, once the screens can show it.
 */
export function tellKeptValuesLetGo(
  keptValues: KeptValues,
  navigator: Pick<CommonNav, 'showSimpleListDialog'>,
  screensLoaded: Promise<void>,
): Subscription {
  let ready = false;
  const pending: KeptValueLetGo[][] = [];
  const tell = (letGo: readonly KeptValueLetGo[]) =>
    navigator.showSimpleListDialog(
      Strings.drawerMessages.keptValuesLetGoTitle,
      letGo.flatMap(({ value }) => namesOf(value).map((name) => Strings.drawerMessages.keptValueLetGo(name))),
    );
  const subscription = keptValues.lettingGo.subscribe((letGo) => {
    if (ready) tell(letGo);
    else pending.push([...letGo]);
  });
  void screensLoaded.then(() => {
    ready = true;
    if (!subscription.closed && pending.length > 0) tell(pending.splice(0).flat());
  });
  return subscription;
}
