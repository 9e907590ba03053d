/*
 * Runs the variety DAOs on a migrated database that is opened and seeded before each test and
 * closed after it. Some tests compare the generated SQL text with its bound values in order;
 * others run a search and compare the names found, or record a watched stream and look at what it
 * emitted. The expectations rest on the three crops and five varieties of the seed and on their
 * insertion order, so a changed seed row can shift several tests at once. Recorded values are read
 * after `settle(db)`, which has to follow a write.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CropSearch } from '../../models/crop_search';
import { VarietyDisplay } from '../../models/variety_display';
import { VarietySearch } from '../../models/variety_search';
import type { SqlValue } from '../executor/sql_executor';
import { Crop } from '../tables/verdantaxis_crop';
import { OrgVarietyAssociation } from '../tables/verdantaxis_org_variety_association';
import { Variety } from '../tables/verdantaxis_variety';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact, record, settle } from './dao_test_support';
import { VarietyDAO } from './variety_dao';
import { VarietyDisplayDAO } from './variety_display_dao';

/**
 * One helper serves the whole file and is disposed after the last test; the databases it opens are
 * closed test by test.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const times = { addedTimestamp: 1, updatedTimestamp: 1 };

describe('VarietyDAO and VarietyDisplayDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // `apple` is stored for both organisations, so joining varieties to crops on the id alone
    // would give an apple variety twice. The display test filters both of its searches by `o`.
    for (const [id, name, org] of [
      ['apple', 'Apple', 'o'],
      ['pear', 'Pear', 'o'],
      ['apple', 'Apple', 'x'],
    ] as const) {
      await db.insert(
        db.verdantaxisCrop,
        new Crop({ cropTypeId: id, orgId: org, usrId: 'u', cropName: name, cropStatusId: 'crop_active', ...times }),
      );
    }
    // `fuji` is deleted, `kiku` belongs to another organisation, and `pink` names the crop `plum`,
    // which is not stored; `gala` and `bosc` are the plain cases.
    for (const [id, name, cropTypeId, status, org] of [
      ['gala', 'Gala', 'apple', 'variety_active', 'o'],
      ['bosc', 'Bosc', 'pear', 'variety_active', 'o'],
      ['fuji', 'Fuji', 'apple', 'variety_deleted', 'o'],
      ['kiku', 'Kiku', 'apple', 'variety_active', 'x'],
      ['pink', 'Pink Lady', 'plum', 'variety_active', 'o'],
    ] as const) {
      await db.insert(
        db.verdantaxisVariety,
        new Variety({
          varietyId: id,
          orgId: org,
          usrId: 'u',
          varietyName: name,
          cropTypeId,
          varietyStatusId: status,
          ...times,
        }),
      );
    }
  });

  afterEach(async () => {
    await db.close();
  });

  // Takes the first emission and drops the subscription, so it reads the rows as they are at the
  // time of the call.
  const names = async (search: VarietySearch) =>
    (await firstValueFrom(new VarietyDAO(db).searchVarieties(search))).map((row) => row.varietyName);

  it('matches a text against the variety name or, for the same organisation and user, its crop’s name', async () => {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const search = new VarietySearch({ orgIds: ['o'], usrIds: ['u'], textMatch: 'Apple' });
    const text = new VarietyDAO(db).searchVarietiesSQL(search, variables, tables);
    expect(compact(text)).toBe(
      'select * from verdantaxis_variety WHERE 1 AND (verdantaxis_variety.org_id IN (?)) AND (verdantaxis_variety.usr_id IN (?))' +
        ' AND (verdantaxis_variety.variety_name LIKE ? OR verdantaxis_variety.crop_type_id IN (SELECT crop_type_id FROM (' +
        'select * from verdantaxis_crop WHERE 1 AND (verdantaxis_crop.org_id IN (?)) AND (verdantaxis_crop.usr_id IN (?))' +
        ' AND ((verdantaxis_crop.crop_name LIKE ?))) crop_search))',
    );
    // Six values for the six `?`, from left to right: the outer scope, the name pattern, then the
    // subquery's own scope and pattern. Collecting the subquery's values at another point would
    // bind them to the wrong placeholders.
    expect(variables).toEqual(['o', 'u', '%Apple%', 'o', 'u', '%Apple%']);
    expect(tables).toEqual(new Set(['verdantaxis_variety', 'verdantaxis_crop']));

    // Gala and Fuji match through their crop Apple, not by their own names, and Fuji stays in
    // because no status is excluded. Kiku is outside `o`, and the crop of Pink Lady is not stored.
    expect(await names(search)).toEqual(['Gala', 'Fuji']);
    expect(await names(new VarietySearch({ textMatch: 'ala' }))).toEqual(['Gala']);
    // An empty text adds no condition, so all five seeded rows come back, with the deleted one and
    // the other organisation's among them.
    expect(await names(new VarietySearch({ textMatch: '' }))).toHaveLength(5);
  });

  it('keeps to the varieties of the crops a nested search matches, and its variables where its text is', async () => {
    const search = new VarietySearch({
      notStatus: ['variety_deleted'],
      cropSearch: new CropSearch({ cropNameLikeAny: ['Pe%'] }),
    });
    const variables: SqlValue[] = [];
    const text = new VarietyDAO(db).searchVarietiesSQL(search, variables, new Set());
    expect(compact(text)).toContain(
      'AND (verdantaxis_variety.crop_type_id IN (select verdantaxis_crop.crop_type_id from verdantaxis_crop WHERE 1' +
        ' AND (verdantaxis_crop.crop_name LIKE ?)))',
    );
    // The nested pattern is bound as given, without the `%` on both sides that `textMatch` gets.
    // `Pe%` finds the crop Pear and through it Bosc.
    expect(variables).toEqual(['variety_deleted', 'Pe%']);
    expect(await names(search)).toEqual(['Bosc']);
    // A nested search with no field set still asks for a related crop.
    expect(await names(new VarietySearch({ cropSearch: new CropSearch() }))).toEqual(['Gala', 'Bosc', 'Fuji', 'Kiku']);
    const ids = new VarietyDAO(db).searchVarietyIdsSQL(new VarietySearch(), [], new Set());
    expect(compact(ids)).toBe('select verdantaxis_variety.variety_id from verdantaxis_variety WHERE 1');
  });

  it('lists varieties with their crop names, without one where the crop is not among those searched', async () => {
    // `Ap%` keeps just the crop Apple of `o`. Pear is stored but filtered out, plum is not stored,
    // and both cases leave the variety in the list with a null crop name.
    const displays = new VarietyDisplayDAO(db).getVarietyDisplays(
      new CropSearch({ orgIds: ['o'], cropNameLikeAny: ['Ap%'] }),
      new VarietySearch({ orgIds: ['o'], notStatus: ['variety_deleted'] }),
    );
    const watched = record(displays);
    await settle(db);
    expect(watched.values).toEqual([
      [
        new VarietyDisplay({ varietyId: 'gala', varietyName: 'Gala', cropName: 'Apple' }),
        new VarietyDisplay({ varietyId: 'bosc', varietyName: 'Bosc', cropName: null }),
        new VarietyDisplay({ varietyId: 'pink', varietyName: 'Pink Lady', cropName: null }),
      ],
    ]);
    // Writes the name the row already has. The table counts as changed, but the list read again
    // equals the last one and is not emitted.
    await db.customUpdate("UPDATE verdantaxis_variety SET variety_name = 'Bosc' WHERE variety_id = 'bosc'", {
      updates: ['verdantaxis_variety'],
    });
    await settle(db);
    expect(watched.values).toHaveLength(1);
    // `Apple plum` fits `Ap%` and has the id that Pink Lady names, so a write to the crops alone
    // changes the list.
    await db.insert(
      db.verdantaxisCrop,
      new Crop({
        cropTypeId: 'plum',
        orgId: 'o',
        usrId: 'u',
        cropName: 'Apple plum',
        cropStatusId: 'crop_active',
        ...times,
      }),
    );
    await settle(db);
    expect(watched.values.at(-1)?.map((display) => display.cropName)).toEqual(['Apple', null, 'Apple plum']);
    watched.stop();
  });

  describe('getVarietyExportCode', () => {
    const association = (id: string, exportCode: string | null, auditId: number | null, status = 'active', org = 'o') =>
      db.insert(
        db.verdantaxisOrgVarietyAssociation,
        new OrgVarietyAssociation({
          orgVarietyAssociationId: id,
          orgId: org,
          usrId: 'u',
          varietyId: 'gala',
          exportCode,
          orgVarietyAssociationStatusId: `org_variety_association_${status}`,
          addedTimestamp: 1,
          auditId,
        }),
      );
    const exportCode = () => firstValueFrom(new VarietyDAO(db).getVarietyExportCode('o', 'u', 'gala'));

    it('gives the newest live association’s code, or null', async () => {
      expect(await exportCode()).toBeNull();
      await association('a1', 'LOCAL', null);
      expect(await exportCode()).toBe('LOCAL');
      // Descending order puts audit id 7 before 3, and both before the null of `a1`.
      await association('a2', 'OLD', 3);
      await association('a3', 'NEW', 7);
      await association('a4', 'GONE', 9, 'deleted');
      await association('a5', 'OTHER', 11, 'active', 'x');
      // Rows without an audit id sort last; the deleted and the other organisation's rows do not count.
      expect(await exportCode()).toBe('NEW');
    });

    it('emits again when the associations change', async () => {
      await association('a1', 'OLD', 3);
      const watched = record(new VarietyDAO(db).getVarietyExportCode('o', 'u', 'gala'));
      await settle(db);
      await association('a2', 'NEW', 4);
      await settle(db);
      // The deleted row has the highest audit id but leaves the answer at `NEW`, and the repeated
      // answer is not emitted.
      await association('a3', 'GONE', 5, 'deleted');
      await settle(db);
      expect(watched.values).toEqual(['OLD', 'NEW']);
      watched.stop();
    });
  });
});
