import { Box } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { GrowingRow } from '../event/growing_row';

/**
 * The rows of a fruit size form, in the stream's order, each over a hairline and growing in when
 * new; `empty` while there are none, `loading` before the first list.
 */
export function FruitSizeRowList<T>({
  items,
  itemKey,
  row,
  empty,
  loading,
}: {
  readonly items: Observable<readonly T[]>;
  readonly itemKey: (item: T) => string;
  readonly row: (item: T) => ReactNode;
  readonly empty: ReactNode;
  readonly loading: ReactNode;
}) {
  const drawn = useRef(new Set<string>()).current;
  return (
    <ValueStreamBuilder
      stream={items}
      loading={loading}
      builder={(list) =>
        list.length === 0
          ? empty
          : list.map((item) => (
              <GrowingRow key={itemKey(item)} eventId={itemKey(item)} drawn={drawn}>
                <Box sx={{ borderBottom: '0.75px solid', borderColor: 'divider' }}>{row(item)}</Box>
              </GrowingRow>
            ))
      }
    />
  );
}
