import { distinctUntilChanged, type Observable } from 'rxjs';
import { valuesEqual } from '../util/equality';
import type { TapAction } from '../util/tap_action';

/** The controller of one preference on a preferences screen. */
export class PreferenceController<V> {
  /** The current value, repeats left out. */
  readonly value: Observable<V>;
  /** Whether the user may use the preference, repeats left out. */
  readonly accessible: Observable<boolean>;
  /** Calls `save`: a tap action itself, so a row may leave it unawaited. */
  readonly setValue: TapAction<[value: V]>;

  constructor(
    value: Observable<V>,
    /** Stores a new value; settles once it is stored, or once a failed write is said. */
    readonly save: TapAction<[value: V]>,
    accessible: Observable<boolean>,
  ) {
    this.value = value.pipe(distinctUntilChanged<V>(valuesEqual));
    this.accessible = accessible.pipe(distinctUntilChanged());
    this.setValue = save;
  }
}
