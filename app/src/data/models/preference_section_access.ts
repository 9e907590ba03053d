/*
 * Maps a section of the preferences screen to the preferences that decide its visibility. The map
 * is built once when the module loads, and `accessSet` is a plain lookup in it that checks no
 * feature itself. An id has to sit under the section that its own `section` property names, since
 * the two are declared separately and must agree.
 */
import { PreferenceId } from './preference';
import { PreferenceSection, type PreferenceSection as Section } from './preference_section';

/**
 * Taken by member name, so the order here is free; the order of the screen comes from the
 * enumeration.
 */
const { general, arbocount, orvalux, productionPractice, harvest, punchClock, shipping, packing, receiving } =
  PreferenceSection;

/**
 * Per section of the preferences screen, the preferences whose features decide whether the
 * section is shown. A section may list more preferences than these.
 */
const accessSets = new Map<Section, readonly PreferenceId[]>([
  [general, [PreferenceId.unsyncedChangesWarning]],
  [arbocount, [PreferenceId.arxPercentTreeScannedDefault, PreferenceId.arxPromptPercentTreeScanned]],
  [
    orvalux,
    [
      PreferenceId.ovxEventHarvestLocation,
      PreferenceId.ovxCaptureTorchEnabled,
      PreferenceId.ovxMaxPhotos,
      PreferenceId.ovxCountdownEnabled,
      PreferenceId.ovxCountdownSeconds,
      PreferenceId.ovxMinimumDistance,
      PreferenceId.ovxMaximumDistance,
      PreferenceId.ovxScanResolution,
      PreferenceId.ovxAutofocus,
      PreferenceId.ovxShowDetails,
      PreferenceId.ovxScanRequiresLotCode,
      PreferenceId.ovxAutoWhiteBalanceLock,
    ],
  ],
  [productionPractice, [PreferenceId.generalPieceCountDefault, PreferenceId.prodPractWorkerCentricDate]],
  [
    harvest,
    [
      PreferenceId.harvestScanCode,
      PreferenceId.harvestInventoryDefaultUnit,
      PreferenceId.harvestWorkerCentricDate,
      PreferenceId.harvestNavigateToNewInput,
    ],
  ],
  [punchClock, [PreferenceId.punchInDefaultWorkcrew]],
  [
    shipping,
    [
      PreferenceId.shippingShowTemperature,
      PreferenceId.shippingShowShipTo,
      PreferenceId.shippingShowTrailer,
      PreferenceId.shippingShowAllInventory,
      PreferenceId.shippingShowTransactionDefaultAppointmentDate,
      PreferenceId.shippingShowTransactionDefaultConfirmationNumber,
    ],
  ],
  [packing, [PreferenceId.packingScanHarvestTags, PreferenceId.packingUnitsPerPallet]],
  [receiving, [PreferenceId.receivingUnitsPerPallet]],
]);

export const PreferenceSectionAccess = {
  /** The access set of a section. */
  accessSet(section: Section): readonly PreferenceId[] {
    // A section without an entry gives an empty list instead of undefined, so one added to the
    // enumeration but not to the map raises no error here.
    return accessSets.get(section) ?? [];
  },
};
