/*
 * Checks that refreshing a shipping event picker syncs and downloads exactly the kinds of object
 * that the picker lists. The download function is mocked to record the kinds requested, and each
 * case compares that record for one picker.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import { createShippingEvent } from '../../data/local_api/shipping_event_api';
import type * as DownloadObjectTypes from '../../data/sync/download_object_types';
import type { RemoteObjectKind } from '../../data/sync/remote_object_type';
import { shippingEventPickerControllers } from './shipping_event_pickers';
import { shippingTestContext } from './shipping_test_context';

/**
 * The mock reads this array only when a download is called, by which time it is initialised, even
 * though vitest hoists `vi.mock` above it.
 */
const downloaded: string[][] = [];

// The stand-in is not reachable from here: each download only records the kinds it was asked for.
vi.mock('../../data/sync/download_object_types', async (original) => ({
  ...(await original<typeof DownloadObjectTypes>()),
  downloadObjectTypes: async (_api: unknown, kinds: Iterable<RemoteObjectKind>) => {
    downloaded.push([...kinds].map((kind) => kind.name));
    return [];
  },
}));

describe('the refresh of each shipping event picker downloads the kind it lists', () => {
  const t = localAPIPerTest();
  let eventId: string;

  beforeEach(async () => {
    await seed.org(t.api, 12);
    eventId = await createShippingEvent(t.api);
    // Emptied in place, because the mock keeps pushing to this same array.
    downloaded.length = 0;
  });

  // Shared by the three pickers that choose a person or a company from the contacts.
  const contacts = ['ContactWorkcrew', 'ContactTypeMap', 'ContactAddress'];
  it.each([
    ['responsiblePersonSelect', contacts],
    ['truckSelect', ['Truck']],
    ['trailerSelect', ['Trailer']],
    ['carrierSelect', contacts],
    ['customerSelect', contacts],
    ['destinationSelect', ['Address', 'ContactAddress']],
    ['temperatureTypeSelect', ['TemperatureType']],
  ] as const)('%s downloads %j alongside an upload', async (member, kinds) => {
    const { context, shown } = shippingTestContext(t.api);
    await shippingEventPickerControllers(context, eventId)[member].list.refresh!();
    expect(shown).toEqual(['sync']);
    // One inner array means one download call; the order of the kinds counts too.
    expect(downloaded).toEqual([kinds]);
  });
});
