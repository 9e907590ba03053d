/*
 * Shows one spray plan without letting the user edit it, and covers the states before the plan is
 * there. The page component listens to a stream of the plan's controller and picks a loading page,
 * an error page or the plan itself. The plan view then hands the controller's streams to small row
 * components that subscribe on their own, so one section can fill in while another still waits.
 * Nothing here writes to the plan; a pull asks for a refresh, and rows change when their streams
 * deliver new values.
 */
import { Box } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { SprayEventMissingTank } from '../../data/local_api/spray_event_missing_tank';
import type { SprayPlanName, SprayPlanViewController } from '../../data/local_api/spray_plan_view_api';
import type { SyncStatus } from '../../data/models/sync_status';
import type { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import type { EventStream, Source } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { BackButton } from '../app/back_button';
import { ErrorPage } from '../app/error_page';
import { LoadingPage } from '../app/loading_page';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream } from '../app/use_stream';
import { streamPlaceholder, ValueStreamBuilder } from '../app/value_stream_builder';
import { EmptyFormSection, ExpandableFormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormSelectRow } from '../input_widgets/form_select_row';
import { buildChemicalsPerTank } from './build_chemicals_per_tank';
import { AmountAndUnit, ChemicalName, RateDisplay, useSprayNumberFormat } from './selection_displays';

/**
 * A read-only line: the label and the value the latest value of the stream makes, the stream
 * view's own placeholder before the first.
 */
function StreamLine<T>({
  label,
  stream,
  value,
  testId,
}: {
  readonly label: ReactNode;
  readonly stream: Source<T>;
  /**
   * Runs only on values that have arrived, but null can be such a value when T allows it, so
   * callers map null themselves, as the sprayer name does with an empty string.
   */
  readonly value: (value: T) => ReactNode;
  readonly testId?: string;
}) {
  // The value span has the same test id on every line, so a test has to look for it inside the row
  // it means.
  return (
    <FormSelectRow
      label={label}
      testId={testId}
      value={
        <Box component="span" data-testid="plan-line-value">
          <ValueStreamBuilder stream={stream} builder={value} />
        </Box>
      }
    />
  );
}

/** The rows of a list stream, or the empty text: one section's body. */
function StreamRows<T>({
  stream,
  row,
  empty,
}: {
  readonly stream: Source<readonly T[]>;
  /**
   * The results are rendered as an array, so the element returned must carry a key. The callers
   * use the index, which ties a row to its position and not to its item.
   */
  readonly row: (item: T, index: number) => ReactNode;
  /** Null shows nothing for an empty list. */
  readonly empty: string | null;
}) {
  // Three states follow: loading, a value, or an error that may still hold the last value
  // received.
  const state = useStream(stream);
  if (state.kind === 'loading')
    return <FormSelectRow testId="plan-rows-loading" label={streamPlaceholder} value={null} enabled={false} />;
  // After an error the rows received last stay on screen, so a list of three chemicals is not lost
  // when its stream fails later. If none ever came, the list counts as empty.
  const items = state.kind === 'value' ? state.value : (state.lastValue ?? []);
  // Loading has returned already, so the empty text never appears while the first list is still on
  // its way.
  if (items.length === 0) return empty === null ? null : <EmptyFormSection message={empty} />;
  return <>{items.map(row)}</>;
}

/**
 * A time that is not set gives a blank value, not the "unknown" text, and keeps null away from the
 * formatter.
 */
const dateTimeText = (time: DateTime | null) => (time === null ? '' : DateTimeExtensions.defaultFormat(time));

/**
 * Keeps two cases apart: no applicator at all gives a blank, while an applicator recorded without
 * any name gives the caller's `unknown` text.
 */
function applicatorText(name: SprayPlanName | null, unknown: string): string {
  if (name === null) return '';
  // Dropping null parts before the join avoids stray blanks: first "Ann" with last null gives
  // "Ann", both present give "Ann Lee", and both null leave an empty list, which becomes
  // `unknown`.
  const parts = [name.first, name.last].filter((part) => part !== null);
  return parts.length === 0 ? unknown : parts.join(' ');
}

/** One spray plan, read-only, in sections: the rates and totals, the tanks, the sprayer, where, safety and details. */
function SprayPlanView({
  syncStatus,
  plan,
  onBack,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly plan: SprayPlanViewController;
  readonly onBack: () => void;
}) {
  const text = useText();
  const numberOfTanksFormat = useSprayNumberFormat();
  const t = Strings.sprayScreens;
  // Read here and not through a row component because the app bar needs the title outside the
  // sections. Its value is a localizable string, so it still goes through `text`.
  const title = useStream(plan.title);
  // The key is the English name, which stays the same when the display language changes, so a
  // section is not remounted and does not fall back to its initial open or closed state. Two
  // sections with the same English title would clash. `expanded` sets only the starting state:
  // rates, totals and tanks start open, the rest closed.
  const section = (name: Strings, rows: readonly ReactNode[], expanded: boolean) => (
    <ExpandableFormSection key={name.english} title={text(name)} initiallyExpanded={expanded} rows={rows} />
  );
  const sprayer = plan.sprayerSettings;
  // The tanks section reads `chemicalsPerTank` twice, once for the count and once for the mix. The
  // mix shows nothing while loading because the count line above it already shows a placeholder. A
  // null count reads as unknown and never reaches the number format.
  return (
    <Box data-testid="spray-plan-view" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        leading={<BackButton onBack={onBack} />}
        title={title.kind === 'value' ? text(title.value) : streamPlaceholder}
      />
      <PullToRefresh onRefresh={plan.refresh}>
        {section(
          t.chemicalRates,
          [
            <StreamRows
              key="rates"
              stream={plan.chemicalRates}
              empty={text(t.noChemicalsInEvent)}
              row={(rate, index) => (
                <FormSelectRow
                  key={index}
                  testId="chemical-rate-row"
                  label={<ChemicalName name={rate.chemicalName} />}
                  value={<RateDisplay rate={rate.amount} volume={rate.unit} area={rate.perArea} />}
                />
              )}
            />,
          ],
          true,
        )}
        {section(
          t.totalChemicalRequired,
          [
            <StreamRows
              key="totals"
              stream={plan.totalChemicals}
              empty={text(t.noChemicalsInEvent)}
              row={(total, index) => (
                <FormSelectRow
                  key={index}
                  testId="total-chemical-row"
                  label={<ChemicalName name={total.chemicalName} />}
                  value={<AmountAndUnit amount={total.amount} unit={total.unit} />}
                />
              )}
            />,
          ],
          true,
        )}
        {section(
          t.tanks,
          [
            <StreamLine
              key="tanks"
              testId="number-of-tanks"
              label={text(t.numberOfTanks)}
              stream={plan.chemicalsPerTank}
              value={(summary) =>
                summary.numberOfTanks === null
                  ? text(Strings.unknown)
                  : numberOfTanksFormat.format(summary.numberOfTanks)
              }
            />,
            <ValueStreamBuilder
              key="mix"
              stream={plan.chemicalsPerTank}
              loadingBuilder={() => null}
              builder={(summary) =>
                buildChemicalsPerTank(summary.fullTankMix, summary.numberOfFullTanks, summary.partialTankMix)
              }
            />,
          ],
          true,
        )}
        {section(
          t.sprayer,
          [
            <StreamLine
              key="name"
              label={text(t.preCalibratedSprayer)}
              stream={sprayer.sprayerName}
              value={(name) => name ?? ''}
            />,
            <StreamLine
              key="rate"
              label={text(t.sprayerOutputRate)}
              stream={sprayer.outputRate}
              value={(rate) => <RateDisplay rate={rate.amount} volume={rate.unit} area={rate.perArea} />}
            />,
            <StreamLine
              key="size"
              label={text(t.tankSize)}
              stream={sprayer.tankSize}
              value={(size) => <AmountAndUnit amount={size.amount} unit={size.unit} />}
            />,
          ],
          false,
        )}
        {section(
          Strings.inspectionForm.where,
          [
            <StreamRows
              key="where"
              stream={plan.farmNodes}
              empty={text(t.noAreasInEvent)}
              row={(node, index) => (
                <FormSelectRow
                  key={index}
                  testId="plan-area-row"
                  label={node.farmNodeNameAndPath ?? text(Strings.unknown)}
                  value={<AmountAndUnit amount={node.area.amount} unit={node.area.unit} />}
                />
              )}
            />,
          ],
          false,
        )}
        {section(
          t.safetyEquipment,
          [
            <StreamRows
              key="safety"
              stream={plan.safetyEquipmentNames}
              empty={text(t.noneSelected)}
              row={(name, index) => <FormSelectRow key={index} label={name ?? text(Strings.unknown)} value={null} />}
            />,
          ],
          false,
        )}
        {section(
          Strings.orvalux.eventDetails,
          [
            <StreamLine
              key="start"
              label={text(Strings.inspectionEvents.startDate)}
              stream={plan.startTime}
              value={dateTimeText}
            />,
            <StreamLine
              key="end"
              label={text(Strings.inspectionEvents.endDate)}
              stream={plan.endTime}
              value={dateTimeText}
            />,
            <StreamLine
              key="title"
              label={text(Strings.eventTitle)}
              stream={plan.eventTitle}
              value={(value) => value ?? ''}
            />,
            <StreamLine
              key="ref"
              label={text(t.referenceNumber)}
              stream={plan.referenceNumber}
              value={(value) => value ?? ''}
            />,
            <StreamLine
              key="applicator"
              label={text(Strings.applicator)}
              stream={plan.applicatorName}
              value={(name) => applicatorText(name, text(Strings.unknown))}
            />,
          ],
          false,
        )}
        <Box sx={{ height: 20 }} />
      </PullToRefresh>
    </Box>
  );
}

/**
 * The spray plan's page: "Loading Spray Plan..." until its controller, the error page while the
 * plan's tank has not been downloaded (pulling downloads again), then the plan.
 */
export default function SprayPlanViewPage({
  syncStatus,
  plan,
  errorPageRefresh,
  onBack,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Delivers the controller, not the plan's data. The data comes later through the controller's
   * own streams, so the page can leave its loading state while sections are still waiting.
   */
  readonly plan: EventStream<SprayPlanViewController>;
  /**
   * Needed apart from the controller's own `refresh`, because in the error state there is no
   * controller to call.
   */
  readonly errorPageRefresh: () => Promise<void>;
  readonly onBack: () => void;
}) {
  const text = useText();
  const t = Strings.sprayScreens;
  const state = useStream(plan);
  // Null means either no error or the expected missing tank. The message below can therefore test
  // this alone, but only because loading and value have returned by then.
  const unexpected = state.kind === 'error' && !(state.error instanceof SprayEventMissingTank) ? state.error : null;
  // This hook has to stay above the returns below, since React needs the same hooks in the same
  // order on each render. With the error as its dependency, a re-render with the same error does
  // not report it again.
  useEffect(() => {
    // Shown, then passed on to the error reporting.
    if (unexpected !== null)
      queueMicrotask(() => {
        // Thrown from a microtask, the error surfaces as an uncaught one outside React. Thrown
        // straight from the effect, it would go to React's error handling and could take down the
        // error page being shown.
        throw unexpected;
      });
  }, [unexpected]);
  // Only the value state shows the plan. If the stream fails after a value, the page moves to the
  // error page, unlike the list rows, which keep their last items.
  if (state.kind === 'value') return <SprayPlanView syncStatus={syncStatus} plan={state.value} onBack={onBack} />;
  const back = <BackButton onBack={onBack} />;
  if (state.kind === 'loading') {
    return <LoadingPage status={syncStatus} title={text(t.loadingSprayPlan)} leading={back} />;
  }
  // Only the error state gets here. A missing tank reads as partially downloaded, and any other
  // error as unknown; both offer the same refresh.
  return (
    <ErrorPage
      status={syncStatus}
      leading={back}
      title={text(t.errorLoadingSprayPlan)}
      refresh={errorPageRefresh}
      message={text(unexpected === null ? t.sprayPlanPartiallyDownloaded : Strings.kiosk.unknownErrorWhileLoading)}
    />
  );
}
