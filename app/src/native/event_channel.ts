import type { ChannelValue } from '@verdantaxis/common/method_channel';
import type { Observable } from 'rxjs';

/**
 * A named stream of events from native code. Subscribing starts the native side with the given
 * arguments; unsubscribing stops it. A native side without the stream fails the subscription with
 * `MissingPluginException`.
 */
export interface EventChannel {
  readonly name: string;
  receiveBroadcastStream(args?: ChannelValue): Observable<ChannelValue>;
}
