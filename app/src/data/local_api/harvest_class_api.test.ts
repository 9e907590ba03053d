/*
 * Checks harvest class displays and searches against a local database filled row by row. The
 * helpers store classes, and size bands with the link that ties each to a class, under one fixed
 * org and user. Each test stores its own rows first and then reads the first emission of a display
 * or inspects a built search.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisHarvestClass } from '../database/tables/verdantaxis_harvest_class';
import { VerdantaxisHarvestClassSize } from '../database/tables/verdantaxis_harvest_class_size';
import { VerdantaxisHarvestClassSizeAssoc } from '../database/tables/verdantaxis_harvest_class_size_assoc';
import { getHarvestClassDisplayById, getHarvestClassDisplayList, getHarvestClassSearch } from './harvest_class_api';
import { getHarvestClassIdSizesSearch } from './harvest_class_size_api';
import { localAPIPerTest } from './local_api_test_support';
import { storeRow } from './stored_rows';

const t = localAPIPerTest();
const mine = { orgId: 'org', usrId: 'usr', addedTimestamp: 1 };

async function harvestClass(
  harvestClassId: string,
  name: string,
  description: string | null = null,
  status = 'harvest_class_active',
) {
  await storeRow(t.db, VerdantaxisHarvestClass, {
    ...mine,
    harvestClassId,
    name,
    description,
    harvestClassStatusId: status,
  });
}

/**
 * Stores the band and its link as two rows with separate statuses, so a test can delete either one
 * alone. The id doubles as the name, so the expected size names are the ids.
 */
async function size(
  id: string,
  harvestClassId: string,
  status = 'harvest_class_size_active',
  link = 'harvest_class_size_assoc_active',
) {
  await storeRow(t.db, VerdantaxisHarvestClassSize, {
    ...mine,
    harvestClassSizeId: id,
    name: id,
    harvestClassSizeStatusId: status,
  });
  await storeRow(t.db, VerdantaxisHarvestClassSizeAssoc, {
    ...mine,
    harvestClassSizeAssocId: `${id}-${harvestClassId}`,
    harvestClassSizeId: id,
    harvestClassId,
    harvestClassSizeAssocStatusId: link,
  });
}

describe('HarvestClassAPI', () => {
  it('the pick list matches names in any case, in name order, and lists live size names only', async () => {
    await harvestClass('fancy', 'Extra Fancy');
    await harvestClass('next', 'Next');
    await harvestClass('plain', 'Plain', 'the ext grade');
    await harvestClass('gone', 'Extinct', null, 'harvest_class_deleted');
    await size('80', 'fancy');
    await size('72', 'fancy');
    await size('old', 'fancy', 'harvest_class_size_deleted');
    await size('cut', 'fancy', 'harvest_class_size_active', 'harvest_class_size_assoc_deleted');
    // The text is found in Extra Fancy and Next. Plain holds it only in its description, and
    // Extinct is deleted. Of the four sizes, 'old' drops out by its own status and 'cut' by its
    // link's, and 72 precedes 80 although it was stored later.
    const list = await firstValueFrom(getHarvestClassDisplayList(t.api, new BehaviorSubject<string | null>('ext')));
    expect(list.map((display) => [display.harvestClassId, display.sizeNames])).toEqual([
      ['fancy', ['72', '80']],
      ['next', []],
    ]);
  });

  it('a deleted class keeps its display by id; the default search leaves it out', async () => {
    await harvestClass('gone', 'Gone', null, 'harvest_class_deleted');
    expect((await firstValueFrom(getHarvestClassDisplayById(t.api, 'gone')))?.name).toBe('Gone');
    expect(getHarvestClassSearch(t.api).notStatusIds).toEqual(['harvest_class_deleted']);
    const sizes = getHarvestClassIdSizesSearch(t.api, 'gone');
    // Both levels need their own exclusion: the band's status would not catch a deleted link, nor
    // the link's status a deleted band.
    expect([sizes.notStatusIds, sizes.sizeAssocSearch?.notStatusIds, sizes.sizeAssocSearch?.harvestClassIds]).toEqual([
      ['harvest_class_size_deleted'],
      ['harvest_class_size_assoc_deleted'],
      ['gone'],
    ]);
  });
});
