import { defineEnumeration, type MemberOf } from './enumeration';

/** The order keys of Orvalux event searches: the event's time, or the Orvalux row's added time, newest first. */
export const OrvaluxEventOrder = defineEnumeration('OrvaluxEventOrder', ['eventTimestampDesc', 'addedTimestampDesc']);
export type OrvaluxEventOrder = MemberOf<typeof OrvaluxEventOrder>;
