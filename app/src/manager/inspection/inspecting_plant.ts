import type { PlantDisplay } from '../../data/models/plant_display';
import type { TapAction } from '../../data/util/tap_action';

/** A plant inspection without a plant yet: `scanPlant` scans its QR code. */
export interface PleaseChoose {
  readonly kind: 'PleaseChoose';
  readonly scanPlant: TapAction;
}

export interface SelectedPlant {
  readonly kind: 'SelectedPlant';
  readonly plant: PlantDisplay;
}

/** The target of a plant inspection. */
export type InspectingPlant = PleaseChoose | SelectedPlant;
