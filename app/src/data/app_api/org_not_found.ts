/*
 * Carries the id asked for in a field and in its text; equality and hash both rest on that id
 * alone, so separate instances for one organisation match.
 */
import { hashOf } from '../util/equality';
import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** The organisation's row is not on the device. */
export class OrgNotFound extends LocalVerdantaxisException {
  readonly name = 'OrgNotFound';

  constructor(readonly orgId: string) {
    super(`OrgNotFound(${orgId})`);
  }

  override toString(): string {
    return this.message;
  }

  equals(other: unknown): boolean {
    return other instanceof OrgNotFound && other.orgId === this.orgId;
  }

  hashCode(): number {
    return hashOf(this.orgId);
  }
}
