import { defineEnumeration, type MemberOf } from './enumeration';

/** The order key of Amylux event searches: the added time, newest first. */
export const AmyluxEventOrder = defineEnumeration('AmyluxEventOrder', ['addedTimestampDesc']);
export type AmyluxEventOrder = MemberOf<typeof AmyluxEventOrder>;
