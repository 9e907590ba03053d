/*
 * Holds the choice between two ways of grouping fruit as a record with two optional fields, of
 * which each factory fills one. Callers learn which one through match, and the predicates and the
 * two OrNull functions are built on it too, so the rule for which field wins sits in one place.
 */
import { defineRecord } from '@verdantaxis/common/record';
import { optional, value } from '@verdantaxis/common/record_fields';
import { Unreachable } from '../util/unreachable';
import type { HarvestClassDisplay } from './harvest_class_display';
import type { SizeBand } from './size_band';

/** How a size chart groups fruit: by diameter bands of one width, or by a harvest class's sizes. */
export class SizeInterpretation extends defineRecord(
  'SizeInterpretation',
  { sizeBand: optional(value<SizeBand>()), harvestClass: optional(value<HarvestClassDisplay>()) },
  { text: 'braces' },
) {
  static ofSizeBand(sizeBand: SizeBand): SizeInterpretation {
    return new SizeInterpretation({ sizeBand });
  }

  static ofHarvestClass(harvestClass: HarvestClassDisplay): SizeInterpretation {
    return new SizeInterpretation({ harvestClass });
  }

  /** The result of the function whose field is set, the size band first. */
  match<R>(harvestClass: (harvestClass: HarvestClassDisplay) => R, sizeBand: (sizeBand: SizeBand) => R): R {
    if (this.sizeBand !== null) return sizeBand(this.sizeBand);
    if (this.harvestClass !== null) return harvestClass(this.harvestClass);
    // Reached when neither field is set, which the constructor permits but the factories do not
    // produce.
    throw new Unreachable();
  }
}

export const SizeInterpretationUtils = {
  // Throws, like match, when neither field is set, rather than answering false.
  isSizeBand(interpretation: SizeInterpretation): boolean {
    return interpretation.match(
      () => false,
      () => true,
    );
  },

  isHarvestClass(interpretation: SizeInterpretation): boolean {
    return interpretation.match(
      () => true,
      () => false,
    );
  },
};

/**
 * Null means that the fruit are grouped by a harvest class, which a band pick list can show as no
 * selection.
 */
export function asSizeBandOrNull(interpretation: SizeInterpretation): SizeBand | null {
  return interpretation.match<SizeBand | null>(
    () => null,
    (sizeBand) => sizeBand,
  );
}

export function asHarvestClassOrNull(interpretation: SizeInterpretation): HarvestClassDisplay | null {
  return interpretation.match<HarvestClassDisplay | null>(
    (harvestClass) => harvestClass,
    () => null,
  );
}
