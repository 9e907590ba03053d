import type { ChannelValue } from '@verdantaxis/common/method_channel';
import { defer, from, type Observable } from 'rxjs';
import type { EventChannel } from './event_channel';

/**
 * The camera barcode scanner where no device camera runs it (the browser tests): each scan sees
 * the codes of the next view shown to it, sends them one event each and closes. With no view
 * waiting, a scan goes to the channel it stands in for, as it would without the stand-in.
 */
export class BarcodeScannerStandIn implements EventChannel {
  private readonly views: (readonly string[])[] = [];

  constructor(readonly fallback: EventChannel) {}

  get name(): string {
    return this.fallback.name;
  }

  /** Puts `codes` in view of the camera for the next scan; an empty view closes it with no code. */
  show(codes: readonly string[]): void {
    this.views.push(codes);
  }

  receiveBroadcastStream(args?: ChannelValue): Observable<ChannelValue> {
    return defer(() => {
      const view = this.views.shift();
      return view === undefined ? this.fallback.receiveBroadcastStream(args) : from(view);
    });
  }
}
