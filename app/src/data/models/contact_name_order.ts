/** How a full name is composed: "first last" or "last, first". */
export type ContactNameOrder = 'firstLast' | 'lastFirst';
