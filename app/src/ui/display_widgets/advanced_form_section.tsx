import { Accordion, AccordionDetails, AccordionSummary } from '@mui/material';
import { Children, type ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { ChevronRightIcon } from './app_icons';
import { addFormDividers, FormSection } from './form_section';
import { useText } from './use_text';

/**
 * The section headed "Advanced" whose card holds one tile "Advanced": folded unless
 * `initiallyExpanded`, its rows stay mounted while folded; `onToggle` hears each fold and unfold.
 */
export function AdvancedFormSection({
  rows,
  initiallyExpanded = false,
  onToggle,
  testId = 'advanced-section',
}: {
  readonly rows: readonly ReactNode[];
  readonly initiallyExpanded?: boolean;
  readonly onToggle?: (expanded: boolean) => void;
  readonly testId?: string;
}) {
  const text = useText();
  const advanced = text(Strings.orvalux.advanced);
  return (
    <FormSection testId={testId} title={advanced} dividers={false}>
      <Accordion
        defaultExpanded={initiallyExpanded}
        disableGutters
        elevation={0}
        slotProps={{ transition: { unmountOnExit: false } }}
        onChange={(_, expanded) => onToggle?.(expanded)}
      >
        <AccordionSummary
          data-testid="advanced-toggle"
          expandIcon={<ChevronRightIcon sx={{ transform: 'rotate(90deg)' }} />}
          sx={{ minHeight: 48 }}
        >
          {advanced}
        </AccordionSummary>
        <AccordionDetails data-testid="advanced-rows" sx={{ p: 0 }}>
          {addFormDividers(Children.toArray(rows))}
        </AccordionDetails>
      </Accordion>
    </FormSection>
  );
}
