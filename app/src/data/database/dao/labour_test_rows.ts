import type { VerdantaxisDb } from '../verdantaxis_db';
import { EmployeeWorklog } from '../tables/verdantaxis_employee_worklog';
import { Piece } from '../tables/verdantaxis_piece';
import { PieceWorklog } from '../tables/verdantaxis_piece_worklog';
import { InventoryContact } from '../tables/verdantaxis_inventory_contact';
import { Contact } from '../tables/verdantaxis_contact';

// Rows of the labour tests, of organisation "o" and user "u" unless told otherwise.

/** One hour in seconds. */
export const h = 3600;

export function worklog(
  id: string,
  contactId: string,
  start: number,
  end: number | null,
  more: Partial<ConstructorParameters<typeof EmployeeWorklog>[0]> = {},
): EmployeeWorklog {
  return new EmployeeWorklog({
    employeeWorklogId: id,
    orgId: 'o',
    usrId: 'u',
    contactId,
    startTs: start,
    endTs: end,
    isPiecework: 0,
    employeeWorklogStatusId: 'employee_worklog_active',
    addedTimestamp: 1,
    needsAttitudeImprovement: 0,
    needsPerformanceImprovement: 0,
    ...more,
  });
}

export function piece(id: string, count: number, more: Partial<ConstructorParameters<typeof Piece>[0]> = {}): Piece {
  return new Piece({
    pieceId: id,
    orgId: 'o',
    usrId: 'u',
    count,
    timestamp: 1,
    pieceStatusId: 'piece_active',
    addedTimestamp: 1,
    ...more,
  });
}

export function pieceWorklog(id: string, pieceId: string, employeeWorklogId: string): PieceWorklog {
  return new PieceWorklog({
    pieceWorklogId: id,
    orgId: 'o',
    usrId: 'u',
    pieceId,
    employeeWorklogId,
    pieceWorklogStatusId: 'piece_worklog_active',
    addedTimestamp: 1,
  });
}

export function inventoryContact(id: string, inventoryId: string, employeeWorklogId: string): InventoryContact {
  return new InventoryContact({
    inventoryContactId: id,
    orgId: 'o',
    usrId: 'u',
    inventoryId,
    employeeContactId: 'ann',
    employeeWorklogId,
    inventoryContactStatusId: 'inventory_contact_active',
    addedTimestamp: 1,
  });
}

export function contact(
  id: string,
  firstName: string | null,
  lastName: string | null,
  more: Partial<ConstructorParameters<typeof Contact>[0]> = {},
): Contact {
  return new Contact({
    contactId: id,
    orgId: 'o',
    usrId: 'u',
    firstName,
    lastName,
    contactStatusId: 'contact_active',
    addedTimestamp: 1,
    ...more,
  });
}

/** A status row of organisation "o" and user "u". */
export async function insertStatus(db: VerdantaxisDb, id: string, label: string, statusClass: string | null) {
  await db.customInsert(
    'INSERT INTO verdantaxis_status (status_id, org_id, usr_id, status_code, status_type, status_label, status_class)' +
      " VALUES (?, 'o', 'u', ?, 'any', ?, ?)",
    { variables: [id, id, label, statusClass], updates: ['verdantaxis_status'] },
  );
}
