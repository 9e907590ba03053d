import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import { useStream, type StreamState } from '../app/use_stream';
import { DefaultErrorBuilder } from '../display_widgets/default_error_builder';
import { FormSelectRow, type FormSelectRowProps } from './form_select_row';

/** The line `line` makes of a value; a label it gives replaces the row's. */
export type LineOf<T> = (value: T) => Omit<FormSelectRowProps, 'label' | 'testId'> & { readonly label?: ReactNode };

/** The value a stream's state has shown last, or undefined before any. */
export const lastValue = <T,>(state: StreamState<T>): T | undefined =>
  state.kind === 'value' ? state.value : state.kind === 'error' ? state.lastValue : undefined;

/**
 * A form line over a stream: until its first value the label and a spinner, disabled; then the
 * line that `line` makes of the latest value.
 */
export function StreamFormRow<T>({
  stream,
  ...row
}: {
  readonly stream: Source<T>;
  readonly label: ReactNode;
  readonly testId?: string | undefined;
  readonly line: LineOf<T>;
}) {
  return <StreamStateRow state={useStream(stream)} {...row} />;
}

/** The form line of a stream's state, as `StreamFormRow` draws it. */
export function StreamStateRow<T>({
  state,
  label,
  testId,
  line,
}: {
  readonly state: StreamState<T>;
  readonly label: ReactNode;
  readonly testId?: string | undefined;
  readonly line: LineOf<T>;
}) {
  if (state.kind === 'loading') {
    return <FormSelectRow label={label} value={<CircularProgress size={16} />} enabled={false} testId={testId} />;
  }
  const value = lastValue(state);
  if (value === undefined) {
    return <FormSelectRow label={label} value={<DefaultErrorBuilder />} enabled={false} testId={testId} />;
  }
  return <FormSelectRow label={label} testId={testId} {...line(value)} />;
}
