import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725982365,
  steps: [
    `CREATE TABLE verdantaxis_event_weather (
      event_weather_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      event_id text NOT NULL,
      temperature integer,
      temperature_unit_id text,
      wind_direction_id text,
      wind_speed_unit_id text,
      event_weather_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(event_weather_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(temperature_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(wind_speed_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(event_weather_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_event_weather_audit_id ON verdantaxis_event_weather(audit_id asc)',
  ],
};
