import { MissingPluginException, type ChannelValue } from '@verdantaxis/common/method_channel';
import { Observable } from 'rxjs';
import type { EventChannel } from './event_channel';

/** An event channel with nothing on the native side: every subscription fails at once. */
export class MissingPluginEventChannel implements EventChannel {
  constructor(readonly name: string) {}

  receiveBroadcastStream(_args?: ChannelValue): Observable<ChannelValue> {
    return new Observable<ChannelValue>((subscriber) => {
      subscriber.error(new MissingPluginException(`No implementation found for method listen on channel ${this.name}`));
    });
  }
}
