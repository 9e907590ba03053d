import { createElement, type ComponentType } from 'react';
import { keptUnlessFailed } from '../data/util/future';
import { Required } from '../data/util/required';
import { screenEntrances } from '../data/util/screen_entrances';
import { missingOverlayMessage, type CommonNav } from '../ui/app/common_nav';
import { LazyScreen } from '../ui/app/lazy_screen';
import type { CloseWith } from '../ui/app/navigation_stack';
import type { ShellNavigator } from './shell_navigator';

/**
 * One screen or dialog of a navigator: how its member's arguments open it on navigator `N`. The
 * member of the navigator is `open` with the navigator bound.
 */
export interface ScreenEntry<N, A extends readonly unknown[], R> {
  readonly open: (navigator: N, ...args: A) => Promise<R>;
}

/** A navigator's screen table: one entry per member. */
export type ScreenTable<N> = Readonly<Record<string, ScreenEntry<N, never, unknown>>>;

/** The members a screen table gives its navigator, typed from its entries. */
export type ScreenMembers<T> = {
  readonly [M in keyof T]: T[M] extends ScreenEntry<infer _N, infer A, infer R> ? (...args: A) => Promise<R> : never;
};

/** What a page's props are made from: its navigator and how it closes. */
export interface PageScreen<N, R> {
  readonly navigator: N;
  readonly close: CloseWith<R>;
}

/**
 * A page over `component` (loaded on demand: `onDemand(() => import(...))`), its props made from the
 * member's arguments; `root` makes it the only page. The member gives what the page closes with.
 */
export function page<N extends CommonNav, P extends object, A extends readonly unknown[], R = unknown>(
  component: ComponentType<P>,
  props: (screen: PageScreen<N, R>, ...args: A) => P,
  { root = false }: { readonly root?: boolean } = {},
): ScreenEntry<N, A, R | null> {
  return {
    open: (navigator, ...args) => {
      const builder = {
        component,
        render: (close: CloseWith<R>) => (
          <LazyScreen onBack={() => close()}>
            {createElement(component, props({ navigator, close }, ...args))}
          </LazyScreen>
        ),
      };
      return root ? navigator.pushAndRemoveAll<R>(builder) : navigator.pushWidgetBuilder<R>(builder);
    },
  };
}

/** A page whose props are its controller, the navigator, its sync status and the way back. */
export function controllerPage<C>(
  component: ComponentType<{
    readonly controller: C;
    readonly navigator: ShellNavigator;
    readonly syncStatus: ShellNavigator['syncStatus'];
    readonly onBack: () => void;
  }>,
) {
  return page(component, ({ navigator, close }: PageScreen<ShellNavigator, unknown>, controller: C) => ({
    controller,
    navigator,
    syncStatus: navigator.syncStatus,
    onBack: () => close(),
  }));
}

/**
 * A page as `page` makes it, whose member takes one more argument: whether the page takes the
 * place of the current one instead of going over it.
 */
export function replaceablePage<N extends CommonNav, P extends object, A extends readonly unknown[], R = unknown>(
  component: ComponentType<P>,
  props: (screen: PageScreen<N, R>, ...args: A) => P,
): ScreenEntry<N, [...A, { readonly replace: boolean }], R | null> {
  return {
    open: (navigator, ...args) => {
      const { replace } = args[args.length - 1] as { readonly replace: boolean };
      const pageArgs = args.slice(0, -1) as unknown as A;
      return navigator.pushWidgetBuilder<R>(
        {
          component,
          render: (close: CloseWith<R>) => (
            <LazyScreen onBack={() => close()}>
              {createElement(component, props({ navigator, close }, ...pageArgs))}
            </LazyScreen>
          ),
        },
        { replace },
      );
    },
  };
}

/**
 * A dialog over the overlay, named `name` for the screen tracker; its component is rendered as
 * it is (the overlay has no loading state), so dialogs stay small and load with the shell.
 */
export function dialog<N extends CommonNav, P extends object, A extends readonly unknown[], R = void>(
  name: string,
  component: ComponentType<P>,
  props: (close: CloseWith<R>, ...args: A) => P,
): ScreenEntry<N, A, R | null> {
  return {
    open: (navigator, ...args) =>
      Required.required(navigator.overlayContext, missingOverlayMessage).stack.show<R>({
        name,
        render: (close) => createElement(component, props(close, ...args)),
      }),
  };
}

/** The members of `table`, each bound to `navigator`: assign them in the navigator's constructor. */
export function screenMembers<N, T extends ScreenTable<N>>(table: T, navigator: N): ScreenMembers<T> {
  return Object.fromEntries(
    Object.entries(table).map(([member, entry]) => [
      member,
      // Each entry is typed in its table; here it is only handed the member's arguments.
      (...args: readonly unknown[]) => (entry as ScreenEntry<N, readonly unknown[], unknown>).open(navigator, ...args),
    ]),
  ) as ScreenMembers<T>;
}

/**
 * The members of a table that loads on demand, each bound to `navigator`, and when the table has
 * arrived: it starts loading at once, a member called before it has arrived waits for it, and a
 * failed load is tried again by the next call.
 */
export function lazyScreenMembers<N, T extends ScreenTable<N>>(
  names: readonly (keyof T & string)[],
  load: () => Promise<T>,
  navigator: N,
): { readonly members: ScreenMembers<T>; readonly loaded: Promise<void> } {
  let table: T | null = null;
  const loaded = keptUnlessFailed(async () => (table = await load()));
  const first = loaded().then(() => undefined);
  first.catch(() => {
    // Only marks it handled: the next member called loads the table again and fails as the load does.
  });
  const open = (current: T, member: string, args: readonly unknown[]) =>
    (current[member] as ScreenEntry<N, readonly unknown[], unknown>).open(navigator, ...args);
  const members = Object.fromEntries(
    names.map((member) => [
      member,
      (...args: readonly unknown[]) => {
        if (table !== null) return open(table, member, args);
        // The page is on its way while the table loads: a guard that opened it waits for it.
        const entrance = screenEntrances.begin();
        return loaded().then(
          (current) => {
            try {
              return open(current, member, args);
            } finally {
              entrance.ended();
            }
          },
          (error: unknown) => {
            entrance.ended();
            throw error;
          },
        );
      },
    ]),
  ) as ScreenMembers<T>;
  return { members, loaded: first };
}

/** Navigator class `C` as a base whose instances also have the members of screen table `T`. */
export type Screened<C extends abstract new (...args: never) => unknown, T> = new (
  ...args: ConstructorParameters<C>
) => InstanceType<C> & ScreenMembers<T>;
