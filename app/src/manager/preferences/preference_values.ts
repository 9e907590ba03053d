import { distinctUntilChanged, map, type Observable } from 'rxjs';
import {
  getOptionalUsrPreferenceValue,
  getUsrPreferenceValue,
  setUsrPreference,
} from '../../data/local_api/usr_preference_api';
import type { PreferenceOf, PreferenceWithDefault } from '../../data/models/preference';
import { valuesEqual } from '../../data/util/equality';
import type { EventStream } from '../../data/util/event_stream';
import type { PreferencesContext } from './preferences_context';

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

/** The save callback of a preference: the value in the preference's own text form. */
export function setPreference<S extends string | null, V>(
  context: PreferencesContext,
  preference: PreferenceOf<S, V>,
): (value: V) => Promise<void> {
  return (value) => setUsrPreference(context.localApi, preference, value);
}
