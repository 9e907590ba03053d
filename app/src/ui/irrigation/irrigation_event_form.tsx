import { Box } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { combineLatest, of } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf, type FieldName } from '../../manager/form/field';
import type { IrrigationEventFormController } from '../../manager/irrigation/irrigation_event_form_controller';
import { BackButton } from '../app/back_button';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { PullToRefresh } from '../app/pull_to_refresh';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { ExpandableFormSection, FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';
import { UnitSelectRow } from '../input_widgets/unit_select_row';
import { DisplayVolume, VolumeInProgress } from './display_volume';
import { sharedRows } from '../form/shared_rows';

/** The form's volume turns compact only from sixteen characters of the number's text. */
const formCompactFrom = 16;

const always = of(true);
const capitals = (header: string): ReactNode => <Box sx={{ textTransform: 'uppercase' }}>{header}</Box>;

function formRows(form: IrrigationEventFormController) {
  const field = <K extends FieldName<IrrigationEventFormController>>(key: K) => fieldOf(form, key, always);
  const reading = (key: 'startReading' | 'endReading', label: Strings, testId: string): FormRowDeclaration => ({
    kind: 'number',
    label,
    testId,
    field: field(key),
  });
  return {
    startDate: sharedRows.dateTime(Strings.inspectionEvents.startDate, 'start-date', field('startTime')),
    startReading: reading('startReading', Strings.irrigation.startReading, 'start-reading'),
    endDate: sharedRows.dateTime(Strings.inspectionEvents.endDate, 'end-date', field('endTime')),
    endReading: reading('endReading', Strings.irrigation.endReading, 'end-reading'),
    notes: { kind: 'text', label: Strings.notes, testId: 'notesKey', field: field('notes'), multiline: true },
  } satisfies Record<string, FormRowDeclaration>;
}

/** One irrigation event: the volume from its readings, its start and end, and its unit and notes. */
export default function IrrigationEventForm({
  navigator,
  syncStatus,
  controller,
  onBack,
}: ControllerScreenProps<IrrigationEventFormController>) {
  const text = useText();
  const rows = useMemo(() => formRows(controller), [controller]);
  const volume = useMemo(() => combineLatest([controller.volume, controller.readingUnitDisplay]), [controller]);
  return (
    <Box data-testid="irrigation-event-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        leading={<BackButton onBack={onBack} />}
        title={text(Strings.irrigation.irrigationEvent)}
      />
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
        <PullToRefresh onRefresh={controller.refresh}>
          <Box sx={{ pb: 4 }}>
            <FormSection
              testId="volume-section"
              header={capitals(text(Strings.volumeLabel))}
              rows={[
                <Box
                  key="volume"
                  sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 64 }}
                >
                  <ValueStreamBuilder
                    stream={volume}
                    builder={([amount, unit]) =>
                      amount === null ? (
                        <VolumeInProgress fontSize={16} />
                      ) : (
                        <DisplayVolume volume={amount} unit={unit} compactFrom={formCompactFrom} />
                      )
                    }
                  />
                </Box>,
              ]}
            />
            <FormSection
              testId="start-section"
              header={capitals(text(Strings.irrigation.start))}
              rows={[<FormRow key="date" row={rows.startDate} />, <FormRow key="reading" row={rows.startReading} />]}
            />
            <FormSection
              testId="end-section"
              header={capitals(text(Strings.irrigation.end))}
              rows={[<FormRow key="date" row={rows.endDate} />, <FormRow key="reading" row={rows.endReading} />]}
            />
            <ExpandableFormSection
              title={text(Strings.amylux.advanced)}
              initiallyExpanded={false}
              rows={[
                <UnitSelectRow
                  key="unit"
                  testId="reading-unit"
                  syncStatus={syncStatus}
                  navigator={navigator}
                  unit={controller.readingUnit}
                  onSelected={(unit) => void controller.setReadingUnit(unit)}
                  units={() => controller.readingUnits}
                  refresh={controller.refreshUnits}
                />,
                <FormRow key="notes" row={rows.notes} />,
              ]}
            />
          </Box>
        </PullToRefresh>
      </ScrollArea>
    </Box>
  );
}
