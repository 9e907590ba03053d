/*
 * Assembles the controller behind an event form's weather section: a temperature with its unit, a
 * wind direction and a wind speed. Each field pairs observables read from the local API with a
 * setter that writes through the shared kept writes. Setters are wrapped in `storedOrRaised`
 * together with a kept place for that field, so reading and writing meet only in the stored event.
 */
import {
  getEventTemperature,
  getEventTemperatureUnit,
  getEventWindDirection,
  getEventWindSpeed,
} from '../data/local_api/event_weather_api';
import { getCardinalDirectionUnits, getTemperatureUnits, getWindSpeedUnits } from '../data/local_api/unit_api';
import type { EventWeatherController } from '../manager/spray/event_weather_controller';
import { eventWeatherKeptWrites } from '../manager/spray/event_weather_kept_writes';
import { keptPlaces } from '../manager/form/kept_field_at';
import type { Profile } from '../profile';
import type { Unit } from '../data/database/tables/verdantaxis_unit';
import { storedOrRaised } from '../manager/form/field';

export const EventWeather = {
  getEventWeatherController(profile: Profile, eventId: string): EventWeatherController {
    const api = profile.localApi;
    const writes = eventWeatherKeptWrites;
    // A write's failure reaches the row's handler; what was entered is kept under the event meanwhile.
    const kept = keptPlaces(api, 'eventWeatherKeptWrites', eventId);
    // The one name selects both the write and the kept place, which keeps them from being
    // mismatched: `'windSpeed'` gives `writes.windSpeed` and `kept('windSpeed')`. A null unit goes
    // through the same write and clears the choice.
    const unitChoice = (name: 'temperatureUnit' | 'windDirection' | 'windSpeed') =>
      storedOrRaised((unit: Unit | null) => writes[name].set(api, eventId, unit), kept(name));
    return {
      temperature: getEventTemperature(api, eventId),
      setTemperature: storedOrRaised(
        (temperature: number | null) => writes.temperature.set(api, eventId, temperature),
        kept('temperature'),
      ),
      temperatureUnit: {
        options: getTemperatureUnits(api),
        selected: getEventTemperatureUnit(api, eventId),
        select: unitChoice('temperatureUnit'),
      },
      windDirection: {
        options: getCardinalDirectionUnits(api),
        selected: getEventWindDirection(api, eventId),
        select: unitChoice('windDirection'),
      },
      windSpeed: {
        options: getWindSpeedUnits(api),
        selected: getEventWindSpeed(api, eventId),
        select: unitChoice('windSpeed'),
      },
    };
  },
};
