import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** A person or company the organisation deals with, employees among them. */
export const VerdantaxisContact = defineTable({
  sqlName: 'verdantaxis_contact',
  tableType: 'VerdantaxisContact',
  rowType: 'Contact',
  updateSet: 'ContactCompanion',
  columns: [
    ['contact_id', 'contactId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['first_name', 'firstName', 'TEXT', ''],
    ['last_name', 'lastName', 'TEXT', ''],
    ['company', 'company', 'TEXT', ''],
    ['telephone', 'telephone', 'TEXT', ''],
    ['mobile', 'mobile', 'TEXT', ''],
    ['email', 'email', 'TEXT', ''],
    ['contact_notes', 'contactNotes', 'TEXT', ''],
    ['contact_org_id', 'contactOrgId', 'TEXT', ''],
    ['contact_usr_id', 'contactUsrId', 'TEXT', ''],
    ['applicator_license', 'applicatorLicense', 'TEXT', ''],
    ['employee_number', 'employeeNumber', 'TEXT', ''],
    ['media_id', 'mediaId', 'TEXT', ''],
    ['default_kiosk_activity_id', 'defaultKioskActivityId', 'TEXT', ''],
    ['default_kiosk_category_id', 'defaultKioskCategoryId', 'TEXT', ''],
    ['emergency_contact_id', 'emergencyContactId', 'TEXT', ''],
    ['contact_status_id', 'contactStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['contact_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(contact_id, org_id, usr_id)',
    'FOREIGN KEY(contact_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
    'FOREIGN KEY(emergency_contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(media_id, org_id, usr_id)REFERENCES verdantaxis_media',
    'FOREIGN KEY(default_kiosk_activity_id, org_id, usr_id)REFERENCES verdantaxis_activity_type',
    'FOREIGN KEY(default_kiosk_category_id, org_id, usr_id)REFERENCES verdantaxis_category',
  ],
  uploadTrigger: 'contact_id',
  statuses: ['contact_active', 'contact_archived', 'contact_deleted'],
  companionCopyWith: ['contactId', 'orgId', 'usrId', 'contactStatusId', 'addedTimestamp', 'updatedTimestamp'],
});
export type VerdantaxisContact = HandleOf<typeof VerdantaxisContact>;
export const Contact = VerdantaxisContact.Row;
export type Contact = RowOf<typeof VerdantaxisContact>;
export const ContactCompanion = VerdantaxisContact.Companion;
export type ContactCompanion = CompanionOf<typeof VerdantaxisContact>;
