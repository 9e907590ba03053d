import { defineEnumeration, lookupBy, type MemberOf } from '../models/enumeration';

/** The crops the on-tree counting module handles, each by the crop name a crop row must carry. */
export const CropLoadType = defineEnumeration(
  'CropLoadType',
  {
    apples: { cropName: 'Apples' },
    plums: { cropName: 'Plums' },
    europeanPlum: { cropName: 'European Plum' },
    japanesePlum: { cropName: 'Japanese Plum' },
    peaches: { cropName: 'Peaches' },
    nectarines: { cropName: 'Nectarines' },
    apricots: { cropName: 'Apricots' },
    pears: { cropName: 'Pears' },
    tomatoes: { cropName: 'Tomatoes' },
    pomegranates: { cropName: 'Pomegranates' },
    broccoli: { cropName: 'Broccoli' },
    onions: { cropName: 'Onions' },
    onionsYellow: { cropName: 'Yellow Onion' },
    onionsRed: { cropName: 'Red Onion' },
    orange: { cropName: 'Orange' },
    other: { cropName: 'Other' },
  },
  (type) => ({
    /** The member whose crop name is exactly the text; null for none. */
    tryFrom: lookupBy(type.values, (member) => member.cropName),
  }),
);
export type CropLoadType = MemberOf<typeof CropLoadType>;
