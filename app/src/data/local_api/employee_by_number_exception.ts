/*
 * The two ways a badge number can fail to name one employee, under a common base that holds the
 * number and builds the message. Both compare by content rather than identity, and each checks for
 * its own class, so the two kinds are never equal even for the same number.
 */
import type { EmployeeDisplay } from '../models/employee_display';
import { valuesEqual } from '../util/equality';
import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';
import type { OneOrMore } from '../util/one_or_more';
import type { EmployeeNumber } from './employee_number';

/** A badge number that names no single employee. */
export abstract class EmployeeByNumberException extends LocalVerdantaxisException {
  constructor(
    readonly name: string,
    readonly employeeNumber: EmployeeNumber,
  ) {
    // For the number 42 a missing employee reads "EmployeeNotFound{employeeNumber: 42}".
    super(`${name}{employeeNumber: ${employeeNumber.value}}`);
  }
}

export class EmployeeNotFound extends EmployeeByNumberException {
  constructor(employeeNumber: EmployeeNumber) {
    super('EmployeeNotFound', employeeNumber);
  }

  equals(other: unknown): boolean {
    return other instanceof EmployeeNotFound && other.employeeNumber.equals(this.employeeNumber);
  }
}

export class MultipleEmployees extends EmployeeByNumberException {
  constructor(
    employeeNumber: EmployeeNumber,
    readonly employees: OneOrMore<EmployeeDisplay>,
  ) {
    super('MultipleEmployees', employeeNumber);
  }

  /**
   * The employees count too: the same number shared by different people gives unequal exceptions.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MultipleEmployees &&
      other.employeeNumber.equals(this.employeeNumber) &&
      valuesEqual(other.employees, this.employees)
    );
  }
}
