import { MissingPluginException, PlatformException, type ChannelValue } from '@verdantaxis/common/method_channel';
import { toReal } from '@verdantaxis/common/json_real';
import { Observable } from 'rxjs';
import type { EventChannel } from './event_channel';

/**
 * The platform's position fixes from the browser's geolocation: while listened to, each fix is a
 * list of two reals, latitude then longitude; a failure of the browser's service is an error.
 */
export class GeolocationEventChannel implements EventChannel {
  constructor(
    readonly name: string,
    private readonly geolocation: Pick<Geolocation, 'watchPosition' | 'clearWatch'> | null,
  ) {}

  receiveBroadcastStream(_args?: ChannelValue): Observable<ChannelValue> {
    return new Observable<ChannelValue>((subscriber) => {
      const geolocation = this.geolocation;
      if (geolocation === null) {
        subscriber.error(
          new MissingPluginException(`No implementation found for method listen on channel ${this.name}`),
        );
        return;
      }
      const id = geolocation.watchPosition(
        (position) => subscriber.next([toReal(position.coords.latitude), toReal(position.coords.longitude)]),
        (error) => subscriber.error(new PlatformException(String(error.code), error.message)),
        { enableHighAccuracy: true },
      );
      return () => geolocation.clearWatch(id);
    });
  }
}
