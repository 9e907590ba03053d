import type { RemoteObjectKind } from './remote_object_type';

/** A downloaded record that its model could not read; it is skipped for good. */
export class UnreadableRecord {
  constructor(
    readonly kind: RemoteObjectKind,
    /** The record's public id, when it is a text or a number. */
    readonly id: string | null,
    /** The record's audit id, when it is a whole number. */
    readonly auditId: number | null,
    /** Why it could not be read. */
    readonly reason: unknown,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof UnreadableRecord &&
      other.kind === this.kind &&
      other.id === this.id &&
      other.auditId === this.auditId &&
      String(other.reason) === String(this.reason)
    );
  }

  toString(): string {
    return `UnreadableRecord{kind: ${this.kind.name}, id: ${this.id}, auditId: ${this.auditId}, reason: ${String(this.reason)}}`;
  }
}
