import Box from '@mui/material/Box';
import { Fragment, memo, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { useLocaleContext } from '../../localization/app_locale_scope';
import type { NavigationStack, NavigatorKey, StackEntry } from './navigation_stack';
import { EntranceHold, OverlayEntering, useEnteringAtFirst, usePageEntrance, usePageUncovering } from './page_entrance';
import { PageUncover } from '../display_widgets/page_uncover';
import { PageRoute } from './pop_guard';
import { RouteCovered, UnderDialog } from './route_covered';
import { ScrollParent } from './scroll_parent';
import { useStream, valueOr } from './use_stream';

const historyMarker = 'verdantaxis-back';

/** Keeps one browser history entry while something can be closed, so the back action closes it. */
function useBrowserBack(stack: NavigationStack, depth: number): void {
  useEffect(() => {
    if (depth > 0 && (history.state as { marker?: unknown } | null)?.marker !== historyMarker) {
      history.pushState({ marker: historyMarker }, '');
    }
  }, [depth]);
  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      // Landing on this entry leaves one pushed above it (the camera scanner's), not a page.
      if ((event.state as { marker?: unknown } | null)?.marker === historyMarker) return;
      // A page that kept itself (its filters closed instead) still needs an entry for the next back.
      if (stack.back() === 'kept') history.pushState({ marker: historyMarker }, '');
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [stack]);
}

/**
 * A page or dialog as its entry draws it. Drawn again only for a new entry: its frame changing (coming
 * in, covered, uncovered) reaches the page through context alone, so the streams a page makes as it
 * draws are made once.
 */
const Entry = memo(function Entry({ stack, entry }: { readonly stack: NavigationStack; readonly entry: StackEntry }) {
  return <Fragment>{entry.render((value) => stack.close(entry.id, value))}</Fragment>;
});

/** One dialog, sheet or snack bar of the overlay, told while it comes in. */
function OverlayEntry({ stack, entry }: { readonly stack: NavigationStack; readonly entry: StackEntry }) {
  return (
    <OverlayEntering.Provider value={useEnteringAtFirst()}>
      <Entry stack={stack} entry={entry} />
    </OverlayEntering.Provider>
  );
}

/**
 * One page of the stack: shown only on top, and taking no pointer events while it comes in or
 * comes back from under a page, dialog, sheet or menu that closed. `covers` counts the dialogs
 * and sheets over it. A page sized to the screen is as tall as the frame, and a page taller
 * scrolls in it, its lists with it.
 */
function Route({
  stack,
  entry,
  top,
  covers,
  around,
}: {
  readonly stack: NavigationStack;
  readonly entry: StackEntry;
  readonly top: boolean;
  readonly covers: number;
  readonly around: (page: ReactNode) => ReactNode;
}) {
  const { entering, hold } = usePageEntrance(stack, entry.id, !top);
  const { uncovering, uncover } = usePageUncovering(top, covers);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    // Only the top page is shown, so the page in view is the one main landmark.
    <Box
      ref={setScroller}
      component="main"
      data-testid="route"
      data-route={entry.name ?? undefined}
      data-entering={entering || undefined}
      data-uncovering={uncovering || undefined}
      sx={{
        display: top ? 'block' : 'none',
        // Over the whole frame, leaving the overlay's entries where they would be without it.
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        // Pages are drawn as tall as the screen: here, as tall as the frame that is left of it.
        '& > *': { maxHeight: '100%' },
        pointerEvents: entering || uncovering ? 'none' : undefined,
      }}
    >
      <RouteCovered.Provider value={!top}>
        <UnderDialog.Provider value={covers > 0}>
          <PageRoute.Provider value={{ stack, id: entry.id }}>
            <EntranceHold.Provider value={hold}>
              <PageUncover.Provider value={uncover}>
                <ScrollParent.Provider value={scroller}>
                  {around(<Entry stack={stack} entry={entry} />)}
                </ScrollParent.Provider>
              </PageUncover.Provider>
            </EntranceHold.Provider>
          </PageRoute.Provider>
        </UnderDialog.Provider>
      </RouteCovered.Provider>
    </Box>
  );
}

/**
 * The navigation stack on screen: every page stays mounted so its state survives, only the top
 * one is shown; the overlay's dialogs and sheets lie above. `around` wraps each page (the root
 * view puts the notification banner there). `foot` lies below the pages, across the screen (the
 * update's offer): the pages' frame ends above it, so every page, its last row and the buttons it
 * keeps at its foot, floating or not, stay clear of it whatever its height; the dialogs and sheets
 * still lie over it.
 */
export function NavigatorView({
  stack,
  navigatorKey,
  around = (page) => page,
  foot = null,
}: {
  readonly stack: NavigationStack;
  readonly navigatorKey: NavigatorKey | null;
  readonly around?: ((page: ReactNode) => ReactNode) | undefined;
  readonly foot?: ReactNode;
}) {
  const routes = valueOr(useStream(stack.routes), stack.currentRoutes);
  const overlay = valueOr(useStream(stack.overlay), stack.currentOverlay);
  const locale = useLocaleContext();
  useLayoutEffect(() => {
    if (navigatorKey === null) return undefined;
    navigatorKey.currentState = stack;
    navigatorKey.overlayContext = { stack, locale };
    return () => {
      navigatorKey.currentState = null;
      navigatorKey.overlayContext = null;
    };
  }, [navigatorKey, stack, locale]);
  useBrowserBack(stack, Math.max(routes.length - 1, 0) + overlay.length);
  const covers = overlay.filter((entry) => entry.covers).length;
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box
        data-testid="routes-frame"
        // Layout containment makes the frame the box a page's fixed buttons stand in, not the window.
        sx={{ flex: '1 1 0', minHeight: 0, position: 'relative', contain: 'layout' }}
      >
        {routes.map((entry, index) => (
          <Route
            key={entry.id}
            stack={stack}
            entry={entry}
            top={index === routes.length - 1}
            covers={index === routes.length - 1 ? covers : 0}
            around={around}
          />
        ))}
        {/* Positioned after the pages, so what an entry draws in place lies over them, not under. */}
        <Box sx={{ position: 'relative' }}>
          {overlay.map((entry) => (
            <OverlayEntry key={entry.id} stack={stack} entry={entry} />
          ))}
        </Box>
      </Box>
      {foot}
    </Box>
  );
}
