/*
 * Carries the table, the row id and both audit ids of a refused record, writes them into the
 * message at construction, and compares by those four values instead of by instance.
 */
import { Exception } from '@verdantaxis/common/exception';

/** A downloaded record older than the stored row of the same id. */
export class AuditSequenceException extends Exception {
  readonly name = 'AuditSequenceException';

  constructor(
    readonly table: string,
    readonly id: string,
    readonly persistedAuditId: number,
    readonly attemptedAuditId: number,
  ) {
    super(
      `AuditSequenceException{table: ${table}, id: ${id}, persistedAuditId: ${persistedAuditId}, ` +
        `attemptedAuditId: ${attemptedAuditId}}`,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuditSequenceException &&
      other.table === this.table &&
      other.id === this.id &&
      other.persistedAuditId === this.persistedAuditId &&
      other.attemptedAuditId === this.attemptedAuditId
    );
  }

  /**
   * The message already starts with the class name, so it is returned without a further prefix.
   */
  override toString(): string {
    return this.message;
  }
}
