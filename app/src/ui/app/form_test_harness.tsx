import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import { CommonNav } from './common_nav';
import { NavigationStack, NavigatorKey } from './navigation_stack';
import { NavigatorView } from './navigator_view';

/** A mounted navigator in a locale, with `content` as its first page, for component tests. */
export interface FormTestHarness {
  readonly nav: CommonNav;
  readonly key: NavigatorKey;
  readonly stack: NavigationStack;
  readonly unmount: () => void;
}

export function mountForm(content: (nav: CommonNav) => ReactNode, language = 'en'): FormTestHarness {
  const key = new NavigatorKey();
  const nav = new CommonNav(key);
  const stack = new NavigationStack([]);
  void stack.push({ name: '/', render: () => content(nav) });
  const container = document.createElement('div');
  container.style.width = '360px';
  document.body.append(container);
  const root: Root = createRoot(container);
  flushSync(() =>
    root.render(
      <AppLocaleScope.Provider value={new AppLocale(new Locale(language))}>
        <NavigatorView stack={stack} navigatorKey={key} />
      </AppLocaleScope.Provider>,
    ),
  );
  return {
    nav,
    key,
    stack,
    unmount: () => {
      root.unmount();
      container.remove();
      document.body.replaceChildren();
    },
  };
}
