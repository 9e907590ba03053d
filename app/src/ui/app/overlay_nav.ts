import { CommonNav } from './common_nav';
import { NavigatorKey, type OverlayContext } from './navigation_stack';

/**
 * The dialogs and sheets of a page's own navigator, for a part of the page that is handed no
 * navigator; shown on `overlay`, and nothing while it is null.
 */
export function overlayNav(overlay: OverlayContext | null): CommonNav {
  const key = new NavigatorKey();
  key.overlayContext = overlay;
  return new CommonNav(key);
}
