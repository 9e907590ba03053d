/*
 * Checks the gate lookup from two sides. The table takes sample preferences and compares each
 * answer with the permissions of the feature named beside it, and the last case walks the full id
 * list to find the preferences without a gate.
 */
import { describe, expect, it } from 'vitest';
import { Feature } from '../features';
import { PreferenceId } from '../data/models/preference';
import { PreferenceAccess } from './preference_access';

describe('the preferences gated by features', () => {
  it.each<[PreferenceId, Feature | null]>([
    [PreferenceId.unsyncedChangesWarning, null],
    [PreferenceId.punchClockKioskCamera, null],
    [PreferenceId.preferMetricSystem, null],
    [PreferenceId.ovxMaxPhotos, Feature.leaf_optics_ipad_pro_lidar],
    [PreferenceId.ovxTargetScanPercentage, Feature.leaf_optics_ipad_pro_lidar],
    [PreferenceId.ovxEventHarvestLocation, Feature.orvalux_farm_node_selector],
    [PreferenceId.ovxShowDetails, Feature.developer_tray],
    [PreferenceId.ovxFormShowAdvanced, Feature.orvalux_module],
    [PreferenceId.generalPieceCountDefault, Feature.production_practice_module],
    [PreferenceId.harvestDefaultTab, Feature.harvest_module],
    [PreferenceId.punchClockShowWorkcrews, Feature.punch_clock_module],
    [PreferenceId.shippingShowTrailer, Feature.shipping_module],
    [PreferenceId.arxMaximumSizeMillimetres, Feature.arbocount_module],
    [PreferenceId.packingUnitsPerPallet, Feature.packing_module],
    [PreferenceId.receivingUnitsPerPallet, Feature.receiving_module],
  ])('%s is gated by %s', (id, feature) => {
    // toBe compares by identity, so the lookup has to hand back the feature's own permissions
    // value, not a rebuilt copy. A null feature in the table stands for an open preference and
    // expects null, not undefined.
    expect(PreferenceAccess.requiredPermissions(id)).toBe(feature?.requiredPermissions ?? null);
  });

  it('gate every preference but the three anyone may set', () => {
    // An id missing from the gate map shows up here, so a newly added preference fails this test
    // until it gets a gate or joins the list. The comparison also depends on the order of
    // PreferenceId.values.
    const open = PreferenceId.values.filter((id) => PreferenceAccess.requiredPermissions(id) === null);
    expect(open).toEqual([
      PreferenceId.unsyncedChangesWarning,
      PreferenceId.punchClockKioskCamera,
      PreferenceId.preferMetricSystem,
    ]);
  });
});
