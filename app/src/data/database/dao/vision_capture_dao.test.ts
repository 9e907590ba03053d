/*
 * Checks the search for captures still waiting for upload, both as SQL text and by its results,
 * and the update of a single capture. One search builder feeds both kinds of check, so the text
 * compared is also the one that is run. Each test starts from a newly opened database and stores
 * its own captures.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NullCheck } from '../../models/null_check';
import { VisionCaptureInventorySearch } from '../../models/vision_capture_inventory_search';
import { VisionCaptureMirrorSearch } from '../../models/vision_capture_mirror_search';
import { VisionCaptureOrder } from '../../models/vision_capture_order';
import { VisionCaptureSearch } from '../../models/vision_capture_search';
import type { SqlValue } from '../executor/sql_executor';
import { VisionCaptureCompanion } from '../tables/verdantaxis_vision_capture';
import { VisionCaptureInventory } from '../tables/verdantaxis_vision_capture_inventory';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { VisionCaptureDAO } from './vision_capture_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const T = 'verdantaxis_vision_capture';

// Not uploaded: no upload time, and no link or server copy of any status names it.
const notUploaded = () =>
  new VisionCaptureSearch({
    nullUploadTimestamp: NullCheck.isNull,
    notInVisionCaptureInventorySearch: new VisionCaptureInventorySearch({ notVisionCaptureInventoryStatusIds: [] }),
    notInMirrorSearch: new VisionCaptureMirrorSearch({ notVisionCaptureStatusIds: [] }),
    orders: [VisionCaptureOrder.captureTimestampAsc],
  });

describe('VisionCaptureDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Lets a row refer to others that are not stored, such as the link to item `i1` below.
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  // No id is given here: `insertVisionCapture` returns it, and the tests recognise the row by it.
  // The capture time also sets the path, so 20 gives `/c/20.zip`.
  const capture = (capturedAt: number) =>
    new VisionCaptureCompanion({
      orgId: 'o',
      usrId: 'u',
      zipFilePath: `/c/${capturedAt}.zip`,
      captureTimestamp: capturedAt,
    });
  const waiting = async () =>
    (await firstValueFrom(new VisionCaptureDAO(db).searchVisionCaptures(notUploaded()))).map(
      (row) => row.visionCaptureId,
    );

  it('writes the captures not uploaded yet, oldest first', () => {
    const variables: SqlValue[] = [];
    const text = new VisionCaptureDAO(db).searchVisionCapturesSQL(notUploaded(), variables, new Set());
    const L = 'verdantaxis_vision_capture_inventory';
    const M = 'verdantaxis_vision_capture_mirror';
    expect(compact(text)).toBe(
      `SELECT * FROM ${T} WHERE 1 AND (${T}.vision_capture_id NOT IN (SELECT ${L}.vision_capture_id FROM ${L} WHERE 1)) ` +
        `AND (${T}.vision_capture_id NOT IN (SELECT ${M}.vision_capture_id FROM ${M} WHERE 1)) AND upload_timestamp IS NULL ` +
        `ORDER BY ${T}.capture_timestamp ASC`,
    );
    // The empty status lists leave a bare `WHERE 1` in both subqueries, and the null check carries
    // no value, so nothing is bound.
    expect(variables).toEqual([]);
    // The order term can also be written for an alias, which then takes the place of the table
    // name.
    expect(new VisionCaptureDAO(db).visionCaptureOrderSQL(VisionCaptureOrder.captureTimestampAsc, 'c')).toBe(
      'c.capture_timestamp ASC',
    );
  });

  it('counts a fresh capture as not uploaded until its upload time is set or the server links it', async () => {
    const dao = new VisionCaptureDAO(db);
    // The later capture is inserted first, so the expected order, 10 before 20, shows the sort by
    // capture time and not the order of insertion.
    const first = await dao.insertVisionCapture(capture(20));
    const second = await dao.insertVisionCapture(capture(10));
    expect(await waiting()).toEqual([second, first]);

    // The result is the number of rows changed. With an upload time the row fails the `IS NULL`
    // condition and leaves the search.
    expect(await dao.updateVisionCapture(first, new VisionCaptureCompanion({ uploadTimestamp: 30 }))).toBe(1);
    expect(await waiting()).toEqual([second]);

    // Even a deleted link means the server has the capture.
    await db.insert(
      db.verdantaxisVisionCaptureInventory,
      new VisionCaptureInventory({
        visionCaptureInventoryId: 'l1',
        orgId: 'o',
        usrId: 'u',
        visionCaptureId: second,
        inventoryId: 'i1',
        visionCaptureInventoryStatusId: 'vision_capture_inventory_assoc_deleted',
        addedTimestamp: 1,
      }),
    );
    expect(await waiting()).toEqual([]);
  });

  it('changes nothing for an unknown capture', async () => {
    await new VisionCaptureDAO(db).insertVisionCapture(capture(1));
    // An update that finds no row resolves to 0 and does not reject, so a caller has to look at
    // the count to notice it.
    expect(
      await new VisionCaptureDAO(db).updateVisionCapture('nope', new VisionCaptureCompanion({ uploadTimestamp: 2 })),
    ).toBe(0);
  });
});
