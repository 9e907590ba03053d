import { defineEnumeration, type MemberOf } from './enumeration';

/**
 * Which camera a barcode or badge scan uses. The platform's scanner receives the text form
 * ("CameraPosition.back"); the kiosk camera preference stores it the same way.
 */
export const CameraPosition = defineEnumeration('CameraPosition', ['front', 'back']);
export type CameraPosition = MemberOf<typeof CameraPosition>;
