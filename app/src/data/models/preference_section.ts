import { defineEnumeration, type MemberOf } from './enumeration';

/** The sections of the preferences screen, in order. */
export const PreferenceSection = defineEnumeration('PreferenceSection', [
  'general',
  'arbocount',
  'orvalux',
  'productionPractice',
  'harvest',
  'punchClock',
  'shipping',
  'packing',
  'receiving',
]);
export type PreferenceSection = MemberOf<typeof PreferenceSection>;
