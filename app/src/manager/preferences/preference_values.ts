import { distinctUntilChanged, map, type Observable } from 'rxjs';
import {
  getOptionalUsrPreferenceValue,
  getUsrPreferenceValue,
  setUsrPreference,
} from '../../data/local_api/usr_preference_api';
import type { PreferenceOf, PreferenceWithDefault } from '../../data/models/preference';
import type { PreferenceKept, PreferenceWrite } from '../../data/models/preference_controller';
import { valuesEqual } from '../../data/util/equality';
import type { EventStream } from '../../data/util/event_stream';
import { saidAction, type TapAction } from '../../data/util/tap_action';
import { Strings } from '../../localization/strings';
import { failureSaid } from '../form/failure_said';
import { saidWrite } from '../form/field';
import type { PreferencesContext } from './preferences_context';
import type { KeptKey } from '../../data/kept_values/kept_values';

/** The values of an event stream; an error ends it, and the view shows the error. */
function plainValues<T>(stream: EventStream<T>): Observable<T> {
  return stream.pipe(
    map((event) => {
      if (event.kind === 'error') throw event.error;
      return event.value;
    }),
  );
}

/** The stored value or the preference's default, repeats left out. */
export function getPreference<S extends string | null, V>(
  context: PreferencesContext,
  preference: PreferenceWithDefault<S, V>,
): Observable<V> {
  return plainValues(getUsrPreferenceValue(context.localApi, preference)).pipe(distinctUntilChanged<V>(valuesEqual));
}

/** The stored value of a preference without a default, or none. */
export function getOptionalPreference<S extends string | null, V>(
  context: PreferencesContext,
  preference: PreferenceOf<S, V>,
): Observable<V | null> {
  return plainValues(getOptionalUsrPreferenceValue(context.localApi, preference));
}

/** A preference write started from a tap: one that fails is said under "Error", and nothing rejects. */
export function preferenceWrite<V>(context: PreferencesContext, write: (value: V) => Promise<void>): TapAction<[V]> {
  return saidAction(failureSaid(context, Strings.error), write);
}

/**
 * A preference write of a row, said as `preferenceWrite` says it, answering whether it was stored;
 * what it was given is kept at `keptAt` until it is.
 */
export function preferenceFieldWrite<V>(
  context: PreferencesContext,
  write: (value: V) => Promise<void>,
  keptAt: KeptKey<PreferenceKept<V>> | null,
): PreferenceWrite<V> {
  return saidWrite(failureSaid(context, Strings.error), write, keptAt);
}

/** Where the session keeps a preference the user set until it is stored. */
export const preferenceKeptAt = <S extends string | null, V>(
  context: PreferencesContext,
  preference: PreferenceOf<S, V>,
): KeptKey<PreferenceKept<V>> =>
  // The session writes a preference's place as the preference's own row does (`keptPlaceWriters`).
  context.localApi.keptValues.at('preference', preference.id.name) as KeptKey<PreferenceKept<V>>;

/** A row's write of a preference, in its own text form: its failure said, it answers whether it was stored. */
export function preferenceSetter<S extends string | null, V>(
  context: PreferencesContext,
  preference: PreferenceOf<S, V>,
): PreferenceWrite<V> {
  return preferenceFieldWrite(
    context,
    (value: V) => setUsrPreference(context.localApi, preference, value),
    preferenceKeptAt(context, preference),
  );
}
