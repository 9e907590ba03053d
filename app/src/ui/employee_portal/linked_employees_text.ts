import type { Contact } from '../../data/database/tables/verdantaxis_contact';

/** Each contact's first name, last name, number and company that are present, joined by spaces; contacts by commas. */
export function linkedEmployeesText(
  contacts: readonly Pick<Contact, 'firstName' | 'lastName' | 'employeeNumber' | 'company'>[],
): string {
  return contacts
    .map((contact) =>
      [contact.firstName, contact.lastName, contact.employeeNumber, contact.company]
        .filter((part): part is string => part !== null && part !== '')
        .join(' '),
    )
    .join(', ');
}
