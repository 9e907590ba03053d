/*
 * Gives three spray and weather views data that has not arrived and reads the placeholders they
 * show meanwhile. Streams that never emit hold a view in that state for as long as a test needs,
 * so nothing depends on timing. The suite runs once in Spanish and once in French, where a
 * translated placeholder would fail the exact matches.
 */
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { SprayPlanViewController } from '../../data/local_api/spray_plan_view_api';
import { EventStream, valueEvent } from '../../data/util/event_stream';
import type { WeatherUnitChoice } from '../../manager/spray/event_weather_controller';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { EventWeatherFormSection } from '../event/event_weather_form_section';
import SprayPlanViewPage from './spray_plan_view_page';
import TankChemicalRate from './tank_chemical_rate';
import { tankChemicalRateStandIn } from './tank_chemical_rate_test_support';
import { keptInMemory } from '../../manager/form/field';

let harness: FormTestHarness;
// Has no null check, so each test must mount a form.
afterEach(() => harness.unmount());

/**
 * The EventStream counterpart of NEVER: its producer ignores the subscriber, so no value, error or
 * end ever comes.
 */
const never = new EventStream<never>(() => {});
const done = async () => {};
const stored = keptInMemory(done);
/**
 * One silent choice serves the temperature unit, the wind direction and the wind speed, as nothing
 * is selected in the test.
 */
const waiting: WeatherUnitChoice = { options: NEVER, selected: NEVER, select: stored };

const rate = tankChemicalRateStandIn();

/**
 * Every stream in it is silent, so each part of the page has to show its own placeholder.
 */
const plan: SprayPlanViewController = {
  refresh: done,
  title: NEVER,
  startTime: NEVER,
  endTime: NEVER,
  eventTitle: NEVER,
  referenceNumber: NEVER,
  applicatorName: never,
  chemicalRates: NEVER,
  sprayerSettings: { sprayerName: never, outputRate: never, tankSize: never },
  totalChemicals: NEVER,
  chemicalsPerTank: never,
  safetyEquipmentNames: never,
  farmNodes: NEVER,
};

/**
 * The id goes into the selector without quotes, so it must be a plain CSS identifier:
 * "plan-line-value" works, a name with a space would throw.
 */
const texts = (testId: string) => [...document.querySelectorAll(`[data-testid=${testId}]`)].map((e) => e.textContent);

// The stream view's placeholder is the same English word in every language.
describe.each(['es', 'fr'])('before their first values, in %s', (language) => {
  it('the tank chemical header reads "Loading"', async () => {
    harness = mountForm(
      (nav) => <TankChemicalRate navigator={nav} syncStatus={NEVER} controller={rate} onBack={() => {}} />,
      language,
    );
    // The anchors demand the whole text; a bare string would also match "Loading" inside a longer
    // one.
    await expect.element(page.getByTestId('tank-chemical-names')).toHaveTextContent(/^Loading$/);
  });

  it('the temperature unit row reads "Loading"', async () => {
    harness = mountForm(
      (nav) => (
        <EventWeatherFormSection
          navigator={nav}
          syncStatus={NEVER}
          refresh={done}
          controller={{
            temperature: NEVER,
            setTemperature: keptInMemory(done),
            temperatureUnit: waiting,
            windDirection: waiting,
            windSpeed: waiting,
          }}
        />
      ),
      language,
    );
    await expect.element(page.getByTestId('temperature-unit-loading')).toHaveTextContent(/^Loading$/);
  });

  it('the spray plan view reads "Loading" in its title, in each row value and in each list section', async () => {
    // The plan itself comes as soon as the page subscribes, so the page is past waiting for it and
    // only the streams inside the plan are still silent.
    const shown = new EventStream<SprayPlanViewController>((subscriber) => subscriber.next(valueEvent(plan)));
    harness = mountForm(
      () => <SprayPlanViewPage syncStatus={NEVER} plan={shown} errorPageRefresh={done} onBack={() => {}} />,
      language,
      { width: null },
    );
    // Waits for the page, because the query for the header reads the document at once.
    await expect.element(page.getByTestId('spray-plan-view')).toBeInTheDocument();
    expect(document.querySelector('header')!.textContent).toContain('Loading');
    // Unfolded, every section shows it: the lists in a row of their own, the lines as their values.
    for (const summary of document.querySelectorAll<HTMLElement>('.MuiAccordionSummary-root[aria-expanded=false]'))
      summary.click();
    // Polled, as the clicks may not have been drawn yet.
    await expect.poll(() => texts('plan-line-value')).toHaveLength(9);
    // The set shrinks to one entry only if all nine values read the same.
    expect(new Set(texts('plan-line-value'))).toEqual(new Set(['Loading']));
    // Compares the whole array, so the number of list sections, four, is checked along with their
    // text.
    expect(texts('plan-rows-loading')).toEqual(['Loading', 'Loading', 'Loading', 'Loading']);
  });
});
