import { describe, expect, it } from 'vitest';
import { AmyluxEventSearch } from './amylux_event_search';
import { AmyluxPressureSearch } from './amylux_pressure_search';
import { ArbocountEventSearch } from './arbocount_event_search';
import { CropLoadTreeCaptureSearch } from './crop_load_tree_capture_search';
import { CropLoadTreeSearch } from './crop_load_tree_search';
import { EventSearch } from './event_search';
import { FruitSizeEventSearch } from './fruit_size_event_search';
import { FruitSizeTreeCaptureSearch } from './fruit_size_tree_capture_search';
import { FruitSizeTreeSearch } from './fruit_size_tree_search';
import { MediaSearch } from './media_search';
import { OrvaluxEventSearch } from './orvalux_event_search';
import { StarchPressureOrder } from './starch_pressure_order';

describe('the vision, media, crop-load and fruit size search descriptors', () => {
  it('print only the fields that are set', () => {
    expect(new MediaSearch({ mediaIds: ['m1'] }).toString()).toBe('MediaSearch({mediaIds: [m1]})');
    expect(new ArbocountEventSearch({ eventIds: ['e1', 'e2'] }).toString()).toBe(
      'ArbocountEventSearch(eventIds: [e1, e2])',
    );
    expect(new CropLoadTreeSearch({ orgIds: ['o'], treeTimestampAtOrAfter: 5 }).toString()).toBe(
      'CropLoadTreeSearch({orgIds: [o], treeTimestampAtOrAfter: 5})',
    );
    expect([...new CropLoadTreeCaptureSearch().toMap().keys()]).toEqual([
      'cropLoadTreeCaptureIds',
      'notCropLoadTreeCaptureIds',
      'orgIds',
      'notOrgIds',
      'usrIds',
      'notUsrIds',
      'cropLoadTreeIds',
      'notCropLoadTreeIds',
      'cropLoadTreeCaptureStatusIds',
      'notCropLoadTreeCaptureStatusIds',
      'nullAuditId',
      'treeSearch',
    ]);
  });

  it('compare as their Parts say: by value, by list identity, by nested identity, or not at all', () => {
    const ids = ['a'];
    const events = new EventSearch({ eventIds: ['e'] });
    const cases: [string, () => { equals(other: unknown): boolean }, () => unknown, boolean][] = [
      [
        'media lists of one object',
        () => new MediaSearch({ mediaIds: ids }),
        () => new MediaSearch({ mediaIds: ids }),
        true,
      ],
      [
        'media lists alike',
        () => new MediaSearch({ mediaIds: ['a'] }),
        () => new MediaSearch({ mediaIds: ['a'] }),
        false,
      ],
      [
        'arbocount lists alike',
        () => new ArbocountEventSearch({ orgIds: ['a'] }),
        () => new ArbocountEventSearch({ orgIds: ['a'] }),
        false,
      ],
      [
        'tree lists alike',
        () => new CropLoadTreeSearch({ orgIds: ['a'] }),
        () => new CropLoadTreeSearch({ orgIds: ['a'] }),
        true,
      ],
      [
        'trees of two equal event searches',
        () => new CropLoadTreeSearch({ eventSearch: new EventSearch() }),
        () => new CropLoadTreeSearch({ eventSearch: new EventSearch() }),
        false,
      ],
      [
        'scans of equal tree searches',
        () => new CropLoadTreeCaptureSearch({ treeSearch: new CropLoadTreeSearch({ orgIds: ['a'] }) }),
        () => new CropLoadTreeCaptureSearch({ treeSearch: new CropLoadTreeSearch({ orgIds: ['a'] }) }),
        true,
      ],
      [
        'amylux events of one event search',
        () => new AmyluxEventSearch({ orgIds: ['a'], eventSearch: events }),
        () => new AmyluxEventSearch({ orgIds: ['a'], eventSearch: events }),
        true,
      ],
      [
        'amylux pressures with other orders',
        () => new AmyluxPressureSearch({ eventIds: ['a'], orders: [StarchPressureOrder.addedTimestampDesc] }),
        () => new AmyluxPressureSearch({ eventIds: ['a'] }),
        true,
      ],
      [
        'fruit size trees of equal event searches',
        () => new FruitSizeTreeSearch({ fruitSizeEventSearch: new FruitSizeEventSearch({ farmNodeIds: ['f'] }) }),
        () => new FruitSizeTreeSearch({ fruitSizeEventSearch: new FruitSizeEventSearch({ farmNodeIds: ['f'] }) }),
        true,
      ],
      [
        'fruit size scans of other trees',
        () => new FruitSizeTreeCaptureSearch({ fruitSizeTreeIds: ['t1'] }),
        () => new FruitSizeTreeCaptureSearch({ fruitSizeTreeIds: ['t2'] }),
        false,
      ],
      [
        'orvalux searches alike',
        () => new OrvaluxEventSearch({ orgIds: ['a'] }),
        () => new OrvaluxEventSearch({ orgIds: ['a'] }),
        false,
      ],
    ];
    for (const [name, a, b, equal] of cases) expect(a().equals(b()), name).toBe(equal);
  });
});
