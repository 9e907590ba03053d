import { SqlFragment } from './sql_fragment';

/** The escape character of every LIKE the data layer writes. */
export const likeEscapeCharacter = '\\';

/** The clause that follows each LIKE pattern, so escaped wildcards match themselves. */
export const likeEscapeClause = ` ESCAPE '${likeEscapeCharacter}'`;

/** The text with "%", "_" and the escape character escaped: as a LIKE pattern it matches only itself. */
export function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (character) => `${likeEscapeCharacter}${character}`);
}

/** The LIKE pattern of texts containing `text` as typed, its "%" and "_" included. */
export function containsPattern(text: string): string {
  return `%${escapeLike(text)}%`;
}

const escapeFragment = new SqlFragment<never>(likeEscapeClause);

function mentionsEscape(value: unknown): boolean {
  return typeof value === 'string' && value.includes(likeEscapeCharacter);
}

/**
 * The escape clause to write after a LIKE pattern (a text, or its bound or literal fragment):
 * without the escape character in the pattern the clause changes nothing, so it is written
 * only where it does and other statements stay as they are.
 */
export function likeEscapeFor<N extends string = never>(pattern: string | SqlFragment<N>): SqlFragment<never> {
  const escapes =
    typeof pattern === 'string'
      ? mentionsEscape(pattern)
      : mentionsEscape(pattern.sql) || pattern.variables.some(mentionsEscape);
  return escapes ? escapeFragment : SqlFragment.empty;
}
