/*
 * Draws the edit screen of one irrigation event, reading from and writing to a single controller.
 * Dates and notes go through row declarations made once per controller, while the two meter
 * readings use a number row of their own and the unit a select row. The volume on top is display
 * only: it arrives on the controller's stream, and nothing here works it out from the readings. A
 * write therefore shows in the volume when the controller emits a new one, not through state held
 * by the screen.
 */
import { failureSaid } from '../../manager/form/failure_said';
import { Box } from '@mui/material';
import { numericValue, toReal, type JsonNumber } from '@verdantaxis/common/json_real';
import { useMemo } from 'react';
import { of, type Observable } from 'rxjs';
import type { UnitDisplay } from '../../data/models/unit_display';
import type { NumberLocaleTag } from '../../localization/app_locale';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { localNumberText } from '../../localization/local_number';
import { Strings } from '../../localization/strings';
import {
  fieldOf,
  fieldWrite,
  writeSaidBy,
  writtenAsNumber,
  type FieldName,
  type FieldWrite,
} from '../../manager/form/field';
import type { IrrigationEventFormController } from '../../manager/irrigation/irrigation_event_form_controller';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AdvancedFormSection } from '../display_widgets/advanced_form_section';
import { FormSection } from '../display_widgets/form_section';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';
import { sharedRows } from '../form/shared_rows';
import { NumberSelectRow } from '../input_widgets/number_select_row';
import { UnitSelectRow } from '../input_widgets/unit_select_row';
import { DisplayVolume, VolumeInProgress } from './display_volume';

/** The form's volume turns compact only from sixteen characters of the number's text. */
const formCompactFrom = 16;

/**
 * Emits true to each subscriber at once and then completes. It holds no state, so the three fields
 * built below can share the one instance.
 */
const always = of(true);

/** A reading in the number's own text, a whole one ending in ".0" (",0" in es-ES), in the row and in its sheet. */
const readingText = (reading: JsonNumber | null, tag: NumberLocaleTag) =>
  reading === null ? '' : localNumberText(toReal(numericValue(reading)), tag);

/**
 * Declares the rows that the generic FormRow can draw, bound to the given controller's fields. The
 * readings and the unit are not among them, because the screen builds those rows itself.
 */
function formRows(form: IrrigationEventFormController) {
  // The key must be a field name of the controller, so a misspelt or removed field fails to
  // compile. The type parameter keeps the type of the one field asked for instead of a union over
  // all of them.
  const field = <K extends FieldName<IrrigationEventFormController>>(key: K) => fieldOf(form, key, always);
  // With satisfies, each entry is checked as a row declaration while the object keeps its exact
  // keys. A plain Record annotation would let a misspelt rows.startDate compile.
  return {
    startDate: sharedRows.dateTime(Strings.inspectionEvents.startDate, 'start-date', field('startTime')),
    endDate: sharedRows.dateTime(Strings.inspectionEvents.endDate, 'end-date', field('endTime')),
    notes: { kind: 'text', label: Strings.notes, testId: 'notesKey', field: field('notes'), multiline: true },
  } satisfies Record<string, FormRowDeclaration>;
}

/** A meter reading, opened in the number sheet; "Enter number" while there is none. */
function ReadingRow({
  navigator,
  label,
  testId,
  reading,
  setReading,
}: {
  readonly navigator: CommonNav;
  /**
   * Handed on twice below: translated as the row's label, and as the untranslated Strings entry in
   * labelText.
   */
  readonly label: Strings;
  readonly testId: string;
  /**
   * Null stands for no reading yet. A reading of 0 is a real value and is written out as a number,
   * since readingText tests for null alone.
   */
  readonly reading: Observable<number | null>;
  readonly setReading: FieldWrite<number | null>;
}) {
  const text = useText();
  const tag = useNumberLocale();
  // The number locale is captured by valueToText, so the same reading follows the user's number
  // format: 12 reads "12.0" with a decimal point and "12,0" in es-ES. The setter is wrapped before
  // the row gets it, so a change passes through the form's field writing on its way to the
  // controller.
  return (
    <NumberSelectRow
      navigator={navigator}
      testId={testId}
      label={text(label)}
      labelText={label}
      value={reading}
      decimal
      valueToText={(reading) => readingText(reading, tag)}
      placeholder={<PleaseChoose text={Strings.amylux.enterNumber} />}
      onChanged={writtenAsNumber(fieldWrite(setReading))}
    />
  );
}

/** The volume first; its unit joins it once the unit's display has come. */
export function FormVolume({
  volume,
  unitDisplay,
}: {
  readonly volume: number;
  /**
   * Null is an answer here, meaning that there is no unit to show. It differs from a stream that
   * has not emitted yet.
   */
  readonly unitDisplay: Observable<UnitDisplay | null>;
}) {
  // The two kinds of absence are kept apart. While the stream is loading, the unit is undefined
  // and the number stands alone; once null has come, the volume is shown with the text for an
  // unknown unit. Merging them would flash the unknown unit on each opening before the real one
  // arrives.
  const unit = useStream(unitDisplay);
  return (
    <DisplayVolume
      volume={volume}
      unit={unit.kind === 'loading' ? undefined : valueOr(unit, null)}
      compactFrom={formCompactFrom}
    />
  );
}

/** One irrigation event: the volume from its readings, its start and end, and its unit and notes. */
export default function IrrigationEventForm({
  navigator,
  syncStatus,
  controller,
  onBack,
}: ControllerScreenProps<IrrigationEventFormController>) {
  const text = useText();
  // Memoised on the controller, so a redraw reuses the same field objects, and a different
  // controller gets rows of its own.
  const rows = useMemo(() => formRows(controller), [controller]);
  // The start and the end: each its date and its meter reading.
  const ends = [
    {
      name: 'start',
      header: Strings.irrigation.start,
      date: rows.startDate,
      readingLabel: Strings.irrigation.startReading,
      reading: controller.startReading,
      setReading: controller.setStartReading,
    },
    {
      name: 'end',
      header: Strings.irrigation.end,
      date: rows.endDate,
      readingLabel: Strings.irrigation.endReading,
      reading: controller.endReading,
      setReading: controller.setEndReading,
    },
  ] as const;
  // The volume is compared with null, so a volume of 0 is shown as an amount and not as in
  // progress. Both ends run through the same markup, and their name makes the keys and test ids:
  // "start" gives "start-section" and "start-reading". The controller's setters and refresh
  // functions are passed on detached from it, so they must not depend on being called as its
  // methods. The units are wrapped in a function, which puts off reading the controller's property
  // until the select row asks for it.
  return (
    <Box data-testid="irrigation-event-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        leading={<BackButton onBack={onBack} />}
        title={text(Strings.irrigation.irrigationEvent)}
      />
      <PullToRefresh onRefresh={controller.refresh}>
        <Box sx={{ pb: 4 }}>
          <FormSection
            testId="volume-section"
            title={text(Strings.volumeLabel)}
            rows={[
              <Box key="volume" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 64 }}>
                <ValueStreamBuilder
                  stream={controller.volume}
                  builder={(amount) =>
                    amount === null ? (
                      <VolumeInProgress fontSize={16} />
                    ) : (
                      <FormVolume volume={amount} unitDisplay={controller.readingUnitDisplay} />
                    )
                  }
                />
              </Box>,
            ]}
          />
          {ends.map((end) => (
            <FormSection
              key={end.name}
              testId={`${end.name}-section`}
              title={text(end.header)}
              rows={[
                <FormRow key="date" row={end.date} />,
                <ReadingRow
                  key="reading"
                  navigator={navigator}
                  label={end.readingLabel}
                  testId={`${end.name}-reading`}
                  reading={end.reading}
                  setReading={end.setReading}
                />,
              ]}
            />
          ))}
          <AdvancedFormSection
            rows={[
              <UnitSelectRow
                key="unit"
                testId="reading-unit"
                syncStatus={syncStatus}
                navigator={navigator}
                unit={controller.readingUnit}
                onSelected={writeSaidBy(failureSaid(navigator, Strings.error), controller.setReadingUnit)}
                units={() => controller.readingUnits}
                refresh={controller.refreshUnits}
              />,
              <FormRow key="notes" row={rows.notes} />,
            ]}
          />
        </Box>
      </PullToRefresh>
    </Box>
  );
}
