import { distinctUntilChanged, type Observable } from 'rxjs';
import { valuesEqual } from '../util/equality';
import type { TapAction } from '../util/tap_action';

/** The controller of one preference on a preferences screen. */
export class PreferenceController<V> {
  /** The current value, repeats left out. */
  readonly value: Observable<V>;
  /** Whether the user may use the preference, repeats left out. */
  readonly accessible: Observable<boolean>;

  constructor(
    value: Observable<V>,
    /** Stores a new value; settles once it is stored, or once a failed write is said. */
    readonly setValue: TapAction<[value: V]>,
    accessible: Observable<boolean>,
  ) {
    this.value = value.pipe(distinctUntilChanged<V>(valuesEqual));
    this.accessible = accessible.pipe(distinctUntilChanged());
  }
}
