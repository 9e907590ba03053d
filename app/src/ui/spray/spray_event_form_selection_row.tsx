import type { Source } from '../../data/util/event_stream';
import type { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';
import { FormSelectRow } from '../input_widgets/form_select_row';

/** A row showing what is chosen as text, "Please choose" while nothing is; a tap opens its pick list. */
export function SprayEventFormSelectionRow<T>({
  label,
  value,
  toText,
  onTap,
  testId,
}: {
  readonly label: Strings;
  readonly value: Source<T>;
  readonly toText: (value: T) => string | null;
  readonly onTap: () => Promise<unknown>;
  readonly testId: string;
}) {
  const text = useText();
  return (
    <FormSelectRow
      testId={testId}
      label={text(label)}
      value={
        <ValueStreamBuilder
          stream={value}
          builder={(current) => {
            const shown = toText(current);
            return shown === null || shown === '' ? <PleaseChoose /> : shown;
          }}
        />
      }
      onTap={() => void onTap()}
    />
  );
}
