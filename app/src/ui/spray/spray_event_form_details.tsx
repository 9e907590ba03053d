/*
 * Builds the form rows for a spray event's title, times, blocks, reasons, application pattern and
 * weather. The rows read their values from sources on the controller, and edits go straight back
 * through its setters or open its pick lists, so no draft is held here and there is no save step.
 * The application percent is watched in the component itself because it decides whether a row
 * exists. Wind units share one row builder, while the temperature unit has its own segmented
 * control over the same kind of choice object.
 */
import { Box, ToggleButton, ToggleButtonGroup } from '@mui/material';
import type { Observable } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { SyncStatus } from '../../data/models/sync_status';
import { ReasonDisplayAPI, UnknownSprayReason, type SprayReason } from '../../data/models/spray_reason';
import { UnitDisplay } from '../../data/models/unit_display';
import type { Source } from '../../data/util/event_stream';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedUnit } from '../../localization/localized_unit';
import { Strings } from '../../localization/strings';
import type {
  SprayEventDetailsController,
  SprayWeatherUnitChoice,
} from '../../manager/spray/spray_event_form_controller';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useStream, valueOr } from '../app/use_stream';
import { FormSection } from '../display_widgets/form_section';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { DateInputRow } from '../input_widgets/date_input_row';
import { NumberSelectRow } from '../input_widgets/number_select_row';
import { PercentSelectRow } from '../input_widgets/percent_select_row';
import { TextInputRow } from '../input_widgets/text_input_row';
import { SprayEventFormSelectionRow } from './spray_event_form_selection_row';
import { sprayTankUnitRows } from './spray_tank_unit_row';

/**
 * An unknown reason carries its own text, which is shown as it stands. Other reasons go through a
 * display string and are translated, so the instance check has to come first.
 */
const reasonText = (reason: SprayReason, text: (value: Strings) => string) =>
  reason instanceof UnknownSprayReason ? reason.text : text(ReasonDisplayAPI.displayString(reason));

/** The temperature unit as segments; tapping the chosen one again clears it. */
function TemperatureUnitSegments({ choice }: { readonly choice: SprayWeatherUnitChoice }) {
  const text = useText();
  const locale = getLocale(useLocaleContext());
  // Both streams are subscribed before the early return below, since React needs the same hooks in
  // the same order on each render, loading or not.
  const units = useStream(choice.units);
  // Null here means no segment is highlighted. An exclusive ToggleButtonGroup reports null when
  // the highlighted button is tapped again; the lookup in onChange then finds no unit, and
  // choice.select receives null, which is how clearing works. Tapping another segment reports that
  // unit's id, which is turned back into the whole unit before it is selected.
  const selected = valueOr(useStream(choice.current), null);
  // Whatever state is not a value shows the loading text, so the buttons are drawn only once there
  // is a list to look ids up in.
  if (units.kind !== 'value') return <Box sx={{ p: 2 }}>{text(Strings.worklog.loading)}</Box>;
  // The short form in the current locale keeps the labels narrow, as the segments share the full
  // width of one row.
  const label = (unit: Unit) => LocalizedUnit.toLocale(UnitDisplay.fromUnit(unit), locale).short;
  return (
    <Box sx={{ px: 2, py: 1 }}>
      <ToggleButtonGroup
        exclusive
        fullWidth
        data-testid="temperature-unit"
        value={selected?.unitId ?? null}
        onChange={(_, unitId: string | null) =>
          void choice.select(units.value.find((unit) => unit.unitId === unitId) ?? null)
        }
      >
        {units.value.map((unit) => (
          <ToggleButton key={unit.unitId} value={unit.unitId} sx={{ minHeight: 48 }}>
            {label(unit)}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}

/** The first tab: title, when, the blocks, why, the application pattern and the weather. */
export function SprayEventFormDetails({
  controller,
  navigator,
  syncStatus,
}: {
  /**
   * Supplies the sources, setters and pick lists for the rows below. The setters' results are
   * discarded with void, so a row does not wait for its write. A null from the start or end row is
   * dropped before it reaches the setter: those times can be replaced here but not cleared.
   */
  readonly controller: SprayEventDetailsController;
  readonly navigator: CommonNav;
  /**
   * Used for the wind unit rows alone, by way of sprayTankUnitRows.
   */
  readonly syncStatus: Observable<SyncStatus>;
}) {
  const text = useText();
  // Upper-casing comes after translation, so it applies to the words the user sees and not to the
  // key.
  const header = (title: Strings) => text(title).toUpperCase();
  // Null takes the percent row out of the section altogether. Otherwise the object brings both the
  // percent to show and the setter for it, so the row is bound to whichever object the stream gave
  // last.
  const percent = valueOr(useStream(controller.applicationPatternPercent), null);
  const weather = controller.weather;
  // Fixes the navigator, sync status and refresh once, leaving the per-row arguments for unitRow
  // to fill in. The refresh is the same one that pulling the page down runs.
  const units = sprayTankUnitRows(navigator, syncStatus, controller.refresh);
  // Spreads a choice object into the separate arguments the builder takes. The select function is
  // passed on detached from its object, so it must not rely on being called as a method of choice.
  const unitRow = (testId: string, label: Strings, choice: SprayWeatherUnitChoice) =>
    units(testId, label, choice.current, choice.units, choice.select);
  // Returns a pair of props to spread into a row, which lets the reasons, growth stages and pests
  // share one way of turning a list into text. The comma in the type parameter is needed in a .tsx
  // file, where a bare T in angle brackets would be read as an element.
  const list = <T,>(items: Source<readonly T[]>, show: (item: T) => string) => ({
    value: items,
    // An empty list gives null and not an empty string, which keeps "nothing chosen" distinct from
    // text. Two pests named Aphid and Mite give "Aphid, Mite", in the order the source holds them.
    toText: (values: readonly T[]) => (values.length === 0 ? null : values.map(show).join(', ')),
  });
  // Temperatures are stored as whole numbers: the row's value is cut toward zero, not rounded, so
  // 21.7 becomes 21 and -3.9 becomes -3. Null passes through unchanged, because Number(null) would
  // otherwise turn a cleared field into 0. The percent row sits in the same section as the pattern
  // and is spread in as an array of none or one, so the section gets no empty slot when it is
  // absent.
  return (
    <PullToRefresh onRefresh={controller.refresh}>
      <Box data-testid="spray-event-details" sx={{ pb: '100px' }}>
        <FormSection
          rows={[
            <TextInputRow
              key="title"
              testId="spray-title"
              navigator={navigator}
              label={text(Strings.eventTitle)}
              text={controller.title}
              placeholder={<PleaseChoose />}
              onChanged={(title) => void controller.setTitle(title)}
            />,
          ]}
        />
        <FormSection
          header={header(Strings.whenSection)}
          rows={[
            <DateInputRow
              key="start"
              testId="spray-start"
              navigator={navigator}
              mode="dateAndTime"
              label={text(Strings.inspectionEvents.startDate)}
              value={controller.startTime}
              onChanged={(time) => void (time === null ? undefined : controller.setStartTime(time))}
            />,
            <DateInputRow
              key="end"
              testId="spray-end"
              navigator={navigator}
              mode="dateAndTime"
              label={text(Strings.inspectionEvents.endDate)}
              value={controller.endTime}
              onChanged={(time) => void (time === null ? undefined : controller.setEndTime(time))}
            />,
          ]}
        />
        <FormSection
          header={header(Strings.inspectionForm.where)}
          rows={[
            <FarmNodeSelectRow
              key="blocks"
              testId="spray-blocks"
              label={text(Strings.harvestEvent.blocks)}
              selection={controller.farmNodes}
              onTap={() => void controller.selectFarmNodes()}
            />,
          ]}
        />
        <FormSection
          header={header(Strings.sprayForm.why)}
          rows={[
            <SprayEventFormSelectionRow
              key="reasons"
              testId="spray-reasons"
              label={Strings.sprayReason}
              {...list(controller.sprayReasons, (reason) => reasonText(reason, text))}
              onTap={controller.selectSprayReasons}
            />,
            <SprayEventFormSelectionRow
              key="growth-stages"
              testId="spray-growth-stages"
              label={Strings.growthStage}
              {...list(controller.growthStages, (stage) => stage.stage ?? '')}
              onTap={controller.selectGrowthStages}
            />,
            <SprayEventFormSelectionRow
              key="pests"
              testId="spray-pests"
              label={Strings.sprayForm.targetPest}
              {...list(controller.pests, (pest) => pest.pestName)}
              onTap={controller.selectPests}
            />,
          ]}
        />
        <FormSection
          rows={[
            <SprayEventFormSelectionRow
              key="pattern"
              testId="spray-application-pattern"
              label={Strings.applicationPattern}
              value={controller.applicationPattern}
              toText={(pattern) => pattern?.display ?? null}
              onTap={controller.selectApplicationPattern}
            />,
            ...(percent === null
              ? []
              : [
                  <PercentSelectRow
                    key="percent"
                    testId="spray-application-percent"
                    navigator={navigator}
                    label={text(Strings.percentApplication)}
                    labelText={Strings.percentApplication}
                    value={percent.percent}
                    onChanged={(value) => void percent.setPercent(value)}
                  />,
                ]),
          ]}
        />
        <FormSection
          header={header(Strings.sprayForm.weather)}
          rows={[
            <NumberSelectRow
              key="temperature"
              testId="spray-temperature"
              navigator={navigator}
              label={text(Strings.sprayForm.temperature)}
              value={weather.temperature}
              onChanged={(value) => void weather.setTemperature(value === null ? null : Math.trunc(Number(value)))}
            />,
            <TemperatureUnitSegments key="temperature-unit" choice={weather.temperatureUnit} />,
            unitRow('spray-wind-direction', Strings.sprayForm.windDirection, weather.windDirection),
            unitRow('spray-wind-speed', Strings.sprayForm.windSpeed, weather.windSpeed),
          ]}
        />
      </Box>
    </PullToRefresh>
  );
}
