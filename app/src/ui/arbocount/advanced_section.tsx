/*
 * Draws a titled form section that holds one folding tile with the given rows inside. One
 * translated word serves both as the heading, put in capitals by CSS alone, and as the tile's
 * label. The section's own dividers are off, and `addFormDividers` is applied to the rows within
 * the tile instead.
 */
import { Accordion, AccordionDetails, AccordionSummary, Box } from '@mui/material';
import { Children, type ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { ChevronRightIcon } from '../display_widgets/app_icons';
import { addFormDividers, FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';

/** The section headed "Advanced" of an Arbocount form: one tile "Advanced", folded at first, whose rows stay mounted. */
export function AdvancedSection({ rows }: { readonly rows: readonly ReactNode[] }) {
  const text = useText();
  const advanced = text(Strings.orvalux.advanced);
  // `Children.toArray` drops null and false entries before the dividers are added, so a row left
  // out by a condition does not count as one.
  return (
    <FormSection
      testId="advanced-section"
      header={<Box sx={{ textTransform: 'uppercase' }}>{advanced}</Box>}
      dividers={false}
    >
      <Accordion disableGutters elevation={0} slotProps={{ transition: { unmountOnExit: false } }}>
        <AccordionSummary
          data-testid="advanced-toggle"
          expandIcon={<ChevronRightIcon sx={{ transform: 'rotate(90deg)' }} />}
          sx={{ minHeight: 48 }}
        >
          {advanced}
        </AccordionSummary>
        <AccordionDetails sx={{ p: 0 }}>{addFormDividers(Children.toArray(rows))}</AccordionDetails>
      </Accordion>
    </FormSection>
  );
}
