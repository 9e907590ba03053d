/*
 * Checks the Orvalux result charts against rows stored in a test database, and the English wording
 * of the size band choices. The `bin` and `capture` helpers store an inventory item and its
 * measured fruit or hues; the tests then build a controller or chart stream over them and read it
 * with `next`. After a choice changes, a predicate passed to `next` waits for the chart that
 * reflects it. The dated cases use local time, since chart points fall on local days.
 */
import { filter, firstValueFrom, of, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { VerdantaxisEventFarmNodeInventory } from '../../data/database/tables/verdantaxis_event_farm_node_inventory';
import { VerdantaxisHarvestClass } from '../../data/database/tables/verdantaxis_harvest_class';
import { VerdantaxisVisionCaptureInventory } from '../../data/database/tables/verdantaxis_vision_capture_inventory';
import { VerdantaxisVisionResultColor } from '../../data/database/tables/verdantaxis_vision_result_color';
import { VerdantaxisVisionResultSphere } from '../../data/database/tables/verdantaxis_vision_result_sphere';
import { getFarmNodeById } from '../../data/local_api/farm_node_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import { storeRow } from '../../data/local_api/stored_rows';
import { HarvestClassDisplay } from '../../data/models/harvest_class_display';
import { SizeBand } from '../../data/models/size_band';
import type { SizeHistogramChartData } from '../../data/models/size_histogram_chart_data';
import { SizeInterpretation } from '../../data/models/size_interpretation';
import { SizeOverTimeChartData, SizeOverTimeChartDataPoint } from '../../data/models/size_over_time_chart_data';
import { DateTime } from '../../data/util/date_time';
import { getInventoryOrvaluxResultsController } from './inventory_orvalux_results_controller';
import type { OrvaluxResultsContext } from './orvalux_results_context';
import { OrvaluxResultsManager } from './orvalux_results_manager';
import { SizeBandDisplay } from './size_band_display';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';

/**
 * Resolves with the first value that passes `test` and then unsubscribes. Each call subscribes
 * anew; a stream that never yields a match leaves the test waiting until it times out.
 */
const next = <T>(stream: Observable<T>, test: (value: T) => boolean = () => true) =>
  firstValueFrom(stream.pipe(filter(test)));
/**
 * Keeps null apart from an empty array, so a test can tell missing chart data from a chart without
 * bars.
 */
const bars = (data: SizeHistogramChartData | null) =>
  data === null ? null : data.data.map((point) => [point.sizeBand, point.sphereCount]);
/**
 * Input timestamps are stored in whole seconds, while `DateTime` counts milliseconds.
 */
const seconds = (dateTime: DateTime) => Math.trunc(dateTime.millisecondsSinceEpoch / 1000);

describe('the Orvalux result charts of an inventory item', () => {
  const local = localAPIPerTest();
  const scope = { orgId: 'org', usrId: 'usr', addedTimestamp: 1 };
  let context: OrvaluxResultsContext;
  let block: string;
  // One counter numbers captures, spheres and colours alike and is not reset between tests, so no
  // generated id repeats.
  let n = 0;

  beforeEach(async () => {
    // Lets the helpers store rows that name parents such as event `e` or result `r`, which are not
    // stored here.
    await local.db.customStatement('PRAGMA foreign_keys = OFF');
    // This sync ignores the download it is given, so the charts have only the rows stored by the
    // test to read.
    context = { localApi: local.api, syncUpAndDown: async () => {} };
    block = await seed.farmNode(local.api, 'Block 7-A');
  });

  // The default location is evaluated at each call, so it is the block seeded for the current
  // test. An explicit null stays null and gives a bin without a location.
  const bin = (id: string, inputTimestamp: number, farmNodeId: string | null = block) =>
    storeRow(local.db, VerdantaxisEventFarmNodeInventory, {
      ...scope,
      eventFarmNodeInventoryId: id,
      eventId: 'e',
      farmNodeId,
      scanCode: `HT-${id}`,
      inputTimestamp,
      statusId: 'inventory_harvested',
      updatedTimestamp: 1,
    });
  /** A capture of the bin with fruit of these diameters (mm) and hue samples of these degrees. */
  async function capture(inventoryId: string, diameters: readonly number[], hues: readonly number[] = []) {
    // The link row below is stored even when no diameters or hues are given, which makes a capture
    // without results.
    const visionCaptureId = `c${n++}`;
    await storeRow(local.db, VerdantaxisVisionCaptureInventory, {
      ...scope,
      visionCaptureInventoryId: `l-${visionCaptureId}`,
      visionCaptureId,
      inventoryId,
      visionCaptureInventoryStatusId: 'vision_capture_inventory_assoc_active',
    });
    for (const diameter of diameters) {
      // Spheres hold a radius in metres as text, so a diameter in millimetres is divided by 2 and
      // by 1000: 61 becomes "0.0305".
      await storeRow(local.db, VerdantaxisVisionResultSphere, {
        ...scope,
        visionResultSphereId: `s${n++}`,
        visionCaptureId,
        visionResultId: 'r',
        radiusMeters: String(diameter / 2000),
        visionResultSphereStatusId: 'vision_result_sphere_active',
      });
    }
    for (const hueDegrees of hues) {
      await storeRow(local.db, VerdantaxisVisionResultColor, {
        ...scope,
        visionResultColorId: `h${n++}`,
        visionCaptureId,
        visionResultId: 'r',
        hueDegrees,
        sampleCount: 10,
        visionResultColorStatusId: 'vision_result_color_histogram_active',
      });
    }
  }

  it('reads 5 mm bands first, then the chosen band width or harvest class, the other choice cleared', async () => {
    await bin('b', 1);
    // In 5 mm bands 61 and 64 share 60 - 65, while 66 and 73 stand alone: three bars for four
    // fruit.
    await capture('b', [61, 64, 66, 73]);
    const controller = OrvaluxResultsManager.getDefaultSizeHistogramChartController(context, (interpretations) =>
      OrvaluxResultsManager.getInventorySizeChartInterpretation(context, 'b', interpretations),
    );
    expect(bars(await next(controller.chartData))).toEqual([
      ['60 - 65', 2],
      ['65 - 70', 1],
      ['70 - 75', 1],
    ]);
    expect(await controller.sizeBandSelectController.onSelected(SizeBand.metric2mm)).toBe(true);
    // Waiting for four bars passes over the earlier chart of three. A band includes its lower
    // edge, so 64 counts in 64 - 66 and 66 in 66 - 68. Bands without fruit, such as 62 - 64, get
    // no bar.
    expect(bars(await next(controller.chartData, (data) => data?.data.length === 4))).toEqual([
      ['60 - 62', 1],
      ['64 - 66', 1],
      ['66 - 68', 1],
      ['72 - 74', 1],
    ]);
    expect(await next(controller.harvestClassSelectController.selected)).toBeNull();
    // Exists only in memory and carries no sizes, so none of the four fruit can match it.
    const fancy = new HarvestClassDisplay({ harvestClassId: 'fancy', name: 'Fancy' });
    await controller.harvestClassSelectController.onSelected(fancy);
    expect(controller.interpretation.value).toEqual(SizeInterpretation.ofHarvestClass(fancy));
    // Choosing the class must clear the band, just as the band choice above left no class
    // selected; the chart follows one interpretation at a time.
    expect(await next(controller.sizeBandSelectController.selected)).toBeNull();
    // A class without sizes counts every fruit as unmatched: no bars, but the total stays.
    const classChart = await next(controller.chartData, (data) => data?.data.length === 0);
    expect(classChart?.totalSpheres).toBe(4);
  });

  it('searches the harvest classes by name as their search text changes', async () => {
    // Stored with Extra Fancy first but expected with Choice first, so the list cannot simply
    // follow the order of insertion.
    for (const [harvestClassId, name] of [
      ['fancy', 'Extra Fancy'],
      ['choice', 'Choice'],
    ] as const) {
      await storeRow(local.db, VerdantaxisHarvestClass, {
        ...scope,
        harvestClassId,
        name,
        harvestClassStatusId: 'harvest_class_active',
      });
    }
    // This test reads no chart, so the interpretation callback just gives null.
    const controller = OrvaluxResultsManager.getDefaultSizeHistogramChartController(context, () => of(null));
    // Subscribes again on each call, so it reads the list under the search text set just before.
    const names = () => next(controller.harvestClassSelectController.items).then((items) => items.map((c) => c.name));
    expect(controller.harvestClassFilters.searchText.value).toBeNull();
    expect(await names()).toEqual(['Choice', 'Extra Fancy']);
    // The text is lower case and falls in the middle of the name, yet it must find Extra Fancy.
    // Setting null afterwards lifts the filter.
    controller.harvestClassFilters.setSearchText('fan');
    expect(await names()).toEqual(['Extra Fancy']);
    controller.harvestClassFilters.setSearchText(null);
    expect(await names()).toEqual(['Choice', 'Extra Fancy']);
  });

  it('has no chart data, not an empty chart, for an item without size results', async () => {
    await bin('empty', 1);
    // The capture is linked to the item but has no spheres, so the null comes from missing results
    // and not from a missing capture.
    await capture('empty', []);
    expect(
      await next(OrvaluxResultsManager.getInventorySizeBandChart(context, 'empty', SizeBand.metric5mm)),
    ).toBeNull();
  });

  it('offers colour bands of 1, 5, 10 and 15 degrees, first 15, and reads the colours in the chosen width', async () => {
    await bin('b', 1);
    await capture('b', [70], [2, 4, 11]);
    // The controller's context also requires an upload action; this test never starts it, so an
    // empty one is enough.
    const rows = getInventoryOrvaluxResultsController({ ...context, uploadVisionCaptures: async () => {} }, 'b');
    expect(await next(rows.colorBand.items)).toEqual([1, 5, 10, 15]);
    expect(rows.colorBand.selected.value).toBe(15);
    expect((await next(rows.colorHistogram))?.colorHistogram.colorBandWidth).toBe(15);
    expect(await rows.colorBand.onSelected(5)).toBe(true);
    // The predicate passes over a histogram still in the 15 degree width. Bands are named by
    // multiples of the width: 0, 5 and 10 for these samples.
    const fiveDegrees = await next(rows.colorHistogram, (h) => h?.colorHistogram.colorBandWidth === 5);
    expect(fiveDegrees?.colorHistogram.colorBandCounts.map((band) => band.colorBand)).toEqual([0, 5, 10]);
    // The 70 mm fruit gives the item's only capture a size result, so none is left without one.
    expect(await next(rows.capturesWithoutSizeResults)).toBe(0);
  });

  it('charts a location 90 local days either side of the date: 15 June covers 17 March to 13 September', async () => {
    // The first and last second of the range. Whole days count: 17 March at midnight is included
    // although the chart's date is 15 June at 10:00.
    const inside = [DateTime.local(2026, 3, 17), DateTime.local(2026, 9, 13, 23, 59, 59)];
    // One second before the first day, and the midnight that ends the last day.
    const outside = [DateTime.local(2026, 3, 16, 23, 59, 59), DateTime.local(2026, 9, 14)];
    for (const [index, date] of [...inside, ...outside].entries()) {
      await bin(`b${index}`, seconds(date));
      // Each bin gets its own sizes: 60 and 62 for the first, 70 and 72 for the second, then 80s
      // and 90s. A bin wrongly let in would therefore show up as a point of its own.
      await capture(`b${index}`, [60 + index * 10, 62 + index * 10]);
    }
    const farmNode = await next(getFarmNodeById(local.api, block));
    const chart = await next(
      OrvaluxResultsManager.getDefaultSizeOverTimeChartData(context, of(farmNode), of(DateTime.local(2026, 6, 15, 10))),
    );
    // Points carry the start of their local day, so the bin of 23:59:59 appears under 13 September
    // at midnight. The first average is (60 + 62) / 2 = 61.
    expect(chart).toEqual(
      new SizeOverTimeChartData({
        title: 'Block 7-A',
        dataPoints: [
          new SizeOverTimeChartDataPoint({ date: DateTime.local(2026, 3, 17), avg: 61, min: 60, max: 62 }),
          new SizeOverTimeChartDataPoint({ date: DateTime.local(2026, 9, 13), avg: 71, min: 70, max: 72 }),
        ],
      }),
    );
  });

  it('gives a chart with no title and no points without a location', async () => {
    // Without a location or date the stream must still give a value, or `next` would never
    // resolve.
    const chart = await next(OrvaluxResultsManager.getDefaultSizeOverTimeChartData(context, of(null), of(null)));
    expect(chart.equals(new SizeOverTimeChartData({ title: null, dataPoints: [] }))).toBe(true);
  });

  it("follows the item's own location and input date", async () => {
    await bin('b', seconds(DateTime.local(2026, 6, 15, 8)));
    await capture('b', [66, 70]);
    const rows = getInventoryOrvaluxResultsController({ ...context, uploadVisionCaptures: async () => {} }, 'b');
    // Passes over any chart without points, which may come before the item's location and date
    // have been read.
    const chart = await next(rows.sizeOverTime, (c) => c.dataPoints.length === 1);
    // Compares the text form, which writes whole sizes with one decimal: (66 + 70) / 2 reads 68.0.
    // The 08:00 input time is dropped from the point's date.
    expect(String(chart)).toBe(
      `SizeOverTimeChartData{title: Block 7-A, dataPoints: [SizeOverTimeChartDataPoint{date: ${String(
        DateTime.local(2026, 6, 15),
      )}, avg: 68.0, min: 66.0, max: 70.0}]}`,
    );
  });
});

describe('the size band choices', () => {
  const english = new Locale('en');
  // Each row fills the three placeholders of the test name in order: the band, its title and its
  // description.
  it.each([
    [SizeBand.metric1mm, 'Metric (1mm)', 'Group size results into size bands of 1mm'],
    [SizeBand.metric2mm, 'Metric (2mm)', 'Group size results into size bands of 2mm'],
    [SizeBand.metric3mm, 'Metric (3mm)', 'Group size results into size bands of 3mm'],
    [SizeBand.metric4mm, 'Metric (4mm)', 'Group size results into size bands of 4mm'],
    [SizeBand.metric5mm, 'Metric (5mm)', 'Group size results into size bands of 5mm'],
  ])('%s reads "%s" over "%s"', (band, title, description) => {
    expect(LocalizedStringValues.toLocale(SizeBandDisplay.title(band), english)).toBe(title);
    expect(LocalizedStringValues.toLocale(SizeBandDisplay.description(band), english)).toBe(description);
  });
});
