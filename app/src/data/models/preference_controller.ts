import { distinctUntilChanged, type Observable } from 'rxjs';
import { valuesEqual } from '../util/equality';

/** The controller of one preference on a preferences screen. */
export class PreferenceController<V> {
  /** The current value, repeats left out. */
  readonly value: Observable<V>;
  /** Whether the user may use the preference, repeats left out. */
  readonly accessible: Observable<boolean>;

  constructor(
    value: Observable<V>,
    /** Stores a new value; settles once it is stored. */
    readonly save: (value: V) => Promise<void>,
    accessible: Observable<boolean>,
  ) {
    this.value = value.pipe(distinctUntilChanged<V>(valuesEqual));
    this.accessible = accessible.pipe(distinctUntilChanged());
  }

  setValue(value: V): Promise<void> {
    return this.save(value);
  }
}
