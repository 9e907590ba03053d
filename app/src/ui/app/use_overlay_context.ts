import { useContext, useMemo } from 'react';
import { useLocaleContext } from '../../localization/app_locale_scope';
import type { OverlayContext } from './navigation_stack';
import { PageRoute } from './pop_guard';

/** The overlay of the navigator the calling view's page is on; null outside a navigator. */
export function useOverlayContext(): OverlayContext | null {
  const route = useContext(PageRoute);
  const locale = useLocaleContext();
  const stack = route?.stack ?? null;
  return useMemo(() => (stack === null ? null : { stack, locale }), [stack, locale]);
}
