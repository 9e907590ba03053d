import type { Observable } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { FieldWrite } from '../form/field';

/** A unit choice of the weather section: the units offered, the event's chosen one, and its setter. */
export interface WeatherUnitChoice {
  readonly options: Observable<Unit[]>;
  readonly selected: Observable<Unit | null>;
  /** Writes the unit's id into the event's weather row; none clears it. */
  readonly select: FieldWrite<Unit | null>;
}

/** The weather section of an event form; every setter writes the event's weather row at once. */
export interface EventWeatherController {
  readonly temperature: Observable<number | null>;
  readonly setTemperature: FieldWrite<number | null>;
  readonly temperatureUnit: WeatherUnitChoice;
  readonly windDirection: WeatherUnitChoice;
  readonly windSpeed: WeatherUnitChoice;
}
