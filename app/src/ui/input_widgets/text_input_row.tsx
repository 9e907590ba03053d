import type { ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import type { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { StreamFormRow } from './stream_form_row';
import type { TextInputAction } from '../app/text_input';
import { pagePushed } from '../../data/util/page_pushed';

export interface TextInputRowProps {
  readonly navigator: CommonNav;
  readonly text: Source<string | null>;
  readonly onChanged: (text: string | null) => void;
  readonly label: ReactNode;
  readonly enabled?: boolean | undefined;
  /** Shown instead of an empty text or none. */
  readonly placeholder?: ReactNode | undefined;
  readonly textInputAction?: TextInputAction | undefined;
  readonly guidanceText?: Strings | undefined;
  readonly testId?: string | undefined;
}

/**
 * A form line of a text that opens the text sheet; each text the sheet reports goes to `onChanged`,
 * and so does the text as it was when the sheet closes having reported none.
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
    <StreamFormRow
      stream={text}
      label={label}
      testId={testId}
      line={(current) => ({
        value: placeholder !== undefined && (current ?? '') === '' ? placeholder : (current ?? ''),
        enabled,
        onTap: () => {
          let reported = false;
          pagePushed(
            navigator
              .getStringInput({
                initialValue: current,
                textInputAction,
                helperText: guidanceText,
                onChanged: (changed) => {
                  reported = true;
                  onChanged(changed);
                },
              })
              .then((typed) => {
                if (!reported) onChanged(typed);
              }),
          );
        },
      })}
    />
  );
}

/** A text line whose sheet's action key inserts a line break. */
export function MultiLineTextInputRow(props: Omit<TextInputRowProps, 'textInputAction'>) {
  return <TextInputRow {...props} textInputAction="newline" />;
}
