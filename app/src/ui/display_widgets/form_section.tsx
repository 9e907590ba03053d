import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from '@mui/material';
import { Children, type ReactNode } from 'react';
import { ChevronRightIcon } from './app_icons';

const headerTextSx = { color: '#777777', fontSize: 13.5, letterSpacing: '-0.5px' } as const;

/** The child in the section header text style. */
export function FormSectionHeaderTextStyle({ children }: { readonly children: ReactNode }) {
  return (
    <Typography component="div" sx={headerTextSx}>
      {children}
    </Typography>
  );
}

/** The child with a hairline over its bottom edge, indented 15 from the left. */
export function FormDivider({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative' }}>
      {children}
      <Box
        data-testid="form-divider"
        sx={{ position: 'absolute', left: 15, right: 0, bottom: 0, height: '0.3px', bgcolor: 'divider' }}
      />
    </Box>
  );
}

/** Every row but the last wrapped in a `FormDivider`. */
export function addFormDividers(rows: readonly ReactNode[]): ReactNode[] {
  return rows.map((row, index) =>
    index === rows.length - 1 ? row : <FormDivider key={`divided-${index}`}>{row}</FormDivider>,
  );
}

const cardSx = {
  bgcolor: 'background.paper',
  borderTop: '1px solid',
  borderBottom: '1px solid',
  borderColor: 'divider',
  display: 'flex',
  flexDirection: 'column',
} as const;

/**
 * A card of form rows, given as `rows` or as children, with an optional header above and footer below.
 * A section's `title` is its header in capitals, as form section titles are shown; `header` is any
 * other view (a sentence, a warning), shown as it is.
 */
export function FormSection({
  rows,
  children,
  title,
  header,
  footer,
  dividers = true,
  testId,
}: {
  readonly rows?: readonly ReactNode[];
  readonly children?: ReactNode;
  readonly title?: string | undefined;
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
  readonly dividers?: boolean;
  readonly testId?: string;
}) {
  const keyed = Children.toArray(rows ?? children);
  const heading = title === undefined ? header : <Box sx={{ textTransform: 'uppercase' }}>{title}</Box>;
  return (
    <Box data-testid={testId} sx={{ pt: heading === undefined ? '35px' : '22px' }}>
      {heading === undefined ? null : (
        <Box data-testid="form-section-header" sx={{ px: '15px', pb: '6px' }}>
          <FormSectionHeaderTextStyle>{heading}</FormSectionHeaderTextStyle>
        </Box>
      )}
      <Box sx={cardSx}>{dividers ? addFormDividers(keyed) : keyed}</Box>
      {footer === undefined || footer === null ? null : (
        <Box data-testid="form-section-footer" sx={{ px: '15px', pt: '7.5px' }}>
          <FormSectionHeaderTextStyle>{footer}</FormSectionHeaderTextStyle>
        </Box>
      )}
    </Box>
  );
}

/** A section whose rows fold away under its title; folded rows stay mounted. */
export function ExpandableFormSection({
  rows,
  title,
  initiallyExpanded,
}: {
  readonly rows: readonly ReactNode[];
  readonly title: ReactNode;
  readonly initiallyExpanded: boolean;
}) {
  return (
    <Box sx={{ pt: '22px' }}>
      <Accordion
        defaultExpanded={initiallyExpanded}
        disableGutters
        square
        elevation={0}
        slotProps={{ transition: { unmountOnExit: false } }}
        sx={cardSx}
      >
        {/* The tile's arrow tells that the rows fold; it turns as they do. */}
        <AccordionSummary expandIcon={<ChevronRightIcon sx={{ transform: 'rotate(90deg)' }} />} sx={{ minHeight: 48 }}>
          {title}
        </AccordionSummary>
        <AccordionDetails sx={{ p: 0 }}>{addFormDividers(Children.toArray(rows))}</AccordionDetails>
      </Accordion>
    </Box>
  );
}

/** The only row of a section that has nothing to list; the message's line breaks are kept. */
export function EmptyFormSection({ message }: { readonly message: string }) {
  return (
    <Typography variant="body2" sx={{ color: 'text.secondary', textAlign: 'center', p: 2, whiteSpace: 'pre-line' }}>
      {message}
    </Typography>
  );
}
