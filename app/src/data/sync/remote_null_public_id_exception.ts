/*
 * Carries the kind and, where there is one, the audit id of the offending record, and compares
 * equal to another for the same two.
 */
import { Exception } from '@verdantaxis/common/exception';
import type { RemoteObjectKind } from './remote_object_type';

/** A record of the service without its public id: it cannot be stored. */
export class RemoteNullPublicIdException extends Exception {
  readonly name = 'RemoteNullPublicIdException';

  constructor(
    readonly type: RemoteObjectKind,
    readonly auditId: number | null,
  ) {
    // Only null drops the suffix; an audit id of 0 is still printed.
    super(`Downloaded a ${type.name} whose public id was null.` + (auditId === null ? '' : ` (audit_id=${auditId})`));
  }

  equals(other: unknown): boolean {
    return other instanceof RemoteNullPublicIdException && other.type === this.type && other.auditId === this.auditId;
  }

  override toString(): string {
    return this.message;
  }
}
