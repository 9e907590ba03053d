import { Box, Divider } from '@mui/material';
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

/** One item of a side group, and whether a divider follows it. */
export interface SideItem {
  readonly view: ReactNode;
  readonly divided: boolean;
}

/**
 * Items in a row, wrapping whole items onto further lines where the row is short; an item marked
 * `divided` is followed by a vertical divider 16 wide, which stays on the item's line.
 */
export function DividedWrap({ items }: { readonly items: readonly SideItem[] }) {
  if (items.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', rowGap: 0.5 }}>
      {items.map(({ view, divided }, index) => (
        <Box
          key={index}
          data-testid="side-item"
          sx={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', minWidth: 0, maxWidth: '100%' }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0, whiteSpace: 'nowrap' }}>{view}</Box>
          {divided ? (
            <Box
              data-testid="side-divider"
              sx={{ width: 16, flexShrink: 0, alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}
            >
              <Divider orientation="vertical" flexItem />
            </Box>
          ) : null}
        </Box>
      ))}
    </Box>
  );
}
