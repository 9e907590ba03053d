/*
 * Builds the tank mix form from the controller's sources and setters, with small local builders
 * for the number and unit rows that repeat. Stored values arrive by stream and edits go back
 * through the setters, so the page holds no draft of its own. The licence rows are the exception:
 * they keep a typed licence on display until it is stored. Chemicals come as one stream of rows,
 * each with its own tap action, and pulling down refreshes through the same function that the unit
 * rows are given.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { ApplicatorLicense, Licensed, Unlicensed } from '../../data/models/applicator_license';
import type { SyncStatus } from '../../data/models/sync_status';
import type { Source } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import type { SprayEventTankMixController } from '../../manager/spray/spray_event_form_controller';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AddIcon } from '../display_widgets/app_icons';
import { FormDivider, FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { ClearableDateInputRow } from '../input_widgets/date_input_row';
import { FormSelectRow } from '../input_widgets/form_select_row';
import { NumberSelectRow } from '../input_widgets/number_select_row';
import {
  ApplicatorLicenseView,
  ChemicalName,
  RateDisplay,
  SelectedEquipments,
  SelectedNozzle,
  SelectedSprayApplicator,
} from './selection_displays';
import { SprayEventFormSelectionRow } from './spray_event_form_selection_row';
import { sprayTankUnitRows } from './spray_tank_unit_row';
import { type FieldWrite, writtenAsNumber } from '../../manager/form/field';
import { SavedOrNot } from '../display_widgets/not_saved_yet';
import { useKeptUntilStored } from '../input_widgets/kept_until_stored';
import { writtenFromSheet } from '../input_widgets/stored_form_row';
import { lastValue } from '../input_widgets/stream_form_row';
import { unawaited } from '../../data/util/unawaited';

/**
 * The licence as recorded: its number, or "UNLICENSED". A licence whose write failed stays shown
 * as typed, said to be not saved yet, and the sheet opens on it.
 */
function LicenseRow({
  label,
  license,
  onChanged,
  navigator,
  testId,
}: {
  readonly label: Strings;
  /**
   * The recorded licence. It gives the starting text of the sheet as well as the text of the row,
   * unless a kept entry takes its place.
   */
  readonly license: Source<ApplicatorLicense>;
  /**
   * Takes the plain text of a licence and not an ApplicatorLicense, with null for none. The same
   * function is given to useKeptUntilStored, which ties the kept entry to this particular write.
   */
  readonly onChanged: FieldWrite<string | null>;
  readonly navigator: CommonNav;
  readonly testId: string;
}) {
  const text = useText();
  // Kept as the raw stream state because it is read in two ways: the last value goes to the kept
  // entry for comparison with what was typed, and the display needs a fallback while there is no
  // value.
  const state = useStream(license);
  // The kept entry is a wrapper around the typed value, so there are two levels of null. A null
  // stored.kept means nothing is waiting and the stream is shown; a null stored.kept.value means
  // an emptied licence is waiting and must be shown in place of the old number. Testing the inner
  // value instead would bring the old licence back on screen after a failed clearing.
  const stored = useKeptUntilStored(lastValue(state), onChanged);
  // Unlicensed until the stream says otherwise.
  const current = stored.kept === null ? valueOr(state, new Unlicensed()) : ApplicatorLicense.from(stored.kept.value);
  // The sheet starts from the same licence that the row shows, so a retry after a failed write
  // begins with what was typed. For an unlicensed person it starts empty, which keeps the word
  // "UNLICENSED" from being edited and stored as if it were a number.
  return (
    <FormSelectRow
      testId={testId}
      label={text(label)}
      value={
        <SavedOrNot unstored={stored.unstored} testId={testId}>
          <ApplicatorLicenseView license={current} />
        </SavedOrNot>
      }
      onTap={() =>
        // An emptied sheet gives none: that too is stored, as "UNLICENSED".
        writtenFromSheet(stored, (report) =>
          navigator.getStringInput({
            labelText: label,
            initialValue: current instanceof Licensed ? current.license : '',
            onChanged: report,
          }),
        )
      }
    />
  );
}

/** The Tank Mix tab: the chemicals and their rates, the sprayer, the tank and who applies it. */
export function SprayEventTankMix({
  controller,
  navigator,
  syncStatus,
}: {
  /**
   * Its setters and pick functions are handed to the rows as bare references, so they have to work
   * without being called on the controller. Some of the pick functions also carry a kept property,
   * which the selection rows read, so wrapping one in an arrow function here would lose its
   * unstored choice.
   */
  readonly controller: SprayEventTankMixController;
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
}) {
  const text = useText();
  const header = (title: Strings) => text(title).toUpperCase();
  // Binds the parts that the unit rows have in common. The rows below then name just their label,
  // current unit, list of units and setter.
  const unitRow = sprayTankUnitRows(navigator, syncStatus, controller.refresh);
  // Builds a decimal number row, with writtenAsNumber fitting the number setter to what the row
  // writes. The testId doubles as the React key, so it must be unique within its section. Zero is
  // accepted unless aboveZero is passed: the output rate leaves it off, the tank size turns it on.
  const numberRow = (
    testId: string,
    label: Strings,
    value: Source<number | null>,
    set: FieldWrite<number | null>,
    aboveZero = false,
  ) => (
    <NumberSelectRow
      key={testId}
      testId={testId}
      navigator={navigator}
      label={text(label)}
      labelText={label}
      decimal
      aboveZero={aboveZero}
      value={value}
      onChanged={writtenAsNumber(set)}
    />
  );
  // The number of chemicals is known only from the stream, while the section takes a fixed array
  // of rows. The whole list therefore goes in as one row, and the dividers between chemicals have
  // to be drawn in here, as the section cannot see them. Keys are positions, which lets the same
  // chemical appear twice without a clash. With no chemicals the list is empty and the add row
  // below stands alone.
  const chemicalRows = (
    <ValueStreamBuilder
      stream={controller.chemicalRates}
      // Each rate row is divided from the next, as the rows of the section are.
      builder={(rows): ReactNode =>
        rows.map((row, index) => (
          <FormDivider key={index}>
            <FormSelectRow
              testId="chemical-rate-row"
              label={<ChemicalName name={row.rate.tradeName ?? row.rate.commonName} />}
              value={<RateDisplay rate={row.rate.rate} volume={row.rate.volume} area={row.rate.area} />}
              onTap={row.onTap}
            />
          </FormDivider>
        ))
      }
    />
  );
  // The sections run from the chemicals through the sprayer and tank to the people. A single
  // sprayer is wrapped in a list, and null becomes an empty list, because SelectedEquipments shows
  // lists and also serves the safety equipment. The responsible person and the applicator have
  // separate sources and setters for both person and licence, so a licence typed in one section is
  // not written to the other, even where the same person fills both roles.
  return (
    <PullToRefresh onRefresh={controller.refresh}>
      <Box data-testid="spray-tank-mix" sx={{ pb: '100px' }}>
        <FormSection
          header={header(Strings.sprayForm.chemicalRates)}
          rows={[
            <Box key="rates">{chemicalRows}</Box>,
            <FormSelectRow
              key="add"
              testId="add-chemical"
              label={
                <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'text.secondary' }}>
                  <AddIcon fontSize="small" />
                  {text(Strings.sprayForm.addChemical)}
                </Box>
              }
              value={null}
              onTap={() => unawaited(controller.addChemical())}
            />,
          ]}
        />
        <FormSection
          header={header(Strings.sprayForm.sprayer)}
          rows={[
            <SprayEventFormSelectionRow
              key="sprayer"
              testId="spray-sprayer"
              label={Strings.sprayForm.preCalibratedSprayer}
              value={controller.sprayer}
              show={(sprayer) => <SelectedEquipments equipments={sprayer === null ? [] : [sprayer]} />}
              onTap={controller.selectSprayer}
            />,
          ]}
        />
        <FormSection
          header={header(Strings.sprayForm.sprayerOutputRate)}
          rows={[
            numberRow(
              'sprayer-output-rate',
              Strings.sprayForm.outputRate,
              controller.outputRate,
              controller.setOutputRate,
            ),
            unitRow(
              'sprayerOutputVolumeUnit',
              Strings.unit,
              controller.outputVolumeUnit,
              controller.outputVolumeUnits,
              controller.setOutputVolumeUnit,
            ),
            unitRow(
              'sprayer-output-area-unit',
              Strings.sprayForm.per,
              controller.outputAreaUnit,
              controller.outputAreaUnits,
              controller.setOutputAreaUnit,
            ),
          ]}
        />
        <FormSection
          header={header(Strings.sprayForm.tankSize)}
          rows={[
            // A tank holds something: a size of 0 would plan no tanks at all.
            numberRow('sprayer-tank-size', Strings.sprayForm.size, controller.tankSize, controller.setTankSize, true),
            unitRow(
              'sprayerTankSizeUnit',
              Strings.unit,
              controller.tankSizeUnit,
              controller.tankSizeUnits,
              controller.setTankSizeUnit,
            ),
          ]}
        />
        <FormSection
          header={header(Strings.sprayForm.extraSprayerInfo)}
          rows={[
            <ClearableDateInputRow
              key="calibration"
              testId="sprayer-calibration-date"
              navigator={navigator}
              label={text(Strings.sprayForm.calibrationDate)}
              value={controller.calibrationDate}
              onChanged={controller.setCalibrationDate}
            />,
            unitRow(
              'method-of-application',
              Strings.sprayForm.methodOfApplication,
              controller.applicationMethod,
              controller.applicationMethods,
              controller.setApplicationMethod,
            ),
            <SprayEventFormSelectionRow
              key="nozzle"
              testId="NozzleSelectRow"
              label={Strings.nozzleType}
              value={controller.nozzle}
              show={(nozzle) => <SelectedNozzle nozzle={nozzle} />}
              onTap={controller.selectNozzle}
            />,
            <SprayEventFormSelectionRow
              key="responsible"
              testId="responsible-person"
              label={Strings.sprayForm.responsiblePerson}
              value={controller.responsiblePerson}
              show={(person) => <SelectedSprayApplicator applicator={person} />}
              onTap={controller.selectResponsiblePerson}
            />,
            <LicenseRow
              key="responsible-license"
              testId="responsible-person-license"
              navigator={navigator}
              label={Strings.sprayForm.responsiblePersonsLicense}
              license={controller.responsiblePersonLicense}
              onChanged={controller.setResponsiblePersonLicense}
            />,
          ]}
        />
        <FormSection
          header={header(Strings.applicator)}
          rows={[
            <SprayEventFormSelectionRow
              key="applicator"
              testId="applicator"
              label={Strings.applicator}
              value={controller.applicator}
              show={(person) => <SelectedSprayApplicator applicator={person} />}
              onTap={controller.selectApplicator}
            />,
            <LicenseRow
              key="applicator-license"
              testId="applicator-license"
              navigator={navigator}
              label={Strings.sprayForm.pesticideApplicatorsLicense}
              license={controller.applicatorLicense}
              onChanged={controller.setApplicatorLicense}
            />,
            <SprayEventFormSelectionRow
              key="safety"
              testId="safety-equipment"
              label={Strings.sprayForm.safetyEquipment}
              value={controller.safetyEquipment}
              show={(equipment) => <SelectedEquipments equipments={equipment} />}
              onTap={controller.selectSafetyEquipment}
            />,
          ]}
        />
      </Box>
    </PullToRefresh>
  );
}
