import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The organisation record. */
export const Organisation = defineModel('Organisation', sharedEmptyListRules, {
  organisationId: text('organisation_id'),
  privateOrgId: integer('private_org_id'),
  name: text('name'),
  description: text('description'),
  addr1: text('addr_1'),
  addr2: text('addr_2'),
  addr3: text('addr_3'),
  city: text('city'),
  postCode: text('post_code'),
  telephone: text('telephone'),
  fax: text('fax'),
  website: text('website'),
  email: text('email'),
  comments: text('comments'),
  auditId: integer('audit_id'),
});
export type Organisation = ModelInstance<typeof Organisation>;
