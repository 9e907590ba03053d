/*
 * Shows a nullable fraction as a percent line and edits it in a bottom sheet. The stream, the
 * write and the sheet all carry the fraction; percent exists only in the text that localePercent
 * makes for the line. StoredFormRow supplies the current value, and the sheet's reports return
 * through writtenFromSheet.
 */
import type { ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import { numberLocaleTag, type NumberLocaleTag } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import type { Strings } from '../../localization/strings';
import type { FieldWrite } from '../../manager/form/field';
import type { CommonNav } from '../app/common_nav';
import { PercentInput } from '../app/percent_input';
import { PleaseChoose } from '../display_widgets/please_choose';
import { ValueText } from './value_text';
import { useText } from '../display_widgets/use_text';
import { StoredFormRow, writtenFromSheet } from './stored_form_row';

/** A fraction in the locale's percent pattern: a whole percentage with grouping (0.25 → "25%"). */
export function localePercent(fraction: number, tag: NumberLocaleTag): string {
  // The percent style multiplies by 100 itself, so callers pass the fraction unscaled: 0.254 reads
  // "25%" and 12.5 reads "1,250%" in English. The rounding affects the text alone.
  return new Intl.NumberFormat(tag, { style: 'percent', maximumFractionDigits: 0 }).format(fraction);
}

/** A form line of a fraction shown as percent, opening a percent sheet; a fraction whose write failed stays, as on a number line. */
export function PercentSelectRow({
  navigator,
  label,
  value,
  onChanged,
  labelText,
  testId,
}: {
  readonly navigator: CommonNav;
  readonly label: ReactNode;
  readonly value: Source<number | null>;
  readonly onChanged: FieldWrite<number | null>;
  readonly labelText?: Strings | undefined;
  readonly testId?: string | undefined;
}) {
  const locale = useLocaleContext();
  const text = useText();
  return (
    <StoredFormRow
      stream={value}
      write={onChanged}
      label={label}
      testId={testId}
      line={(current, stored) => ({
        value:
          current === null ? <PleaseChoose /> : <ValueText text={localePercent(current, numberLocaleTag(locale))} />,
        // The sheet starts from the fraction itself and not from the line's rounded text, so
        // opening it on 0.254 does not turn the value into 0.25.
        onTap: () =>
          writtenFromSheet(stored, (report) =>
            navigator.showBottomSheetInputField('PercentInput', () => (
              <PercentInput
                initialValue={current}
                onChanged={report}
                labelText={labelText === undefined ? undefined : text(labelText)}
              />
            )),
          ),
      })}
    />
  );
}
