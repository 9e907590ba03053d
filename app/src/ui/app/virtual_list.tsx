import { Box, CircularProgress, type SxProps, type Theme } from '@mui/material';
import { memo, useContext, useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { Virtuoso, type ItemProps, type VirtuosoHandle } from 'react-virtuoso';
import type { Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { ScrollParent } from './scroll_parent';

export interface VirtualListProps<T> {
  /** The rows; undefined until the first list arrives. */
  readonly items: readonly T[] | undefined;
  /** Identifies a row across lists, so a changed list redraws rows in place. */
  readonly itemKey: (item: T, index: number) => Key;
  readonly row: (item: T, index: number) => ReactNode;
  /** Shown when there are no rows. */
  readonly empty: ReactNode;
  /** Shown until the first list arrives. */
  readonly loading?: ReactNode;
  /**
   * Whether the download that fills the list runs; undefined while that is not known. An empty
   * list shows progress instead of its empty view until the first download it saw has ended.
   */
  readonly downloading?: boolean | undefined;
  /** Indices to scroll to, as scans ask for them. */
  readonly jumpToIndexRequests?: Observable<number>;
  /** Below the last row. */
  readonly footer?: ReactNode;
  /** Of the box around the rows. */
  readonly testId?: string;
  readonly sx?: SxProps<Theme>;
}

// Drawn before the list has measured its scroller, so a short list shows at once.
const firstRows = 30;
// Pixels of rows drawn above and below the view.
const drawnBeyondView = 200;

const Footer = ({ context }: { readonly context: ReactNode }) => <>{context}</>;
// A row growing in or shrinking away passes through no height, which the list cannot measure.
const Item = ({ item: _item, context: _context, ...props }: ItemProps<unknown> & { readonly context: ReactNode }) => (
  <div {...props} style={{ ...props.style, minHeight: 1 }} />
);
const components = { Footer, Item };

interface RowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly row: (item: T, index: number) => ReactNode;
}

// The list redraws itself whenever a row's size changes (each frame of a row growing in or
// shrinking away): a row whose item, place and drawing are unchanged is not drawn again.
const Row = memo(({ item, index, row }: RowProps<unknown>) => row(item, index)) as <T>(props: RowProps<T>) => ReactNode;

/**
 * Whether the list scrolling in `area` has drawn its rows around the view and measured each: until
 * then the rows are placed by estimated heights, and a row in view may still move as they are
 * measured.
 */
export function drawnAsMeasured(area: HTMLElement): boolean {
  const items = [...area.querySelectorAll<HTMLElement>('[data-known-size]')];
  if (items.length === 0) return false;
  const measured = items.every(
    (item) => Math.abs(Number(item.dataset['knownSize']) - item.getBoundingClientRect().height) < 1,
  );
  const view = area.getBoundingClientRect();
  const list = items[0]!.parentElement!;
  const first = items[0]!.getBoundingClientRect();
  const last = items[items.length - 1]!.getBoundingClientRect();
  // Where no row is left undrawn above or below, the list's padding there is none.
  const above = first.top <= view.top - drawnBeyondView + 1 || parseFloat(list.style.paddingTop || '0') === 0;
  const below = last.bottom >= view.bottom + drawnBeyondView - 1 || parseFloat(list.style.paddingBottom || '0') === 0;
  return measured && above && below;
}

/**
 * The one list of the app: only the rows in view are rendered, in the enclosing `ScrollArea` or
 * the window.
 */
export function VirtualList<T>({
  items,
  itemKey,
  row,
  empty,
  loading = null,
  downloading,
  jumpToIndexRequests,
  footer,
  testId,
  sx,
}: VirtualListProps<T>) {
  const text = useText();
  const parent = useContext(ScrollParent);
  const handle = useRef<VirtuosoHandle>(null);
  const [downloadEnded, setDownloadEnded] = useState(false);
  if (downloading === false && !downloadEnded) setDownloadEnded(true);
  useEffect(() => {
    const subscription = jumpToIndexRequests?.subscribe((index) =>
      handle.current?.scrollToIndex({ index, align: 'start' }),
    );
    return () => subscription?.unsubscribe();
  }, [jumpToIndexRequests]);

  if (items === undefined) return <>{loading}</>;
  if (items.length === 0) {
    if (downloading !== true || downloadEnded) return <>{empty}</>;
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress aria-label={text(Strings.downloadingList)} data-testid="list-downloading" />
      </Box>
    );
  }
  // The scroll area renders once before it is mounted; its rows come with the next pass.
  if (parent === null) return null;
  return (
    <Box data-testid={testId} sx={sx}>
      <Virtuoso
        ref={handle}
        data={items}
        {...(parent === undefined ? { useWindowScroll: true } : { customScrollParent: parent })}
        increaseViewportBy={drawnBeyondView}
        initialItemCount={Math.min(items.length, firstRows)}
        computeItemKey={(index, item) => itemKey(item, index)}
        itemContent={(index, item) => <Row item={item} index={index} row={row} />}
        components={components}
        context={footer}
      />
    </Box>
  );
}
