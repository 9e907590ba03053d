/*
 * Follows a chosen grouping through to its chart: the two-way dispatch and its stream form come
 * first, then the conversion of histograms into labelled bars, and last the controller that joins
 * the pick lists to the chart. Histograms and matches are built by hand, and the streams are
 * subjects, so that a test decides when a value is emitted. The tests share only the constants and
 * the helper at the top, none of which they change.
 */
import { BehaviorSubject, Subject, firstValueFrom, map } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Locale } from '../../localization/locale';
import { Range } from '../util/range';
import { Unreachable } from '../util/unreachable';
import { HarvestClassDisplay } from './harvest_class_display';
import {
  HarvestClassSizeMatch,
  MatchHarvestClassSizeMatchResult,
  UnmatchedInventory,
  asMatchOrNull,
  type HarvestClassSizeMatchResult,
} from './harvest_class_size_match_result';
import { InventoryHarvestClassSizeHistogram } from './inventory_harvest_class_size_histogram';
import { SizeBand } from './size_band';
import { SizeHistogramChartController } from './size_histogram_chart_controller';
import { SizeHistogramChartData } from './size_histogram_chart_data';
import { SizeHistogramDatapoint } from './size_histogram_datapoint';
import { SizeBandCount, SizeHistogram } from './size_histogram';
import {
  SizeInterpretation,
  SizeInterpretationUtils,
  asHarvestClassOrNull,
  asSizeBandOrNull,
} from './size_interpretation';
import { SizeInterpretationStreamUtils } from './size_interpretation_stream_utils';
import { FiltersController } from './filters_controller';

const extra = new HarvestClassDisplay({ harvestClassId: 'c1', name: 'Extra', description: null });
/**
 * One locale for each language a chart's axis is checked in; the class axis must differ between
 * them, the mm axis must not.
 */
const locales = [new Locale('en'), Locale.parse('es-MX'), Locale.parse('fr-CA')];

/**
 * A bar reads only the name, the bounds and the count. The percentage and average are derived to
 * fill the record: 4 spheres from 60 mm give 0.4 and 61.
 */
function sizeMatch(name: string | null, from: number, to: number, spheres: number): HarvestClassSizeMatch {
  return new HarvestClassSizeMatch({
    harvestClassSizeName: name,
    diameterGreaterThanOrEqualToMm: from,
    diameterLessThanMm: to,
    spheresMatched: spheres,
    percentMatched: spheres / 10,
    averageDiameterMm: from + 1,
  });
}
/**
 * These 3 fruit and the matches of 3 and 4 in the class histogram test make up its total of 10.
 */
const unmatched = new UnmatchedInventory({ spheresUnmatched: 3, percentUnmatched: 0.3, averageDiameterMm: 80 });

describe('size interpretations', () => {
  it('dispatch on the field that is set, and fail on neither', () => {
    const band = SizeInterpretation.ofSizeBand(SizeBand.metric3mm);
    const byClass = SizeInterpretation.ofHarvestClass(extra);
    // The harvest class callback comes first in the argument list, although match looks at the
    // band field first.
    const describe = (interpretation: SizeInterpretation) =>
      interpretation.match(
        (harvestClass) => `class ${harvestClass.harvestClassId}`,
        (sizeBand) => `${sizeBand.widthMm} mm`,
      );
    expect([describe(band), describe(byClass)]).toEqual(['3 mm', 'class c1']);
    expect([SizeInterpretationUtils.isSizeBand(band), SizeInterpretationUtils.isHarvestClass(band)]).toEqual([
      true,
      false,
    ]);
    expect([asSizeBandOrNull(byClass), asHarvestClassOrNull(byClass)]).toEqual([null, extra]);
    // Omitted optional fields have to read as null here: match compares strictly with null, so an
    // undefined band would be handed to the band callback instead of reaching the throw.
    expect(() => describe(new SizeInterpretation())).toThrow(new Unreachable());
    expect(() => describe(new SizeInterpretation())).toThrow('unreachable');
    expect(String(SizeBand.metric3mm)).toBe('SizeBand.metric3mm');
  });

  it('switch to the stream of the latest interpretation', () => {
    // Plain subjects replay nothing, so a value is seen only if its stream is already subscribed.
    // That is why each interpretation is sent before the values of its case.
    const interpretations = new Subject<SizeInterpretation>();
    const bandValues = new Subject<string>();
    const classValues = new Subject<string>();
    const seen: string[] = [];
    SizeInterpretationStreamUtils.match(
      interpretations,
      () => classValues,
      () => bandValues,
    ).subscribe((value) => seen.push(value));
    interpretations.next(SizeInterpretation.ofSizeBand(SizeBand.metric5mm));
    bandValues.next('band 1');
    interpretations.next(SizeInterpretation.ofHarvestClass(extra));
    // The switch to the class stream has already dropped the band stream, so this value must not
    // appear in the result.
    bandValues.next('band 2');
    classValues.next('class 1');
    expect(seen).toEqual(['band 1', 'class 1']);
  });

  it('read harvest class size match results by their variant', () => {
    const match = sizeMatch('Large', 60, 65, 4);
    expect(asMatchOrNull(match)).toBe(match);
    expect(asMatchOrNull(unmatched)).toBeNull();
    // Carries a field of the unmatched variant without being one, so a dispatch that only looked
    // for that field would return 2 instead of throwing.
    const stranger = { spheresUnmatched: 1 } as unknown as HarvestClassSizeMatchResult;
    expect(() =>
      MatchHarvestClassSizeMatchResult.match(
        stranger,
        () => 1,
        () => 2,
      ),
    ).toThrow('unreachable');
  });
});

describe('size chart values', () => {
  it('label the bands of a size histogram and read "mm" in every language', () => {
    const chart = SizeHistogramChartData.fromSizeHistogram(
      new SizeHistogram({
        sizeBandWidth: 5,
        sizeBandUnitLabel: 'mm',
        totalSpheres: 7,
        averageSize: 38.2,
        sizeBandCounts: [
          new SizeBandCount({ sizeBand: new Range(35, 40), spheres: 5 }),
          new SizeBandCount({ sizeBand: new Range(47.5, 52.5), spheres: 2 }),
        ],
      }),
    );
    // Bounds are printed as plain numbers, so 47.5 keeps its fraction and 35 gains none.
    expect(chart.data).toEqual([
      new SizeHistogramDatapoint({ sizeBand: '35 - 40', sphereCount: 5 }),
      new SizeHistogramDatapoint({ sizeBand: '47.5 - 52.5', sphereCount: 2 }),
    ]);
    expect(chart.totalSpheres).toBe(7);
    // The label function is passed unbound and also receives the index and array from map; it
    // works because it uses neither those nor a receiver.
    expect(locales.map(chart.bottomAxisLabel)).toEqual(['mm', 'mm', 'mm']);
  });

  it('leave the unmatched fruit out of the bars of a class histogram but not out of its total', () => {
    const chart = SizeHistogramChartData.fromSizeClassHistogram(
      new InventoryHarvestClassSizeHistogram({
        inventoryId: 'i1',
        totalSpheres: 10,
        averageDiameterMm: 66,
        harvestClassSizeMatches: [unmatched, sizeMatch(null, 60, 65, 3), sizeMatch('Large', 65, 70, 4)],
      }),
    );
    // The unmatched entry comes first in the input but leaves no gap or empty bar, and the two
    // matches keep their order.
    expect(chart.data.map((point) => [point.sizeBand, point.sphereCount])).toEqual([
      ['[60, 65)', 3],
      ['Large', 4],
    ]);
    // The total is copied from the histogram; adding up the bars would give 7.
    expect(chart.totalSpheres).toBe(10);
    expect(locales.map(chart.bottomAxisLabel)).toEqual([
      'Harvest Class Sizes',
      'Tamaños de clase de cosecha',
      'Tailles de classe de récolte',
    ]);
  });
});

describe('SizeHistogramChartController', () => {
  it('starts at 5 mm bands and follows the band or class the user picks', async () => {
    const harvestClasses = new BehaviorSubject<readonly HarvestClassDisplay[]>([extra]);
    let refreshed = 0;
    const controller = new SizeHistogramChartController({
      harvestClassFilters: new FiltersController(),
      harvestClasses,
      // Counts its calls, so that the end of the test can tell whether the pick list's refresh
      // reaches this option.
      refreshHarvestClasses: () => {
        refreshed++;
        return Promise.resolve();
      },
      // Puts the band's width into totalSpheres, so that each recorded chart tells which band
      // produced it; a harvest class gives null.
      chartData: (interpretations) =>
        SizeInterpretationStreamUtils.match(
          interpretations,
          () => new BehaviorSubject(null),
          (band) =>
            new BehaviorSubject(band).pipe(
              map(
                (chosen) =>
                  new SizeHistogramChartData({ data: [], totalSpheres: chosen.widthMm, bottomAxisLabel: () => 'mm' }),
              ),
            ),
        ),
    });
    // Subscribing before the first pick also records the chart of the starting bands, because the
    // interpretation subject emits its current value at once.
    const charts: (SizeHistogramChartData | null)[] = [];
    controller.chartData.subscribe((chart) => charts.push(chart));
    expect(await firstValueFrom(controller.sizeBandSelectController.items)).toEqual(SizeBand.values);
    expect(SizeBand.values.map((band) => band.widthMm)).toEqual([1, 2, 3, 4, 5]);
    expect(await firstValueFrom(controller.sizeBandSelectController.selected)).toBe(SizeBand.metric5mm);

    expect(await controller.sizeBandSelectController.onSelected(SizeBand.metric2mm)).toBe(true);
    expect(await controller.harvestClassSelectController.onSelected(extra)).toBe(true);
    // A pick replaces the whole interpretation, so choosing a class clears the band selection
    // without a step of its own.
    expect(await firstValueFrom(controller.sizeBandSelectController.selected)).toBeNull();
    expect(await firstValueFrom(controller.harvestClassSelectController.selected)).toBe(extra);
    // The starting band gives 5, the band pick 2 and the class pick null.
    expect(charts.map((chart) => chart?.totalSpheres ?? null)).toEqual([5, 2, null]);

    // The refresh is optional on a select controller; if it were not passed on, this call would be
    // skipped and the count would stay 0.
    await controller.harvestClassSelectController.refresh?.();
    expect(refreshed).toBe(1);
  });
});
