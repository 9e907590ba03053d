import type { ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import { DefaultErrorBuilder } from '../display_widgets/default_error_builder';
import { useStream } from './use_stream';

/** What a stream's view shows before the first value when given nothing else: the same in every language. */
export const streamPlaceholder = 'Loading';

export interface ValueStreamBuilderProps<T> {
  readonly stream: Source<T>;
  readonly builder: (value: T) => ReactNode;
  readonly loading?: ReactNode;
  readonly loadingBuilder?: () => ReactNode;
  readonly errorBuilder?: (error: unknown) => ReactNode;
  readonly reportError?: (error: unknown) => boolean;
}

/** Shows the latest value of a stream, a waiting view before its first event and an error view. */
export function ValueStreamBuilder<T>({
  stream,
  builder,
  loading,
  loadingBuilder,
  errorBuilder,
  reportError,
}: ValueStreamBuilderProps<T>) {
  const state = useStream(stream, reportError);
  switch (state.kind) {
    case 'value':
      return <>{builder(state.value)}</>;
    case 'error':
      return <>{errorBuilder === undefined ? <DefaultErrorBuilder /> : errorBuilder(state.error)}</>;
    case 'loading':
      // A loading view of null shows nothing; only one left out is the text.
      return (
        <>{loadingBuilder !== undefined ? loadingBuilder() : loading === undefined ? streamPlaceholder : loading}</>
      );
  }
}

/** A `ValueStreamBuilder` showing `builder(initialValue)` until the stream's first value. */
export function ImmediateValueStreamBuilder<T>({
  initialValue,
  ...props
}: { readonly initialValue: T } & Omit<ValueStreamBuilderProps<T>, 'loading' | 'loadingBuilder'>) {
  return <ValueStreamBuilder {...props} loadingBuilder={() => props.builder(initialValue)} />;
}
