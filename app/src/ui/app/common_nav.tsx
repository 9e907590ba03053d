import type { ReactNode } from 'react';
import { numericValue } from '@verdantaxis/common/json_real';
import { of, map, type Observable } from 'rxjs';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';
import { Required } from '../../data/util/required';
import { TextInput, type TextInputAction } from './text_input';
import { BottomSheet } from './bottom_sheet';
import { sheetAnswer, type SheetAnswerReports } from './sheet_answer';
import type { EntrySpec, NavigationStack, NavigatorKey, OverlayContext } from './navigation_stack';
import { showSimpleListDialogOn } from './simple_list_dialog';
import { pagePushed } from '../../data/util/page_pushed';
import { shownUnlessOpen } from './shown_unless_open';

export const missingOverlayMessage = 'Navigation should always have an overlay within the app context.';
export const missingNavigatorMessage = 'If this function is reachable then we have a currentState';

/** A screen to push: the component is what the screen tracker names an unnamed page by. */
export interface ScreenBuilder<T> {
  readonly component: unknown;
  readonly render: (close: (value?: T | null) => void) => ReactNode;
}

/**
 * A sheet over a stored value writes through `onChanged` each value it reports: as it closes, and
 * when the page is hidden with it open, so a locked phone keeps what was typed. Without it, the
 * value is only given once the sheet has closed, as an answer is.
 */
interface WrittenInputOption<T> {
  readonly onChanged?: ((value: T | null) => void) | undefined;
}

export interface IntInputOptions extends WrittenInputOption<number> {
  readonly enabled?: boolean;
  readonly hintText?: Strings;
  readonly icon?: ReactNode;
  readonly initialValue?: number | null;
  readonly labelText?: Strings;
}

export interface StringInputOptions extends WrittenInputOption<string> {
  readonly enabled?: boolean;
  readonly helperText?: Strings | undefined;
  readonly hintText?: Strings;
  readonly icon?: ReactNode;
  readonly initialValue?: string | null;
  readonly labelText?: Strings;
  readonly textInputAction?: TextInputAction | undefined;
}

export interface DismissOption {
  /** Runs on "Ok" instead of closing the dialog. */
  readonly onDismiss?: () => void;
}

/**
 * Pushing screens and the standard dialogs and input sheets, shared by both navigators. Every
 * member is a bound function, so callers may hand it on; each finds the navigator when called.
 */
export class CommonNav {
  constructor(protected readonly _navigatorKey: NavigatorKey) {}

  /** The overlay of the mounted navigator, or null while none is mounted. */
  get overlayContext(): OverlayContext | null {
    return this._navigatorKey.overlayContext;
  }

  protected get _maybeOverlayContext(): OverlayContext | null {
    return this._navigatorKey.overlayContext;
  }

  protected get _overlayContext(): OverlayContext {
    return Required.required(this._maybeOverlayContext, missingOverlayMessage);
  }

  private get _stack(): NavigationStack {
    return Required.required(this._navigatorKey.currentState, missingNavigatorMessage);
  }

  /** Pushes the screen (or replaces the top one) and gives the value it closes with. */
  readonly pushWidgetBuilder = <T,>(
    builder: ScreenBuilder<T>,
    { replace = false }: { readonly fullscreenDialog?: boolean; readonly replace?: boolean } = {},
  ): Promise<T | null> => {
    const spec: EntrySpec<T> = { builder: builder.component, render: builder.render };
    return replace ? this._stack.replace(spec) : this._stack.push(spec);
  };

  /** Pushes the screen as the only one. */
  readonly pushAndRemoveAll = <T,>(builder: ScreenBuilder<T>): Promise<T | null> =>
    this._stack.pushAndRemoveAll({ builder: builder.component, render: builder.render });

  /** Shows `view` in a modal bottom sheet; the sheet closes with what `view` closes it with. */
  readonly showBottomSheetInputField = <T,>(
    viewName: string,
    view: (close: (value: T | null) => void) => ReactNode,
  ): Promise<T | null> =>
    this._overlayContext.stack.show<T>({
      name: `BottomSheetInputField/${viewName}`,
      render: (close) => <BottomSheet onClose={() => close(null)}>{view(close)}</BottomSheet>,
    });

  /**
   * Shows an input sheet; gives the value it reported last, `initial` when it reported none, or
   * null when it closed on a text it refuses.
   */
  private sheetWithValue<T>(
    viewName: string,
    { initialValue = null, onChanged }: WrittenInputOption<T> & { readonly initialValue?: T | null },
    field: (reports: SheetAnswerReports<T>) => ReactNode,
  ): Promise<T | null> {
    return sheetAnswer<T>(initialValue, ({ report, withdraw }) =>
      this.showBottomSheetInputField<T>(viewName, () =>
        field({
          report: (value) => {
            report(value);
            onChanged?.(value);
          },
          withdraw,
        }),
      ),
    );
  }

  // The number sheets load with the screens that open them, out of the login screen's first download.
  readonly getIntInput = (options: IntInputOptions = {}) => {
    const { enabled, hintText, icon, initialValue = null, labelText } = options;
    const text = this.resolver();
    return import('./number_input').then(({ NumberInput }) =>
      this.sheetWithValue<number>('NumberInput', options, ({ report, withdraw }) => (
        <NumberInput
          initialValue={initialValue}
          onChanged={(value) => report(value === null ? null : Math.trunc(numericValue(value)))}
          onClosedRefused={withdraw}
          enabled={enabled ?? true}
          icon={icon}
          labelText={text(labelText)}
          hintText={text(hintText)}
        />
      )),
    );
  };

  /** Edits a fraction (0.25 is 25 %) as a percentage. */
  readonly getPercentInput = (options: Omit<IntInputOptions, 'enabled'> = {}) => {
    const { hintText, icon, initialValue = null, labelText } = options;
    const text = this.resolver();
    return import('./percent_input').then(({ PercentInput }) =>
      this.sheetWithValue<number>('PercentInput', options, ({ report, withdraw }) => (
        <PercentInput
          initialValue={initialValue}
          onChanged={report}
          onClosedRefused={withdraw}
          icon={icon}
          labelText={text(labelText)}
          hintText={text(hintText)}
        />
      )),
    );
  };

  readonly getStringInput = (options: StringInputOptions = {}) => {
    const { enabled, helperText, hintText, icon, initialValue = null, labelText, textInputAction } = options;
    const text = this.resolver();
    return this.sheetWithValue<string>('TextInput', options, ({ report }) => (
      <TextInput
        initialValue={initialValue}
        onChanged={report}
        enabled={enabled ?? true}
        icon={icon}
        labelText={text(labelText)}
        helperText={text(helperText)}
        hintText={text(hintText)}
        textInputAction={textInputAction}
      />
    ));
  };

  readonly showNoNetworkDialog = (): void => this.showSimpleDialog(Strings.error, Strings.noNetworkConnection);

  readonly showSimpleMessageDialog = (message: Strings, options: DismissOption = {}): void =>
    this.showSimpleDialog(null, message, options);

  readonly showSimpleDialog = (title: Strings | null, message: Strings, options: DismissOption = {}): void =>
    this.showSimpleListDialog(title, [message], options);

  /** A dialog of the same messages as one open, and with no step of its own on "Ok", is not shown over it. */
  readonly showSimpleListDialog = (
    title: Strings | null,
    messages: readonly Strings[],
    options: DismissOption = {},
  ): void => {
    const context = this._maybeOverlayContext;
    if (context === null) return;
    const show = () =>
      showSimpleListDialogOn(context, title === null ? null : of(title), of(messages), options.onDismiss);
    if (options.onDismiss === undefined) shownUnlessOpen(context.stack, messages, show);
    else pagePushed(show());
  };

  readonly showSimpleDialogStream = (
    title: Observable<Strings> | null,
    message: Observable<Strings>,
    options: DismissOption = {},
  ): void => this.showSimpleListDialogStream(title, message.pipe(map((text) => [text])), options);

  /** Shows nothing when no navigator is mounted; nobody waits for these dialogs. */
  readonly showSimpleListDialogStream = (
    title: Observable<Strings> | null,
    messages: Observable<readonly Strings[]>,
    { onDismiss }: DismissOption = {},
  ): void => {
    const context = this._maybeOverlayContext;
    if (context === null) return;
    pagePushed(showSimpleListDialogOn(context, title, messages, onDismiss));
  };

  /** Resolves optional texts in the display locale of the moment of the call. */
  private resolver(): (text: Strings | undefined) => string | undefined {
    const locale = this._overlayContext.locale;
    return (text) => (text === undefined ? undefined : LocalizedStringValues.localizeWith(text, locale));
  }
}
