import type { ChannelValue } from '@verdantaxis/common/method_channel';
import { Observable, type Subscriber } from 'rxjs';
import type { EventChannel } from './event_channel';

/**
 * A scripted native event stream for tests: records the arguments of every subscription and how
 * many were cancelled, and lets the test emit events, an error or the end to current subscribers.
 */
export class FakeEventChannel implements EventChannel {
  /** The arguments of each subscription, in order. */
  readonly listens: ChannelValue[] = [];
  cancels = 0;
  private readonly subscribers = new Set<Subscriber<ChannelValue>>();

  constructor(readonly name: string) {}

  receiveBroadcastStream(args: ChannelValue = null): Observable<ChannelValue> {
    return new Observable<ChannelValue>((subscriber) => {
      this.listens.push(args);
      this.subscribers.add(subscriber);
      return () => {
        if (this.subscribers.delete(subscriber)) this.cancels++;
      };
    });
  }

  get listening(): boolean {
    return this.subscribers.size > 0;
  }

  emit(event: ChannelValue): void {
    for (const subscriber of [...this.subscribers]) subscriber.next(event);
  }

  fail(error: unknown): void {
    for (const subscriber of [...this.subscribers]) {
      this.subscribers.delete(subscriber);
      subscriber.error(error);
    }
  }

  end(): void {
    for (const subscriber of [...this.subscribers]) {
      this.subscribers.delete(subscriber);
      subscriber.complete();
    }
  }
}
