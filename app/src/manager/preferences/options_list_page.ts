import { map, of, type Observable } from 'rxjs';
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

/** A plain option page: tapping the current option writes nothing, another one is handed to `onSelected`. */
export function plainOptionsList<M extends { toString(): string }>(
  page: OptionPageDeclaration<M>,
  value: Observable<M>,
  onSelected: (option: M) => Promise<void>,
  refresh: (() => Promise<unknown>) | null = null,
): OptionsList<M, M> {
  return {
    name: page.name,
    title: page.title,
    header: page.header,
    footer: page.footer,
    refresh,
    value,
    options: page.choices.map((entry) => entry.option),
    keyForOption: (option) => (page.keyPrefix === null ? null : `${page.keyPrefix}${option.toString()}`),
    optionTitle: (option) => choiceOf(page, option).title,
    optionDescription: (option) => choiceOf(page, option).description,
    optionDetails: () => noDetails,
    matches: (option, current) => option === current,
    onOptionTapped: (option, current) => (option === current ? Promise.resolve() : onSelected(option)),
  };
}
