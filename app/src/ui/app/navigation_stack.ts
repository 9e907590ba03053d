import { BehaviorSubject, Observable } from 'rxjs';
import type { ReactNode } from 'react';
import { screenEntrances, type Entrance } from '../../data/util/screen_entrances';
import { screenPlaces, type ScreenPlace } from '../../data/util/screen_place';
import type { LocaleContext } from '../../localization/app_locale';

/** Closes the route or overlay entry it was handed to, with an optional result. */
export type CloseWith<T> = (value?: T | null) => void;

/** One page of the stack or one entry of the overlay (dialog, sheet, snack bar). */
export interface StackEntry {
  readonly id: number;
  /** The route name reported to observers; null for unnamed pages. */
  readonly name: string | null;
  /** The screen component, read by the screen tracker when the entry has no name. */
  readonly builder: unknown;
  readonly render: (close: CloseWith<unknown>) => ReactNode;
  /** Whether the system back action may close this overlay entry. */
  readonly dismissible: boolean;
  /** Whether this overlay entry lies over the page (a dialog or sheet; a snack bar does not). */
  readonly covers: boolean;
  readonly settings: { readonly name: string | null };
  /** How a page is opened again once the app has loaded anew; null for a page that cannot be, and an overlay entry. */
  readonly place: ScreenPlace | null;
}

/** What is told of route changes: the screen tracker and the shared page-route observer. */
export interface NavigatorObserver {
  didPush(route: StackEntry, previousRoute: StackEntry | null): void;
  didPop(route: StackEntry, previousRoute: StackEntry | null): void;
  didReplace?(newRoute: StackEntry | null, oldRoute: StackEntry | null): void;
  didRemove?(route: StackEntry, previousRoute: StackEntry | null): void;
}

/** How a page or overlay entry is opened. */
export interface EntrySpec<T> {
  readonly name?: string | null;
  readonly builder?: unknown;
  readonly dismissible?: boolean;
  /** False for an overlay entry that leaves the page free to tap (a snack bar). */
  readonly covers?: boolean;
  readonly render: (close: CloseWith<T>) => ReactNode;
}

interface Pending {
  readonly entry: StackEntry;
  readonly resolve: (value: unknown) => void;
}

let nextId = 1;

/**
 * The application's one navigation stack: pages below the top stay mounted, and an overlay of
 * dialogs and sheets lies above them. Opening a page or an entry gives a promise of the value it
 * is closed with (null without one, or when it is removed by other navigation).
 */
export class NavigationStack {
  private readonly routesSubject = new BehaviorSubject<readonly Pending[]>([]);
  private readonly overlaySubject = new BehaviorSubject<readonly Pending[]>([]);

  /** Per page, the guards asked before the back action pops it; the newest is asked first. */
  private readonly popGuards = new Map<number, (() => boolean)[]>();

  /** The pages pushed and not shown yet: the view ends each entrance. */
  private readonly entrances = new Map<number, Entrance>();

  constructor(readonly observers: readonly NavigatorObserver[] = []) {}

  /**
   * Registers a guard of page `id`: it answers true when it dealt with the back action itself,
   * so the page stays. Gives the function that removes it.
   */
  addPopGuard(id: number, guard: () => boolean): () => void {
    const guards = [...(this.popGuards.get(id) ?? []), guard];
    this.popGuards.set(id, guards);
    return () => {
      const rest = (this.popGuards.get(id) ?? []).filter((other) => other !== guard);
      if (rest.length === 0) this.popGuards.delete(id);
      else this.popGuards.set(id, rest);
    };
  }

  /** The pages on the stack, bottom first, on every change. */
  readonly routes: Observable<readonly StackEntry[]> = this.entries(this.routesSubject);
  /** The overlay entries shown, bottom first, on every change. */
  readonly overlay: Observable<readonly StackEntry[]> = this.entries(this.overlaySubject);

  /** The pages now on the stack, bottom first. */
  get currentRoutes(): readonly StackEntry[] {
    return this.routesSubject.value.map((pending) => pending.entry);
  }

  /** The overlay entries now shown, bottom first. */
  get currentOverlay(): readonly StackEntry[] {
    return this.overlaySubject.value.map((pending) => pending.entry);
  }

  push<T>(spec: EntrySpec<T>): Promise<T | null> {
    return this.open(this.routesSubject, spec, 'push');
  }

  /** Replaces the top page; the replaced page's promise completes with null. */
  replace<T>(spec: EntrySpec<T>): Promise<T | null> {
    return this.open(this.routesSubject, spec, 'replace');
  }

  /** Pushes a page and removes every page and overlay entry below it. */
  pushAndRemoveAll<T>(spec: EntrySpec<T>): Promise<T | null> {
    return this.open(this.routesSubject, spec, 'removeAll');
  }

  /** Shows an overlay entry above the pages. */
  show<T>(spec: EntrySpec<T>): Promise<T | null> {
    return this.open(this.overlaySubject, spec, 'push');
  }

  /**
   * The browser back action: closes the top overlay entry when it may be, else pops the top page
   * unless one of its guards keeps it. Answers whether anything was there to act on, and 'kept'
   * when a guard kept the page.
   */
  back(): boolean | 'kept' {
    const overlay = this.overlaySubject.value;
    const top = overlay[overlay.length - 1];
    if (top !== undefined) {
      if (top.entry.dismissible) this.close(top.entry.id, null);
      return true;
    }
    const routes = this.routesSubject.value;
    const page = routes[routes.length - 1];
    if (page === undefined || routes.length < 2) return false;
    const guards = this.popGuards.get(page.entry.id) ?? [];
    if ([...guards].reverse().some((guard) => guard())) return 'kept';
    this.close(page.entry.id, null);
    return true;
  }

  /** Whether page `id` was pushed and is not shown yet. */
  isEntering(id: number): boolean {
    return this.entrances.has(id);
  }

  /** Ends the entrance of page `id`: it is shown, or (`shown` false) it was covered first. */
  endEntrance(id: number, shown: boolean): void {
    const entrance = this.entrances.get(id);
    if (entrance === undefined) return;
    this.entrances.delete(id);
    if (shown) entrance.shown();
    else entrance.ended();
  }

  /** Closes the page or overlay entry `id` with `value`; nothing when it is no longer shown. */
  close(id: number, value: unknown): void {
    for (const subject of [this.overlaySubject, this.routesSubject]) {
      const list = subject.value;
      const index = list.findIndex((pending) => pending.entry.id === id);
      if (index < 0) continue;
      const pending = list[index]!;
      const rest = list.filter((_, i) => i !== index);
      this.endEntrance(id, false);
      subject.next(rest);
      pending.resolve(value ?? null);
      const previous = rest[rest.length - 1]?.entry ?? null;
      for (const observer of this.observers) observer.didPop(pending.entry, previous);
      return;
    }
  }

  private entries(subject: BehaviorSubject<readonly Pending[]>): Observable<readonly StackEntry[]> {
    return new Observable<readonly StackEntry[]>((subscriber) =>
      subject.subscribe((list) => subscriber.next(list.map((pending) => pending.entry))),
    );
  }

  private open<T>(
    subject: BehaviorSubject<readonly Pending[]>,
    spec: EntrySpec<T>,
    mode: 'push' | 'replace' | 'removeAll',
  ): Promise<T | null> {
    const id = nextId++;
    const name = spec.name ?? null;
    const entry: StackEntry = {
      id,
      name,
      builder: spec.builder,
      dismissible: spec.dismissible ?? true,
      covers: spec.covers ?? true,
      settings: { name },
      render: (close) => spec.render(close as CloseWith<T>),
      // The page an opening at a place pushes is at that place.
      place: subject === this.routesSubject ? screenPlaces.take() : null,
    };
    // A page is on its way until the view has shown it; a guard that pushed it waits for that.
    if (subject === this.routesSubject) this.entrances.set(id, screenEntrances.begin());
    return new Promise<T | null>((resolve) => {
      const pending: Pending = { entry, resolve: resolve as (value: unknown) => void };
      const list = subject.value;
      const previous = list[list.length - 1] ?? null;
      let removed: readonly Pending[] = [];
      if (mode === 'replace' && previous !== null) {
        removed = [previous];
        subject.next([...list.slice(0, -1), pending]);
        previous.resolve(null);
      } else if (mode === 'removeAll') {
        const overlay = this.overlaySubject.value;
        removed = [...overlay, ...list];
        this.overlaySubject.next([]);
        subject.next([pending]);
        // Removed dialogs count as closed without a value; removed pages are never completed,
        // so whoever waits for the dashboard or the login screen waits for good.
        for (const gone of overlay) gone.resolve(null);
      } else {
        subject.next([...list, pending]);
      }
      for (const gone of removed) this.endEntrance(gone.entry.id, false);
      for (const observer of this.observers) {
        if (mode === 'replace' && previous !== null) observer.didReplace?.(entry, previous.entry);
        else {
          for (const gone of removed) observer.didRemove?.(gone.entry, null);
          observer.didPush(entry, mode === 'removeAll' ? null : (previous?.entry ?? null));
        }
      }
    });
  }
}

/** What dialogs are shown on: the mounted stack's overlay and the display locale around it. */
export interface OverlayContext {
  readonly stack: NavigationStack;
  readonly locale: LocaleContext;
}

/** The one key through which both navigators reach the mounted navigation stack. */
export class NavigatorKey {
  /** The stack of the mounted navigator view; null while none is mounted. */
  currentState: NavigationStack | null = null;
  /** The overlay of the mounted navigator view; null while none is mounted. */
  overlayContext: OverlayContext | null = null;
}
