/*
 * Wraps the inspection list and its add button in a form section that depends on the accessible
 * stream. The builder returns the whole section for true and null for false, and the loading view
 * is null as well, so no header or button flashes up before the first value. Taps on a tile and on
 * the button go straight to the caller's handlers.
 */
import { Box, Button } from '@mui/material';
import type { Observable } from 'rxjs';
import type { InspectionDisplay } from '../../data/models/inspection_display';
import { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AddIcon } from '../display_widgets/app_icons';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { EventInspectionList } from './event_inspection_list';

/**
 * The "Inspections" section of an event form with its "Add Inspection" button, drawn only while
 * the inspection module is accessible (nothing while that is still unknown).
 */
export function EventInspectionsSection({
  accessible,
  inspections,
  onTap,
  onAdd,
}: {
  readonly accessible: Observable<boolean>;
  readonly inspections: Observable<InspectionDisplay[]>;
  readonly onTap: (inspection: InspectionDisplay) => void;
  readonly onAdd: () => void;
}) {
  const text = useText();
  // The list is created inside the builder, so it mounts only after accessible has given true, and
  // a later false takes the list and the button away together.
  return (
    <ValueStreamBuilder
      stream={accessible}
      loading={null}
      builder={(shown) =>
        shown ? (
          <FormSection
            testId="inspections-section"
            header={<Box sx={{ textTransform: 'uppercase' }}>{text(Strings.inspectionEvents.inspections)}</Box>}
          >
            <EventInspectionList inspections={inspections} onTap={onTap} />
            <Button data-testid="add-inspection" startIcon={<AddIcon />} onClick={onAdd} sx={{ minHeight: 48 }}>
              {text(Strings.inspectionEvents.addInspection)}
            </Button>
          </FormSection>
        ) : null
      }
    />
  );
}
