import { integer, number, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One tank mix of an event: sprayer output, method of application, nozzle, calibration and tank size. */
export const Tank = defineModel(
  'Tank',
  absentListRules,
  {
    tankId: text('tank_id'),
    eventId: text('event_id'),
    treatmentId: text('treatment_id'),
    sprayerOutputRate: number('sprayer_output_rate'),
    sprayerOutputAreaUnitId: text('sprayer_output_area_unit_id'),
    sprayerOutputVolumeUnitId: text('sprayer_output_volume_unit_id'),
    sprayerOutputMethodOfApplicationId: text('sprayer_output_method_of_application_id'),
    nozzleType: text('nozzle_type'),
    sprayerCalibrationDateTimestamp: integer('sprayer_calibration_date_timestamp'),
    sprayerOutputTankSize: number('sprayer_output_tank_size'),
    sprayerOutputTankSizeUnitId: text('sprayer_output_tank_size_unit_id'),
    numTanks: number('num_tanks'),
    tankStatusId: text('tank_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Tank = ModelInstance<typeof Tank>;
