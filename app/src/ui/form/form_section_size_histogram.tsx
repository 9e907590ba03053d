/*
 * Fits size results into the shared histogram section and adds the rows that choose how sizes are
 * grouped. One `SizeHistogramChartController` serves both sides: its `chartData` feeds the chart,
 * and its two select controllers stand behind the size band row and the harvest class row. Its
 * `interpretation` decides which of those rows has its radio button marked.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { map, type Observable } from 'rxjs';
import { useMemo } from 'react';
import type { SizeBand } from '../../data/models/size_band';
import type { SizeHistogramChartController } from '../../data/models/size_histogram_chart_controller';
import type { SizeHistogramChartData } from '../../data/models/size_histogram_chart_data';
import { SizeInterpretationUtils } from '../../data/models/size_interpretation';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { SizeBandDisplay } from '../../manager/vision/size_band_display';
import { useStream, valueOr } from '../app/use_stream';
import { HarvestClassSelectRow, SizeBandSelectRow } from './entity_select_rows';
import { withoutFilters, type PickListOpener } from './pick_list_opener';
import { PleaseChoose } from '../display_widgets/please_choose';
import { FormSectionHistogram } from './form_section_histogram';
import { LabelWithRadioButton } from '../display_widgets/label_with_radio_button';
import { LocalizedText } from '../display_widgets/localized_text';

/** A size band's title, "Metric (5mm)", with its description under it in the small body style. */
function SizeBandEntry({ band }: { readonly band: SizeBand }) {
  // Drawn for the entries of the pick list; the form row itself shows just the title, through
  // `selectionDisplay`.
  return (
    <Box>
      <LocalizedText text={SizeBandDisplay.title(band)} />
      <Box sx={{ fontSize: 12, color: 'text.secondary' }}>
        <LocalizedText text={SizeBandDisplay.description(band)} />
      </Box>
    </Box>
  );
}

/**
 * Both radio buttons derive from the one `isSizeBand` flag, so exactly one is marked at a time:
 * true marks the size band row, false the harvest class row.
 */
function InterpretationRows({
  syncStatus,
  openPickList,
  controller,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly openPickList: PickListOpener;
  readonly controller: SizeHistogramChartController;
}) {
  // Memoised because `pipe` makes a new observable on each call; without this, `useStream` would
  // be handed a different stream on every render.
  const bySizeBand = useMemo(
    () => controller.interpretation.pipe(map(SizeInterpretationUtils.isSizeBand)),
    [controller],
  );
  // The fallback reads the controller's current interpretation directly, so the right radio button
  // is marked on the first render, before the mapped stream has delivered a value.
  const isSizeBand = valueOr(
    useStream(bySizeBand),
    SizeInterpretationUtils.isSizeBand(controller.interpretation.value),
  );
  // The size bands are a fixed few; the harvest classes are searched by name.
  const sizeBands = useMemo(() => withoutFilters(controller.sizeBandSelectController), [controller]);
  // Bundles the list and its filters in the shape the harvest class row takes, and keeps the same
  // object between renders until the controller changes.
  const harvestClasses = useMemo(
    () => ({ list: controller.harvestClassSelectController, filters: controller.harvestClassFilters, createNew: null }),
    [controller],
  );
  // The band row checks `bands[0]` because the selection can be empty, in which case it shows the
  // "please choose" hint in place of a title.
  return (
    <>
      <Box sx={{ pl: '12px', py: 1 }}>
        <LocalizedText text={Strings.interpretAs} />:
      </Box>
      <SizeBandSelectRow
        syncStatus={syncStatus}
        openPickList={openPickList}
        controller={sizeBands}
        label={<LabelWithRadioButton selected={isSizeBand} label={<LocalizedText text={Strings.sizeBand} />} />}
        selectionDisplay={(bands) =>
          bands[0] === undefined ? <PleaseChoose /> : <LocalizedText text={SizeBandDisplay.title(bands[0])} />
        }
        itemDisplay={(band) => <SizeBandEntry band={band} />}
      />
      <HarvestClassSelectRow
        syncStatus={syncStatus}
        openPickList={openPickList}
        controller={harvestClasses}
        label={<LabelWithRadioButton selected={!isSizeBand} label={<LocalizedText text={Strings.harvestClass} />} />}
      />
    </>
  );
}

/** The size results of an item's scans, with the choice of bands or a harvest class to group them by. */
export function FormSectionSizeHistogram({
  syncStatus,
  openPickList,
  visible,
  waitingCount,
  controller,
  chart,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly openPickList: PickListOpener;
  readonly visible: Observable<boolean>;
  readonly waitingCount: Observable<number>;
  /**
   * The source of both the chart's data and the grouping choices, so the two have to come from the
   * same instance.
   */
  readonly controller: SizeHistogramChartController;
  /** The size chart of the vision screens, drawn with percentages. */
  readonly chart: (data: SizeHistogramChartData) => ReactNode;
}) {
  // The data type is inferred from `chartData`, and `chart` receives that value whole, so no
  // unwrapping step is needed. Both interpretation rows travel as one keyed element in the
  // `extraRows` array.
  return (
    <FormSectionHistogram
      testId="size-histogram-section"
      title={Strings.sizeResults}
      emptyMessage={Strings.noSizeResultsYet}
      waitingLabel={Strings.scansWaitingForSizeResults}
      waitingCount={waitingCount}
      data={controller.chartData}
      visible={visible}
      chart={chart}
      extraRows={() => [
        <InterpretationRows
          key="interpretation"
          syncStatus={syncStatus}
          openPickList={openPickList}
          controller={controller}
        />,
      ]}
    />
  );
}
