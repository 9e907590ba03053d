import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import { useStream } from '../app/use_stream';
import { DefaultErrorBuilder } from '../display_widgets/default_error_builder';
import { FormSelectRow, type FormSelectRowProps } from './form_select_row';

/**
 * A form line over a stream: until its first value the label and a spinner, disabled; then the
 * line that `line` makes of the latest value.
 */
export function StreamFormRow<T>({
  stream,
  label,
  testId,
  line,
}: {
  readonly stream: Source<T>;
  readonly label: ReactNode;
  readonly testId?: string | undefined;
  /** The line of a value; a label it gives replaces `label`. */
  readonly line: (value: T) => Omit<FormSelectRowProps, 'label' | 'testId'> & { readonly label?: ReactNode };
}) {
  const state = useStream(stream);
  if (state.kind === 'loading') {
    return <FormSelectRow label={label} value={<CircularProgress size={16} />} enabled={false} testId={testId} />;
  }
  const value = state.kind === 'value' ? state.value : state.lastValue;
  if (value === undefined) {
    return <FormSelectRow label={label} value={<DefaultErrorBuilder />} enabled={false} testId={testId} />;
  }
  return <FormSelectRow label={label} testId={testId} {...line(value)} />;
}
