/*
 * Checks the three master lists of a pallet against a migrated database holding one contact, Ana
 * Lima. One test watches the unsynced and synced lists while an upload finishes; the other reads
 * the combined list once for its order and for packers that are absent or unknown.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContactSearch } from '../../models/contact_search';
import { MasterSearch } from '../../models/master_search';
import { Value } from '../../util/value';
import { Contact } from '../tables/verdantaxis_contact';
import { MasterCompanion } from '../tables/verdantaxis_master';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { EventPalletMasterDisplayDAO } from './event_pallet_master_display_dao';
import { MasterDAO } from './master_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('EventPalletMasterDisplayDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Masters below name pallet p and a contact "missing", neither of which has a row.
    await db.customStatement('PRAGMA foreign_keys = OFF');
    await db.insert(
      db.verdantaxisContact,
      new Contact({
        contactId: 'c1',
        orgId: 'o',
        usrId: 'u',
        firstName: 'Ana',
        lastName: 'Lima',
        contactStatusId: 'contact_active',
        addedTimestamp: 1,
      } as ConstructorParameters<typeof Contact>[0]),
    );
  });

  afterEach(async () => {
    await db.close();
  });

  // Gives the new master's id, which the upload queue is searched by. The origin pallet p must
  // match the one in search below.
  const master = (tag: string, packed: number, contactId: string | null) =>
    new MasterDAO(db).insertMaster(
      new MasterCompanion({
        orgId: Value.of('o'),
        usrId: Value.of('u'),
        originPalletId: Value.of('p'),
        scanCode: Value.of(tag),
        contactId: Value.of(contactId),
        packedTimestamp: Value.of(packed),
        addedTimestamp: Value.of(1),
      }),
    );
  const search = (unsynced: boolean | null) =>
    new MasterSearch({ orgIds: ['o'], usrIds: ['u'], originPalletIds: ['p'], unsynced });

  it('moves a master from the unsynced list to the synced list when its upload is done', async () => {
    const dao = new EventPalletMasterDisplayDAO(db);
    const first = await master('M-1', 5, 'c1');
    // Both lists are watched before the upload is done, so the move has to show in streams that
    // are already running.
    const unsynced = record(dao.getEventPalletUnsyncedMasters(search(true)));
    const synced = record(dao.getEventPalletSyncedMasters(new ContactSearch(), search(false)));
    await settle(db);
    expect(unsynced.values.at(-1)?.map((row) => row.masterTag)).toEqual(['M-1']);
    expect(synced.values.at(-1)).toEqual([]);
    // Inserting the master also queued an upload under its primary key, which is how the entry is
    // found.
    const [queued] = await db
      .customSelect('select upload_id from upload_queue where table_primary_key_value = ?', {
        variables: [first],
      })
      .get();
    // Neither search is started again after this; marking the entry must make both streams deliver
    // new lists.
    await db.markUploadProcessed(Number(queued!['upload_id']));
    await settle(db);
    expect(unsynced.values.at(-1)).toEqual([]);
    expect(synced.values.at(-1)?.map((row) => [row.masterTag, row.employeeName])).toEqual([['M-1', 'Ana Lima']]);
    unsynced.stop();
    synced.stop();
  });

  it('lists packers, found or not, newest first and equal times by tag', async () => {
    await master('M-1', 5, 'c1');
    // Has a contact id that no contact row answers, unlike M-2 with no id at all.
    await master('M-3', 5, 'missing');
    await master('M-2', 9, null);
    const displays = await firstValueFrom(
      new EventPalletMasterDisplayDAO(db).getEventPalletMasterDisplays(new ContactSearch(), search(null)),
    );
    // M-2 leads with time 9. M-3 and M-1 share time 5, so the greater tag comes first. An employee
    // without a name stands for an id whose contact was not found.
    expect(
      displays.map(([, display]) => [display.tag, display.employee?.name ?? (display.employee ? 'unnamed' : 'none')]),
    ).toEqual([
      ['M-2', 'none'],
      ['M-3', 'unnamed'],
      ['M-1', 'Ana Lima'],
    ]);
  });
});
