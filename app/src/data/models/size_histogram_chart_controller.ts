import { BehaviorSubject, map, of, type Observable } from 'rxjs';
import type { FiltersController } from './filters_controller';
import type { HarvestClassDisplay } from './harvest_class_display';
import { SingleSelectListController } from './select_list_controller';
import { SizeBand } from './size_band';
import type { SizeHistogramChartData } from './size_histogram_chart_data';
import { SizeInterpretation, asHarvestClassOrNull, asSizeBandOrNull } from './size_interpretation';

export interface SizeHistogramChartControllerOptions {
  /** The search text of the harvest class pick list. */
  readonly harvestClassFilters: FiltersController;
  /** The harvest classes the pick list offers, already filtered by that search text. */
  readonly harvestClasses: Observable<readonly HarvestClassDisplay[]>;
  /** Synchronises the harvest classes with the server (the pick list's pull-to-refresh). */
  readonly refreshHarvestClasses: () => Promise<void>;
  /** The chart for the interpretations chosen; none while the item has no results. */
  readonly chartData: (interpretations: Observable<SizeInterpretation>) => Observable<SizeHistogramChartData | null>;
}

/** The state of a size chart on a form: how its fruit are grouped, the two pick lists, and the chart. */
export class SizeHistogramChartController {
  /** Starts as 5 mm bands; changes only when the user picks a band or a class. */
  readonly interpretation = new BehaviorSubject(SizeInterpretation.ofSizeBand(SizeBand.metric5mm));
  readonly sizeBandSelectController: SingleSelectListController<SizeBand>;
  readonly harvestClassSelectController: SingleSelectListController<HarvestClassDisplay>;
  /** The harvest class pick list's search text; the size bands have none. */
  readonly harvestClassFilters: FiltersController;
  readonly chartData: Observable<SizeHistogramChartData | null>;

  constructor(options: SizeHistogramChartControllerOptions) {
    const choose = (interpretation: SizeInterpretation) => {
      this.interpretation.next(interpretation);
      return true;
    };
    this.sizeBandSelectController = new SingleSelectListController<SizeBand>({
      // The chart's view, not the user's to keep.
      keptAt: null,
      items: of(SizeBand.values),
      selected: this.interpretation.pipe(map(asSizeBandOrNull)),
      onSelected: (sizeBand) => choose(SizeInterpretation.ofSizeBand(sizeBand)),
    });
    this.harvestClassSelectController = new SingleSelectListController<HarvestClassDisplay>({
      // The chart's view, not the user's to keep.
      keptAt: null,
      items: options.harvestClasses,
      selected: this.interpretation.pipe(map(asHarvestClassOrNull)),
      onSelected: (harvestClass) => choose(SizeInterpretation.ofHarvestClass(harvestClass)),
      refresh: options.refreshHarvestClasses,
    });
    this.harvestClassFilters = options.harvestClassFilters;
    this.chartData = options.chartData(this.interpretation);
  }
}
