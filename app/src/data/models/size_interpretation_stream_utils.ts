import { switchMap, type Observable } from 'rxjs';
import type { HarvestClassDisplay } from './harvest_class_display';
import type { SizeBand } from './size_band';
import type { SizeInterpretation } from './size_interpretation';

export const SizeInterpretationStreamUtils = {
  /** For each interpretation, the values of the stream its case gives; a new one cancels the last. */
  match<R>(
    interpretations: Observable<SizeInterpretation>,
    harvestClass: (harvestClass: HarvestClassDisplay) => Observable<R>,
    sizeBand: (sizeBand: SizeBand) => Observable<R>,
  ): Observable<R> {
    return interpretations.pipe(switchMap((interpretation) => interpretation.match(harvestClass, sizeBand)));
  },
};
