import type { ReactNode } from 'react';
import type { Strings } from '../../localization/strings';
import type { Field, FieldWrite } from '../../manager/form/field';
import { useStream, valueOr } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import { StreamFormRow } from '../input_widgets/stream_form_row';

/** What a control edited in place is given of its field: the line's label is its accessible name. */
export interface FieldInputProps<T, S> {
  readonly label: string;
  readonly value: T;
  readonly onChanged: FieldWrite<S>;
  readonly enabled: boolean;
  readonly testId: string;
}

/**
 * The form line of a field edited in place: the shared spinner line until the field's first
 * value, then the label and the control `input` makes. The field counts as enabled until its
 * flag says otherwise.
 */
export function FieldLine<T, S>({
  row,
  input,
  labelOf = (_, label) => label,
  labelsControl = false,
}: {
  readonly row: { readonly label: Strings; readonly testId: string; readonly field: Field<T, S> };
  readonly input: (props: FieldInputProps<T, S>) => ReactNode;
  /** The label shown with a value, from the row's label. */
  readonly labelOf?: (value: T, label: string) => string;
  /** The line is the control's label, so that a tap anywhere on it works a check box. */
  readonly labelsControl?: boolean;
}) {
  const name = useText()(row.label);
  const enabled = valueOr(useStream(row.field.enabled), true);
  return (
    <StreamFormRow
      stream={row.field.value}
      label={name}
      testId={row.testId}
      line={(value) => {
        const label = labelOf(value, name);
        const control = input({ label, value, onChanged: row.field.set, enabled, testId: row.testId });
        return { label, value: control, editsInPlace: true, labelsControl, enabled };
      }}
    />
  );
}
