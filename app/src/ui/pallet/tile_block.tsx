import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The narrowest block that holds a row's heading, side group and amount on one line. */
const oneLineWidth = 480;

/**
 * The texts of a pallet or inventory row and its amount box at the far right. Where the block is
 * wide the side group stands between the heading and the amount; on a phone it goes under both,
 * so that its badge and transaction keep to one line each rather than folding.
 */
export function TileBlock({
  heading,
  side,
  amount,
}: {
  readonly heading: ReactNode;
  readonly side: ReactNode;
  readonly amount: ReactNode;
}) {
  return (
    <Box sx={{ flex: '1 1 220px', minWidth: 0, containerType: 'inline-size' }}>
      <Box
        sx={{
          display: 'grid',
          alignItems: 'center',
          columnGap: 1,
          gridTemplateColumns: 'minmax(0, 1fr) auto',
          gridTemplateAreas: '"heading amount" "side side"',
          [`@container (min-width: ${oneLineWidth}px)`]: {
            columnGap: 2,
            gridTemplateColumns: 'minmax(0, max-content) minmax(0, 1fr) auto',
            gridTemplateAreas: '"heading side amount"',
          },
        }}
      >
        <Box sx={{ gridArea: 'heading', minWidth: 0 }}>{heading}</Box>
        {side === null ? null : <Box sx={{ gridArea: 'side', minWidth: 0 }}>{side}</Box>}
        <Box sx={{ gridArea: 'amount', minWidth: 0 }}>{amount}</Box>
      </Box>
    </Box>
  );
}

/**
 * Items in a row with a vertical divider 16 wide between them, wrapping whole items onto further
 * lines where the row is short; an item that starts a line has no divider before it.
 */
export function DividedWrap({ items }: { readonly items: readonly ReactNode[] }) {
  if (items.length === 0) return null;
  return (
    // Each item's divider lies in the 17 before it (8 of space, the line, 8 of space); the one of an
    // item that starts a line falls to the left of the row, where it is cut off.
    <Box sx={{ overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', rowGap: 0.5, ml: '-17px' }}>
        {items.map((item, index) => (
          <Box
            key={index}
            sx={{
              display: 'flex',
              alignItems: 'center',
              minWidth: 0,
              // Its margin lies outside, its line and space inside: at most the row's width is left for it.
              maxWidth: 'calc(100% - 8px)',
              alignSelf: 'stretch',
              ml: '8px',
              pl: '8px',
              borderLeft: 1,
              borderColor: 'divider',
              whiteSpace: 'nowrap',
            }}
          >
            {item}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
