import { defineEnumeration, type MemberOf } from '../../data/models/enumeration';

/**
 * What the kiosk does with a punch that overlaps other worklogs: ask the user (the punch clock
 * menu's kiosk), or punch at once and leave the overlaps (the dashboard's kiosk).
 */
export const KioskWorklogConflictStrategy = defineEnumeration('KioskWorklogConflictStrategy', [
  'askUser',
  'createConflict',
]);
export type KioskWorklogConflictStrategy = MemberOf<typeof KioskWorklogConflictStrategy>;
