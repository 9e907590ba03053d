import { Box } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { LocalizedText } from './localized_text';

/**
 * The views in a wrapping row, separated by "," and a gap of 4; past `maxCount` the rest are
 * counted ("2 more..."). Callers check for an empty list first.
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
  return (
    <Box
      data-testid="comma-separated"
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end' }}
    >
      {shown.map((child, index) => (
        <Fragment key={index}>
          {index === 0 ? null : (
            <Box component="span" sx={{ mr: '4px' }}>
              ,
            </Box>
          )}
          {child}
        </Fragment>
      ))}
      {left > 0 ? (
        <>
          <Box component="span" sx={{ mr: '4px' }}>
            ,
          </Box>
          <Box component="span" sx={{ fontWeight: 500 }}>
            <LocalizedText text={Strings.moreItems(left)} />
          </Box>
        </>
      ) : null}
    </Box>
  );
}
