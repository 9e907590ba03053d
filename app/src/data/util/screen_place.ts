/**
 * A screen as the app can open it again once the page has loaded anew (after an update, say): the
 * entry of the shell's table of places that opens it, and that entry's arguments. The chain of
 * them from the dashboard up is where the user is.
 */
export type ScreenPlace =
  | { readonly screen: 'dashboard'; readonly args: readonly [] }
  | { readonly screen: 'tile'; readonly args: readonly [member: string] }
  | { readonly screen: 'event'; readonly args: readonly [eventType: string, eventId: string] }
  | { readonly screen: 'employee'; readonly args: readonly [contactId: string] }
  | { readonly screen: 'sprayEvents'; readonly args: readonly [] };

export const dashboardPlace: ScreenPlace = { screen: 'dashboard', args: [] };

/** The screen of the dashboard tile whose navigator member is `member`. */
export const tilePlace = (member: string): ScreenPlace => ({ screen: 'tile', args: [member] });

/** The form of the event `eventId`, of type `eventType`. */
export const eventPlace = (eventType: string, eventId: string): ScreenPlace => ({
  screen: 'event',
  args: [eventType, eventId],
});

/** The form of the employee `contactId`. */
export const employeePlace = (contactId: string): ScreenPlace => ({ screen: 'employee', args: [contactId] });

/** The spray events' list of the spray menu, whose events open in the spray event form. */
export const sprayEventsPlace: ScreenPlace = { screen: 'sprayEvents', args: [] };

/** How many arguments each place takes, every one of them a text. */
const argumentCounts: Readonly<Record<ScreenPlace['screen'], number>> = {
  dashboard: 0,
  tile: 1,
  event: 2,
  employee: 1,
  sprayEvents: 0,
};

/** Whether `value`, read back from what a page kept, is a place. */
export function isScreenPlace(value: unknown): value is ScreenPlace {
  if (typeof value !== 'object' || value === null) return false;
  const { screen, args } = value as { readonly screen?: unknown; readonly args?: unknown };
  return (
    typeof screen === 'string' &&
    Object.hasOwn(argumentCounts, screen) &&
    Array.isArray(args) &&
    args.length === argumentCounts[screen as ScreenPlace['screen']] &&
    args.every((arg) => typeof arg === 'string')
  );
}

export const samePlace = (a: ScreenPlace, b: ScreenPlace): boolean =>
  a.screen === b.screen && JSON.stringify(a.args) === JSON.stringify(b.args);

/**
 * Hands the place of an opening to the page it pushes: the opening knows the record it opens, the
 * navigation stack the page. One opening at a time, as one tap at a time opens a screen.
 */
class ScreenPlaces {
  private pending: ScreenPlace | null = null;

  /** Runs `open`, whose first page pushed is at `place`. */
  at<T>(place: ScreenPlace, open: () => Promise<T>): Promise<T> {
    this.pending = place;
    const forget = () => {
      if (this.pending === place) this.pending = null;
    };
    try {
      const opened = open();
      opened.then(forget, forget);
      return opened;
    } catch (error) {
      forget();
      throw error;
    }
  }

  /** The place of the opening under way, whose page is not pushed yet, if any. */
  get opening(): ScreenPlace | null {
    return this.pending;
  }

  /** The place of the page pushed now: the opening's, once. */
  take(): ScreenPlace | null {
    const place = this.pending;
    this.pending = null;
    return place;
  }
}

export const screenPlaces = new ScreenPlaces();
