import { defineEnumeration, type MemberOf } from './enumeration';

/** The order key of Amylux pressure searches: the added time, newest first. */
export const StarchPressureOrder = defineEnumeration('StarchPressureOrder', ['addedTimestampDesc']);
export type StarchPressureOrder = MemberOf<typeof StarchPressureOrder>;
