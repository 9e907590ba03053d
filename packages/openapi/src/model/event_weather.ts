import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The weather of one event: a whole-number temperature and the unit ids of temperature, wind direction and speed. */
export const EventWeather = defineModel(
  'EventWeather',
  absentListRules,
  {
    eventWeatherId: text('event_weather_id'),
    eventId: text('event_id'),
    temperature: integer('temperature'),
    temperatureUnitId: text('temperature_unit_id'),
    windDirectionId: text('wind_direction_id'),
    windSpeedUnitId: text('wind_speed_unit_id'),
    eventWeatherStatusId: text('event_weather_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type EventWeather = ModelInstance<typeof EventWeather>;
