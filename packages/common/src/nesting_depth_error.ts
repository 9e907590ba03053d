/**
 * How deep arrays and objects may nest in JSON text the system reads, in values it writes and in
 * text forms: far beyond any message of the service, and shallow enough that the reader with the
 * most calls per level (text forms of nested models) needs less than half of a default stack.
 */
export const maxNestingDepth = 512;

/**
 * A value nests deeper than `maxNestingDepth`. An error, not an exception: text that deep is
 * refused when it is read, so a value that deep was built by the system's own code.
 */
export class NestingDepthError extends Error {
  constructor(what: string) {
    super(`${what} nests deeper than ${maxNestingDepth} levels`);
    this.name = 'NestingDepthError';
  }
}
