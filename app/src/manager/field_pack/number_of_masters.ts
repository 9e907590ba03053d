import type { ValidNumberOfMasters } from '../../data/local_api/field_pack_master_api';

/** The most masters created at once. */
export const masterLimit = 200;

/** An entered count of masters: too few, a valid count, or over the limit. */
export type NumberOfMasters =
  | { readonly kind: 'TooFewMasters' }
  | ({ readonly kind: 'ValidNumberOfMasters' } & ValidNumberOfMasters)
  | { readonly kind: 'OverMasterLimit'; readonly limit: number };

export const NumberOfMasters = {
  tryFrom(count: number): NumberOfMasters {
    if (count < 1) return { kind: 'TooFewMasters' };
    if (count > masterLimit) return { kind: 'OverMasterLimit', limit: masterLimit };
    return { kind: 'ValidNumberOfMasters', count };
  },
};
