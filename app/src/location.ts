import { isJsonReal, numericValue } from '@verdantaxis/common/json_real';
import { firstValueFrom, map, type Observable } from 'rxjs';
import { Logger } from './data/util/logger';
import { ReportingLoggerUtils } from './data/util/reporting_logger';
import { stackTraceOf } from './data/util/stack_trace';
import type { EventChannel } from './native/event_channel';

/** A GPS position in degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

const log = Logger.named('GeoLocationService');

/**
 * The platform's positions, read from its geotag channel: a fix is a list of two reals, latitude
 * then longitude; anything else is null. The platform produces fixes while this is listened to.
 */
export function geoTagPositions(channel: EventChannel): Observable<GeoPosition | null> {
  return channel.receiveBroadcastStream().pipe(
    map((event) => {
      if (!Array.isArray(event) || event.length !== 2) return null;
      const [latitude, longitude] = event;
      if (!isJsonReal(latitude) || !isJsonReal(longitude)) return null;
      return { latitude: numericValue(latitude), longitude: numericValue(longitude) };
    }),
  );
}

/** The current GPS position, from the platform's stream of positions. */
export class GeoLocationService {
  constructor(readonly positions: Observable<GeoPosition | null>) {}

  /**
   * The next position the platform gives, then stops listening; null when it gives none or
   * fails. No time-out of its own: callers bound the wait.
   */
  async tryFastCurrentLocation(): Promise<GeoPosition | null> {
    try {
      return await firstValueFrom(this.positions);
    } catch (error) {
      ReportingLoggerUtils.report(log).warning('Error retrieving current location.', error, stackTraceOf(error));
      return null;
    }
  }
}
