import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { LocalizedText } from './localized_text';

/**
 * The views in a wrapping row, separated by "," and a gap of 4; past `maxCount` the rest are
 * counted ("2 more..."). Wrapped lines start at the row's start; a comma stays with the view
 * before it, so no line starts with one. Callers check for an empty list first.
 */
export function CommaSeparated({
  children,
  maxCount,
}: {
  readonly children: readonly ReactNode[];
  readonly maxCount: number;
}) {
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
      data-testid="comma-separated"
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '4px', minWidth: 0 }}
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
