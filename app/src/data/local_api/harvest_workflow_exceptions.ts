/*
 * Defines the exceptions that end a harvest scan, each with a fixed name and a message built from
 * its details. Equality normally rests on those two strings, so what a subclass puts in its
 * message decides which failures count as the same. Cancelling stands outside the common base
 * class, so an `instanceof` check for workflow failures does not match it.
 */
import type { EmployeeDisplay } from '../models/employee_display';
import { valuesEqual } from '../util/equality';
import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';
import type { OneOrMore } from '../util/one_or_more';
import type { EmployeeNumber } from './employee_number';

/** A scan of the harvest workflow that cannot go on; shown as a dialog. */
export abstract class HarvestInputWorkflowException extends LocalVerdantaxisException {
  /**
   * The message carries the details, so two failures of one kind differ when their details do.
   * Fields left out of the message are not compared.
   */
  equals(other: unknown): boolean {
    return other instanceof HarvestInputWorkflowException && other.name === this.name && other.message === this.message;
  }
}

abstract class NamedWorkflowException extends HarvestInputWorkflowException {
  constructor(
    readonly name: string,
    detail = '',
  ) {
    // Without a detail the message is the bare name; with one it reads, for example,
    // `NoWorklogForEmployee{employee: none}`, the text for a null employee.
    super(detail === '' ? name : `${name}{${detail}}`);
  }
}

export class EmployeeNumberRepresentsMultipleEmployees extends NamedWorkflowException {
  constructor(
    readonly employeeNumber: EmployeeNumber,
    readonly employees: OneOrMore<EmployeeDisplay>,
  ) {
    super('EmployeeNumberRepresentsMultipleEmployees', `employeeNumber: ${employeeNumber.value}`);
  }
  /**
   * The message holds the number alone, so the inherited comparison would treat two different sets
   * of employees under one number as equal.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof EmployeeNumberRepresentsMultipleEmployees &&
      other.employeeNumber.equals(this.employeeNumber) &&
      valuesEqual(other.employees, this.employees)
    );
  }
}

export class MultipleWorklogsForEmployee extends NamedWorkflowException {
  constructor(readonly employee: EmployeeDisplay | null) {
    super('MultipleWorklogsForEmployee', `employee: ${employee?.contactId ?? 'none'}`);
  }
}

export class NoWorklogForEmployee extends NamedWorkflowException {
  constructor(readonly employee: EmployeeDisplay | null) {
    super('NoWorklogForEmployee', `employee: ${employee?.contactId ?? 'none'}`);
  }
}

export class WorklogHasNoFarmNode extends NamedWorkflowException {
  constructor() {
    super('WorklogHasNoFarmNode');
  }
}

export class WorklogFarmNodeNotInEvent extends NamedWorkflowException {
  constructor(readonly farmNodeName: string | null) {
    super('WorklogFarmNodeNotInEvent', `farmNodeName: ${farmNodeName ?? 'none'}`);
  }
}

export class ExternalScanPrefOnVerdantaxisTag extends NamedWorkflowException {
  constructor() {
    super('ExternalScanPrefOnVerdantaxisTag');
  }
}

export class HarvestTagSetWorklogFarmNodeMismatch extends NamedWorkflowException {
  constructor() {
    super('HarvestTagSetWorklogFarmNodeMismatch');
  }
}

export class NotConfiguredForScanning extends NamedWorkflowException {
  constructor() {
    super('NotConfiguredForScanning');
  }
}

/** The user closed the choice of a worklog without choosing: the scan ends silently. */
export class CancelWorkflow extends LocalVerdantaxisException {
  readonly name = 'CancelWorkflow';
  constructor() {
    super('CancelWorkflow');
  }
  equals(other: unknown): boolean {
    return other instanceof CancelWorkflow;
  }
}
