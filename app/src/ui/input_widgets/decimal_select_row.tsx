/*
 * Shows a number that is stored as text and opens a sheet to change it. `StoredFormRow` hands
 * `line` the text to show, and what the sheet reports goes back through `writtenFromSheet` to
 * `onChanged`.
 */
import type { ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { localStoredNumberText } from '../../localization/local_number';
import type { FieldWrite } from '../../manager/form/field';
import type { CommonNav } from '../app/common_nav';
import { DecimalInput } from './decimal_input';
import { PleaseChoose } from '../display_widgets/please_choose';
import { ValueText } from './value_text';
import { StoredFormRow, writtenFromSheet } from './stored_form_row';

/** A form line of a number kept as text, opening a decimal sheet; a text whose write failed stays, as on a number line. */
export function DecimalSelectRow({
  navigator,
  label,
  value,
  onChanged,
  testId,
}: {
  readonly navigator: CommonNav;
  readonly label: ReactNode;
  readonly value: Source<string | null>;
  readonly onChanged: FieldWrite<string>;
  readonly testId?: string | undefined;
}) {
  // Serves the line's display only; the sheet gets the stored text itself and localizes it on its
  // own.
  const tag = useNumberLocale();
  return (
    <StoredFormRow
      stream={value}
      write={onChanged}
      label={label}
      testId={testId}
      line={(current, stored) => ({
        value: current === null ? <PleaseChoose /> : <ValueText text={localStoredNumberText(current, tag)} />,
        // None opens as an empty field. Closing an unchanged sheet reports nothing, and an emptied
        // field reports empty text, not null.
        onTap: () =>
          writtenFromSheet(stored, (report) =>
            navigator.showBottomSheetInputField('DecimalInput', () => (
              <DecimalInput initialText={current ?? ''} onChanged={report} />
            )),
          ),
      })}
    />
  );
}
