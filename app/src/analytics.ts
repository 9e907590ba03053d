/** A parameter value of an analytics event. */
export type AnalyticsValue = string | number;

/** The usage-analytics service. */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  logEvent(name: string, parameters?: ReadonlyMap<string, AnalyticsValue>): Promise<void>;
}

/** What the tracker reads of a route: its name, and the screen component that builds it. */
export interface TrackedRoute {
  readonly settings: { readonly name?: string | null };
  readonly builder?: unknown;
}

type ScreenComponent = { readonly displayName?: unknown; readonly name?: unknown };

// The screen class is a plain identifier, such as the screen component's name.
const screenClassPattern = /^(\w+)$/;

/**
 * Reports every screen shown to analytics as a "screen_view" event: a pushed route, and the route
 * shown again when one is popped. Replacements and removals report nothing.
 */
export class AnalyticsScreenTracker<R extends TrackedRoute = TrackedRoute> {
  constructor(readonly analytics: Analytics) {}

  didPush(route: R, _previousRoute: R | null): void {
    this._sendScreenView(route);
  }

  didPop(_route: R, previousRoute: R | null): void {
    if (previousRoute !== null) this._sendScreenView(previousRoute);
  }

  didReplace(_newRoute: R | null, _oldRoute: R | null): void {}

  didRemove(_route: R, _previousRoute: R | null): void {}

  private _sendScreenView(route: R): void {
    const name = route.settings.name;
    if (name !== null && name !== undefined) {
      this._reportScreenView(name);
      return;
    }
    const builder = this._getBuilder(route);
    if (builder === null) return;
    const screenClass = this._getScreenClass(builder);
    if (screenClass !== null) this._reportScreenView(screenClass);
  }

  /** The route's screen component, when it has one that is a function. */
  private _getBuilder(route: R): ScreenComponent | null {
    try {
      const builder: unknown = route.builder;
      return typeof builder === 'function' ? (builder as ScreenComponent) : null;
    } catch {
      return null;
    }
  }

  private _getScreenClass(builder: ScreenComponent): string | null {
    const name = typeof builder.displayName === 'string' ? builder.displayName : builder.name;
    return typeof name === 'string' ? (screenClassPattern.exec(name)?.[1] ?? null) : null;
  }

  private _reportScreenView(name: string): void {
    // Reporting never holds up or breaks navigation.
    try {
      this.analytics
        .logEvent('screen_view', new Map([['screen_class', name]]))
        .catch((error: unknown) => this._printError(error));
    } catch (error) {
      this._printError(error);
    }
  }

  private _printError(error: unknown): void {
    console.debug(`AnalyticsScreenTracker: ${String(error)}`);
  }
}
