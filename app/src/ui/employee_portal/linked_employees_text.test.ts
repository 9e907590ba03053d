/*
 * Checks how a list of contacts is turned into one line of text, with absent parts left out.
 */
import { describe, expect, it } from 'vitest';
import { linkedEmployeesText } from './linked_employees_text';

const contact = (
  firstName: string | null,
  lastName: string | null,
  employeeNumber: string | null,
  company: string | null = null,
) => ({
  firstName,
  lastName,
  employeeNumber,
  company,
});

describe('the linked employees of the portal guard', () => {
  // In the second row the contact without any parts still keeps its place, which leaves the
  // separator at the end: "Ann B1, ".
  it.each([
    [[contact('Ann', 'Lee', 'B1'), contact('Bo', 'Kim', null)], 'Ann Lee B1, Bo Kim'],
    [[contact('Ann', '', 'B1'), contact(null, null, null)], 'Ann B1, '],
    [[contact(null, null, null, 'Acme')], 'Acme'],
  ])('%j reads "%s"', (contacts, expected) => {
    expect(linkedEmployeesText(contacts)).toBe(expected);
  });
});
