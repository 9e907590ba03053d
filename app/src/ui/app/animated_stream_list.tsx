import type { ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import { DefaultErrorBuilder } from '../display_widgets/default_error_builder';
import {
  AnimatedListLoading,
  AnimatedVirtualList,
  type AnimatedListOptions,
  type RowIdentity,
} from './animated_virtual_list';
import { useStream } from './use_stream';

export type AnimatedStreamListProps<T> = AnimatedListOptions<T> &
  RowIdentity<T> & {
    readonly stream: Source<readonly T[]>;
    /** A row, given the list on screen it belongs to. */
    readonly row: (item: T, items: readonly T[]) => ReactNode;
    /** Shown when the stream fails before its first list. */
    readonly errorBuilder?: (error: unknown) => ReactNode;
  };

// The list handles its stream's errors itself: none is passed on as uncaught.
const keepErrors = () => false;

/**
 * The animated list of a stream of lists, as a form embeds it: a spinner before the first list,
 * the error view when the stream fails before it. An error after it is kept, not shown: the rows
 * stay until the next list.
 */
export function AnimatedStreamList<T>(props: AnimatedStreamListProps<T>) {
  const { stream, row, errorBuilder, ...list } = props;
  const state = useStream(stream, keepErrors);
  if (state.kind === 'error' && state.lastValue === undefined) {
    return <>{errorBuilder === undefined ? <DefaultErrorBuilder /> : errorBuilder(state.error)}</>;
  }
  const items = state.kind === 'value' ? state.value : state.kind === 'error' ? state.lastValue : undefined;
  return (
    <AnimatedVirtualList
      loading={<AnimatedListLoading />}
      {...list}
      items={items}
      row={(item: T) => row(item, items ?? [])}
    />
  );
}
