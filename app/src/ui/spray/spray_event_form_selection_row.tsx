import { useMemo, type ReactNode } from 'react';
import type { KeptChoicesAt } from '../../data/models/select_list_controller';
import type { Source } from '../../data/util/event_stream';
import type { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { useText } from '../display_widgets/use_text';
import { SavedOrNot } from '../display_widgets/not_saved_yet';
import { FormSelectRow } from '../input_widgets/form_select_row';
import { shownWithChoices } from '../form/kept_choices';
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
  /** Opens the pick list, whose picks write and say their own failures, and names where it keeps them. */
  readonly onTap: (() => Promise<unknown>) & { readonly kept?: KeptChoicesAt | undefined };
  readonly testId: string;
}) {
  const text = useText();
  // A choice the list keeps unstored shows here too, under its mark.
  const shown = useMemo(() => shownWithChoices(value, onTap.kept), [value, onTap.kept?.keptAt?.key]);
  return (
    <FormSelectRow
      testId={testId}
      label={text(label)}
      value={
        <ValueStreamBuilder
          stream={shown}
          builder={(current) => (
            <SavedOrNot unstored={current.unstored} testId={testId}>
              {show(current.value)}
            </SavedOrNot>
          )}
        />
      }
      onTap={() => pagePushed(onTap())}
    />
  );
}
