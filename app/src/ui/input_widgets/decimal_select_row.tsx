import type { ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import type { CommonNav } from '../app/common_nav';
import { StreamFormRow } from './stream_form_row';
import { DecimalInput } from './decimal_input';
import { PleaseChoose } from '../display_widgets/please_choose';
import { ValueText } from './value_text';
import { pagePushed } from '../../data/util/page_pushed';

/** A form line of a number kept as text, opening a decimal sheet. */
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
  readonly onChanged: (text: string) => void;
  readonly testId?: string | undefined;
}) {
  return (
    <StreamFormRow
      stream={value}
      label={label}
      testId={testId}
      line={(current) => ({
        value: current === null ? <PleaseChoose /> : <ValueText text={current} />,
        onTap: () =>
          pagePushed(
            navigator.showBottomSheetInputField('DecimalInput', () => (
              <DecimalInput initialText={current ?? ''} onChanged={onChanged} />
            )),
          ),
      })}
    />
  );
}
