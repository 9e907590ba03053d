import { Exception } from '@verdantaxis/common/exception';

/** A record of the service without the audit id every stored record carries. */
export class NullAuditIdException extends Exception {
  readonly name = 'NullAuditIdException';

  constructor(
    readonly table: string,
    /** Null for an insert answer. */
    readonly id: string | null,
  ) {
    super(`NullAuditIdException{table: ${table}, id: ${id}}`);
  }

  equals(other: unknown): boolean {
    return other instanceof NullAuditIdException && other.table === this.table && other.id === this.id;
  }

  override toString(): string {
    return this.message;
  }
}
