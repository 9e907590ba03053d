import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A kind of temperature reading of the organisation, chosen on shipping events. */
export const TemperatureType = defineModel(
  'TemperatureType',
  absentListRules,
  {
    temperatureTypeId: text('temperature_type_id'),
    temperatureTypeName: text('temperature_type_name'),
    temperatureTypeDescription: text('temperature_type_description'),
    temperatureTypeStatusId: text('temperature_type_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type TemperatureType = ModelInstance<typeof TemperatureType>;
