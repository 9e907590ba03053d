/*
 * Mounts the vision result widgets in a real browser and checks what they draw: label texts, bar
 * positions, fills, widths and which sections are present. Small builders turn tuples into the
 * data models, and streams are either fixed with `of` or driven by subjects when a test changes
 * them midway. Charts get their size and drawing only after mounting, so a test first polls or
 * awaits something visible and then reads the rest directly. One shared harness holds the current
 * mount, and the queries search the whole document, so a leftover mount would spoil the next
 * test's counts.
 */
import { BehaviorSubject, of, Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ARGB } from '../../data/models/argb';
import { ColorBandCount, ColorHistogram, InventoryColorHistogram } from '../../data/models/color_histogram';
import { SizeHistogramChartController } from '../../data/models/size_histogram_chart_controller';
import { SizeHistogramChartData } from '../../data/models/size_histogram_chart_data';
import { SizeHistogramDatapoint } from '../../data/models/size_histogram_datapoint';
import { SizeOverTimeChartData, SizeOverTimeChartDataPoint } from '../../data/models/size_over_time_chart_data';
import type { SyncStatus } from '../../data/models/sync_status';
import { TopSizeResult } from '../../data/models/top_size_result';
import { DateTime } from '../../data/util/date_time';
import { saidAction } from '../../data/util/tap_action';
import { reportAsUncaught } from '../../manager/form/form_error_handler';
import { Range } from '../../data/util/range';
import type { InventoryOrvaluxResultsController } from '../../manager/vision/inventory_orvalux_results_controller';
import { OrvaluxResultsManager } from '../../manager/vision/orvalux_results_manager';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import type { PickListOpener } from '../form/pick_list_opener';
import { ColorBands } from './color_bands';
import { ColorHistogramChart } from './color_histogram_chart';
import { InventoryOrvaluxRows } from './inventory_orvalux_rows';
import { OVXScanSummaryFormRow } from './ovx_scan_summary_form_row';
import { SizeHistogramChart } from './size_histogram_chart';
import { SizeOverTimeChart } from './size_over_time_chart';
import { TopSizes } from './top_sizes';
import { AverageSize, FruitDetected, ScanCount } from './vision_results';
import { FiltersController } from '../../data/models/filters_controller';

/**
 * The form currently mounted. Each test stores its mount here so that cleanup can reach it, and a
 * test that mounts twice must unmount the first itself, because this holds just the latest.
 */
let harness: FormTestHarness | null = null;
// Runs after a failed test too, so a failure does not leave charts behind for the next test's
// document-wide queries.
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * The total is given apart from the bars, as it is the denominator of the shares: `sizes(8, …)`
 * with a bar of 2 is labelled 25%. It is not checked against the sum of the bars, which lets a
 * test pass 0.
 */
const sizes = (total: number, bars: readonly [string, number][]) =>
  new SizeHistogramChartData({
    data: bars.map(([sizeBand, sphereCount]) => new SizeHistogramDatapoint({ sizeBand, sphereCount })),
    totalSpheres: total,
    bottomAxisLabel: () => 'mm',
  });
/**
 * Here the total is summed from the bands, so the shares always cover the whole: counts of 25, 50
 * and 25 make 100 samples. Each tuple is the band's hue, its sample count and its red, green and
 * blue; alpha is fixed at 255.
 */
const hues = (bands: readonly [number, number, [number, number, number]][]) =>
  new ColorHistogram({
    colorBandWidth: 15,
    totalColorSamples: bands.reduce((sum, [, count]) => sum + count, 0),
    colorBandCounts: bands.map(
      ([colorBand, sampleCount, [r, g, b]]) =>
        new ColorBandCount({ argb: new ARGB({ a: 255, r, g, b }), colorBand, sampleCount }),
    ),
  });
/**
 * Each tuple is day, average, minimum, maximum, with the average before the two limits. The days
 * all fall in one month, so only the day number tells the points apart.
 */
const days = (title: string | null, points: readonly [number, number, number, number][]) =>
  new SizeOverTimeChartData({
    title,
    dataPoints: points.map(
      ([day, avg, min, max]) => new SizeOverTimeChartDataPoint({ date: DateTime.local(2026, 6, day), avg, min, max }),
    ),
  });
/**
 * Gives the charts a definite size, since one that takes 100% of its parent's height would have
 * nothing to draw in otherwise. The width of 340 also decides whether many size classes overflow.
 */
const chartBox = (content: React.ReactNode) => <div style={{ height: 250, width: 340 }}>{content}</div>;
/**
 * Reads at once without retrying, and `element()` throws unless exactly one element matches, so
 * call it after an awaited check has shown that the chart is there.
 */
const text = (testId: string) => page.getByTestId(testId).element().textContent;
/**
 * Collects the labels in document order from the whole page, so it gives one chart's labels only
 * while one labelled chart is mounted.
 */
const barLabels = () =>
  [...document.querySelectorAll('.recharts-label-list .recharts-label')].map((label) => label.textContent);

describe('the result charts', () => {
  // The shares are taken of the total of 8: 2 / 8 is 25% and 4 / 8 is 50%. The titles are read
  // only after the labels have settled.
  it('labels each size bar with its share of the fruit, under "<n> Fruit", "Count" and the axis label', async () => {
    harness = mountForm(() =>
      chartBox(
        <SizeHistogramChart
          data={sizes(8, [
            ['60 - 65', 2],
            ['65 - 70', 4],
            ['70 - 75', 2],
          ])}
        />,
      ),
    );
    await expect.poll(barLabels).toEqual(['25%', '50%', '25%']);
    expect([text('chart-title-top'), text('chart-title-start'), text('chart-title-bottom')]).toEqual([
      '8 Fruit',
      'Count',
      'mm',
    ]);
    expect(document.querySelectorAll('.recharts-bar-rectangle')).toHaveLength(3);
  });

  // By `labelFitsInBar` a label needs 10 + 2 × 5 = 20 pixels of bar height. In a box 250 high, a
  // bar of 4 beside one of 96 is at most about 10 high, so its label has to go above, while the
  // tall bar has ample room.
  it('puts a share inside its bar’s end when it fits there, else above the bar', async () => {
    harness = mountForm(() =>
      chartBox(
        <SizeHistogramChart
          data={sizes(100, [
            ['60 - 65', 96],
            ['65 - 70', 4],
          ])}
        />,
      ),
    );
    const tops = () =>
      [...document.querySelectorAll('.recharts-bar-rectangle path')].map((bar) => bar.getBoundingClientRect().top);
    const labelTops = () =>
      [...document.querySelectorAll('.recharts-label-list .recharts-label')].map(
        (label) => label.getBoundingClientRect().top,
      );
    // Screen coordinates grow downwards, so a label top greater than its bar's top lies inside the
    // bar. Before the bars exist the values are undefined and both comparisons are false, which
    // keeps the poll going; it also rides out any growth of the bars.
    await expect
      .poll(() => {
        const [tall, short] = tops();
        const [inTall, overShort] = labelTops();
        return [inTall! > tall!, overShort! < short!];
      })
      .toEqual([true, true]);
    expect(barLabels()).toEqual(['96%', '4%']);
  });

  it.each([
    [3, false],
    [24, true],
  ])('with %i size classes, slides along them: %s', async (count, slides) => {
    // Builds adjoining bands 5 wide from 50 up: index 0 gives "50 - 55" and index 23 gives "165 -
    // 170". Each holds one fruit, so the total equals the number of classes.
    const classes = Array.from({ length: count }, (_, i): [string, number] => [`${50 + i * 5} - ${55 + i * 5}`, 1]);
    harness = mountForm(() => chartBox(<SizeHistogramChart data={sizes(count, classes)} />));
    await expect.poll(() => document.querySelectorAll('.recharts-bar-rectangle').length).toBe(count);
    const viewport = page.getByTestId('size-histogram-viewport').element();
    // Content wider than its viewport is what makes the chart slide. In a 340-pixel box, 24
    // classes would get about 14 pixels each, too little to show them without scrolling.
    expect(viewport.scrollWidth > viewport.clientWidth).toBe(slides);
  });

  // A share of 0 / 0 would be NaN. Waiting for the axis tick first matters, because the checks for
  // absent text would pass just as well on a chart that had not been drawn yet.
  it('gives the bars of an item with 0 fruit no label rather than "NaN%", and keeps its titles', async () => {
    harness = mountForm(() => chartBox(<SizeHistogramChart data={sizes(0, [['60 - 65', 0]])} />));
    await expect.element(page.getByTestId('chart-title-top')).toHaveTextContent('0 Fruit');
    await expect.poll(() => document.querySelectorAll('.recharts-xAxis .recharts-cartesian-axis-tick').length).toBe(1);
    expect(document.body.textContent).not.toContain('NaN');
    // Empty label elements are tolerated; only a label with visible text fails.
    expect(barLabels().filter((label) => label !== '')).toEqual([]);
  });

  // The band at 345 is listed before 0 and 15, so the expected labels and fills also prove that
  // the chart keeps the given order instead of sorting by hue. Mounting in Spanish checks the
  // translated titles and the locale's percent format together.
  it('draws each colour bar in its hue, with "Sample Count" and "Hue"', async () => {
    harness = mountForm(
      () =>
        chartBox(
          <ColorHistogramChart
            histogram={hues([
              [345, 25, [255, 0, 63]],
              [0, 50, [255, 0, 0]],
              [15, 25, [255, 63, 0]],
            ])}
          />,
        ),
      'es',
    );
    // Spanish puts a no-break space before the percent sign.
    await expect.poll(barLabels).toEqual(['25\u00a0%', '50\u00a0%', '25\u00a0%']);
    const fills = [...document.querySelectorAll('.recharts-bar-rectangle path')].map((bar) => bar.getAttribute('fill'));
    expect(fills).toEqual(['rgb(255, 0, 63)', 'rgb(255, 0, 0)', 'rgb(255, 63, 0)']);
    expect([text('chart-title-start'), text('chart-title-bottom')]).toEqual(['Cantidad de muestras', 'Tono']);
  });

  // A null title must give the fallback text instead of a blank line. A single day is the edge
  // case here, having no second point to draw a line to, and its whole-number average still shows
  // a decimal: 68 becomes "68.0".
  it('charts sizes over time with a dot a day, "No harvest location" without a title', async () => {
    harness = mountForm(() => chartBox(<SizeOverTimeChart chartData={days(null, [[15, 68, 60, 75]])} />));
    await expect.poll(() => document.querySelectorAll('.recharts-line-dots circle').length).toBe(1);
    // One day draws its one dot and no other.
    expect(document.querySelectorAll('.recharts-surface circle')).toHaveLength(1);
    expect([text('chart-title-top'), text('chart-title-start'), text('chart-title-bottom')]).toEqual([
      'No harvest location',
      'Average mm',
      'Event Date',
    ]);
    await expect.poll(barLabels).toEqual(['68.0']);
  });

  // 65.245… is cut to "65.2", while 66.96 rounds up to "67.0" and keeps its trailing zero.
  it('labels each day with its average to one decimal, so a long average fits over its dot', async () => {
    harness = mountForm(() =>
      chartBox(
        <SizeOverTimeChart
          chartData={days('Block A', [
            [14, 65.24545454545455, 60, 71],
            [15, 66.96, 61, 72],
          ])}
        />,
      ),
    );
    await expect.poll(barLabels).toEqual(['65.2', '67.0']);
  });
});

describe('the scan summary row', () => {
  // Returns the array that the row's upload callback fills, so a test can look at it after
  // tapping. The default subject is created afresh on each call, so no uploading state passes from
  // one test to another.
  function mountRow(total: number, waiting: number, uploading = new BehaviorSubject(false)) {
    const uploads: string[] = [];
    harness = mountForm(() => (
      <OVXScanSummaryFormRow
        uploadingVisionCaptures={uploading}
        scanCount={of(total)}
        unsyncedScanCount={of(waiting)}
        onUpload={() => uploads.push('upload')}
      />
    ));
    return uploads;
  }

  it('counts 3 scans with 1 waiting, uploads on a tap and shows progress while uploading', async () => {
    const uploading = new BehaviorSubject(false);
    const uploads = mountRow(3, 1, uploading);
    await expect.element(page.getByTestId('scan-total')).toHaveTextContent('3 Scans');
    await expect.element(page.getByTestId('scans-waiting')).toHaveTextContent('1 waiting to be uploaded.');
    await expect.element(page.getByText('Tap here to upload.')).toBeVisible();
    await userEvent.click(page.getByTestId('ovx-scan-summary'));
    expect(uploads).toEqual(['upload']);
    // The same mounted row has to react to the stream. The progress element is awaited before the
    // upload line is checked for absence, since `elements()` looks only once.
    uploading.next(true);
    await expect.element(page.getByTestId('uploading-captures')).toBeVisible();
    expect(page.getByText('Tap here to upload.').elements()).toEqual([]);
  });

  // Covers the singular and the plural. With nothing waiting the row must be a plain DIV and offer
  // no button role, so that assistive technology does not announce an action that does nothing.
  it.each([
    [1, '1 Scan'],
    [4, '4 Scans'],
  ])('shows %i uploaded scans as "%s" with no upload line and no tap', async (total, shown) => {
    mountRow(total, 0);
    await expect.element(page.getByTestId('scan-total')).toHaveTextContent(shown);
    expect(page.getByTestId('scans-waiting').elements()).toEqual([]);
    expect(page.getByTestId('ovx-scan-summary').element().tagName).toBe('DIV');
    expect(page.getByRole('button').elements()).toEqual([]);
  });

  // Whitespace is normalised so that line breaks or spacing within the message do not affect the
  // match.
  it('asks for a first scan while there is none', async () => {
    mountRow(0, 0);
    await expect
      .element(page.getByTestId('empty-feed-message'))
      .toHaveTextContent("There haven't been any scans taken yet. Tap Start Scanning below to take a scan.", {
        normalizeWhitespace: true,
      });
  });
});

describe('the list tile summaries', () => {
  // Dataset values are strings, hence the comparison with 'true'. A missing attribute would also
  // read as not greyed.
  const stat = (testId: string) => {
    const element = page.getByTestId(testId).element() as HTMLElement;
    return { shown: element.textContent, greyed: element.dataset['empty'] === 'true' };
  };

  // Figure and label are separate pieces of text, so `textContent` runs them together as "1Scan".
  // An average of 67.5 is shown rounded to 68, and a count or size of 0 is greyed.
  it('shows scans, fruit and average size as figures over labels, greyed when there is nothing', async () => {
    harness = mountForm(() => (
      <>
        <ScanCount summary={{ total: 1, unsynced: 0 }} />
        <FruitDetected count={0} />
        <AverageSize size={67.5} />
      </>
    ));
    await expect.element(page.getByTestId('scan-count-stat')).toBeVisible();
    expect([stat('scan-count-stat'), stat('fruit-detected-stat'), stat('average-size-stat')]).toEqual([
      { shown: '1Scan', greyed: false },
      { shown: '0Fruit', greyed: true },
      { shown: '68mmAverage', greyed: false },
    ]);
    // The first mount has to go before the second is stored, or its figures would stay on the page
    // and the test ids would match elements of both.
    harness.unmount();
    harness = mountForm(() => (
      <>
        <ScanCount summary={{ total: 5, unsynced: 2 }} />
        <ScanCount summary={{ total: 0, unsynced: 0 }} />
        <AverageSize size={0} />
      </>
    ));
    await expect.element(page.getByTestId('average-size-stat')).toBeVisible();
    // Two elements share this test id, so they are taken as a list in document order. With 2 of 5
    // scans unsynced, 5 − 2 = 3 are uploaded, giving "3/5"; with no scans at all the plain count
    // is shown.
    const [waiting, none] = page.getByTestId('scan-count-stat').elements() as HTMLElement[];
    expect([waiting!.textContent, waiting!.dataset['empty'], none!.textContent, none!.dataset['empty']]).toEqual([
      '3/5Scans\nUploaded',
      'false',
      '0Scans',
      'true',
    ]);
    expect(stat('average-size-stat')).toEqual({ shown: '0mmAverage', greyed: true });
  });

  // ColorBands takes one point per band off the width, so 300 − 3 = 297 is shared out: 50% is
  // 148.5, 30% is 89.1 and 20% is 59.4. The strip's width starts at 0 until its container is
  // measured, which is why the widths are polled, and `closeTo` with one digit allows for subpixel
  // rounding.
  it('splits a 300-point strip into bands proportional to their samples, 1 point between them', async () => {
    harness = mountForm(
      () => (
        <ColorBands
          colorHistogram={hues([
            [0, 50, [255, 0, 0]],
            [15, 30, [255, 63, 0]],
            [30, 20, [255, 127, 0]],
          ])}
        />
      ),
      'en',
      { width: '300px' },
    );
    await expect
      .poll(() =>
        page
          .getByTestId('color-band')
          .elements()
          .map((band) => band.getBoundingClientRect().width),
      )
      .toEqual([148.5, 89.1, 59.4].map((width) => expect.closeTo(width, 1)));
  });

  // Only the start of each range is shown, and a fractional start such as 72.5 keeps its decimal.
  // The share is stored as a fraction, so 0.25 reads "25%". The second mount passes an empty list,
  // which must give the waiting message.
  it('shows the fullest bands as their start over their share, and waits for results without any', async () => {
    harness = mountForm(() => (
      <TopSizes
        topSizes={[
          new TopSizeResult({ sizeBand: new Range(70, 75), unitLabel: 'mm', percent: 0.25 }),
          new TopSizeResult({ sizeBand: new Range(72.5, 75), unitLabel: 'mm', percent: 0.2 }),
        ]}
      />
    ));
    await expect
      .poll(() =>
        page
          .getByTestId('top-size')
          .elements()
          .map((size) => size.textContent),
      )
      .toEqual(['70mm25%', '72.5mm20%']);
    harness.unmount();
    harness = mountForm(() => <TopSizes topSizes={[]} />);
    await expect
      .element(page.getByText('Results will appear here once these scans have finished processing.'))
      .toBeVisible();
  });
});

describe("an inventory form's Orvalux sections", () => {
  // Stands in for each asynchronous callback these tests do not exercise, resolving at once.
  const nothing = () => Promise.resolve();
  const openPickList: PickListOpener = { entity: nothing, status: nothing, event: nothing, category: nothing };

  // The two counts are the caller's subjects so that a test can change them after mounting; the
  // other streams are fixed. `anyCaptures` is true whatever `captures` holds, so the result
  // sections stay visible. The five colour bands add up to 100 samples, the five size bands to 40
  // fruit, and there are four days of sizes.
  function rows(
    captures: BehaviorSubject<number>,
    unsynced: BehaviorSubject<number>,
  ): InventoryOrvaluxResultsController {
    return {
      captureCount: captures,
      unsyncedCaptureCount: unsynced,
      anyCaptures: of(true),
      uploadingVisionCaptures: of(false),
      uploadCaptures: saidAction(reportAsUncaught, nothing),
      colorBand: OrvaluxResultsManager.getDefaultColorBandSelectController(),
      colorHistogram: of(
        new InventoryColorHistogram({
          inventoryId: 'i',
          colorHistogram: hues([
            [300, 10, [255, 0, 255]],
            [345, 20, [255, 0, 63]],
            [0, 40, [255, 0, 0]],
            [15, 25, [255, 63, 0]],
            [30, 5, [255, 127, 0]],
          ]),
        }),
      ),
      sizeHistogram: new SizeHistogramChartController({
        harvestClassFilters: new FiltersController(),
        harvestClasses: of([]),
        refreshHarvestClasses: nothing,
        chartData: () =>
          of(
            sizes(40, [
              ['55 - 60', 3],
              ['60 - 65', 9],
              ['65 - 70', 15],
              ['70 - 75', 10],
              ['75 - 80', 3],
            ]),
          ),
      }),
      sizeOverTime: of(
        days('Block 7-A', [
          [2, 61, 52, 70],
          [9, 64.5, 55, 74],
          [16, 67, 58, 77],
          [23, 69.25, 60, 80],
        ]),
      ),
      capturesWithoutSizeResults: of(1),
      capturesWithoutColorResults: of(0),
    };
  }

  // Checks that all the sections work together on one page. The sync status never emits, so the
  // sections have to render without waiting for a status.
  it('shows the scans, both histograms and the sizes over time; a new capture updates the counts', async () => {
    const captures = new BehaviorSubject(2);
    const unsynced = new BehaviorSubject(0);
    const scans: string[] = [];
    harness = mountForm(
      () => (
        <InventoryOrvaluxRows
          controller={rows(captures, unsynced)}
          orvaluxAccessible={of(true)}
          startScanning={() => scans.push('scan')}
          syncStatus={new Subject<SyncStatus>()}
          openPickList={openPickList}
        />
      ),
      'en',
      { width: '420px' },
    );
    await expect.element(page.getByTestId('scan-total')).toHaveTextContent('2 Scans');
    expect(getComputedStyle(page.getByTestId('scan-total').element()).fontSize).toBe('25px');
    // A text button in its own case, not in the capitals of the theme's buttons.
    expect((page.getByTestId('start-scanning').element() as HTMLElement).innerText).toBe('Start Scanning');
    await userEvent.click(page.getByTestId('start-scanning'));
    expect(scans).toEqual(['scan']);
    // Pushing new counts imitates a capture being taken while the form is open; the form is not
    // mounted again, so the new text can come only from the streams.
    captures.next(3);
    unsynced.next(1);
    await expect.element(page.getByTestId('scan-total')).toHaveTextContent('3 Scans');
    await expect.element(page.getByTestId('scans-waiting')).toHaveTextContent('1 waiting to be uploaded.');
    await expect.element(page.getByTestId('size-histogram-chart')).toBeVisible();
    await expect.element(page.getByTestId('color-histogram-chart')).toBeVisible();
    await expect.element(page.getByTestId('size-over-time-chart')).toBeVisible();
    await expect.poll(() => document.querySelectorAll('.recharts-line-dots circle').length).toBe(4);
    // Five size bars and five colour bars make 10, which shows that both histograms were fully
    // drawn before the screenshots are taken.
    await expect.poll(() => document.querySelectorAll('.recharts-bar-rectangle').length).toBe(10);
    // Resolved from this test's own folder, so four steps up lead out of `app` to the folder that
    // holds it.
    const screenshots = '../../../../.reports/screenshots';
    await page.screenshot({ path: `${screenshots}/orvalux_inventory_sections.png` });
    await page.getByTestId('color-histogram-section').screenshot({ path: `${screenshots}/orvalux_color_results.png` });
    await page.getByTestId('size-over-time-section').screenshot({ path: `${screenshots}/orvalux_size_over_time.png` });
  });

  // The size chart is awaited first: it proves that the form has rendered and that results do not
  // depend on access. Without that wait, the checks for absence could pass before anything was
  // drawn.
  it('leaves out the scan section without Orvalux access', async () => {
    harness = mountForm(() => (
      <InventoryOrvaluxRows
        controller={rows(new BehaviorSubject(1), new BehaviorSubject(0))}
        orvaluxAccessible={of(false)}
        startScanning={() => {}}
        syncStatus={new Subject<SyncStatus>()}
        openPickList={openPickList}
      />
    ));
    await expect.element(page.getByTestId('size-histogram-chart')).toBeVisible();
    expect(page.getByTestId('orvalux-section').elements()).toEqual([]);
    expect(page.getByTestId('start-scanning').elements()).toEqual([]);
  });
});
