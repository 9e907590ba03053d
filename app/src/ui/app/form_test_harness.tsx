import { CssBaseline, ThemeProvider, createTheme, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { resolveAppLocale } from '../../localization/app_locale_delegate';
import { buttonTypography } from './button_typography';
import { CommonNav } from './common_nav';
import { NavigationStack, NavigatorKey, type CloseWith, type NavigatorObserver } from './navigation_stack';
import { NavigatorView } from './navigator_view';
import { pagePushed } from '../../data/util/page_pushed';

const plainTheme = createTheme({ typography: { button: buttonTypography } });

/** A mounted navigator in a locale, with `content` as its first page, for component tests. */
export interface FormTestHarness<N extends CommonNav = CommonNav> {
  readonly nav: N;
  readonly key: NavigatorKey;
  readonly stack: NavigationStack;
  /** Turns the device to another language, as its settings do while the app runs: every view keeps its state. */
  readonly setLanguage: (language: string) => void;
  readonly unmount: () => void;
}

/** What a test may change of the mount; the defaults suit a form on a phone. */
export interface MountFormOptions<N extends CommonNav> {
  /** The navigator over the key, for tests of a navigator that extends `CommonNav`. */
  readonly navigator?: (key: NavigatorKey) => N;
  readonly observers?: readonly NavigatorObserver[];
  /** The container's CSS width; null leaves it as wide as the page. */
  readonly width?: string | null;
  /** What lies below the pages, across the screen. */
  readonly foot?: ReactNode;
  /** The app's own theme, with its base styles, for tests of how a screen looks; MUI's default without one, its buttons in their own case as the app's. */
  readonly theme?: Theme;
}

/**
 * Mounts the navigator on a device set to `language` (a tag such as "es-MX": Spanish texts,
 * Mexican numbers), as the app resolves it; `content` is its first page, or
 * null for an empty stack the test fills itself.
 */
export function mountForm<N extends CommonNav = CommonNav>(
  content: ((nav: N, close: CloseWith<unknown>) => ReactNode) | null,
  language = 'en',
  { navigator, observers = [], width = '360px', foot = null, theme }: MountFormOptions<N> = {},
): FormTestHarness<N> {
  const key = new NavigatorKey();
  const nav = navigator?.(key) ?? (new CommonNav(key) as N);
  const stack = new NavigationStack(observers);
  if (content !== null) pagePushed(stack.push({ name: '/', render: (close) => content(nav, close) }));
  const container = document.createElement('div');
  if (width !== null) container.style.width = width;
  document.body.append(container);
  const root: Root = createRoot(container);
  const render = (shown: string) => {
    const view = (
      <AppLocaleScope.Provider value={resolveAppLocale([shown])}>
        <NavigatorView stack={stack} navigatorKey={key} foot={foot} />
      </AppLocaleScope.Provider>
    );
    flushSync(() =>
      root.render(
        theme === undefined ? (
          <ThemeProvider theme={plainTheme}>{view}</ThemeProvider>
        ) : (
          <ThemeProvider theme={theme}>
            <CssBaseline />
            {view}
          </ThemeProvider>
        ),
      ),
    );
  };
  render(language);
  return {
    nav,
    key,
    stack,
    setLanguage: render,
    unmount: () => {
      root.unmount();
      container.remove();
      document.body.replaceChildren();
    },
  };
}
