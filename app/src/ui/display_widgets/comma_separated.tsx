import { Box, Typography } from '@mui/material';
import { Children, type ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { useText } from './use_text';

/**
 * The first `maxCount` views separated by commas, then how many were left out. Callers check for
 * an empty list first; pass the number of views as `maxCount` to show them all.
 */
export function CommaSeparated({ children, maxCount }: { readonly children: ReactNode; readonly maxCount: number }) {
  const resolve = useText();
  const views = Children.toArray(children);
  if (views.length === 0 || maxCount < 1) throw new Error('CommaSeparated needs a view and a maxCount of at least 1');
  const shown = views.slice(0, maxCount);
  const comma = (key: string) => (
    <Typography key={key} component="span" variant="inherit" sx={{ mr: '4px' }}>
      ,
    </Typography>
  );
  return (
    <Box data-testid="comma-separated" sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline' }}>
      {shown.flatMap((view, index) => (index === 0 ? [view] : [comma(`comma-${index}`), view]))}
      {views.length > maxCount ? (
        <>
          {comma('comma-more')}
          <Typography component="span" variant="inherit" sx={{ fontWeight: 500 }}>
            {resolve(Strings.nMore(views.length - maxCount))}
          </Typography>
        </>
      ) : null}
    </Box>
  );
}
