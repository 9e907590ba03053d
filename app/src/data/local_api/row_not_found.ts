import { Strings } from '../../localization/strings';
import { LocalAPIException } from './local_api_exception';

/**
 * An update by id found no row of the current organisation and user to change, so nothing was
 * written: the row has not come down to this device yet, or is not this user's.
 */
export class RowNotFound extends LocalAPIException {
  override readonly name: string = 'RowNotFound';

  constructor(
    readonly table: string,
    readonly key: string,
  ) {
    super(Strings.recordNotOnDevice.english, Strings.recordNotOnDevice);
  }

  override equals(other: unknown): boolean {
    return other instanceof RowNotFound && other.table === this.table && other.key === this.key;
  }
}
