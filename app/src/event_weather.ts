import type { Observable } from 'rxjs';
import type { Unit } from './data/database/tables/verdantaxis_unit';
import {
  getEventTemperature,
  getEventTemperatureUnit,
  getEventWindDirection,
  getEventWindSpeed,
  setEventTemperature,
  setEventTemperatureUnit,
  setEventWindDirection,
  setEventWindSpeed,
} from './data/local_api/event_weather_api';
import { getCardinalDirectionUnits, getTemperatureUnits, getWindSpeedUnits } from './data/local_api/unit_api';
import type { Profile } from './profile';

/** A unit choice of the weather section: the units offered, the event's current one, and its setter. */
export interface WeatherUnitChoice {
  readonly units: Observable<Unit[]>;
  readonly current: Observable<Unit | null>;
  readonly select: (unit: Unit | null) => Promise<void>;
}

/** The weather section of an event form; every setter writes the event's weather row at once. */
export interface EventWeatherController {
  readonly temperature: Observable<number | null>;
  readonly setTemperature: (temperature: number | null) => Promise<void>;
  readonly temperatureUnit: WeatherUnitChoice;
  readonly windDirection: WeatherUnitChoice;
  readonly windSpeed: WeatherUnitChoice;
}

export const EventWeather = {
  getEventWeatherController(profile: Profile, eventId: string): EventWeatherController {
    const api = profile.localApi;
    return {
      temperature: getEventTemperature(api, eventId),
      setTemperature: (temperature) => setEventTemperature(api, eventId, temperature),
      temperatureUnit: {
        units: getTemperatureUnits(api),
        current: getEventTemperatureUnit(api, eventId),
        select: (unit) => setEventTemperatureUnit(api, eventId, unit?.unitId ?? null),
      },
      windDirection: {
        units: getCardinalDirectionUnits(api),
        current: getEventWindDirection(api, eventId),
        select: (unit) => setEventWindDirection(api, eventId, unit?.unitId ?? null),
      },
      windSpeed: {
        units: getWindSpeedUnits(api),
        current: getEventWindSpeed(api, eventId),
        select: (unit) => setEventWindSpeed(api, eventId, unit?.unitId ?? null),
      },
    };
  },
};
