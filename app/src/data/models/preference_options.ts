import { defineEnumeration, type MemberOf } from './enumeration';

// The options some preferences hold; a preference stores an option by its text form
// ("OvxScanResolutionOption.standard").

export const OvxScanResolutionOption = defineEnumeration('OvxScanResolutionOption', [
  'low',
  'standard',
  'high',
  'highest',
]);
export type OvxScanResolutionOption = MemberOf<typeof OvxScanResolutionOption>;

export const OvxAutofocusOption = defineEnumeration('OvxAutofocusOption', ['off', 'on']);
export type OvxAutofocusOption = MemberOf<typeof OvxAutofocusOption>;

/** The harvest location of a new Orvalux event; `prompt` is stored as "OvxEventHarvestLocationOption.none". */
export const OvxEventHarvestLocationOption = defineEnumeration('OvxEventHarvestLocationOption', [
  'mostRecent',
  'prompt',
]);
export type OvxEventHarvestLocationOption = MemberOf<typeof OvxEventHarvestLocationOption>;

/** What a code scanned in the harvest workflow is: read only, an internal pre-printed tag, or an external code. */
export const HarvestScanCodeOption = defineEnumeration('HarvestScanCodeOption', ['readOnly', 'internal', 'external']);
export type HarvestScanCodeOption = MemberOf<typeof HarvestScanCodeOption>;

export const HarvestWorkerCentricDate = defineEnumeration('HarvestWorkerCentricDate', [
  'today',
  'event',
  'latestWorklogOrToday',
  'latestWorklogOrEvent',
]);
export type HarvestWorkerCentricDate = MemberOf<typeof HarvestWorkerCentricDate>;

export const ProdPractWorkerCentricDate = defineEnumeration('ProdPractWorkerCentricDate', [
  'today',
  'event',
  'latestWorklogOrToday',
  'latestWorklogOrEvent',
]);
export type ProdPractWorkerCentricDate = MemberOf<typeof ProdPractWorkerCentricDate>;

/**
 * The first tab of the harvest event screen: always one, or the one shown last. While a
 * rememberLast member is stored, the screen rewrites it to the tab the user switches to.
 */
export const HarvestDefaultTab = defineEnumeration('HarvestDefaultTab', [
  'alwaysInputs',
  'alwaysWorklogs',
  'rememberLast_inputs',
  'rememberLast_worklogs',
  'rememberLast_details',
]);
export type HarvestDefaultTab = MemberOf<typeof HarvestDefaultTab>;

export const PunchInDefaultWorkcrew = defineEnumeration('PunchInDefaultWorkcrew', [
  'employeesCurrentCrew',
  'crewWhereCurrentUserIsBoss',
]);
export type PunchInDefaultWorkcrew = MemberOf<typeof PunchInDefaultWorkcrew>;

export const PunchClockShowWorkcrews = defineEnumeration('PunchClockShowWorkcrews', ['all', 'onlyMine']);
export type PunchClockShowWorkcrews = MemberOf<typeof PunchClockShowWorkcrews>;

export const HarvestPrintMultipleTags = defineEnumeration('HarvestPrintMultipleTags', ['printOne', 'printOnePerUnit']);
export type HarvestPrintMultipleTags = MemberOf<typeof HarvestPrintMultipleTags>;

export const PackingScanHarvestTags = defineEnumeration('PackingScanHarvestTags', ['one', 'many', 'pickFromList']);
export type PackingScanHarvestTags = MemberOf<typeof PackingScanHarvestTags>;

export const PackingUnitsPerPallet = defineEnumeration('PackingUnitsPerPallet', ['prompt', 'useUnitsFromProduct']);
export type PackingUnitsPerPallet = MemberOf<typeof PackingUnitsPerPallet>;

export const ReceivingUnitsPerPallet = defineEnumeration('ReceivingUnitsPerPallet', ['prompt', 'useUnitsFromProduct']);
export type ReceivingUnitsPerPallet = MemberOf<typeof ReceivingUnitsPerPallet>;

/** The default count of new pieces: the last count, always 1, or prompt for one. */
export const GeneralPieceCountOption = defineEnumeration('GeneralPieceCountOption', ['useLast', 'one', 'prompt']);
export type GeneralPieceCountOption = MemberOf<typeof GeneralPieceCountOption>;
