/*
 * Pins down how media searches become SQL, and how media rows are inserted, replaced and updated.
 * The first test builds the search and the expected text side by side from tables of column names,
 * so that the two grow in the same order; the others work on stored rows. sqlOf gives the written
 * statement with its values and tables, ids runs a search and keeps the keys, and insertAll stores
 * the fixtures in sequence.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MediaSearch } from '../../models/media_search';
import type { SqlValue } from '../executor/sql_executor';
import { Media, MediaCompanion } from '../tables/verdantaxis_media';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { MediaDAO } from './media_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

type MediaInit = NonNullable<ConstructorParameters<typeof MediaSearch>[0]>;

/**
 * fields is spread last, so a test can replace any default. The label default follows the key:
 * media('m1') is labelled 'm1.jpg' unless a label is given.
 */
function media(mediaId: string, fields: Partial<ConstructorParameters<typeof Media>[0]> = {}): Media {
  return new Media({
    mediaId,
    orgId: 'o',
    usrId: 'u',
    mediaTypeId: 'photo',
    type: 'image/jpeg',
    label: `${mediaId}.jpg`,
    mediaStatusId: 'media_active',
    addedTimestamp: 1,
    ...fields,
  });
}

describe('MediaDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  // Fresh collections for each call mean that the values and tables returned belong to this search
  // alone. compact is applied to the text before it is compared with single-line strings.
  const sqlOf = (search: MediaSearch) => {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const text = new MediaDAO(db).searchMediasSQL(search, variables, tables);
    return { text: compact(text), variables, tables };
  };
  const ids = async (search: MediaInit) =>
    (await firstValueFrom(new MediaDAO(db).searchMedias(new MediaSearch(search)))).map((row) => row.mediaId);
  const insertAll = async (...rows: Media[]) => {
    for (const row of rows) await db.insert(db.verdantaxisMedia, row);
  };

  it('writes every filter in the order of its fields, with no ORDER BY and no LIMIT', () => {
    const q = (column: string) => `verdantaxis_media.${column}`;
    const values: MediaInit = {};
    const expected: string[] = [];
    const variables: string[] = [];
    const columns = [
      ['media', 'media_id', false],
      ['org', 'org_id', false],
      ['usr', 'usr_id', false],
      ['mediaType', 'media_type_id', false],
    ] as const;
    // Each turn adds an accepting and an excluding list for one id column. For 'mediaType' the
    // fields are mediaTypeIds with 'mediaType1' and notMediaTypeIds with 'mediaType2', and both
    // text and values are pushed in that order.
    for (const [name, column] of columns) {
      Object.assign(values, {
        [`${name}Ids`]: [`${name}1`],
        [`not${name[0]!.toUpperCase()}${name.slice(1)}Ids`]: [`${name}2`],
      });
      expected.push(`(${q(column)} IN (?))`, `(${q(column)} NOT IN (?))`);
      variables.push(`${name}1`, `${name}2`);
    }
    // The last element marks columns that may be null, which changes the expected form of NOT IN.
    // The plural is listed because it names the search fields: 'types' gives types and notTypes,
    // while the LIKE fields use the singular.
    for (const [name, plural, column, nullable] of [
      ['type', 'types', 'type', false],
      ['label', 'labels', 'label', false],
      ['description', 'descriptions', 'description', true],
      ['extension', 'extensions', 'extension', true],
    ] as const) {
      const upper = `${plural[0]!.toUpperCase()}${plural.slice(1)}`;
      Object.assign(values, {
        [plural]: [`${name}1`],
        [`not${upper}`]: [`${name}2`],
        [`${name}LikeAny`]: [`${name}%`, `%${name}`],
        [`${name}LikeAll`]: [`a%`, `%b`],
      });
      // NOT IN on a null value gives null, which a WHERE treats as not matching. The nullable
      // columns therefore need the IS NULL alternative, or rows without a description or extension
      // would disappear from an exclusion.
      const notIn = `(${q(column)} NOT IN (?))`;
      expected.push(
        `(${q(column)} IN (?))`,
        nullable ? `(${q(column)} IS NULL OR (${notIn}))` : notIn,
        `(${q(column)} LIKE ? OR ${q(column)} LIKE ?)`,
        `(${q(column)} LIKE ?) AND (${q(column)} LIKE ?)`,
      );
      // Six values for four conditions: one for each list and two for each LIKE field. Their order
      // has to follow the question marks pushed just above.
      variables.push(`${name}1`, `${name}2`, `${name}%`, `%${name}`, 'a%', '%b');
    }
    Object.assign(values, { mediaStatusIds: ['media_active'], notMediaStatusIds: ['media_disabled'] });
    expected.push(`(${q('media_status_id')} IN (?))`, `(${q('media_status_id')} NOT IN (?))`);
    variables.push('media_active', 'media_disabled');

    const written = sqlOf(new MediaSearch(values));
    // Comparing the whole statement also proves the absence of ORDER BY and LIMIT, since anything
    // after the last condition would make it differ.
    expect(written.text).toBe(`SELECT * FROM verdantaxis_media WHERE 1 AND ${expected.join(' AND ')}`);
    expect(written.variables).toEqual(variables);
    expect(written.tables).toEqual(new Set(['verdantaxis_media']));
    expect(sqlOf(new MediaSearch({ notMediaStatusIds: [], labelLikeAll: [] })).text).toBe(
      'SELECT * FROM verdantaxis_media WHERE 1',
    );
  });

  it('finds rows by every LIKE-all pattern, by any LIKE-any pattern, and keeps absent descriptions out of NOT IN', async () => {
    // m2 and m4 have no description, m1 alone has both 'north' and 'apples' in its label, and m4
    // is the one disabled row.
    await insertAll(
      media('m1', { label: 'north block apples', description: 'bin' }),
      media('m2', { label: 'north block pears' }),
      media('m3', { label: 'south apples', description: 'tote' }),
      media('m4', { label: 'old', mediaStatusId: 'media_disabled' }),
    );
    // All patterns must hold for the same row: m2 has 'north' but not 'apples', m3 the reverse.
    expect(await ids({ labelLikeAll: ['%north%', '%apples%'] })).toEqual(['m1']);
    expect(await ids({ labelLikeAny: ['%pears', 'south%'] })).toEqual(['m2', 'm3']);
    // Excluding 'bin' removes m1 alone. m2 and m4 stay because an absent description counts as
    // different from 'bin'.
    expect(await ids({ notDescriptions: ['bin'] })).toEqual(['m2', 'm3', 'm4']);
    // An empty exclusion list restricts nothing: the search for all media includes disabled ones.
    expect(await ids({ notMediaStatusIds: [] })).toEqual(['m1', 'm2', 'm3', 'm4']);
    expect(await ids({ mediaIds: ['m4'] })).toEqual(['m4']);
    expect(await ids({ notMediaStatusIds: ['media_disabled'] })).toEqual(['m1', 'm2', 'm3']);
  });

  it('inserts with a new id or the given one, replaces on request and writes back the audit ids', async () => {
    const dao = new MediaDAO(db);
    // Taking the key out of a full row leaves a companion without mediaId, the case in which
    // insertMedia has to make an id itself.
    const { mediaId: _, ...unkeyed } = media('x');
    const fresh = await dao.insertMedia(new MediaCompanion(unkeyed));
    // The pattern is that of a random (version 4) UUID: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(fresh).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await dao.insertMedia(media('m1').toCompanion())).toBe('m1');
    // The default insert rejects a key that is already stored. Replacing has to be asked for with
    // 'insertOrReplace', and then returns the same key.
    await expect(dao.insertMedia(media('m1').toCompanion())).rejects.toThrow();
    expect(await dao.insertMedia(media('m1', { label: 'new' }).toCompanion(), 'insertOrReplace')).toBe('m1');
    expect(await ids({ labels: ['new'] })).toEqual(['m1']);

    const audit = new MediaCompanion({ lastDownloadAuditId: 7, auditId: 7 });
    expect(await dao.updateMedia('o', 'other', 'm1', audit)).toBe(0);
    expect(await dao.updateMedia('o', 'u', 'm1', audit)).toBe(1);
    const [row] = await firstValueFrom(dao.searchMedias(new MediaSearch({ mediaIds: ['m1'] })));
    // The label is still 'new': an update writes the columns set in the companion and leaves the
    // others as they were.
    expect([row!.label, row!.lastDownloadAuditId, row!.auditId]).toEqual(['new', 7, 7]);
  });

  it('prints only the fields that are set', () => {
    expect(new MediaSearch({ mediaIds: ['m1'] }).toString()).toBe('MediaSearch({mediaIds: [m1]})');
    const ids = ['m1'];
    expect(new MediaSearch({ mediaIds: ids }).equals(new MediaSearch({ mediaIds: ids }))).toBe(true);
    // Lists are compared by identity, not by content. Two searches are equal when they share the
    // same array, as above, and differ when each has its own array with the same ids.
    expect(new MediaSearch({ mediaIds: ['m1'] }).equals(new MediaSearch({ mediaIds: ['m1'] }))).toBe(false);
  });
});
