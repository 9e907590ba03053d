/*
 * Reports a lookup that matched no label format; it carries no data, so the class alone decides
 * equality and the text is the bare message.
 */
import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** No label format has the id. */
export class LabelNotFound extends LocalVerdantaxisException {
  override readonly name = 'LabelNotFound';

  constructor() {
    super('LabelNotFound');
  }

  equals(other: unknown): boolean {
    return other instanceof LabelNotFound;
  }

  override toString(): string {
    return this.message;
  }
}
