import { defineEnumeration, type MemberOf } from './enumeration';

/** The order keys of capture queries. */
export const VisionCaptureOrder = defineEnumeration('VisionCaptureOrder', {
  captureTimestampAsc: { term: (alias: string) => `${alias}.capture_timestamp ASC` },
});
export type VisionCaptureOrder = MemberOf<typeof VisionCaptureOrder>;
