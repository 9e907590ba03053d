import { Accordion, AccordionDetails, AccordionSummary, Box } from '@mui/material';
import { Children, useState, type ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { ChevronRightIcon } from './app_icons';
import { addFormDividers, FormSection } from './form_section';
import { NotSavedYet, useUnstoredMarksHeard } from './not_saved_yet';
import { useText } from './use_text';

/**
 * The section headed "Advanced" whose card holds one tile "Advanced": folded unless
 * `initiallyExpanded`, its rows stay mounted while folded; `onToggle` hears each fold and unfold.
 * Folded while one of its rows shows a value not saved yet, its tile says so.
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
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const { holdsUnstored, Heard } = useUnstoredMarksHeard();
  return (
    <FormSection testId={testId} title={advanced} dividers={false}>
      <Accordion
        expanded={expanded}
        disableGutters
        elevation={0}
        slotProps={{ transition: { unmountOnExit: false } }}
        onChange={(_, next) => {
          setExpanded(next);
          onToggle?.(next);
        }}
      >
        <AccordionSummary
          data-testid="advanced-toggle"
          expandIcon={<ChevronRightIcon sx={{ transform: 'rotate(90deg)' }} />}
          sx={{ minHeight: 48 }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            {advanced}
            {!expanded && holdsUnstored ? <NotSavedYet testId={testId} align="start" /> : null}
          </Box>
        </AccordionSummary>
        <AccordionDetails data-testid="advanced-rows" sx={{ p: 0 }}>
          <Heard>{addFormDividers(Children.toArray(rows))}</Heard>
        </AccordionDetails>
      </Accordion>
    </FormSection>
  );
}
