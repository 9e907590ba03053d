import { Box, Divider, Paper } from '@mui/material';
import { Children, Fragment, type ReactNode } from 'react';

/** A card of form rows with dividers between them, an optional upper-case header and a footer. */
export function FormSection({
  header,
  footer,
  children,
  testId,
}: {
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
  readonly children: ReactNode;
  readonly testId?: string | undefined;
}) {
  const rows = Children.toArray(children);
  return (
    <Box data-testid={testId} sx={{ my: 2 }}>
      {header === undefined ? null : (
        <Box
          data-testid="form-section-header"
          sx={{ px: 2, pb: 1, fontSize: 13, color: 'text.secondary', textTransform: 'uppercase' }}
        >
          {header}
        </Box>
      )}
      <Paper square elevation={0}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index === 0 ? null : <Divider />}
            {row}
          </Fragment>
        ))}
      </Paper>
      {footer === undefined || footer === null ? null : (
        <Box data-testid="form-section-footer" sx={{ px: 2, pt: 1, fontSize: 13, color: 'text.secondary' }}>
          {footer}
        </Box>
      )}
    </Box>
  );
}
