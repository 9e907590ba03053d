import { useState, type ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import { CrossFade } from '../display_widgets/cross_fade';
import { DefaultErrorBuilder } from '../display_widgets/default_error_builder';
import { useStream } from './use_stream';

/** What a stream's view shows before the first value when given nothing else: the same in every language. */
export const streamPlaceholder = 'Loading';

export interface ValueStreamBuilderProps<T> {
  readonly stream: Source<T>;
  readonly builder: (value: T) => ReactNode;
  readonly loading?: ReactNode;
  readonly loadingBuilder?: () => ReactNode;
  readonly errorBuilder?: ((error: unknown) => ReactNode) | undefined;
  readonly reportError?: (error: unknown) => boolean;
  /**
   * Milliseconds over which the waiting, error and value views fade over to each other, as on a
   * list page; absent, each replaces the one before at once. Each new error fades in anew.
   */
  readonly crossFade?: number | undefined;
}

/** Shows the latest value of a stream, a waiting view before its first event and an error view. */
export function ValueStreamBuilder<T>({
  stream,
  builder,
  loading,
  loadingBuilder,
  errorBuilder,
  reportError,
  crossFade,
}: ValueStreamBuilderProps<T>) {
  const state = useStream(stream, reportError);
  // Which error is shown: another one is another view.
  const [shownError, setShownError] = useState<{ readonly error: unknown; readonly count: number }>({
    error: undefined,
    count: 0,
  });
  if (state.kind === 'error' && state.error !== shownError.error) {
    setShownError({ error: state.error, count: shownError.count + 1 });
  }
  let view: ReactNode;
  switch (state.kind) {
    case 'value':
      view = builder(state.value);
      break;
    case 'error':
      view = errorBuilder === undefined ? <DefaultErrorBuilder /> : errorBuilder(state.error);
      break;
    case 'loading':
      // A loading view of null shows nothing; only one left out is the text.
      view = loadingBuilder !== undefined ? loadingBuilder() : loading === undefined ? streamPlaceholder : loading;
  }
  if (crossFade === undefined) return <>{view}</>;
  const kind =
    state.kind === 'error' ? `error ${shownError.count + (state.error === shownError.error ? 0 : 1)}` : state.kind;
  return (
    <CrossFade contentKey={kind} duration={crossFade}>
      {view}
    </CrossFade>
  );
}

/** A `ValueStreamBuilder` showing `builder(initialValue)` until the stream's first value. */
export function ImmediateValueStreamBuilder<T>({
  initialValue,
  ...props
}: { readonly initialValue: T } & Omit<ValueStreamBuilderProps<T>, 'loading' | 'loadingBuilder'>) {
  return <ValueStreamBuilder {...props} loadingBuilder={() => props.builder(initialValue)} />;
}
