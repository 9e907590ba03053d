const present = (part: string | null): part is string => part !== null && part !== '';

/** A contact on a select row: the first two present of first name, last name, company and email. */
export function contactText(contact: {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly company: string | null;
  readonly email: string | null;
}): string {
  return [contact.firstName, contact.lastName, contact.company, contact.email].filter(present).slice(0, 2).join(' ');
}

/**
 * A customer or supplier of a transaction: the company when present, else the present names
 * joined by a blank; null when that is empty.
 */
export function buildDisplay(party: {
  readonly company: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
}): string | null {
  if (present(party.company)) return party.company;
  const names = [party.firstName, party.lastName].filter(present).join(' ');
  return names === '' ? null : names;
}
