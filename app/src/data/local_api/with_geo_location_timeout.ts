import { Logger } from '../util/logger';
import { ReportingLoggerUtils } from '../util/reporting_logger';

const logger = ReportingLoggerUtils.report(Logger.named('GeoLocationTimeout'));
const timeLimitMs = 5000;

/** The position, or null when it has not come within 5 seconds; a later one is ignored. */
export function withGeoLocationTimeout<P>(position: Promise<P>): Promise<P | null> {
  return new Promise<P | null>((resolve, reject) => {
    const timer = setTimeout(() => {
      logger.warning('Gave up waiting for geo location');
      resolve(null);
    }, timeLimitMs);
    position.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
