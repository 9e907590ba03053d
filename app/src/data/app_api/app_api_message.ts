/** What token refreshes tell the shell; the kinds are the subclasses. */
export abstract class AppAPIMessage {}
