/*
 * Renders the results worked out for a spray event, together with its comments and notes. Each
 * part listens to its own controller stream, so the intervals, the tank error and the tank count
 * update independently. Interval results become green notices, while failures and unregistered
 * chemicals become red ones. Typed exceptions are turned into translated text here, with unit
 * names resolved in the view's locale before they go into a message. Nothing is calculated in this
 * view; it chooses wording and formats numbers and dates.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import {
  CalculationException,
  MissingChemicalAreaUnit,
  MissingSprayerAreaUnit,
  MissingSprayerTankSizeUnit,
  MissingSprayerVolumeUnit,
  UnknownUnit,
  type ChemicalAmountCalculationException,
} from '../../data/local_api/chemical_amount_calculation_exception';
import {
  EventCropPHIREIs,
  EventFarmNodeMissingCrop,
  EventHasNoChemicals,
  EventHasNoDate,
  type EventPHIREICalculationResult,
} from '../../data/local_api/phi_rei';
import {
  DynamicUnitConversionException,
  SprayerNeedsVolumeRateWhenChemicalUsesWaterRate,
} from '../../data/local_api/spray_calculation_exception';
import type { UnitDisplay } from '../../data/models/unit_display';
import { defaultDateFormat } from '../../data/util/date_format';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedUnit } from '../../localization/localized_unit';
import { Strings } from '../../localization/strings';
import { intervalLine, type SprayInterval } from '../../manager/spray/spray_calculation_lines';
import type { SprayEventCalculationsController } from '../../manager/spray/spray_event_form_controller';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { MultiLineTextInputRow } from '../input_widgets/text_input_row';
import { buildChemicalsPerTank } from './build_chemicals_per_tank';
import { useSprayNumberFormat } from './selection_displays';

/**
 * Used for results that could not be worked out and for chemicals not registered for a crop. The
 * const assertion keeps the literal values in the type, so a notice accepts just this palette or
 * the green one.
 */
const red = { background: '#F2DEDE', border: '#EBCCD1', text: '#A94442' } as const;
const green = { background: '#DFF0D8', border: '#D6E9C6', text: '#3C763D' } as const;

/**
 * Shows one paragraph per line. The index is enough as a key because the paragraphs hold no state
 * of their own, and pre-line keeps line breaks that are inside a message.
 */
function Notice({
  colours,
  lines,
  testId,
}: {
  readonly colours: typeof red | typeof green;
  readonly lines: readonly string[];
  readonly testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        my: 2,
        mx: 1,
        p: 1.5,
        bgcolor: colours.background,
        border: `1px solid ${colours.border}`,
        borderRadius: 1,
        color: colours.text,
      }}
    >
      {lines.map((line, index) => (
        <Typography key={index} sx={{ whiteSpace: 'pre-line' }}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}

/** A unit's label in the view's language. */
function useUnitLabels() {
  // The locale is read by a hook here, once per render. The function returned is not a hook, so
  // callers may use it inside callbacks and conditions.
  const locale = getLocale(useLocaleContext());
  return (unit: UnitDisplay) => LocalizedUnit.toLocale(unit, locale);
}

/**
 * Handles a failure first and returns early; past that point the result is known to carry the
 * three lists of crops.
 */
function PhiRei({ result }: { readonly result: EventPHIREICalculationResult }) {
  const text = useText();
  if (!(result instanceof EventCropPHIREIs)) {
    // The last branch takes whatever the earlier checks did not match. A new kind of failure
    // therefore needs its own check above it, or it would be reported as an event without farm
    // nodes.
    const message =
      result instanceof EventHasNoDate
        ? Strings.sprayForm.eventHasNoDate
        : result instanceof EventHasNoChemicals
          ? Strings.sprayForm.eventHasNoChemicals
          : result instanceof EventFarmNodeMissingCrop
            ? Strings.phireiEventFarmNodeMissingCrop(result.farmNodeName)
            : Strings.sprayForm.eventHasNoFarmNodes;
    return <Notice testId="phi-rei-failure" colours={red} lines={[text(message)]} />;
  }
  const crop = (name: string | null) => name ?? text(Strings.pickList.unknownCrop);
  // Shared by both intervals: PHI rows pass phi with eahd, REI rows pass rei with eard. The date's
  // type is taken from the formatter, so the two cannot drift apart.
  const line = (
    kind: SprayInterval,
    cropName: string | null,
    interval: number,
    date: Parameters<typeof defaultDateFormat.format>[0],
  ) => text(intervalLine(kind, crop(cropName), interval, defaultDateFormat.format(date)));
  // The lists are independent, and an empty one leaves out its whole section, heading included.
  // Two PHI rows give a notice of three lines, the intro and one for each row. If all three are
  // empty, nothing is shown.
  return (
    <>
      {result.cropPHIs.length === 0 ? null : (
        <FormSection testId="phi-section" header={text(Strings.sprayForm.phi)}>
          <Notice
            testId="phi-notice"
            colours={green}
            lines={[
              text(Strings.sprayForm.phiIntro),
              ...result.cropPHIs.map((row) => line('phi', row.cropName, row.phi, row.eahd)),
            ]}
          />
        </FormSection>
      )}
      {result.cropREIs.length === 0 ? null : (
        <FormSection testId="rei-section" header={text(Strings.sprayForm.rei)}>
          <Notice
            testId="rei-notice"
            colours={green}
            lines={[
              text(Strings.sprayForm.reiIntro),
              ...result.cropREIs.map((row) => line('rei', row.cropName, row.rei, row.eard)),
            ]}
          />
        </FormSection>
      )}
      {result.missingChemicalCrops.length === 0 ? null : (
        <Notice
          testId="not-registered-notice"
          colours={red}
          lines={result.missingChemicalCrops.map((pair) =>
            text(
              Strings.chemicalNotRegisteredForCrop({
                chemicalName: pair.chemicalName ?? text(Strings.sprayForm.unknownChemical),
                cropName: crop(pair.cropName),
              }),
            ),
          )}
        />
      )}
    </>
  );
}

/** The text of a failed tank calculation, unit labels in the view's language. */
function calculationErrorText(
  error: ChemicalAmountCalculationException,
  plural: (unit: UnitDisplay) => string,
): Strings | null {
  const messages = Strings.sprayCalcError;
  // The checks up to UnknownUnit cover errors that stand for themselves; a CalculationException is
  // only a wrapper and is looked into further down.
  if (error instanceof MissingChemicalAreaUnit) return messages.missingChemicalAreaUnit;
  if (error instanceof MissingSprayerAreaUnit) return messages.missingSprayerAreaUnit;
  if (error instanceof MissingSprayerTankSizeUnit) return messages.missingSprayerTankSizeUnit;
  if (error instanceof MissingSprayerVolumeUnit) return messages.missingSprayerVolumeUnit;
  if (error instanceof UnknownUnit) return messages.unknownUnit(plural(error.unit));
  // An error of another type has no text here, and null tells the caller to show no notice.
  if (!(error instanceof CalculationException)) return null;
  // The wrapped exception holds the real reason. Its units carry their label source in a display
  // property, whereas UnknownUnit holds the unit display directly.
  const cause = error.exception;
  if (cause instanceof DynamicUnitConversionException) {
    return messages.dynamicUnitConversionException(plural(cause.from.display), plural(cause.to.display));
  }
  if (cause instanceof SprayerNeedsVolumeRateWhenChemicalUsesWaterRate) {
    return messages.sprayerNeedsVolumeRateWhenChemicalUsesWaterRate(
      plural(cause.chemicalWaterRate.display),
      plural(cause.sprayerRate.display),
    );
  }
  // A wrapped cause without wording of its own also ends as no notice.
  return null;
}

function CalculationError({ error }: { readonly error: ChemicalAmountCalculationException }) {
  const text = useText();
  const labels = useUnitLabels();
  // Passing a function lets the message code stay free of hooks and resolve just the units that
  // the matching message names.
  const message = calculationErrorText(error, (unit) => labels(unit).plural);
  return message === null ? null : <Notice testId="tank-calculation-error" colours={red} lines={[text(message)]} />;
}

/** The Calculations tab: PHI and REI, why the tanks can't be counted, the tanks and their mixes, comments and notes. */
export function SprayEventCalculations({
  controller,
  navigator,
}: {
  readonly controller: SprayEventCalculationsController;
  readonly navigator: CommonNav;
}) {
  const text = useText();
  // Tank counts may be fractional and are rounded for display to at most two decimals: in an
  // English locale 2.5 reads "2.5" and 2.666 reads "2.67".
  const numberOfTanksFormat = useSprayNumberFormat();
  // Kept as the full stream state, because the notice needs both a delivered value and one that is
  // not null. A null value means there is no error to show.
  const error = useStream(controller.calculationError);
  // Before the first value this is false, so the PHI and REI part is shown unless a download has
  // been reported.
  const downloading = valueOr(useStream(controller.downloading), false);
  // A download replaces only the PHI and REI part; the tank error, tank count and text rows stay
  // in place. An error does not hide the tank section either, which shows "Unknown" when its
  // summary has no count.
  return (
    <PullToRefresh onRefresh={controller.refresh}>
      <Box data-testid="spray-calculations" sx={{ pb: '100px', width: '100%' }}>
        {downloading ? (
          // Until the event's worklogs are down, PHI and REI would start from the wrong date.
          <Box data-testid="spray-data-downloading" sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2 }}>
            <CircularProgress size={24} aria-label={text(Strings.sprayForm.downloadingSprayData)} />
            <Typography>{text(Strings.sprayForm.downloadingSprayData)}</Typography>
          </Box>
        ) : (
          <ValueStreamBuilder stream={controller.phiRei} builder={(result) => <PhiRei result={result} />} />
        )}
        {error.kind === 'value' && error.value !== null ? <CalculationError error={error.value} /> : null}
        <FormSection testId="tank-count-section" header={text(Strings.sprayForm.calculatedNumberOfTanks).toUpperCase()}>
          <ValueStreamBuilder
            stream={controller.chemicalsPerTank}
            builder={(summary) => (
              <>
                <Typography data-testid="number-of-tanks" sx={{ fontSize: 25, textAlign: 'center', m: 2 }}>
                  {summary.numberOfTanks === null
                    ? text(Strings.unknown)
                    : numberOfTanksFormat.format(summary.numberOfTanks)}
                </Typography>
                {buildChemicalsPerTank(summary.fullTankMix, summary.numberOfFullTanks, summary.partialTankMix)}
              </>
            )}
          />
        </FormSection>
        <FormSection
          header={text(Strings.moreSection).toUpperCase()}
          rows={[
            <MultiLineTextInputRow
              key="comments"
              testId="spray-comments"
              navigator={navigator}
              label={text(Strings.comments)}
              text={controller.comments}
              onChanged={controller.setComments}
            />,
            <MultiLineTextInputRow
              key="notes"
              testId="spray-notes"
              navigator={navigator}
              label={text(Strings.notes)}
              text={controller.notes}
              onChanged={controller.setNotes}
            />,
          ]}
        />
      </Box>
    </PullToRefresh>
  );
}
