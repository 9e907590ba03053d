import { filter, firstValueFrom, from, map, takeUntil } from 'rxjs';
import { DynamicPushEvent } from '../bindings/dynamic_push_event';
import { carriedAcrossReload } from '../data/util/carried_across_reload';
import { pagePushed } from '../data/util/page_pushed';
import { dashboardPlace, isScreenPlace, samePlace, screenPlaces, type ScreenPlace } from '../data/util/screen_place';
import type { Profile } from '../profile';
import { placeCarrying, type CarriedInPlace } from '../ui/app/carried_in_place';
import type { NavigationStack } from '../ui/app/navigation_stack';
import type { DashboardTileActions } from './module_screens';

/** Where the user is, for whom: the pages at a place from the dashboard up, with what each keeps. */
interface CarriedPlace {
  readonly usrId: string;
  readonly pages: readonly CarriedInPlace[];
}

const carriedPlaceName = 'place';

/** How the page at `place` opens again, for a profile and its dashboard's tiles; null for one that does not. */
function openingOf(profile: Profile, tiles: DashboardTileActions, place: ScreenPlace): (() => Promise<unknown>) | null {
  switch (place.screen) {
    case 'dashboard':
      // It is there: the pages open over it.
      return null;
    case 'tile': {
      const [member] = place.args;
      return Object.hasOwn(tiles, member) ? tiles[member as keyof DashboardTileActions] : null;
    }
    case 'event':
      return DynamicPushEvent.getDynamicEventFormNavigation(profile, ...place.args);
    case 'employee':
      return async () => (await import('../bindings/employee')).pushEmployeeFormOf(profile, place.args[0]);
    case 'sprayEvents':
      return async () => {
        const [{ SprayEventListManager }, { sprayDashboardContextOf }] = await Promise.all([
          import('../manager/spray/spray_event_list_manager'),
          import('../bindings/spray'),
        ]);
        return SprayEventListManager.pushSprayEventList(sprayDashboardContextOf(profile));
      };
  }
}

const stackOf = (profile: Profile): NavigationStack | null => profile.navigator.overlayContext?.stack ?? null;

/**
 * The pages at a place from the dashboard up, each with what it keeps, and the page an opening
 * under way is opening over them: a tap whose part did not arrive was on its way there.
 */
function pagesNow(stack: NavigationStack): CarriedInPlace[] {
  const routes = stack.currentRoutes;
  const dashboard = routes.findLastIndex((route) => route.place?.screen === 'dashboard');
  if (dashboard < 0) return [];
  const above = routes.slice(dashboard + 1);
  const pages: CarriedInPlace[] = [];
  for (const route of above) {
    if (route.place === null) return pages;
    pages.push({ place: route.place, kept: placeCarrying.keptBy(route.id) });
  }
  const opening = screenPlaces.opening;
  return opening === null ? pages : [...pages, { place: opening, kept: {} }];
}

/** Keeps, for the page's next load, where the signed-in user of `profile` is. */
export function carryPlace(profile: Profile): void {
  carriedAcrossReload.keep(carriedPlaceName, (): CarriedPlace | undefined => {
    const stack = stackOf(profile);
    return stack === null ? undefined : { usrId: profile.localApi.usrId, pages: pagesNow(stack) };
  });
}

/** What the page before kept of where the user was, read as it may have been damaged. */
function keptPages(profile: Profile): CarriedInPlace[] {
  const kept = carriedAcrossReload.take(carriedPlaceName) as {
    readonly usrId?: unknown;
    readonly pages?: unknown;
  } | null;
  if (kept?.usrId !== profile.localApi.usrId || !Array.isArray(kept.pages)) return [];
  const pages: CarriedInPlace[] = [];
  for (const page of kept.pages as readonly { readonly place?: unknown; readonly kept?: unknown }[]) {
    if (!isScreenPlace(page.place)) break;
    const values = typeof page.kept === 'object' && page.kept !== null ? page.kept : {};
    pages.push({ place: page.place, kept: values as CarriedInPlace['kept'] });
  }
  return pages;
}

/**
 * Opens again, over the dashboard, the pages the same user was on when the page was loaded again
 * (for an update, or a part of the app), one after the other, each given what it kept. A page that
 * does not open (its record gone, its part not on the device) ends it there.
 */
export async function reopenCarriedPlace(profile: Profile, tiles: DashboardTileActions): Promise<void> {
  const pages = keptPages(profile);
  const stack = stackOf(profile);
  if (pages.length === 0 || stack === null) return;
  // Shown as the page is pushed; false once `ended` settles first.
  const shown = (place: ScreenPlace, ended: Promise<unknown> = new Promise(() => {})) =>
    firstValueFrom(
      stack.routes.pipe(
        map((routes) => routes.some((route) => route.place !== null && samePlace(route.place, place))),
        filter(Boolean),
        takeUntil(from(ended)),
      ),
      { defaultValue: false },
    );
  await shown(dashboardPlace);
  placeCarrying.restore(pages);
  for (const { place } of pages) {
    const open = openingOf(profile, tiles, place);
    if (open === null) return;
    const opened = open();
    pagePushed(opened);
    const ended = opened.catch(() => {
      // Said by `pagePushed`; here it only ends the reopening.
    });
    if (!(await shown(place, ended))) return;
  }
}
