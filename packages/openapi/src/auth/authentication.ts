/** The credential hook of a REST client: it puts its credential into the headers of each call. */
export interface Authentication {
  /** Adds to, or replaces entries of, the header map of the call about to be sent. */
  applyToParams(headerParams: Map<string, string>): void;
}
