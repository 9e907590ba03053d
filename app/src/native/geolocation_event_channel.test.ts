import { MissingPluginException, PlatformException } from '@verdantaxis/common/method_channel';
import { JsonReal } from '@verdantaxis/common/json_real';
import { describe, expect, it } from 'vitest';
import { GeolocationEventChannel } from './geolocation_event_channel';

function fakeGeolocation() {
  const watches = new Map<number, { success: PositionCallback; error: PositionErrorCallback | null | undefined }>();
  let nextId = 1;
  return {
    watches,
    geolocation: {
      watchPosition: (success: PositionCallback, error?: PositionErrorCallback | null) => {
        watches.set(nextId, { success, error });
        return nextId++;
      },
      clearWatch: (id: number) => void watches.delete(id),
    },
    fix(latitude: number, longitude: number) {
      for (const watch of watches.values()) watch.success({ coords: { latitude, longitude } } as GeolocationPosition);
    },
    fail(code: number, message: string) {
      for (const watch of watches.values()) watch.error?.({ code, message } as GeolocationPositionError);
    },
  };
}

describe('GeolocationEventChannel', () => {
  it('sends fixes as two reals while listened to, and stops watching after', () => {
    const fake = fakeGeolocation();
    const events: unknown[] = [];
    const subscription = new GeolocationEventChannel('geo', fake.geolocation)
      .receiveBroadcastStream()
      .subscribe((e) => events.push(e));
    fake.fix(45, -73.5);
    expect(events).toEqual([[new JsonReal(45), -73.5]]);
    subscription.unsubscribe();
    expect(fake.watches.size).toBe(0);
  });

  it('reports a failure of the browser service as a platform error', () => {
    const fake = fakeGeolocation();
    const errors: unknown[] = [];
    new GeolocationEventChannel('geo', fake.geolocation)
      .receiveBroadcastStream()
      .subscribe({ error: (e) => errors.push(e) });
    fake.fail(1, 'User denied Geolocation');
    expect(errors).toEqual([new PlatformException('1', 'User denied Geolocation')]);
    expect(fake.watches.size).toBe(0);
  });

  it('fails as unimplemented without geolocation', () => {
    const errors: unknown[] = [];
    new GeolocationEventChannel('geo', null).receiveBroadcastStream().subscribe({ error: (e) => errors.push(e) });
    expect(errors[0]).toBeInstanceOf(MissingPluginException);
  });
});
