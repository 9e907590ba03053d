import { useMemo, type ReactNode } from 'react';
import { combineLatest, map, type Observable } from 'rxjs';
import {
  chosenSelection,
  type KeptChoicesAt,
  type SelectListController,
} from '../../data/models/select_list_controller';
import { Required } from '../../data/util/required';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { SavedOrNot } from '../display_widgets/not_saved_yet';
import { FormSelectRow } from '../input_widgets/form_select_row';
import { keptChoicesAt } from './kept_choices';

export interface GenericSelectListRowProps<T> {
  readonly label: ReactNode;
  readonly display: (selection: readonly T[]) => ReactNode;
  readonly onTap: () => void;
  readonly enabled?: boolean | undefined;
  /** The selection when there is no controller. */
  readonly values?: Observable<readonly T[]> | undefined;
  /** Where the session keeps the choices of `values` not stored yet, and whether several are chosen. */
  readonly kept?: KeptChoicesAt | undefined;
  readonly controller?: SelectListController<T> | undefined;
  readonly testId?: string | undefined;
}

/**
 * A form line showing a pick list's selection (from its controller, or `values`) and opening it. A
 * choice whose write failed shows as made, said to be not saved yet, wherever the list keeps it.
 */
export function GenericSelectListRow<T>({
  label,
  display,
  onTap,
  enabled,
  values,
  kept,
  controller,
  testId,
}: GenericSelectListRowProps<T>) {
  // A controller's selection is a new stream on every read; one per row keeps the subscription.
  const { selection, unstored } = useMemo(() => {
    const choices = controller?.keptChoiceChanges ?? keptChoicesAt<T>(kept?.keptAt ?? null);
    const multiple = controller?.multiple ?? kept?.multiple ?? false;
    const stored = controller?.selection ?? Required.required(values, 'Constructor enforced');
    return {
      selection: combineLatest([stored, choices]).pipe(
        map(([chosen, notStored]) => chosenSelection(chosen, notStored, multiple)),
      ),
      unstored: choices.pipe(map((notStored) => notStored.length > 0)),
    };
  }, [controller, values, kept?.keptAt?.values, kept?.keptAt?.key, kept?.multiple]);
  const notSaved = valueOr(useStream(unstored), false);
  return (
    <FormSelectRow
      testId={testId}
      label={label}
      onTap={onTap}
      enabled={enabled}
      value={
        <SavedOrNot unstored={notSaved} testId={testId}>
          <ValueStreamBuilder stream={selection} builder={display} />
        </SavedOrNot>
      }
    />
  );
}
