import { OneOrMore } from '../util/one_or_more';
import { defineEnumeration, type MemberOf } from './enumeration';

/** The order keys of pallet lists, with their terms over the display statement's expressions. */
export const PalletDisplayOrder = defineEnumeration('PalletDisplayOrder', {
  eventPalletTimestampDesc: { term: 'event_pallet.event_pallet_timestamp desc' },
  palletTagDesc: { term: 'pallet.pallet_tag desc' },
});
export type PalletDisplayOrder = MemberOf<typeof PalletDisplayOrder>;

/** The newest event pallet rows first, rows of the same time by pallet tag. */
export const defaultPalletDisplayOrder: OneOrMore<PalletDisplayOrder> = new OneOrMore<PalletDisplayOrder>(
  PalletDisplayOrder.eventPalletTimestampDesc,
  [PalletDisplayOrder.palletTagDesc],
);
