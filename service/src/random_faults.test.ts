/*
 * Sets random faults on a running service and calls it over HTTP to see what the client gets.
 * Every test starts a fresh service whose two paths share the counter `handled`. The counter tells
 * a fault that strikes before the handler from one that strikes after it, which the client alone
 * could not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RandomFaultKind } from './faults';
import type { Endpoint } from './handler';
import { startStandInService, type StandInService } from './stand_in_service';

const path = '/v20251016075706/verdantaxis/test/action/count';
const otherPath = '/v20251016075706/user/test/action/count';

describe('random faults of the stand-in', () => {
  let service: StandInService;
  let handled = 0;
  const counting = (at: string): Endpoint => ({
    path: at,
    handle: () => {
      handled++;
      return { json: `{"code":200,"status":"OK","message":"","audit_id":${handled}}` };
    },
  });
  const post = (at = path) => fetch(`${service.url}${at}`, { method: 'POST' });

  beforeEach(async () => {
    handled = 0;
    service = await startStandInService({ endpoints: [counting(path), counting(otherPath)] });
  });
  afterEach(() => service.close());

  // The second value is how often the handler may have run: these three kinds must answer in its
  // place.
  it.each<[RandomFaultKind, number, (response: Response) => Promise<void>]>([
    ['status500', 0, async (response) => expect(response.status).toBe(500)],
    ['errorCode', 0, async (response) => expect(((await response.json()) as { code: number }).code).toBe(500)],
    [
      'badJson',
      0,
      async (response) => {
        // The body is read outside the expectation, so only the parsing can satisfy toThrow.
        const text = await response.text();
        expect(() => JSON.parse(text) as unknown).toThrow();
      },
    ],
  ])('fails a call with %s', async (kind, handledCalls, check) => {
    // With a rate of 1 and a single kind, the outcome does not depend on chance.
    service.randomFaults({ rate: 1, kinds: [kind] });
    const response = await post();
    await check(response);
    expect(handled).toBe(handledCalls);
  });

  it('drops the connection before or after handling the call', async () => {
    service.randomFaults({ rate: 1, kinds: ['reset'] });
    await expect(post()).rejects.toThrow();
    expect(handled).toBe(0);
    // The client sees a rejection as with reset, but here the count goes from 0 to 1: the call
    // took effect and only its answer was lost.
    service.randomFaults({ rate: 1, kinds: ['lostAnswer'] });
    await expect(post()).rejects.toThrow();
    expect(handled).toBe(1);
  });

  it('fails only the share of calls and the paths it is given', async () => {
    // Only the first draw, 0.1, lies below the rate of 0.2. Once the list is used up, 0.99 keeps
    // later calls from failing.
    const draws = [0.1, 0.5, 0.3, 0.9];
    service.randomFaults({
      rate: 0.2,
      path: /\/verdantaxis\//,
      kinds: ['status500'],
      random: () => draws.shift() ?? 0.99,
    });
    expect((await post()).status).toBe(500);
    expect((await post()).status).toBe(200);
    expect((await post(otherPath)).status).toBe(200);
    service.randomFaults(null);
    expect((await post()).status).toBe(200);
  });
});
