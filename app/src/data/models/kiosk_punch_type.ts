import { defineEnumeration, type MemberOf } from './enumeration';

/** The two actions of the punch-clock kiosk. */
export const KioskPunchType = defineEnumeration('KioskPunchType', ['punchIn', 'punchOut']);
export type KioskPunchType = MemberOf<typeof KioskPunchType>;
