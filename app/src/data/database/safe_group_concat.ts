/** U+001E, which SQL writes as CHAR(30). */
export const recordSeparatorDart = '\u001e';
/** U+001F, which SQL writes as CHAR(31). */
export const unitSeparatorDart = '\u001f';

/** The values of a group joined by the unit separator. */
export function safeGroupConcat(expression: string): string {
  return `GROUP_CONCAT(${expression}, CHAR(31))`;
}
