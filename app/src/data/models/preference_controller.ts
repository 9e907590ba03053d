import { distinctUntilChanged, type Observable } from 'rxjs';
import { valuesEqual } from '../util/equality';
import type { JsonReal } from '@verdantaxis/common/json_real';
import type { KeptKey } from '../kept_values/kept_values';

/**
 * A preference's write as a row takes it: it never rejects, and answers true once the value is
 * stored and false when the write failed and its failure was said, so that the row keeps what the
 * user entered.
 */
export type PreferenceWrite<V> = ((value: V) => Promise<boolean>) & {
  readonly keptAt: KeptKey<PreferenceKept<V>> | null;
};

/**
 * What a preference's place keeps: its values, and for a number one as its row keeps it, as
 * entered (40.0 as a real) or none for its default.
 */
export type PreferenceKept<V> = V | (number extends V ? JsonReal | null : never);

/** The controller of one preference on a preferences screen. */
export class PreferenceController<V> {
  /** The current value, repeats left out. */
  readonly value: Observable<V>;
  /** Whether the user may use the preference, repeats left out. */
  readonly accessible: Observable<boolean>;
  /** Calls `save`: a row may leave it unawaited, or keep the value until it answers stored. */
  readonly setValue: PreferenceWrite<V>;

  constructor(
    value: Observable<V>,
    /** Stores a new value; settles once it is stored, or once a failed write is said. */
    readonly save: PreferenceWrite<V>,
    accessible: Observable<boolean>,
  ) {
    this.value = value.pipe(distinctUntilChanged<V>(valuesEqual));
    this.accessible = accessible.pipe(distinctUntilChanged());
    this.setValue = save;
  }
}
