import { defineEnumeration, type MemberOf } from './enumeration';

/** The band schemes a size chart offers; each band is `widthMm` whole millimetres wide. */
export const SizeBand = defineEnumeration('SizeBand', {
  metric1mm: { widthMm: 1 },
  metric2mm: { widthMm: 2 },
  metric3mm: { widthMm: 3 },
  metric4mm: { widthMm: 4 },
  metric5mm: { widthMm: 5 },
});
export type SizeBand = MemberOf<typeof SizeBand>;
