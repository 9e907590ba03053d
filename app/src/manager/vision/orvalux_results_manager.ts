import { BehaviorSubject, combineLatest, map, of, switchMap, type Observable } from 'rxjs';
import type { FarmNode } from '../../data/database/tables/verdantaxis_farm_node';
import { getEventStartTime } from '../../data/local_api/event_api';
import { getHarvestClassDisplayList } from '../../data/local_api/harvest_class_api';
import { getVisionEventHarvestFarmNode } from '../../data/local_api/orvalux_event_api';
import {
  getFarmNodeVisionSizeResultsOverTime,
  getInventoryIdHarvestClassIdSizeHistogram,
  getInventorySizeHistogram,
} from '../../data/local_api/vision_result_sphere_api';
import type { DateFarmNodeSizeData } from '../../data/models/date_farm_node_size_data';
import { FiltersController } from '../../data/models/filters_controller';
import { SingleSelectRequiredListController } from '../../data/models/select_list_controller';
import type { SizeBand } from '../../data/models/size_band';
import { SizeHistogramChartController } from '../../data/models/size_histogram_chart_controller';
import { SizeHistogramChartData } from '../../data/models/size_histogram_chart_data';
import type { SizeInterpretation } from '../../data/models/size_interpretation';
import { SizeInterpretationStreamUtils } from '../../data/models/size_interpretation_stream_utils';
import { SizeOverTimeChartData, SizeOverTimeChartDataPoint } from '../../data/models/size_over_time_chart_data';
import { syncDownHarvestClasses } from '../../data/sync/downloads/organisation_downloads';
import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { searchOptions } from '../app/search_text';
import type { OrvaluxResultsContext } from './orvalux_results_context';

/** The hue band widths a colour chart offers, in degrees. */
export const colorBandWidths: readonly number[] = [1, 5, 10, 15];

/** A size chart covers the harvest location's results this many local days either side of its date. */
const sizeOverTimeDays = 90;

function getRawSizeData(
  context: OrvaluxResultsContext,
  farmNodeId: string | null,
  date: DateTime,
): Observable<DateFarmNodeSizeData[]> {
  if (farmNodeId === null) return new BehaviorSubject<DateFarmNodeSizeData[]>([]);
  const from = DateTimeExtensions.startOfDay(DateTime.local(date.year, date.month, date.day - sizeOverTimeDays));
  const to = DateTimeExtensions.endOfDay(DateTime.local(date.year, date.month, date.day + sizeOverTimeDays));
  return getFarmNodeVisionSizeResultsOverTime(context.localApi, farmNodeId, from, to);
}

function toChartData(farmNode: FarmNode | null, rows: readonly DateFarmNodeSizeData[]): SizeOverTimeChartData {
  return new SizeOverTimeChartData({
    title: farmNode?.farmNodeName ?? null,
    dataPoints: rows.map((row) => SizeOverTimeChartDataPoint.fromRaw(row)),
  });
}

/** The chart of one location and date (now when none), following the location's results. */
function watchChartData(
  context: OrvaluxResultsContext,
  farmNode: FarmNode | null,
  date: DateTime | null,
): Observable<SizeOverTimeChartData> {
  return getRawSizeData(context, farmNode?.farmNodeId ?? null, date ?? DateTime.now()).pipe(
    map((rows) => toChartData(farmNode, rows)),
  );
}

/** The chart data of the Orvalux results: size and colour histograms of an item, sizes over time of a location. */
export const OrvaluxResultsManager = {
  /**
   * A size chart that starts at 5 mm bands and whose data `chartData` reads for each
   * interpretation; its harvest classes follow their search text at once.
   */
  getDefaultSizeHistogramChartController(
    context: OrvaluxResultsContext,
    chartData: (interpretations: Observable<SizeInterpretation>) => Observable<SizeHistogramChartData | null>,
  ): SizeHistogramChartController {
    const harvestClassFilters = new FiltersController();
    return new SizeHistogramChartController({
      harvestClassFilters,
      harvestClasses: searchOptions('atOnce', harvestClassFilters.searchText, (text) =>
        getHarvestClassDisplayList(context.localApi, of(text)),
      ),
      refreshHarvestClasses: () => context.syncUpAndDown(() => syncDownHarvestClasses(context.localApi)),
      chartData,
    });
  },

  /** The colour band width, one of 1, 5, 10 and 15 degrees, first 15; a choice closes the list. */
  getDefaultColorBandSelectController(): SingleSelectRequiredListController<number> {
    const selected = new BehaviorSubject(15);
    return new SingleSelectRequiredListController<number>({
      // The results' view, not the user's to keep.
      keptAt: null,
      items: new BehaviorSubject(colorBandWidths),
      selected,
      onSelected: (width) => {
        selected.next(width);
        return true;
      },
    });
  },

  /** The item's size chart for the latest interpretation; the previous chart stream is dropped. */
  getInventorySizeChartInterpretation(
    context: OrvaluxResultsContext,
    inventoryId: string,
    interpretations: Observable<SizeInterpretation>,
  ): Observable<SizeHistogramChartData | null> {
    return SizeInterpretationStreamUtils.match(
      interpretations,
      (harvestClass) =>
        OrvaluxResultsManager.getInventoryHarvestClassChart(context, inventoryId, harvestClass.harvestClassId),
      (band) => OrvaluxResultsManager.getInventorySizeBandChart(context, inventoryId, band),
    );
  },

  /** The item's fruit in bands of the scheme's width; none while it has no measured fruit. */
  getInventorySizeBandChart(
    context: OrvaluxResultsContext,
    inventoryId: string,
    band: SizeBand,
  ): Observable<SizeHistogramChartData | null> {
    return getInventorySizeHistogram(context.localApi, inventoryId, band.widthMm).pipe(
      map((histogram) =>
        histogram === null ? null : SizeHistogramChartData.fromSizeHistogram(histogram.sizeHistogram),
      ),
    );
  },

  /** The item's fruit counted in the size ranges of the harvest class; none while it has no measured fruit. */
  getInventoryHarvestClassChart(
    context: OrvaluxResultsContext,
    inventoryId: string,
    harvestClassId: string,
  ): Observable<SizeHistogramChartData | null> {
    return getInventoryIdHarvestClassIdSizeHistogram(context.localApi, harvestClassId, inventoryId).pipe(
      map((histogram) => (histogram === null ? null : SizeHistogramChartData.fromSizeClassHistogram(histogram))),
    );
  },

  /**
   * The location's daily sizes within 90 local days either side of the date (now when none); a
   * new location or date drops the previous query.
   */
  getDefaultSizeOverTimeChartData(
    context: OrvaluxResultsContext,
    farmNodes: Observable<FarmNode | null>,
    dates: Observable<DateTime | null>,
  ): Observable<SizeOverTimeChartData> {
    return combineLatest([farmNodes, dates]).pipe(
      switchMap(([farmNode, date]) => watchChartData(context, farmNode, date)),
    );
  },

  /** The sizes over time of the event's harvest location around the event's start. */
  getOrvaluxEventSizeOverTimeChartData(
    context: OrvaluxResultsContext,
    eventId: string,
  ): Observable<SizeOverTimeChartData> {
    return OrvaluxResultsManager.getDefaultSizeOverTimeChartData(
      context,
      getVisionEventHarvestFarmNode(context.localApi, eventId),
      getEventStartTime(context.localApi, eventId),
    );
  },
};
