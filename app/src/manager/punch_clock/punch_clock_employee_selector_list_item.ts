/*
 * Models a list row as exactly one of three kinds, held in a tagged value that cannot be changed
 * after creation. Callers make rows through the static methods and read them through the nullable
 * getters, or through `match` and `when`, which choose a callback by kind. Equality, hash and text
 * are built on the same accessors, so two rows made separately from equal data compare as equal.
 */
import type { PunchClockEmployeeDisplay } from '../../data/models/punch_clock_employee_display';
import type { WorkcrewDisplay } from '../../data/models/workcrew_display';
import { hashOf, valuesEqual, type ValueEquality } from '../../data/util/equality';

/**
 * The `kind` tag lets the compiler tell which fields exist: both headers carry a count, an
 * employee row has none.
 */
type Kind =
  | { readonly kind: 'workcrew'; readonly workcrew: WorkcrewDisplay; readonly count: number }
  | { readonly kind: 'employee'; readonly employee: PunchClockEmployeeDisplay }
  | { readonly kind: 'noWorkcrew'; readonly count: number };

/** One row of the punch clock's employee list: a crew header, an employee, or the crewless header. */
export class PunchClockEmployeeSelectorListItem implements ValueEquality {
  /**
   * Private, so rows come only from the static methods below.
   */
  private constructor(readonly value: Kind) {}

  static workcrew(workcrew: WorkcrewDisplay, count: number): PunchClockEmployeeSelectorListItem {
    return new PunchClockEmployeeSelectorListItem({ kind: 'workcrew', workcrew, count });
  }

  static employee(employee: PunchClockEmployeeDisplay): PunchClockEmployeeSelectorListItem {
    return new PunchClockEmployeeSelectorListItem({ kind: 'employee', employee });
  }

  static noWorkcrew(count: number): PunchClockEmployeeSelectorListItem {
    return new PunchClockEmployeeSelectorListItem({ kind: 'noWorkcrew', count });
  }

  get employee(): PunchClockEmployeeDisplay | null {
    return this.value.kind === 'employee' ? this.value.employee : null;
  }

  get workcrew(): WorkcrewDisplay | null {
    return this.value.kind === 'workcrew' ? this.value.workcrew : null;
  }

  /**
   * Null marks an employee row; a header with no members still returns 0.
   */
  get count(): number | null {
    return this.value.kind === 'employee' ? null : this.value.count;
  }

  /**
   * Calls exactly one callback and returns its result. The switch has no default, so a newly added
   * kind fails type checking here until it gets a branch.
   */
  match<R>(
    employee: (employee: PunchClockEmployeeDisplay) => R,
    noWorkcrew: (count: number) => R,
    workcrew: (workcrew: WorkcrewDisplay, count: number) => R,
  ): R {
    const value = this.value;
    switch (value.kind) {
      case 'employee':
        return employee(value.employee);
      case 'noWorkcrew':
        return noWorkcrew(value.count);
      case 'workcrew':
        return workcrew(value.workcrew, value.count);
    }
  }

  /**
   * Null can mean a crewless header, a handler left out, or a handler that itself returned null or
   * undefined; results such as 0 or false pass through unchanged.
   */
  when<R>(handlers: {
    readonly employee?: (employee: PunchClockEmployeeDisplay) => R;
    readonly workcrew?: (workcrew: WorkcrewDisplay, count: number) => R;
  }): R | null {
    return this.match(
      (employee) => handlers.employee?.(employee) ?? null,
      () => null,
      (workcrew, count) => handlers.workcrew?.(workcrew, count) ?? null,
    );
  }

  /**
   * The kind needs no comparison of its own: a crew header and a crewless header that both count 3
   * still differ, because only one has a crew.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PunchClockEmployeeSelectorListItem &&
      valuesEqual(other.employee, this.employee) &&
      valuesEqual(other.workcrew, this.workcrew) &&
      other.count === this.count
    );
  }

  /**
   * Uses the same three values as `equals`, so equal rows get equal hashes; a field added to one
   * has to be added to the other.
   */
  hashCode(): number {
    return hashOf(this.employee) ^ hashOf(this.workcrew) ^ hashOf(this.count);
  }

  toString(): string {
    return this.match(
      (employee) => `PunchClockEmployeeSelectorListItem.employee(${String(employee)})`,
      (count) => `PunchClockEmployeeSelectorListItem.noWorkcrew(${count})`,
      (workcrew, count) => `PunchClockEmployeeSelectorListItem.workcrew(${String(workcrew)}, ${count})`,
    );
  }
}
