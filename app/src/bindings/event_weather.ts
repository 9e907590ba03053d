import {
  getEventTemperature,
  getEventTemperatureUnit,
  getEventWindDirection,
  getEventWindSpeed,
  setEventTemperature,
  setEventTemperatureUnit,
  setEventWindDirection,
  setEventWindSpeed,
} from '../data/local_api/event_weather_api';
import { getCardinalDirectionUnits, getTemperatureUnits, getWindSpeedUnits } from '../data/local_api/unit_api';
import type { EventWeatherController } from '../manager/spray/event_weather_controller';
import type { Profile } from '../profile';
import type { Unit } from '../data/database/tables/verdantaxis_unit';
import { storedOrRaised } from '../manager/form/field';

export const EventWeather = {
  getEventWeatherController(profile: Profile, eventId: string): EventWeatherController {
    const api = profile.localApi;
    // A write's failure reaches the row's handler; what was entered is kept under the event meanwhile.
    const kept = (name: string) => api.keptValues.at(name, eventId);
    return {
      temperature: getEventTemperature(api, eventId),
      setTemperature: storedOrRaised(
        (temperature: number | null) => setEventTemperature(api, eventId, temperature),
        kept('temperature'),
      ),
      temperatureUnit: {
        options: getTemperatureUnits(api),
        selected: getEventTemperatureUnit(api, eventId),
        select: storedOrRaised(
          (unit: Unit | null) => setEventTemperatureUnit(api, eventId, unit?.unitId ?? null),
          kept('temperatureUnit'),
        ),
      },
      windDirection: {
        options: getCardinalDirectionUnits(api),
        selected: getEventWindDirection(api, eventId),
        select: storedOrRaised(
          (unit: Unit | null) => setEventWindDirection(api, eventId, unit?.unitId ?? null),
          kept('windDirection'),
        ),
      },
      windSpeed: {
        options: getWindSpeedUnits(api),
        selected: getEventWindSpeed(api, eventId),
        select: storedOrRaised(
          (unit: Unit | null) => setEventWindSpeed(api, eventId, unit?.unitId ?? null),
          kept('windSpeed'),
        ),
      },
    };
  },
};
