import { Box } from '@mui/material';
import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Strings } from '../../localization/strings';
import { LocalizedText } from './localized_text';

/**
 * Narrows a wrapping row to its widest line, as a wrap sizes itself, so that where its parent
 * places it (at the end of a form line) holds for the whole block while its lines start together.
 * It looks again whenever the parent's width changes.
 */
function useWidestLine(rowRef: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const row = rowRef.current;
    const parent = row?.parentElement;
    if (row === null || row === undefined || parent === null || parent === undefined) return;
    const fit = () => {
      row.style.width = '';
      let widest = 0;
      let lines = 0;
      let lineLeft = 0;
      let previousRight = Number.NEGATIVE_INFINITY;
      for (const item of row.children) {
        const { left, right } = item.getBoundingClientRect();
        // A view that starts left of the end of the one before it begins a new line.
        if (lines === 0 || left < previousRight) {
          lines++;
          lineLeft = left;
        }
        widest = Math.max(widest, right - lineLeft);
        previousRight = right;
      }
      if (lines > 1) row.style.width = `${Math.ceil(widest) + 1}px`;
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(parent);
    return () => observer.disconnect();
  });
}

/**
 * The views in a wrapping row, separated by "," and a gap of 4; past `maxCount` the rest are
 * counted ("2 more..."). Wrapped lines start together, the block as wide as its widest line; a
 * comma stays with the view before it, so no line starts with one. Callers check for an empty
 * list first.
 */
export function CommaSeparated({
  children,
  maxCount,
}: {
  readonly children: readonly ReactNode[];
  readonly maxCount: number;
}) {
  const row = useRef<HTMLDivElement>(null);
  useWidestLine(row);
  const shown = children.slice(0, Math.max(1, maxCount));
  const left = children.length - shown.length;
  const items: ReactNode[] = [...shown];
  if (left > 0) {
    items.push(
      <Box component="span" sx={{ fontWeight: 500 }}>
        <LocalizedText text={Strings.moreItems(left)} />
      </Box>,
    );
  }
  return (
    <Box
      ref={row}
      data-testid="comma-separated"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        columnGap: '4px',
        minWidth: 0,
        textAlign: 'start',
      }}
    >
      {items.map((item, index) => (
        <Box component="span" key={index} data-testid="comma-separated-item" sx={{ minWidth: 0 }}>
          {item}
          {index < items.length - 1 ? ',' : null}
        </Box>
      ))}
    </Box>
  );
}
