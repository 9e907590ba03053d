/*
 * Tells apart the two ways of failing to find one linked employee: none, or several. Both share a
 * base class, so a caller can catch them together or by case.
 */
import { Exception } from '@verdantaxis/common/exception';
import type { Contact } from '../database/tables/verdantaxis_contact';
import { valuesEqual } from '../util/equality';

/** Why the signed-in user has no single linked employee. */
export abstract class LinkedEmployeeException extends Exception {}

export class UserNotLinkedToAnyEmployee extends LinkedEmployeeException {
  readonly name = 'UserNotLinkedToAnyEmployee';

  constructor() {
    super('UserNotLinkedToAnyEmployee');
  }

  equals(other: unknown): boolean {
    return other instanceof UserNotLinkedToAnyEmployee;
  }
}

export class UserLinkedToMultipleEmployees extends LinkedEmployeeException {
  readonly name = 'UserLinkedToMultipleEmployees';

  /**
   * The contacts are kept so that a handler can tell which employees are linked.
   */
  constructor(readonly contacts: readonly Contact[]) {
    super('UserLinkedToMultipleEmployees');
  }

  equals(other: unknown): boolean {
    // Contacts are compared by value, so separately loaded lists can be equal.
    return other instanceof UserLinkedToMultipleEmployees && valuesEqual(other.contacts, this.contacts);
  }
}
