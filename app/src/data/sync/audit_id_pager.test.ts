/*
 * Checks how the audit-id pager picks the start and length of its requests, when it ends, what it
 * retries and how far it runs ahead of its consumer. The first group feeds it scripted answers
 * through `walk` and compares the requests and pauses recorded. The second builds the pager with
 * `createPager` over a fixture filled with inventory records and counts the requests sent, so it
 * must wait for those in flight before a count is final.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketException } from '@verdantaxis/common/http/socket_exception';
import { ApiException } from '@verdantaxis/openapi/api_exception';
import { PagerResponseInfo } from '@verdantaxis/openapi/model/pager_response_info';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { auditIdPager } from './audit_id_pager';
import { createPager } from './download_object_types';
import { downloadDriverOf } from './drivers/download_driver_of';
import { PageResponse } from './page_response';
import { RemoteObjectType } from './remote_object_type';
import { openSyncFixture, type SyncFixture } from '../local_api/sync_test_support';

interface Row {
  readonly auditId: number | null;
}

/**
 * Consecutive audit ids from `from` on: `rows(501, 400)` ends at 900, which puts the next start at
 * 901.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ auditId: from + i }));

function page(payload: Row[], pager: { total?: number; limit?: number | undefined } | null = null): PageResponse<Row> {
  const info = pager && new PagerResponseInfo({ pagedTotal: pager.total ?? null, limit: pager.limit ?? null });
  return new PageResponse(200, 'OK', '', 9, info, payload);
}

/** Runs a walk over scripted answers; each answer is a page or an error to raise. */
async function walk(answers: (PageResponse<Row> | Error)[]) {
  const requests: [limit: number | null, start: number][] = [];
  // The waits asked for, in milliseconds; `retryDelay` only records them, so a retry costs no real
  // time.
  const pauses: number[] = [];
  const pages: PageResponse<Row>[] = [];
  let error: unknown = null;
  const pager = auditIdPager<Row>(
    (limit, start) => {
      requests.push([limit, start]);
      const answer = answers.shift();
      if (answer === undefined) throw new Error('No more pages scripted');
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    (row) => row.auditId,
    1,
    { retryDelay: async (ms) => void pauses.push(ms) },
  );
  try {
    for await (const received of pager) pages.push(received);
  } catch (caught) {
    error = caught;
  }
  return { requests, pauses, pages, error };
}

/**
 * A network failure reaches the pager as an `ApiException` around a `SocketException`; this is the
 * kind it is expected to ask again after.
 */
const socketError = () =>
  ApiException.withInner(400, 'Socket operation failed: POST /x', new SocketException('reset'), null);

describe('the audit-id pager', () => {
  it('yields an empty first page and ends', async () => {
    const { requests, pages } = await walk([page([])]);
    expect(requests).toEqual([[null, 1]]);
    expect(pages).toHaveLength(1);
  });

  // 250 rows against a total of 250 leave nothing to fetch, so no further request is needed to
  // find the end.
  it('ends on a page as long as the service total', async () => {
    const { requests } = await walk([page(rows(1, 250), { total: 250 })]);
    expect(requests).toHaveLength(1);
  });

  it('asks from one above the highest audit id with the first page length, shrunk to the service limit', async () => {
    const { requests } = await walk([
      page(rows(1, 500), { total: 1200, limit: 500 }),
      page(rows(501, 400), { total: 700, limit: 400 }),
      page(rows(901, 0)),
    ]);
    // The first request names no length. Its 500 rows set the length to 500 and end at id 500, so
    // the second starts at 501; that page reports a limit of 400 and ends at 900, which gives 400
    // and 901.
    expect(requests).toEqual([
      [null, 1],
      [500, 501],
      [400, 901],
    ]);
  });

  it.each([
    ['0', 0],
    ['none', null],
  ])('keeps the first page length when the service reports a limit of %s', async (_name, limit) => {
    // The totals count what remains from each start: 9, then 6 once three rows are in. A limit of
    // 0 or null must not replace the length of 3.
    const { requests } = await walk([
      page(rows(1, 3), { total: 9, limit: limit ?? undefined }),
      page(rows(4, 3), { total: 6, limit: limit ?? undefined }),
      page([]),
    ]);
    expect(requests.map(([pageLimit]) => pageLimit)).toEqual([null, 3, 3]);
  });

  // Such a page has no highest audit id, so there is no start for another request.
  it('ends after a page whose records lack audit ids', async () => {
    const { requests, pages } = await walk([page([{ auditId: null }, { auditId: null }])]);
    expect(requests).toHaveLength(1);
    expect(pages).toHaveLength(1);
  });

  it('asks for a page again twice after network failures, 600 ms apart, and no more', async () => {
    const recovered = await walk([socketError(), socketError(), page([])]);
    expect(recovered.pauses).toEqual([600, 600]);
    expect(recovered.pages).toHaveLength(1);
    // Two repeats make three requests in all; the page scripted fourth is never reached.
    const failed = await walk([socketError(), socketError(), socketError(), page([])]);
    expect(failed.requests).toHaveLength(3);
    expect(failed.error).toBeInstanceOf(ApiException);
  });

  it('ends with a service error at once, keeping the pages before it', async () => {
    const refusal = new RemoteErrorResponseException(
      'Unauthorized.  API Endpoint Access Authorization Required.',
      null,
    );
    const { requests, pages, pauses, error } = await walk([page(rows(1, 2), { total: 5 }), refusal]);
    expect(requests).toHaveLength(2);
    expect(pages).toHaveLength(1);
    expect(pauses).toEqual([]);
    expect(error).toBe(refusal);
  });
});

describe('the audit-id pager against the stand-in', () => {
  const databases = new MigratedTestDatabases();
  afterAll(() => databases.dispose());
  let f: SyncFixture;
  beforeEach(async () => {
    f = await openSyncFixture(databases);
    // Six pages of 500 and more: the demo organisation holds some inventory of its own.
    f.putRemote(
      Inventory,
      ...Array.from({ length: 2600 }, (_, i) => ({ event_farm_node_inventory_id: `inv-${i}`, event_id: 'event-1' })),
    );
  });
  afterEach(() => f.close());

  const list = /\/getInventories$/;
  const requests = () => f.sent.filter((request) => list.test(request.path)).length;
  const pager = () => createPager(f.localApi, f.api, null, downloadDriverOf(RemoteObjectType.inventory)!, null, 1);
  /** Until every request sent has its answer, and the walk has had its turn after the last. */
  const answered = async () => {
    await vi.waitFor(() => expect(f.inFlight(list)).toBe(0));
    // An answer can lead the walk to send another request; this turn lets it do so before a count
    // is taken.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('requests pages while the consumer holds one, keeping at most three, in order to the end', async () => {
    const pages = pager();
    const first = await pages.next();
    await vi.waitFor(() => expect(requests()).toBe(4));
    // One page taken and three kept ahead make four requests. With all of them answered the count
    // must still be four, which shows that the limit, not a slow answer, holds the walk back.
    await answered();
    expect(requests()).toBe(4);

    const auditIdsOf = (page: PageResponse<object>) => (page.payload as Inventory[]).map((record) => record.auditId);
    const auditIds = auditIdsOf(first.value as PageResponse<object>);
    let taken = 1;
    for await (const page of pages) {
      taken++;
      // The page taken frees a place for one more request.
      expect(requests()).toBeLessThanOrEqual(taken + 3);
      auditIds.push(...auditIdsOf(page));
    }
    // The service's own rows in audit-id order: equality shows that no record was lost, repeated
    // or moved between pages.
    const stored = f.service.db
      .prepare("SELECT audit_id FROM entity WHERE kind = 'Inventory' ORDER BY audit_id")
      .pluck()
      .all();
    expect(auditIds).toEqual(stored);
    expect(requests()).toBe(taken);
  });

  it('makes no request once the consumer stops', async () => {
    const pages = pager();
    await pages.next();
    await vi.waitFor(() => expect(requests()).toBe(4));
    // The three pages asked for ahead may still be in flight here; their answers must not lead to
    // further requests.
    await pages.return();
    await answered();
    expect(requests()).toBe(4);
  });

  it('hands over the pages received before an error, then the error, and asks no further', async () => {
    const pages = pager();
    await pages.next();
    await vi.waitFor(() => expect(requests()).toBe(4));
    await answered();
    // Set once four answers are in, so it strikes the fifth request, which goes out when the loop
    // takes its first page.
    f.service.fault({ operation: 'getInventories', status: 500 });
    const received: number[] = [];
    let error: unknown = null;
    try {
      for await (const page of pages) received.push(page.payload.length);
    } catch (caught) {
      error = caught;
    }
    // These are the three pages already waiting when the fault was set; the first page was taken
    // before the loop.
    expect(received).toEqual([500, 500, 500]);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).code).toBe(500);
    await answered();
    // Four answered requests and the failed one: a status of 500 is not asked again.
    expect(requests()).toBe(5);
  });
});
