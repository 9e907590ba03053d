import { Exception } from '@verdantaxis/common/exception';

/** A downloaded record that would overwrite a local change not yet uploaded. */
export class OverwriteLocalChangeException extends Exception {
  readonly name = 'OverwriteLocalChangeException';

  constructor(
    readonly table: string,
    readonly id: string,
  ) {
    super(`OverwriteLocalChangeException{table: ${table}, id: ${id}}`);
  }

  equals(other: unknown): boolean {
    return other instanceof OverwriteLocalChangeException && other.table === this.table && other.id === this.id;
  }

  override toString(): string {
    return this.message;
  }
}
