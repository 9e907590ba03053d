import { defer, map, Observable, of } from 'rxjs';
import type { PreferenceWrite } from '../../data/models/preference_controller';
import { KeptPlace, type KeptWriter } from '../../data/kept_values/kept_values';
import { unawaited } from '../../data/util/unawaited';
import type { Strings } from '../../localization/strings';

/** A line under an option's description, plain or with a warning or error mark. */
export interface OptionDetails {
  readonly text: Strings;
  readonly tone: 'plain' | 'warning' | 'error';
  /** Pixels between the option's description and these lines. */
  readonly gap: 8 | 16;
}

/**
 * An option page of one preference: the options in display order over the current value. Plain
 * pages are made by `plainOptionsList`; the pages whose options carry a further value get theirs
 * from their option controller.
 */
export interface OptionsList<O, V> {
  readonly name: string;
  readonly title: Strings;
  readonly header: Strings;
  readonly footer: Strings | null;
  /** The pull-to-refresh action; null where the page has none. */
  readonly refresh: (() => Promise<unknown>) | null;
  readonly value: Observable<V>;
  readonly options: readonly O[];
  /** The row's test key; null where the page gives its rows none. */
  readonly keyForOption: (option: O) => string | null;
  readonly optionTitle: (option: O) => Strings;
  readonly optionDescription: (option: O) => Strings;
  /** The extra line under the option for the current value, or none. */
  readonly optionDetails: (option: O, current: V) => Observable<OptionDetails | null>;
  /** Whether the option's radio mark is on for the current value. */
  readonly matches: (option: O, current: V) => boolean;
  /** Whether the option is the one chosen whose write failed, so that it is not saved yet; never where absent. */
  readonly unstored?: (option: O, current: V) => boolean;
  readonly onOptionTapped: (option: O, current: V) => Promise<void>;
}

/** One option as the current value shows it. */
export interface OptionRow {
  readonly key: string | null;
  readonly title: Strings;
  readonly description: Strings;
  /** The line under the description; the row shows a placeholder until it has a first value. */
  readonly details: Observable<OptionDetails | null>;
  readonly selected: boolean;
  /** The option was chosen and its write failed: it is kept, and a tap on it writes it again. */
  readonly unstored: boolean;
  readonly tap: () => Promise<void>;
}

/** An option page as the screen draws it: its texts and its rows, which follow the stored value. */
export interface OptionsListPage {
  readonly name: string;
  readonly title: Strings;
  readonly header: Strings;
  readonly footer: Strings | null;
  readonly refresh: (() => Promise<unknown>) | null;
  readonly rows: Observable<readonly OptionRow[]>;
}

/** The rows of an option page, rebuilt from every value. */
export function optionsListPage<O, V>(list: OptionsList<O, V>): OptionsListPage {
  const rows = list.value.pipe(
    map((current) =>
      list.options.map((option): OptionRow => ({
        key: list.keyForOption(option),
        title: list.optionTitle(option),
        description: list.optionDescription(option),
        details: list.optionDetails(option, current),
        selected: list.matches(option, current),
        unstored: list.unstored?.(option, current) ?? false,
        tap: () => list.onOptionTapped(option, current),
      })),
    ),
  );
  const { name, title, header, footer, refresh } = list;
  return { name, title, header, footer, refresh, rows };
}

/** One option of a plain page: its title, which the section screens show as the value too, and its description. */
export interface OptionChoice<M> {
  readonly option: M;
  readonly title: Strings;
  readonly description: Strings;
}

/** The texts and options of a plain option page, the preference's one value being one of `choices`. */
export interface OptionPageDeclaration<M> {
  readonly name: string;
  readonly title: Strings;
  readonly header: Strings;
  readonly footer: Strings | null;
  /** Each row's key is the prefix and the option's text form; null where rows carry no key. */
  readonly keyPrefix: string | null;
  readonly choices: readonly OptionChoice<M>[];
}

/** The title of an option as its page declares it: what a section screen shows as the value. */
export function optionTitle<M>(page: OptionPageDeclaration<M>, option: M): Strings {
  return choiceOf(page, option).title;
}

function choiceOf<M>(page: OptionPageDeclaration<M>, option: M): OptionChoice<M> {
  const found = page.choices.find((entry) => entry.option === option);
  if (found === undefined) throw new Error(`${page.name} lists no ${String(option)}`);
  return found;
}

const noDetails = of(null);

/** A page's value as its rows show it: the value chosen and not stored yet while there is one. */
export interface ShownOption<M> {
  readonly option: M;
  /** The value's write failed: it waits to be written again. */
  readonly unstored: boolean;
}

/**
 * `stored` with the value kept at `place` in its stead while there is one. The stream shows the
 * place as a field does, so that a value stored stays shown until the store gives it; a value
 * the page before kept is written once through `write` as the page opens.
 */
function shownOptions<M>(stored: Observable<M>, place: KeptPlace<M>, write: KeptWriter<M>): Observable<ShownOption<M>> {
  return new Observable((subscriber) => {
    const view = place.view();
    let last: { readonly value: M } | null = null;
    const shown = () => {
      if (last === null) return;
      const kept = place.current;
      subscriber.next({ option: kept === null ? last.value : kept.value, unstored: kept?.phase === 'failed' });
    };
    // A value restored once its kind is known is written then.
    const bind = () => unawaited(place.bind(write) ?? written);
    const unsubscribe = place.subscribe(() => {
      shown();
      bind();
    });
    const values = stored.subscribe({
      next: (value) => {
        last = { value };
        view.seen(value);
        shown();
      },
      error: (error: unknown) => subscriber.error(error),
    });
    bind();
    return () => {
      values.unsubscribe();
      unsubscribe();
      view.end();
    };
  });
}

const written = Promise.resolve(true);

/** The values an option page chooses, kept until stored where their write names (a place of the page's own without one). */
export interface KeptOptions<M> {
  /** The stored value, or the one chosen and not stored yet in its stead. */
  readonly value: Observable<ShownOption<M>>;
  /** Writes a value chosen on the page, answering whether it was stored; a failure keeps it, shown chosen and not saved yet. */
  readonly write: (value: M) => Promise<boolean>;
  /** Writes the kept value again, when its last write failed. */
  readonly retry: () => Promise<void>;
}

/** The values of `stored` an option page shows, and its writes through `write`, kept until stored. */
export function keptOptions<M>(stored: Observable<M>, write: PreferenceWrite<M>): KeptOptions<M> {
  const keptAt = write.keptAt;
  const own = new KeptPlace<M>();
  const place = () => (keptAt === null ? own : keptAt.values.place<M>(keptAt.key));
  return {
    value: defer(() => shownOptions(stored, place(), write)),
    write: async (value) => (await place().write(value, write)) === true,
    retry: async () => void (await (place().retry() ?? written)),
  };
}

/**
 * A plain option page: tapping the current option writes nothing, another one is written through
 * `write`, which says a failure. An option whose write failed is kept where `write` names (a place
 * of the page's own without one), shown chosen and not saved yet; a tap on it writes it again.
 */
export function plainOptionsList<M extends { toString(): string }>(
  page: OptionPageDeclaration<M>,
  value: Observable<M>,
  write: PreferenceWrite<M>,
  refresh: (() => Promise<unknown>) | null = null,
): OptionsList<M, ShownOption<M>> {
  const kept = keptOptions(value, write);
  return {
    name: page.name,
    title: page.title,
    header: page.header,
    footer: page.footer,
    refresh,
    value: kept.value,
    options: page.choices.map((entry) => entry.option),
    keyForOption: (option) => (page.keyPrefix === null ? null : `${page.keyPrefix}${option.toString()}`),
    optionTitle: (option) => choiceOf(page, option).title,
    optionDescription: (option) => choiceOf(page, option).description,
    optionDetails: () => noDetails,
    matches: (option, current) => option === current.option,
    unstored: (option, current) => current.unstored && option === current.option,
    onOptionTapped: async (option, current) => {
      if (option !== current.option) await kept.write(option);
      else if (current.unstored) await kept.retry();
    },
  };
}
