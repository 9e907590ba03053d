import type { SizeBand } from '../../data/models/size_band';
import { Strings } from '../../localization/strings';

/** The texts of a size band choice: "Metric (5mm)" over "Group size results into size bands of 5mm". */
export const SizeBandDisplay = {
  title: (band: SizeBand): Strings => Strings.metricMillimeters(band.widthMm),
  description: (band: SizeBand): Strings => Strings.groupSizeResultsIntoSizeBandsOfMillimeters(band.widthMm),
};
