import {
  setEventTemperature,
  setEventTemperatureUnit,
  setEventWindDirection,
  setEventWindSpeed,
} from '../../data/local_api/event_weather_api';
import { fitsAmount, unitWrite } from '../form/kept_value_fits';

/**
 * The writes of an event's weather values, by the name each is kept under until stored: the
 * weather section writes through them, and so does the session, without the section, a value it kept.
 */
export const eventWeatherKeptWrites = {
  temperature: { set: setEventTemperature, fits: fitsAmount },
  temperatureUnit: unitWrite(setEventTemperatureUnit),
  windDirection: unitWrite(setEventWindDirection),
  windSpeed: unitWrite(setEventWindSpeed),
} as const;
