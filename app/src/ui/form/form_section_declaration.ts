import type { TapAction } from '../../data/util/tap_action';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { DateTime } from '../../data/util/date_time';
import type { Source } from '../../data/util/event_stream';
import type { Strings } from '../../localization/strings';
import type { Field } from '../../manager/form/field';

/** What every row that shows a field has: its label and the test id of the row (an input in place adds "-input"). */
interface FieldRowBase {
  readonly label: Strings;
  readonly testId: string;
}

/** One of the two buttons of a flag action row; its tone gives its colour and icon; its run says its failure. */
export interface FormAction {
  readonly label: Strings;
  readonly testId: string;
  readonly tone: 'confirm' | 'cancel';
  readonly run: TapAction;
}

/**
 * One row of a form section. Each kind is drawn by exactly one row component (see
 * `FormSections`); a new kind is one more member here and one more row component there.
 */
export type FormRowDeclaration =
  | (FieldRowBase & {
      readonly kind: 'text';
      readonly field: Field<string | null>;
      readonly multiline?: boolean;
      /** Shown in the empty input. */
      readonly hint?: Strings;
      /** The empty input shows a grey edit icon before its hint. */
      readonly editIconWhileEmpty?: boolean;
    })
  | (FieldRowBase & {
      readonly kind: 'number';
      readonly field: Field<number | null>;
      /** The unit named after the label, in the plural the amount asks for. */
      readonly unit?: Source<Unit | null>;
      /** True takes a leading sign: the number may fall below zero. */
      readonly signed?: boolean;
    })
  | (FieldRowBase & { readonly kind: 'date'; readonly withTime: boolean } & (
        | { readonly clearable: false; readonly field: Field<DateTime | null, DateTime> }
        | { readonly clearable: true; readonly field: Field<DateTime | null, DateTime | null> }
      ))
  | (FieldRowBase & { readonly kind: 'checkbox'; readonly field: Field<boolean> })
  /**
   * One button: `whenTrue` while the flag is true, else `whenFalse`; always enabled. The button turns
   * as soon as the write lands, before a double tap's second: the two actions share one tap guard.
   */
  | {
      readonly kind: 'flagAction';
      readonly flag: Source<boolean>;
      readonly whenTrue: FormAction;
      readonly whenFalse: FormAction;
    };

export type FormRowKind = FormRowDeclaration['kind'];

/** The declaration of the rows of one kind. */
export type FormRowOf<K extends FormRowKind> = Extract<FormRowDeclaration, { readonly kind: K }>;

/** One card of a form: its header (shown in capitals), or none, and its rows in order. */
export interface FormSectionDeclaration {
  readonly header: Strings | null;
  readonly rows: readonly FormRowDeclaration[];
}
