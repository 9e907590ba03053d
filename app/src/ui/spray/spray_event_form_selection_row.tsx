import type { ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import type { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { useText } from '../display_widgets/use_text';
import { FormSelectRow } from '../input_widgets/form_select_row';
import { pagePushed } from '../../data/util/page_pushed';

/** A row showing what is chosen through its selection display; a tap opens its pick list. */
export function SprayEventFormSelectionRow<T>({
  label,
  value,
  show,
  onTap,
  testId,
}: {
  readonly label: Strings;
  readonly value: Source<T>;
  /** The selection display of the value, "Please choose" while nothing is chosen. */
  readonly show: (value: T) => ReactNode;
  /** Opens the pick list, whose picks write and say their own failures. */
  readonly onTap: () => Promise<unknown>;
  readonly testId: string;
}) {
  const text = useText();
  return (
    <FormSelectRow
      testId={testId}
      label={text(label)}
      value={<ValueStreamBuilder stream={value} builder={show} />}
      onTap={() => pagePushed(onTap())}
    />
  );
}
