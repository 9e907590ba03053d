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

export const EventWeather = {
  getEventWeatherController(profile: Profile, eventId: string): EventWeatherController {
    const api = profile.localApi;
    return {
      temperature: getEventTemperature(api, eventId),
      setTemperature: (temperature) => setEventTemperature(api, eventId, temperature),
      temperatureUnit: {
        options: getTemperatureUnits(api),
        selected: getEventTemperatureUnit(api, eventId),
        select: (unit) => setEventTemperatureUnit(api, eventId, unit?.unitId ?? null),
      },
      windDirection: {
        options: getCardinalDirectionUnits(api),
        selected: getEventWindDirection(api, eventId),
        select: (unit) => setEventWindDirection(api, eventId, unit?.unitId ?? null),
      },
      windSpeed: {
        options: getWindSpeedUnits(api),
        selected: getEventWindSpeed(api, eventId),
        select: (unit) => setEventWindSpeed(api, eventId, unit?.unitId ?? null),
      },
    };
  },
};
