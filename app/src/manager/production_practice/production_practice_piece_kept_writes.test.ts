/*
 * Runs the piece form over a migrated test database whose writes can be switched to fail. One
 * count goes through the whole path: entered in the form, refused by storage, kept as waiting,
 * then stored without the form being used again.
 */
import { firstValueFrom, of } from 'rxjs';
import { afterAll, afterEach, expect, it, vi } from 'vitest';
import { AppAPI } from '../../data/app_api/app_api';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import { PieceCompanion } from '../../data/database/tables/verdantaxis_piece';
import type { VerdantaxisDb } from '../../data/database/verdantaxis_db';
import { newLocalAPI } from '../../data/local_api';
import { refuseWrites } from '../../data/local_api/failing_writes_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import { insertPiece } from '../../data/local_api/piece_api';
import { MemoryStorage, memoryPage } from '../../data/kept_values/page_storage';
import { Strings } from '../../localization/strings';
import { keptPlaceWriters } from '../../bindings/kept_place_writers';
import { ProductionPracticePieceFormManager } from './production_practice_piece_form_manager';
import { productionPracticeTestContext } from './production_practice_test_context';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());
let db: VerdantaxisDb;
afterEach(() => db.close());

it("keeps a piece's count the device's storage refused, says it, and stores it once writes work", async () => {
  ({ db } = await databases.open());
  const api = newLocalAPI(new AppAPI(db, memoryPage(new MemoryStorage())), 'org', 'usr');
  await seed.org(api, 1234);
  const pieceId = await insertPiece(api, new PieceCompanion({ count: 3, timestamp: 100 }));
  // The later store goes through these writers, because the form's own setter is not called a
  // second time.
  api.keptValues.writeBy(keptPlaceWriters(api));
  const setup = productionPracticeTestContext(api);
  const form = ProductionPracticePieceFormManager.getUpdateProductionPracticePieceFormController(
    setup.context,
    of([]),
    pieceId,
  );
  // The key comes from the form's field, so the test writes to the very place the form keeps its
  // count under.
  const place = api.keptValues.place<number | null>(form.setCount.keptAt!.key);
  const count = () =>
    db
      .customSelect('SELECT count FROM verdantaxis_piece WHERE piece_id = ?', {
        variables: [pieceId],
        readsFrom: ['verdantaxis_piece'],
      })
      .get();

  await refuseWrites(db, true);
  // The row still holds 3. The answer is `false` rather than `refused`, which is what marks the 15
  // as kept to be written again.
  expect(await place.write(15, form.setCount)).toBe(false);
  expect(setup.dialogs.map(([title]) => title)).toEqual([Strings.productionPractice.invalidPiece]);
  expect(await firstValueFrom(api.keptValues.waitingValues)).toBe(1);

  await refuseWrites(db, false);
  // An unrelated write that succeeds once storage works; nothing here enters the count again.
  await seed.farmNode(api, 'Block 7-A');
  // Storing the kept value happens in the background, so the waiting number is polled until it
  // falls from 1 to 0.
  await vi.waitFor(async () => expect(await firstValueFrom(api.keptValues.waitingValues)).toBe(0));
  // Read straight from the table, so the 15 is proved to be in the row and not just in a kept
  // place.
  expect(await count()).toEqual([{ count: 15 }]);
});
