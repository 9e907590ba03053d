import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text, value } from '@verdantaxis/common/record_fields';
import type { ContactListOrder } from './contact_list_order';
import type { ContactTextMatch } from './contact_text_match';
import type { ContactTypeMapSearch } from './contact_type_map_search';
import type { ContactWorkcrewSearch } from './contact_workcrew_search';
import type { EmployeeWorklogSearch } from './employee_worklog_search';
import { nestedSearch, textList } from './search_fields';

/** Which contacts a query returns; an absent field restricts nothing. */
export const ContactSearch = defineRecord(
  'ContactSearch',
  {
    contactIds: textList,
    orgIds: textList,
    usrIds: textList,
    contactStatusIds: textList,
    notStatus: textList,
    /** Contacts of the matching contact types (employees: "employee"). */
    contactTypeMapSearch: nestedSearch<ContactTypeMapSearch>(),
    /** Contacts with a matching crew membership. */
    contactWorkcrewSearch: nestedSearch<ContactWorkcrewSearch>(),
    /** Contacts with a matching worklog. */
    employeeWorklogSearch: nestedSearch<EmployeeWorklogSearch>(),
    /** Contacts with no matching worklog. */
    notEmployeeWorklogSearch: nestedSearch<EmployeeWorklogSearch>(),
    textMatch: nestedSearch<ContactTextMatch>(),
    /** The exact employee number. */
    employeeNumber: optional(text),
    contactUsrIds: textList,
    contactOrgIds: textList,
    /** Followed by last name and first name. */
    order: optional(value<ContactListOrder>()),
  },
  { mutable: true, equality: 'identity' },
);
// An interface, so that descriptors nesting each other can name it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ContactSearch extends RecordOf<typeof ContactSearch> {}
