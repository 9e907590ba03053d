/*
 * Declares, as types only, the contract between the preference screens and whatever supplies their
 * data. Each section starts with a visibility observable, followed by its preferences in one of
 * two shapes: a single `PreferenceController`, or separate observables for access and value beside
 * a call that edits. Actions and page openers promise only `unknown`, so a screen learns a changed
 * value from the observable, not from the call's result.
 */
import type { Observable } from 'rxjs';
import type { PreferenceController, PreferenceWrite } from '../../data/models/preference_controller';
import type {
  GeneralPieceCountOption,
  HarvestPrintMultipleTags,
  HarvestScanCodeOption,
  HarvestWorkerCentricDate,
  OvxAutofocusOption,
  OvxEventHarvestLocationOption,
  OvxScanResolutionOption,
  PackingScanHarvestTags,
  PackingUnitsPerPallet,
  ProdPractWorkerCentricDate,
  PunchClockShowWorkcrews,
  PunchInDefaultWorkcrew,
  ReceivingUnitsPerPallet,
} from '../../data/models/preference_options';
import type { UnsyncedChangesWarning } from '../../data/models/unsynced_changes_warning';
import type { KeptAtNamed } from '../../data/kept_values/kept_values';
import type { Strings } from '../../localization/strings';

/**
 * The `unknown` result lets an implementation return any promise as it is; callers can wait for it
 * or catch its failure, but must not read a value from it.
 */
type Action = () => Promise<unknown>;

/** Opens an option page of a preference; names where the page keeps an option not stored yet. */
export type OptionPageOpener = Action & KeptAtNamed;

/** The one record every preference screen reads: sections, preferences and the pages that edit them. */
export interface PreferencesController {
  readonly refresh: Action;
  readonly syncOnOpen: Action;
  readonly syncOnClose: Action;
  /**
   * Independent of the nine section flags as far as the type goes, so an implementation has to
   * keep them in agreement when a section is added.
   */
  readonly anySectionVisible: Observable<boolean>;
  readonly developerTray: Observable<boolean>;

  readonly generalVisible: Observable<boolean>;
  readonly unsyncedChangesWarningAccessible: Observable<boolean>;
  /**
   * Either disabled or a maximum age in microseconds. The option page asks for minutes and
   * multiplies: 90 minutes is stored as 5,400,000,000, which is beyond 32 bits, so bitwise
   * arithmetic on it would corrupt it.
   */
  readonly unsyncedChangesWarningValue: Observable<UnsyncedChangesWarning>;
  /**
   * Pass the opener on as it is: a new arrow function around it would not carry the `KeptAtNamed`
   * part.
   */
  readonly pushUnsyncedChangesWarningOptionList: OptionPageOpener;

  readonly arbocountVisible: Observable<boolean>;
  readonly arxPromptPercentTreeScanned: PreferenceController<boolean>;
  readonly arxPercentTreeScannedDefault: PreferenceController<number>;
  readonly arxMinimumConfidence: PreferenceController<number>;
  /**
   * This limit and the next are both plain numbers, so the compiler can't catch a swap: by their
   * names, 2 means two metres here and two millimetres there.
   */
  readonly arxMaximumDistanceMetres: PreferenceController<number>;
  readonly arxMaximumSizeMillimetres: PreferenceController<number>;

  readonly orvaluxVisible: Observable<boolean>;
  readonly ovxCaptureTorchEnabled: PreferenceController<boolean>;
  readonly ovxMaxPhotos: PreferenceController<number>;
  /**
   * The two distances are written separately, so the order matters when both move: going from 1–2
   * to 3–4 with the minimum first passes through 3–2, with the maximum first through 1–4.
   */
  readonly ovxMinimumDistance: PreferenceController<number>;
  readonly ovxMaximumDistance: PreferenceController<number>;
  readonly ovxScanResolutionValue: Observable<OvxScanResolutionOption>;
  readonly pushOvxScanResolutionOptionList: OptionPageOpener;
  readonly ovxAutofocusValue: Observable<OvxAutofocusOption>;
  readonly pushOvxAutofocusOptionList: OptionPageOpener;
  readonly ovxCountdownEnabled: PreferenceController<boolean>;
  /**
   * Off has its own boolean above, so no number of seconds has to stand for it.
   */
  readonly ovxCountdownSeconds: PreferenceController<number>;
  readonly ovxEventHarvestLocationAccessible: Observable<boolean>;
  readonly ovxEventHarvestLocationValue: Observable<OvxEventHarvestLocationOption>;
  readonly pushOvxEventHarvestLocationOptionList: OptionPageOpener;
  readonly ovxShowDetails: PreferenceController<boolean>;
  readonly ovxScanRequiresLotCode: PreferenceController<boolean>;
  readonly ovxAutoWhiteBalanceLock: PreferenceController<boolean>;

  readonly productionPracticeVisible: Observable<boolean>;
  readonly generalPieceCountDefaultAccessible: Observable<boolean>;
  /**
   * The only preference value here typed as nullable, so a reader needs a case for null.
   */
  readonly generalPieceCountDefaultValue: Observable<GeneralPieceCountOption | null>;
  /**
   * A plain `Action`, unlike the page openers: it names no place where an unstored option is kept.
   */
  readonly showDefaultPieceCountPreferenceDialog: Action;
  readonly prodPractWorkerCentricDateAccessible: Observable<boolean>;
  readonly prodPractWorkerCentricDateValue: Observable<ProdPractWorkerCentricDate>;
  readonly pushProdPractWorkerCentricDateOptionList: OptionPageOpener;

  readonly harvestVisible: Observable<boolean>;
  readonly harvestScanCodeAccessible: Observable<boolean>;
  readonly harvestScanCodeValue: Observable<HarvestScanCodeOption>;
  readonly pushHarvestScanCodeOptionList: OptionPageOpener;
  /**
   * This preference exposes its unit only as display text; code that needs the unit itself cannot
   * get it from this record.
   */
  readonly harvestInventoryDefaultUnitAccessible: Observable<boolean>;
  /** The default volume unit in words: the one chosen and not stored yet while there is one. */
  readonly harvestInventoryDefaultUnitDisplay: Observable<Strings>;
  readonly pushHarvestInventoryDefaultUnitOptionList: OptionPageOpener;
  readonly harvestWorkerCentricDateAccessible: Observable<boolean>;
  readonly harvestWorkerCentricDateValue: Observable<HarvestWorkerCentricDate>;
  readonly pushHarvestWorkerCentricDateOptionList: OptionPageOpener;
  readonly harvestPrintMultipleTagsAccessible: Observable<boolean>;
  readonly harvestPrintMultipleTagsValue: Observable<HarvestPrintMultipleTags>;
  readonly pushHarvestPrintMultipleTagsOptionList: OptionPageOpener;
  readonly harvestShowAddInputButtonAccessible: Observable<boolean>;
  readonly harvestShowAddInputButtonValue: Observable<boolean>;
  /**
   * A yes/no choice needs no option page, so the write is exposed directly; the access flag is a
   * separate observable that the caller has to consult.
   */
  readonly setHarvestShowAddInputButton: PreferenceWrite<boolean>;
  readonly harvestNavigateToNewInputAccessible: Observable<boolean>;
  readonly harvestNavigateToNewInputValue: Observable<boolean>;
  readonly setHarvestNavigateToNewInput: PreferenceWrite<boolean>;

  readonly punchClockVisible: Observable<boolean>;
  readonly punchInDefaultWorkcrewAccessible: Observable<boolean>;
  readonly punchInDefaultWorkcrewValue: Observable<PunchInDefaultWorkcrew>;
  readonly pushPunchInDefaultWorkcrewOptionList: OptionPageOpener;
  readonly punchClockShowWorkcrewsAccessible: Observable<boolean>;
  readonly punchClockShowWorkcrewsValue: Observable<PunchClockShowWorkcrews>;
  readonly pushPunchClockShowWorkcrewsOptionList: OptionPageOpener;

  readonly shippingVisible: Observable<boolean>;
  readonly shippingShowTemperature: PreferenceController<boolean>;
  readonly shippingShowShipTo: PreferenceController<boolean>;
  readonly shippingShowTrailer: PreferenceController<boolean>;
  readonly shippingShowAllInventory: PreferenceController<boolean>;
  readonly shippingShowTransactionDefaultAppointmentDate: PreferenceController<boolean>;
  readonly shippingShowTransactionDefaultConfirmationNumber: PreferenceController<boolean>;

  readonly packingVisible: Observable<boolean>;
  /**
   * Here the controller takes the place of the separate access and value observables, while the
   * opener still leads to the option page. The other pallet and tag options below follow the same
   * pairing.
   */
  readonly packingScanHarvestTags: PreferenceController<PackingScanHarvestTags>;
  readonly pushPackingScanHarvestTagsOptionList: OptionPageOpener;
  readonly packingUnitsPerPallet: PreferenceController<PackingUnitsPerPallet>;
  readonly pushPackingUnitsPerPalletOptionList: OptionPageOpener;

  readonly receivingVisible: Observable<boolean>;
  readonly receivingUnitsPerPallet: PreferenceController<ReceivingUnitsPerPallet>;
  readonly pushReceivingUnitsPerPalletOptionList: OptionPageOpener;
}
