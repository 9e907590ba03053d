/** The orders of contact lists; `lastFirstAsc` is the default everywhere. */
export type ContactListOrder = 'firstLastAsc' | 'firstLastDesc' | 'lastFirstAsc' | 'companyFirstLastAsc';
