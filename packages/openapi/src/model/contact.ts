import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A person or company that the organisation deals with; its export code comes after the audit id. */
export const Contact = defineModel(
  'Contact',
  sharedEmptyListRules,
  {
    contactId: text('contact_id'),
    firstName: text('first_name'),
    lastName: text('last_name'),
    company: text('company'),
    telephone: text('telephone'),
    mobile: text('mobile'),
    email: text('email'),
    contactNotes: text('contact_notes'),
    contactOrgId: text('contact_org_id'),
    contactUsrId: text('contact_usr_id'),
    payScheduleId: text('pay_schedule_id'),
    applicatorLicense: text('applicator_license'),
    employeeNumber: text('employee_number'),
    mediaId: text('media_id'),
    defaultKioskActivityId: text('default_kiosk_activity_id'),
    defaultKioskCategoryId: text('default_kiosk_category_id'),
    statusId: text('status_id'),
    emergencyContactId: text('emergency_contact_id'),
    auditId: integer('audit_id'),
    exportCode: text('export_code'),
  },
  { listFromJson: true },
);
export type Contact = ModelInstance<typeof Contact>;
