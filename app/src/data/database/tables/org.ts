/*
 * Declares the org table and exports its handle, row class and update set, each as a value and a
 * type of one name. The org_id alone identifies a row, while legacy_org_id is UNIQUE yet may be
 * NULL, so in SQLite many rows can lack one.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** An organisation that a user has signed in to; keyed by its own id alone. */
export const OrgTable = defineTable({
  sqlName: 'org',
  tableType: 'OrgTable',
  rowType: 'Org',
  updateSet: 'OrgCompanion',
  columns: [
    ['org_id', 'orgId', 'TEXT', 'NOT NULL PRIMARY KEY'],
    ['legacy_org_id', 'legacyOrgId', 'INTEGER', 'UNIQUE'],
    ['org_name', 'orgName', 'TEXT', ''],
    ['description', 'description', 'TEXT', ''],
    ['addr_1', 'addr1', 'TEXT', ''],
    ['addr_2', 'addr2', 'TEXT', ''],
    ['addr_3', 'addr3', 'TEXT', ''],
    ['city', 'city', 'TEXT', ''],
    ['post_code', 'postCode', 'TEXT', ''],
    ['telephone', 'telephone', 'TEXT', ''],
    ['fax', 'fax', 'TEXT', ''],
    ['website', 'website', 'TEXT', ''],
    ['email', 'email', 'TEXT', ''],
    ['comments', 'comments', 'TEXT', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['org_id'],
  constraints: [],
  uploadTrigger: null,
});
export type OrgTable = HandleOf<typeof OrgTable>;
export const Org = OrgTable.Row;
export type Org = RowOf<typeof OrgTable>;
/**
 * Backed by the updateSet name in the declaration, so removing that name takes this export's
 * source away.
 */
export const OrgCompanion = OrgTable.Companion;
export type OrgCompanion = CompanionOf<typeof OrgTable>;
