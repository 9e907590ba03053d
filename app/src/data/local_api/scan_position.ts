import { realText } from '@verdantaxis/common/json_real';

/** Where a scan was taken, in degrees. */
export interface ScanPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The position's update-set members as decimal texts ("45.0"); none without a position. */
export function positionMembers(position: ScanPosition | null): { latitude?: string; longitude?: string } {
  if (position === null) return {};
  return { latitude: realText(position.latitude), longitude: realText(position.longitude) };
}
