import { useContext, useEffect, useRef } from 'react';
import { samePlace, type ScreenPlace } from '../../data/util/screen_place';
import { PageRoute } from './pop_guard';

/** A value a page keeps where it is: a tab's index, say. */
export type CarriedValue = string | number | boolean | null;

/** What one page at a place keeps, by name, across a load of the app anew. */
export interface CarriedInPlace {
  readonly place: ScreenPlace;
  readonly kept: Readonly<Record<string, CarriedValue>>;
}

/**
 * What the pages at a place keep across a load of the app anew, by name: each page's keepers are
 * asked as the page goes, and the next page's views at the same place are given what they kept.
 */
class PlaceCarrying {
  private readonly keepers = new Map<number, Map<string, () => CarriedValue>>();
  private restored: CarriedInPlace[] = [];

  /** While registered, `value` gives what page `routeId` keeps under `name`. */
  keep(routeId: number, name: string, value: () => CarriedValue): () => void {
    const page = this.keepers.get(routeId) ?? new Map<string, () => CarriedValue>();
    this.keepers.set(routeId, page.set(name, value));
    return () => {
      if (page.get(name) === value) page.delete(name);
      if (page.size === 0) this.keepers.delete(routeId);
    };
  }

  /** What page `routeId` keeps now. */
  keptBy(routeId: number): Record<string, CarriedValue> {
    return Object.fromEntries([...(this.keepers.get(routeId) ?? [])].map(([name, value]) => [name, value()]));
  }

  /** Hands the pages about to open again what they kept. */
  restore(pages: readonly CarriedInPlace[]): void {
    this.restored = [...pages];
  }

  /** What the page at `place` kept under `name`, once; undefined when it kept nothing there. */
  take(place: ScreenPlace, name: string): CarriedValue | undefined {
    const page = this.restored.find((kept) => samePlace(kept.place, place));
    if (page === undefined || !Object.hasOwn(page.kept, name)) return undefined;
    const { [name]: value, ...rest } = page.kept;
    this.restored = this.restored.map((kept) => (kept === page ? { place, kept: rest } : kept));
    return value;
  }
}

/** The app's one keeping of what its pages keep where they are. */
export const placeCarrying = new PlaceCarrying();

/**
 * Keeps `value` under `name` for this view's page while it is at a place, so that the page opened
 * again there after the app loads anew calls `restore` with it as it first shows.
 */
export function useCarriedInPlace(name: string, value: CarriedValue, restore: (kept: CarriedValue) => void): void {
  const route = useContext(PageRoute);
  const latest = useRef({ value, restore });
  latest.current = { value, restore };
  useEffect(() => {
    if (route === null) return undefined;
    const place = route.stack.currentRoutes.find((entry) => entry.id === route.id)?.place ?? null;
    if (place === null) return undefined;
    const kept = placeCarrying.take(place, name);
    if (kept !== undefined) latest.current.restore(kept);
    return placeCarrying.keep(route.id, name, () => latest.current.value);
  }, [route, name]);
}
