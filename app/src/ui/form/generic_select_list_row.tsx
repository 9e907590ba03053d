import { useMemo, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SelectListController } from '../../data/models/select_list_controller';
import { Required } from '../../data/util/required';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { FormSelectRow } from '../input_widgets/form_select_row';

export interface GenericSelectListRowProps<T> {
  readonly label: ReactNode;
  readonly display: (selection: readonly T[]) => ReactNode;
  readonly onTap: () => void;
  readonly enabled?: boolean | undefined;
  /** The selection when there is no controller. */
  readonly values?: Observable<readonly T[]> | undefined;
  readonly controller?: SelectListController<T> | undefined;
  readonly testId?: string | undefined;
}

/** A form line showing a pick list's selection (from its controller, or `values`) and opening it. */
export function GenericSelectListRow<T>({
  label,
  display,
  onTap,
  enabled,
  values,
  controller,
  testId,
}: GenericSelectListRowProps<T>) {
  // A controller's selection is a new stream on every read; one per row keeps the subscription.
  const selection = useMemo(
    () => controller?.selection ?? Required.required(values, 'Constructor enforced'),
    [controller, values],
  );
  return (
    <FormSelectRow
      testId={testId}
      label={label}
      onTap={onTap}
      enabled={enabled}
      value={<ValueStreamBuilder stream={selection} builder={display} />}
    />
  );
}
