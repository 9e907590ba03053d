import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { AnimatedVirtualList } from '../app/animated_virtual_list';
import { useStream } from '../app/use_stream';
import { DefaultErrorBuilder } from '../display_widgets/default_error_builder';

/**
 * The rows of an Arbocount form section in the stream's order, each over a hairline: new rows grow
 * in and gone ones shrink away over 300 ms; a spinner before the first list, `empty` while there
 * are none, `error` (the default error view unless given) after a failure.
 */
export function ArbocountRowList<T>({
  items,
  itemKey,
  row,
  empty,
  error,
  testId,
}: {
  readonly items: Observable<readonly T[]>;
  readonly itemKey: (item: T) => string;
  readonly row: (item: T) => ReactNode;
  readonly empty: ReactNode;
  readonly error?: ReactNode;
  readonly testId?: string;
}) {
  const state = useStream(items);
  if (state.kind === 'error') return <>{error ?? <DefaultErrorBuilder />}</>;
  if (state.kind === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress data-testid="rows-loading" />
      </Box>
    );
  }
  return (
    <AnimatedVirtualList
      {...(testId === undefined ? {} : { testId })}
      items={state.value}
      itemKey={itemKey}
      empty={<Box sx={{ py: 4 }}>{empty}</Box>}
      emptyFade={false}
      row={(item) => (
        // A formatting root keeps the row's margins inside, so the list measures it whole.
        <Box sx={{ display: 'flow-root', borderBottom: '0.75px solid', borderColor: 'divider' }}>{row(item)}</Box>
      )}
    />
  );
}
