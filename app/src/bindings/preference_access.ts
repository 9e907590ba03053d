/*
 * Answers which permissions a user needs to set a preference, from a fixed map of preference to
 * feature that is built once when the module loads. Ids sharing a feature are written as a list
 * and spread into pairs beside the single entries. An id left out of the map comes back as null,
 * which means open to everyone, so forgetting an entry opens a preference instead of locking it.
 */
import { Feature, type RequiredPermissions } from '../features';
import { PreferenceId } from '../data/models/preference';

/**
 * The map stores these feature objects, not their permissions; the permissions are read from the
 * feature at lookup time. Should an id appear twice in the map's entries, the later pair wins
 * without an error.
 */
const {
  leaf_optics_ipad_pro_lidar: lidar,
  production_practice_module: productionPractice,
  harvest_module: harvest,
  orvalux_farm_node_selector: orvaluxFarmNodeSelector,
  punch_clock_module: punchClock,
  shipping_module: shipping,
  developer_tray: developerTray,
  orvalux_module: orvalux,
  arbocount_module: arbocount,
  packing_module: packing,
  receiving_module: receiving,
} = Feature;

/** The feature whose permissions gate each preference; absent for one every user may set. */
const gates = new Map<PreferenceId, Feature>([
  ...[
    PreferenceId.ovxMinimumDistance,
    PreferenceId.ovxMaximumDistance,
    PreferenceId.ovxScanResolution,
    PreferenceId.ovxAutofocus,
    PreferenceId.ovxCaptureTorchEnabled,
    PreferenceId.ovxMaxPhotos,
    PreferenceId.ovxCountdownEnabled,
    PreferenceId.ovxCountdownSeconds,
    PreferenceId.ovxTargetScanPercentage,
    PreferenceId.ovxScanRequiresLotCode,
    PreferenceId.ovxAutoWhiteBalanceLock,
  ].map((id) => [id, lidar] as const),
  [PreferenceId.generalPieceCountDefault, productionPractice],
  [PreferenceId.prodPractWorkerCentricDate, productionPractice],
  ...[
    PreferenceId.harvestScanCode,
    PreferenceId.harvestInventoryDefaultUnit,
    PreferenceId.harvestWorkerCentricDate,
    PreferenceId.harvestDefaultTab,
    PreferenceId.harvestPrintMultipleTags,
    PreferenceId.harvestShowAddInputButton,
    PreferenceId.harvestNavigateToNewInput,
  ].map((id) => [id, harvest] as const),
  [PreferenceId.ovxEventHarvestLocation, orvaluxFarmNodeSelector],
  [PreferenceId.punchInDefaultWorkcrew, punchClock],
  [PreferenceId.punchClockShowWorkcrews, punchClock],
  ...[
    PreferenceId.shippingShowTemperature,
    PreferenceId.shippingShowShipTo,
    PreferenceId.shippingShowTrailer,
    PreferenceId.shippingShowAllInventory,
    PreferenceId.shippingShowTransactionDefaultAppointmentDate,
    PreferenceId.shippingShowTransactionDefaultConfirmationNumber,
  ].map((id) => [id, shipping] as const),
  [PreferenceId.ovxShowDetails, developerTray],
  [PreferenceId.ovxFormShowAdvanced, orvalux],
  ...[
    PreferenceId.arxPercentTreeScannedDefault,
    PreferenceId.arxPromptPercentTreeScanned,
    PreferenceId.arxMinimumConfidence,
    PreferenceId.arxMaximumDistanceMetres,
    PreferenceId.arxMaximumSizeMillimetres,
  ].map((id) => [id, arbocount] as const),
  [PreferenceId.packingScanHarvestTags, packing],
  [PreferenceId.packingUnitsPerPallet, packing],
  [PreferenceId.receivingUnitsPerPallet, receiving],
]);

/**
 * The method uses no `this`, so it can be handed on as a bare function, as preferencesContextOf
 * does; keep it that way when changing it.
 */
export const PreferenceAccess = {
  /** The permissions of the feature that gates the preference; null for one every user may set. */
  requiredPermissions(id: PreferenceId): RequiredPermissions | null {
    // For ovxMaxPhotos the map gives the lidar feature and the answer is its permissions. For
    // preferMetricSystem there is no entry, so the chain yields undefined and `??` turns it into
    // the null callers compare with.
    return gates.get(id)?.requiredPermissions ?? null;
  },
};
