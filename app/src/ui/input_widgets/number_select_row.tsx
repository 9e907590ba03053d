/*
 * Shows a nullable number as a form line and edits it in a bottom sheet. The row keeps no state of
 * its own: it gives StoredFormRow the value stream, the write and a function that draws the line
 * from the current value. Tapping the line opens the sheet on that same value, and what the sheet
 * reports goes through writtenFromSheet instead of straight to onChanged.
 */
import type { JsonNumber } from '@verdantaxis/common/json_real';
import type { ReactNode } from 'react';
import type { NumberLocaleTag } from '../../localization/app_locale';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { localNumberText } from '../../localization/local_number';
import type { Source } from '../../data/util/event_stream';
import type { Strings } from '../../localization/strings';
import type { RowWrite } from '../../manager/form/field';
import type { CommonNav } from '../app/common_nav';
import { NumberInput } from '../app/number_input';
import { PleaseChoose } from '../display_widgets/please_choose';
import { ValueText } from './value_text';
import { useText } from '../display_widgets/use_text';
import { StoredFormRow, writtenFromSheet } from './stored_form_row';

export interface NumberSelectRowProps {
  readonly navigator: CommonNav;
  readonly label: ReactNode;
  readonly value: Source<JsonNumber | null>;
  readonly onChanged: RowWrite<JsonNumber | null>;
  readonly decimal?: boolean | undefined;
  /** Refuses 0 as well, with the field's message. */
  readonly aboveZero?: boolean | undefined;
  /** What the sheet says of a text it refuses, instead of the words of its rule. */
  readonly refusal?: Strings | undefined;
  readonly enabled?: boolean | undefined;
  /**
   * Stands in for a null value only; 0 is a number and is shown as one. Left out or null, it gives
   * way to PleaseChoose.
   */
  readonly placeholder?: ReactNode | undefined;
  readonly display?: ((value: JsonNumber) => string | null) | undefined;
  /**
   * The line calls this with numbers only, but the sheet gets the function itself, so it has to
   * accept null too.
   */
  readonly valueToText?: ((value: JsonNumber | null) => string) | undefined;
  readonly numberFormat?: Intl.NumberFormat | undefined;
  readonly valueExpands?: boolean | undefined;
  readonly labelText?: Strings | undefined;
  readonly testId?: string | undefined;
}

function shown(value: JsonNumber, props: NumberSelectRowProps, tag: NumberLocaleTag): string {
  // The first text that is not null or undefined wins: display, then valueToText, then
  // numberFormat, then the locale's own text. A display that returns null for 5 hands 5 on to
  // valueToText, while an empty string counts as a text and ends the search.
  const displayed = props.display?.(value) ?? props.valueToText?.(value) ?? null;
  if (displayed !== null) return displayed;
  return props.numberFormat === undefined ? localNumberText(value, tag) : props.numberFormat.format(Number(value));
}

/**
 * A form line of a number that opens a number sheet; the sheet reports only a changed number. A
 * number whose write failed stays on the line, and closing the sheet on it writes it again.
 */
export function NumberSelectRow(props: NumberSelectRowProps) {
  const text = useText();
  const tag = useNumberLocale();
  const {
    navigator,
    label,
    value,
    onChanged,
    decimal,
    aboveZero,
    refusal,
    enabled,
    placeholder,
    valueExpands,
    labelText,
  } = props;
  return (
    <StoredFormRow
      stream={value}
      write={onChanged}
      label={label}
      testId={props.testId}
      line={(current, stored) => ({
        value: current === null ? (placeholder ?? <PleaseChoose />) : <ValueText text={shown(current, props, tag)} />,
        enabled,
        valueExpands,
        // The sheet is built from the value current when the line was drawn, so it opens on the
        // number the user tapped.
        onTap: () =>
          writtenFromSheet(stored, (report) =>
            navigator.showBottomSheetInputField('NumberInput', () => (
              <NumberInput
                initialValue={current}
                onChanged={report}
                decimal={decimal}
                aboveZero={aboveZero}
                refusal={refusal}
                labelText={labelText === undefined ? undefined : text(labelText)}
                valueToText={props.valueToText}
              />
            )),
          ),
      })}
    />
  );
}
