/*
 * Builds the tab where a spray event's tank mix is edited: chemicals, sprayer, output rate, tank
 * size, applicators and safety equipment. The tab keeps no form state of its own. Values come in
 * through the controller's streams, taps open a picker or an input, and the result goes back
 * through the controller's setters. Small helpers turn the models into row text, using null where
 * nothing is chosen and localized text where something is recorded as unknown.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { Licensed, Unlicensed, type ApplicatorLicense } from '../../data/models/applicator_license';
import type { EquipmentDisplay } from '../../data/models/equipment_display';
import { NozzleDisplayAPI, UnknownNozzleType, type NozzleType } from '../../data/models/nozzle_type';
import type { SprayApplicatorDisplay } from '../../data/models/spray_applicator_display';
import type { SyncStatus } from '../../data/models/sync_status';
import type { TankChemicalRateDisplay } from '../../data/models/tank_chemical_rate_display';
import type { UnitDisplay } from '../../data/models/unit_display';
import type { Source } from '../../data/util/event_stream';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedUnit } from '../../localization/localized_unit';
import { Strings } from '../../localization/strings';
import { formatSprayNumber } from '../../manager/spray/spray_calculation_lines';
import type { SprayEventTankMixController } from '../../manager/spray/spray_event_form_controller';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AddIcon } from '../display_widgets/app_icons';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { ClearableDateInputRow } from '../input_widgets/date_input_row';
import { FormSelectRow } from '../input_widgets/form_select_row';
import { NumberSelectRow } from '../input_widgets/number_select_row';
import { SprayEventFormSelectionRow } from './spray_event_form_selection_row';
import { sprayTankUnitRows } from './spray_tank_unit_row';

/**
 * Null stays null, so "nobody chosen" is not confused with a name. Missing parts are dropped
 * before the join, so a person with only the last name "Lee" reads "Lee" without a leading blank.
 */
const personName = (person: SprayApplicatorDisplay | null) =>
  person === null ? null : [person.firstName, person.lastName].filter((part) => part !== null).join(' ');
/**
 * An empty selection becomes null, the same sign for "nothing chosen" that the other row texts
 * use. The sprayer row shares this by wrapping its single item in a list, and handles a null
 * sprayer before the call.
 */
const equipmentNames = (equipment: readonly EquipmentDisplay[]) =>
  equipment.length === 0 ? null : equipment.map((item) => item.equipmentName ?? '').join(', ');

/** A tank chemical's name: its trade name, else its common name. */
function tankChemicalName(rate: { readonly tradeName: string | null; readonly commonName: string | null }) {
  // Only null moves on to the next name. With both missing the result is null, and the caller
  // supplies the text for an unknown chemical.
  return rate.tradeName ?? rate.commonName;
}

/** "1.5 L/acre": the rate, a blank and the units present; a missing rate reads "Unknown", never 0. */
function useRateText(): (rate: TankChemicalRateDisplay) => string {
  const text = useText();
  // The function returned below closes over the locale of this render, so take a new one from the
  // hook on each render. A copy kept from earlier would go on using the old language's unit names.
  const locale = getLocale(useLocaleContext());
  const short = (unit: UnitDisplay | null) => (unit === null ? null : LocalizedUnit.toLocale(unit, locale).short);
  return (rate) => {
    // The test is for null alone, so a recorded rate of 0 goes on to be formatted as a number and
    // stays distinct from a missing one.
    if (rate.rate === null) return text(Strings.unknown);
    const volume = short(rate.volume);
    const area = short(rate.area);
    // The slash belongs to the area, so it appears whenever an area is present. With L and acre
    // the result is "L/acre", with only the volume "L", with only the area "/acre", and with
    // neither an empty string.
    const units = volume === null ? (area === null ? '' : `/${area}`) : area === null ? volume : `${volume}/${area}`;
    // Without units the template ends in a blank: a rate of 1.5 gives "1.5 ", which `trimEnd` cuts
    // to "1.5".
    return `${formatSprayNumber(rate.rate)} ${units}`.trimEnd();
  };
}

/** The licence as recorded: its number, or "UNLICENSED". */
function LicenseRow({
  label,
  license,
  onChanged,
  navigator,
  testId,
}: {
  /**
   * Passed as a localizable string and not as finished text, because the row translates it here
   * while the input screen takes the untranslated form.
   */
  readonly label: Strings;
  readonly license: Source<ApplicatorLicense>;
  /**
   * The type allows null, but this row never sends it: a null from the input ends the tap without
   * a call.
   */
  readonly onChanged: (text: string | null) => Promise<void>;
  readonly navigator: CommonNav;
  readonly testId: string;
}) {
  const text = useText();
  // Used for display only. The "unlicensed" text is not offered as the starting text of the input,
  // so it cannot be saved by accident as a licence number.
  const show = (value: ApplicatorLicense) =>
    value instanceof Licensed ? value.license : text(Strings.sprayForm.unlicensed);
  // Unlicensed until the stream says otherwise.
  const current = valueOr(useStream(license), new Unlicensed());
  return (
    <FormSelectRow
      testId={testId}
      label={text(label)}
      value={show(current)}
      onTap={async () => {
        // Editing starts from the recorded number, or from an empty field when there is none. A
        // licence "A12" opens with "A12", while an unlicensed person opens with nothing to delete
        // first.
        const typed = await navigator.getStringInput({
          labelText: label,
          initialValue: current instanceof Licensed ? current.license : '',
        });
        // Null means that no text was given, and the recorded licence stays as it is. An empty
        // string is not null and is passed on, so it is up to the setter to decide what an emptied
        // field means.
        if (typed !== null) await onChanged(typed);
      }}
    />
  );
}

/** The Tank Mix tab: the chemicals and their rates, the sprayer, the tank and who applies it. */
export function SprayTankMix({
  controller,
  navigator,
  syncStatus,
}: {
  /**
   * Many of its methods are handed to rows as bare references, such as `refresh`, `setOutputRate`
   * and `selectSprayer`. An implementation must therefore work when they are called without the
   * controller as `this`.
   */
  readonly controller: SprayEventTankMixController;
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
}) {
  const text = useText();
  const rateText = useRateText();
  // Capitals are applied after translation, so the header is upper case in the language shown.
  const header = (title: Strings) => text(title).toUpperCase();
  // Binds what the unit rows have in common once, leaving the test id, label, unit, choices and
  // setter for each call. It is a plain function and no hook, so it may be called anywhere in the
  // render, including inside the row arrays.
  const unitRow = sprayTankUnitRows(navigator, syncStatus, controller.refresh);
  // Builds a number row whose test id doubles as its React key, so ids must differ within a
  // section. The row reports text: "2.5" is written as the number 2.5, and null is written as null
  // to clear the field. Clearing has to arrive as null, because `Number('')` is 0 and would store
  // a real zero.
  const numberRow = (
    testId: string,
    label: Strings,
    value: Source<number | null>,
    set: (n: number | null) => Promise<void>,
  ) => (
    <NumberSelectRow
      key={testId}
      testId={testId}
      navigator={navigator}
      label={text(label)}
      labelText={label}
      decimal
      value={value}
      onChanged={(entered) => void set(entered === null ? null : Number(entered))}
    />
  );
  // One element holds the whole list, so it takes a single slot in the section and the "add" row
  // below stays visible while the rates are still loading. Rows are keyed by position, and each
  // brings its own tap action from the controller.
  const chemicalRows = (
    <ValueStreamBuilder
      stream={controller.chemicalRates}
      builder={(rows): ReactNode =>
        rows.map((row, index) => (
          <FormSelectRow
            key={index}
            testId="chemical-rate-row"
            label={tankChemicalName(row.rate) ?? text(Strings.sprayForm.unknownChemical)}
            value={rateText(row.rate)}
            onTap={row.onTap}
          />
        ))
      }
    />
  );
  // Each section takes an array of rows, which is why every row has a key. A nozzle of the unknown
  // type shows the text stored with it, while known types go through the localized display string.
  // The responsible person and the applicator have separate licence rows, each tied to its own
  // stream and setter, so changing one does not write the other.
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
              onTap={() => void controller.addChemical()}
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
              toText={(sprayer) => (sprayer === null ? null : equipmentNames([sprayer]))}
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
            numberRow('sprayer-tank-size', Strings.sprayForm.size, controller.tankSize, controller.setTankSize),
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
              onChanged={(date) => void controller.setCalibrationDate(date)}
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
              toText={(nozzle: NozzleType | null) =>
                nozzle === null
                  ? null
                  : nozzle instanceof UnknownNozzleType
                    ? nozzle.text
                    : text(NozzleDisplayAPI.displayString(nozzle))
              }
              onTap={controller.selectNozzle}
            />,
            <SprayEventFormSelectionRow
              key="responsible"
              testId="responsible-person"
              label={Strings.sprayForm.responsiblePerson}
              value={controller.responsiblePerson}
              toText={personName}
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
              toText={personName}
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
              toText={equipmentNames}
              onTap={controller.selectSafetyEquipment}
            />,
          ]}
        />
      </Box>
    </PullToRefresh>
  );
}
