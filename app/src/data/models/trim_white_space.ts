// JavaScript's own white space leaves out U+0085 (next line), which Unicode counts as white space.
const edges = /^[\s\u0085]+|[\s\u0085]+$/g;

/**
 * The text without leading and trailing white space in the Unicode sense: blanks of every width,
 * tabs, line feeds, carriage returns, the other line terminators and the byte order mark.
 */
export function trimWhiteSpace(text: string): string {
  return text.replace(edges, '');
}
