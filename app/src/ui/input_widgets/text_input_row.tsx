import type { ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import type { Strings } from '../../localization/strings';
import type { FieldWrite } from '../../manager/form/field';
import type { CommonNav } from '../app/common_nav';
import type { TextInputAction } from '../app/text_input';
import { StoredFormRow, writtenFromSheet } from './stored_form_row';

export interface TextInputRowProps {
  readonly navigator: CommonNav;
  readonly text: Source<string | null>;
  readonly onChanged: FieldWrite<string | null>;
  readonly label: ReactNode;
  readonly enabled?: boolean | undefined;
  /** Shown instead of an empty text or none. */
  readonly placeholder?: ReactNode | undefined;
  readonly textInputAction?: TextInputAction | undefined;
  readonly guidanceText?: Strings | undefined;
  readonly testId?: string | undefined;
}

/**
 * A form line of a text that opens the text sheet; each text the sheet reports is written through
 * `onChanged`, and so is the text as it was when the sheet closes having reported none. A text
 * whose write failed stays on the line, said to be not saved yet, and the sheet opens on it.
 */
export function TextInputRow({
  navigator,
  text,
  onChanged,
  label,
  enabled,
  placeholder,
  textInputAction,
  guidanceText,
  testId,
}: TextInputRowProps) {
  return (
    <StoredFormRow
      stream={text}
      write={onChanged}
      label={label}
      testId={testId}
      line={(current, stored) => ({
        value: placeholder !== undefined && (current ?? '') === '' ? placeholder : (current ?? ''),
        enabled,
        onTap: () =>
          writtenFromSheet(
            stored,
            (report) =>
              navigator.getStringInput({
                initialValue: current,
                textInputAction,
                helperText: guidanceText,
                onChanged: report,
              }),
            () => stored.write(current),
          ),
      })}
    />
  );
}

/** A text line whose sheet's action key inserts a line break. */
export function MultiLineTextInputRow(props: Omit<TextInputRowProps, 'textInputAction'>) {
  return <TextInputRow {...props} textInputAction="newline" />;
}
