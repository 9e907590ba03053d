/*
 * Draws the weather rows of an event form and sends each edit straight to the controller's
 * setters, with no separate save step. Stored values come back through the controller's streams,
 * so a row shows a change when its stream does; the temperature segments also hold the tapped unit
 * in the meantime. The four rows share one failure handler, made from the navigator, which wraps
 * each setter.
 */
import { Box, ToggleButton, ToggleButtonGroup } from '@mui/material';
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { SyncStatus } from '../../data/models/sync_status';
import { UnitDisplay } from '../../data/models/unit_display';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedUnit } from '../../localization/localized_unit';
import { Strings } from '../../localization/strings';
import type { EventWeatherController, WeatherUnitChoice } from '../../manager/spray/event_weather_controller';
import { failureSaid } from '../../manager/form/failure_said';
import type { FormErrorHandler } from '../../manager/form/form_error_handler';
import type { CommonNav } from '../app/common_nav';
import { useStream, valueOr } from '../app/use_stream';
import { streamPlaceholder, ValueStreamBuilder } from '../app/value_stream_builder';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { NumberSelectRow } from '../input_widgets/number_select_row';
import { ClearableUnitSelectRow } from '../input_widgets/unit_select_row';
import { writtenAsNumber, writeSaidBy } from '../../manager/form/field';
import { useKeptUntilStored } from '../input_widgets/kept_until_stored';
import { NotSavedYet } from '../display_widgets/not_saved_yet';

/** The temperature unit as segments; tapping the chosen one again clears it. */
function TemperatureUnitSegments({
  choice,
  failed,
}: {
  /**
   * Used for its stream of the selected unit, its stream of options and its select function; the
   * wind rows take the same shape.
   */
  readonly choice: WeatherUnitChoice;
  readonly failed: FormErrorHandler;
}) {
  const locale = getLocale(useLocaleContext());
  // Null covers both a cleared unit and a stream that has no value yet, and in either case no
  // segment is marked.
  const selected = valueOr(useStream(choice.selected), null);
  // Memoised so the writer stays the same function from one render to the next. The select
  // function is passed on without its object, so it must not depend on `this`.
  const write = useMemo(() => writeSaidBy(failed, choice.select), [failed, choice]);
  // The unit tapped shows until it is stored, said not to be saved yet while its write failed.
  const kept = useKeptUntilStored(selected, write);
  const shown = kept.shown(selected);
  // Gives the short form of the unit in the current locale, which is the text on the segment.
  const label = (unit: Unit) => LocalizedUnit.toLocale(UnitDisplay.fromUnit(unit), locale).short;
  // The button group works with unit ids, not unit objects. Tapping the chosen segment makes an
  // exclusive group report null; the search then finds no unit, and null is written, which clears
  // the choice. Tapping another segment reports its id, and the matching unit is written.
  return (
    <ValueStreamBuilder
      stream={choice.options}
      // The stream view's own placeholder until the units come.
      loadingBuilder={() => (
        <Box data-testid="temperature-unit-loading" sx={{ p: 2 }}>
          {streamPlaceholder}
        </Box>
      )}
      builder={(units) => (
        <Box sx={{ px: 2, py: 1 }}>
          <ToggleButtonGroup
            exclusive
            fullWidth
            data-testid="temperature-unit"
            value={shown?.unitId ?? null}
            onChange={(_, unitId: string | null) => kept.write(units.find((unit) => unit.unitId === unitId) ?? null)}
          >
            {units.map((unit) => (
              <ToggleButton key={unit.unitId} value={unit.unitId} sx={{ minHeight: 48 }}>
                {label(unit)}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          {kept.unstored ? <NotSavedYet testId="temperature-unit" /> : null}
        </Box>
      )}
    />
  );
}

/**
 * "Weather": the temperature in whole degrees and its unit, the wind direction and the wind
 * speed; each written into the event's weather row at once.
 */
export function EventWeatherFormSection({
  navigator,
  syncStatus,
  controller,
  refresh,
}: {
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Gives the temperature as a value and a setter, and the temperature unit, wind direction and
   * wind speed as unit choices.
   */
  readonly controller: EventWeatherController;
  /** The unit pick pages' pull-to-refresh. */
  readonly refresh: () => Promise<void>;
}) {
  const text = useText();
  // The weather is written at once, and a write that fails is said.
  const failed = useMemo(() => failureSaid(navigator, Strings.error), [navigator]);
  // A plain function called during render, not a component, so it must not use hooks. The test id
  // doubles as the React key and has to be unique among the rows.
  const unitRow = (testId: string, label: Strings, choice: WeatherUnitChoice) => (
    <ClearableUnitSelectRow
      key={testId}
      testId={testId}
      syncStatus={syncStatus}
      navigator={navigator}
      label={text(label)}
      unit={choice.selected}
      units={() => choice.options}
      onSelected={writeSaidBy(failed, choice.select)}
      refresh={refresh}
    />
  );
  // The array order is the order of the rows. A changed temperature goes through writtenAsNumber
  // first and then through the writer that reports failures; like select, setTemperature is passed
  // without its object.
  return (
    <FormSection
      header={text(Strings.sprayForm.weather).toUpperCase()}
      rows={[
        <NumberSelectRow
          key="temperature"
          testId="spray-temperature"
          navigator={navigator}
          label={text(Strings.sprayForm.temperature)}
          labelText={Strings.sprayForm.temperature}
          // Whole degrees: the sheet takes digits only.
          decimal={false}
          value={controller.temperature}
          onChanged={writtenAsNumber(writeSaidBy(failed, controller.setTemperature))}
        />,
        <TemperatureUnitSegments key="temperature-unit" choice={controller.temperatureUnit} failed={failed} />,
        unitRow('spray-wind-direction', Strings.sprayForm.windDirection, controller.windDirection),
        unitRow('spray-wind-speed', Strings.sprayForm.windSpeed, controller.windSpeed),
      ]}
    />
  );
}
