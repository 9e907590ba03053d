import { isJsonNumber, numberText } from '@verdantaxis/common/json_real';
import type { Subscription } from 'rxjs';
import { Strings } from '../localization/strings';
import type { KeptValueLetGo } from '../data/kept_values/kept_download_gate';
import type { KeptValues } from '../data/kept_values/kept_values';
import type { CommonNav } from '../ui/app/common_nav';

/** How the user would recognise a value they typed; null for a value of another kind (a pick, a time). */
function typedText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return isJsonNumber(value) ? numberText(value) : null;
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
      letGo.map(({ value }) => Strings.drawerMessages.keptValueLetGo(typedText(value))),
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
