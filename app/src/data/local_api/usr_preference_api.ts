import { distinctUntilChanged } from 'rxjs';
import { UsrPreferenceDAO } from '../database/dao/usr_preference_dao';
import {
  Preference,
  PreferenceIdStringValue,
  PreferenceWithDefault,
  type AnyPreference,
  type PreferenceOf,
} from '../models/preference';
import {
  PreferenceValueDefault,
  PreferenceValueNotSet,
  PreferenceValueSet,
  type PreferenceValue,
} from '../models/preference_value';
import { valuesEqual } from '../util/equality';
import { mapEventValues, toEventStream, type EventStream } from '../util/event_stream';
import type { LocalAPI } from '../local_api';
import { firstValue } from './first_value';
import { InvalidPreference } from './invalid_preference';
import { UnsupportedPreference } from './unsupported_preference';

/**
 * The preference's state for the handle's organisation and user, watched. A stored text its
 * preference cannot read is an error event; the stream goes on and emits again on a change.
 */
export function getUsrPreference<S extends string | null, V>(
  api: LocalAPI,
  preference: PreferenceOf<S, V>,
): EventStream<PreferenceValue<V>> {
  const key = PreferenceIdStringValue.literal(preference.id);
  const rows = new UsrPreferenceDAO(api.database)
    .watch(api.orgId, api.usrId, key)
    .pipe(distinctUntilChanged((a, b) => valuesEqual(a, b)));
  return mapEventValues(toEventStream(rows), (row) => {
    if (row === null) {
      return preference instanceof PreferenceWithDefault
        ? new PreferenceValueDefault<V>(preference.defaultValue as V)
        : new PreferenceValueNotSet();
    }
    return new PreferenceValueSet(preference.deserialize(row.preferenceValue as S));
  });
}

/** The stored value, or the default while none is stored. */
export function getUsrPreferenceValue<S extends string | null, V>(
  api: LocalAPI,
  preference: PreferenceWithDefault<S, V>,
): EventStream<V> {
  return mapEventValues(getUsrPreference(api, preference), (value) => {
    if (value instanceof PreferenceValueNotSet) {
      throw new Error('unreachable because [PreferenceWithDefault]s have a defaultValue');
    }
    return value.value;
  });
}

/** The stored value, the default of a preference that has one, else null. */
export function getOptionalUsrPreferenceValue<S extends string | null, V>(
  api: LocalAPI,
  preference: PreferenceOf<S, V>,
): EventStream<V | null> {
  return mapEventValues(getUsrPreference(api, preference), (value) =>
    value instanceof PreferenceValueNotSet ? null : value.value,
  );
}

/** Stores the serialised value; update or insert, in one transaction. */
export function setUsrPreference<S extends string | null, V>(
  api: LocalAPI,
  preference: PreferenceOf<S, V>,
  value: V,
): Promise<void> {
  const text = preference.serialize(value);
  return new UsrPreferenceDAO(api.database).save(
    api.orgId,
    api.usrId,
    PreferenceIdStringValue.literal(preference.id),
    text,
  );
}

export const PreferenceUtils = {
  /** The current value, read once. */
  from<S extends string | null, V>(preference: PreferenceWithDefault<S, V>, api: LocalAPI): Promise<V> {
    return firstValue(getUsrPreferenceValue(api, preference));
  },
};

/**
 * The preference a downloaded row may be taken over as: its id must name a preference, and its
 * value must read back as the same value after being written again.
 */
export function checkDownloadedPreference(preferenceId: string, preferenceValue: string | null): AnyPreference {
  const preference = Preference.fromStringOrNull(preferenceId);
  if (preference === null) throw new UnsupportedPreference(preferenceId, preferenceValue);
  const key = PreferenceIdStringValue.literal(preference.id);
  const loose = preference as PreferenceOf<string | null, unknown>;
  try {
    const first = loose.deserialize(preferenceValue);
    const second = loose.deserialize(loose.serialize(first));
    if (!valuesEqual(first, second)) {
      throw new Error(`Incoming value deserializes to different values: \n${String(first)}\n${String(second)}`);
    }
  } catch (error) {
    throw new InvalidPreference(key, preferenceValue, error);
  }
  return preference;
}
