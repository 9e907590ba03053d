import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The weather recorded with an event: a whole-number temperature, wind direction and wind speed class. */
export const VerdantaxisEventWeather = defineTable({
  sqlName: 'verdantaxis_event_weather',
  tableType: 'VerdantaxisEventWeather',
  rowType: 'EventWeather',
  updateSet: 'EventWeatherCompanion',
  columns: [
    ['event_weather_id', 'eventWeatherId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['temperature', 'temperature', 'INTEGER', ''],
    ['temperature_unit_id', 'temperatureUnitId', 'TEXT', ''],
    ['wind_direction_id', 'windDirectionId', 'TEXT', ''],
    ['wind_speed_unit_id', 'windSpeedUnitId', 'TEXT', ''],
    ['event_weather_status_id', 'eventWeatherStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['event_weather_id', 'org_id', 'usr_id'],
  // wind_direction_id holds a unit id too, but the stored table declares no reference for it.
  constraints: [
    'PRIMARY KEY(event_weather_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(temperature_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(wind_speed_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(event_weather_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'event_weather_id',
  statuses: ['event_weather_active', 'event_weather_deleted'],
  toCompanion: true,
  companionCopyWith: true,
});
export type VerdantaxisEventWeather = HandleOf<typeof VerdantaxisEventWeather>;
export const EventWeather = VerdantaxisEventWeather.Row;
export type EventWeather = RowOf<typeof VerdantaxisEventWeather>;
export const EventWeatherCompanion = VerdantaxisEventWeather.Companion;
export type EventWeatherCompanion = CompanionOf<typeof VerdantaxisEventWeather>;
