import { valuesEqual } from '../util/equality';
import type { StackTrace } from '../util/stack_trace';

/** A downloaded record that was not stored, and why. */
export class SaveFailure<T> {
  constructor(
    readonly record: T,
    readonly failure: unknown,
    /** Absent for rows the database refused in a batch. */
    readonly stackTrace: StackTrace | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SaveFailure &&
      valuesEqual(other.record, this.record) &&
      valuesEqual(other.failure, this.failure) &&
      other.stackTrace === this.stackTrace
    );
  }

  toString(): string {
    return `SaveFailure{record: ${String(this.record)}, failure: ${String(this.failure)}, stackTrace: ${this.stackTrace}}`;
  }
}

/** What one chunk of downloaded records came to: the records stored and the failures. */
export class SaveResult<T> {
  constructor(
    readonly success: T[] = [],
    readonly failures: SaveFailure<T>[] = [],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SaveResult &&
      other.success.length === this.success.length &&
      other.failures.length === this.failures.length &&
      other.success.every((record, i) => valuesEqual(record, this.success[i])) &&
      other.failures.every((failure, i) => failure.equals(this.failures[i]))
    );
  }

  toString(): string {
    return `SaveResult{success: [${this.success.join(', ')}], failures: [${this.failures.join(', ')}]}`;
  }
}

export const SaveResultUtils = {
  /**
   * The highest audit id among the chunk's stored records and the failures the download may
   * move past; null when there is none.
   */
  computeMaxAuditId<T>(
    result: SaveResult<T>,
    selectAuditId: (record: T) => number | null,
    countsAsDealtWith: (failure: SaveFailure<T>) => boolean,
  ): number | null {
    let max: number | null = null;
    const consider = (record: T) => {
      const auditId = selectAuditId(record);
      if (auditId !== null && (max === null || auditId > max)) max = auditId;
    };
    result.success.forEach(consider);
    for (const failure of result.failures) if (countsAsDealtWith(failure)) consider(failure.record);
    return max;
  },
};
