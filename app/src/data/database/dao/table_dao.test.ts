/*
 * Declares sample data access objects with `defineTableDAO` and checks the SQL they write, the
 * variables they bind and, for two of them, the rows they read and change. The filter cases
 * compare the text first and then run the same search against three fixture rows, so a condition
 * that is well formed but selects wrongly still fails. Each test opens its own database in
 * `beforeEach` and closes it in `afterEach`, while the provider behind them is shared and disposed
 * once at the end. A separate group covers conditions that bring their own common table
 * expressions, where only text and variable order are compared. Expected strings are exact,
 * including the case of keywords, so a change in how a clause is written shows up here.
 */
import { defineRecord } from '@verdantaxis/common/record';
import { integer, list, optional, value } from '@verdantaxis/common/record_fields';
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NullCheck } from '../../models/null_check';
import { nestedSearch, nullCheck, patternList, textList, textMatch } from '../../models/search_fields';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisCrop } from '../tables/verdantaxis_crop';
import { EventFarmNodeCompanion, VerdantaxisEventFarmNode } from '../tables/verdantaxis_event_farm_node';
import { FarmNodeCompanion, VerdantaxisFarmNode } from '../tables/verdantaxis_farm_node';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CropDAO } from './crop_dao';
import { SqlFragment } from '../sql_fragment';
import { compact, record, settle } from './dao_test_support';
import { defineTableDAO } from './table_dao';

// Sample declarations over two writable tables, with every family and filter kind.

const LinkSearch = defineRecord('LinkSearch', { eventIds: textList, orgIds: textList }, { mutable: true });
/**
 * Shares its name with the record class, so `LinkSearch` works both as a constructor and as a type
 * annotation.
 */
type LinkSearch = InstanceType<typeof LinkSearch>;

/**
 * Doubles as the nested target of `NodeDAO`: its `searchLinksSQL` text is what appears inside the
 * derived tables expected below, which is why its own keywords are upper case there.
 */
const LinkDAO = defineTableDAO({
  name: 'LinkDAO',
  table: VerdantaxisEventFarmNode,
  search: LinkSearch,
  key: 'eventFarmNodeId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The organisation filter comes first although the record lists `eventIds` first; the written
  // order follows this list, not the order of the record's fields.
  filters: (f) => [f.in('orgIds', 'orgId'), f.in('eventIds', 'eventId')],
  members: {
    searchSQL: 'searchLinksSQL',
    search: 'searchLinks',
    insert: 'insertLink',
    updateByEventId: 'updateLinkByEventId',
  },
});

/**
 * These are keys, not SQL: the `order.term` callback of `NodeDAO` turns each into a column and
 * direction.
 */
type NodeOrder = 'nameAsc' | 'auditIdDesc';

/**
 * Four fields take the same `LinkSearch` type because each is wired to a different way of matching
 * related rows: IN, EXISTS, NOT IN and a plain sub-select. An absent field adds no condition,
 * whereas an empty `LinkSearch` does, as the cases below show.
 */
const NodeSearch = defineRecord(
  'NodeSearch',
  {
    farmNodeIds: textList,
    orgIds: textList,
    notVarietyIds: textList,
    notStatus: textList,
    nameLikeAny: patternList,
    labelLikeAny: patternList,
    textMatch,
    nullAuditId: nullCheck,
    linkSearch: nestedSearch<LinkSearch>(),
    linkFound: nestedSearch<LinkSearch>(),
    notLinkSearch: nestedSearch<LinkSearch>(),
    linkedBy: nestedSearch<LinkSearch>(),
    orders: optional(list(optional(value<NodeOrder>()))),
    limit: optional(integer),
  },
  { mutable: true },
);
type NodeSearch = InstanceType<typeof NodeSearch>;

/**
 * Names the column to read from the nested search and the alias of its derived table. With `via`
 * it yields `SELECT farm_node_id FROM (...) link_search`; with `exists` it yields the correlation
 * `link_search.farm_node_id = verdantaxis_farm_node.farm_node_id`.
 */
const linkVia = { column: 'farm_node_id', alias: 'link_search' };

/**
 * Asks for a wide set of members, so that one declaration exercises the statement, key, count,
 * existence, insert, update and order writers. The names on the right become the methods called in
 * the tests.
 */
const NodeDAO = defineTableDAO({
  name: 'NodeDAO',
  table: VerdantaxisFarmNode,
  search: NodeSearch,
  key: 'farmNodeId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The list order fixes both the order of conditions and the order of bound variables, so moving
  // an entry changes the expected arrays below. The nested DAOs are passed as functions, so they
  // are looked up when needed and not while the list is built.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('farmNodeIds', 'farmNodeId'),
    f.notIn('notVarietyIds', 'varietyId'),
    f.notIn('notStatus', 'farmNodeStatusId'),
    f.likeAny('nameLikeAny', 'farmNodeName'),
    f.likeColumns('labelLikeAny', ['farmNodeName', 'farmNodeNameLabel']),
    f.textMatch('textMatch', ['farmNodeName', 'notes']),
    f.nullCheck('nullAuditId', 'auditId'),
    f.nested('linkSearch', 'farmNodeId', () => LinkDAO, { via: linkVia }),
    f.nested('notLinkSearch', 'farmNodeId', () => LinkDAO, { via: linkVia, not: true }),
    f.nested('linkFound', 'farmNodeId', () => LinkDAO, { exists: linkVia }),
    f.subselect('linkedBy', 'farmNodeId', { table: VerdantaxisEventFarmNode, column: 'farmNodeId' }, (g) => [
      g.in('eventIds', 'eventId'),
    ]),
  ],
  order: {
    field: 'orders',
    // The alias is a parameter and not a fixed table name, so the same term can be used in a
    // statement that gives the table another name. Any key other than `nameAsc` is written as the
    // descending audit id, which holds only while the union has two members.
    term: (order, alias) => (order === 'nameAsc' ? `${alias}.farm_node_name ASC` : `${alias}.audit_id DESC`),
  },
  limit: 'limit',
  members: {
    searchSQL: 'searchNodesSQL',
    idsSQL: 'searchNodeIdsSQL',
    builder: '_searchNodesSQL',
    search: 'searchNodes',
    count: 'countNodes',
    exists: 'nodesExist',
    insert: 'insertNode',
    update: 'updateNode',
    orderSQL: 'nodeOrderSQL',
  },
});

/**
 * One provider serves both groups of tests, so it is disposed after the whole run and not after
 * each group.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * A null id leaves the key out of the companion altogether instead of setting it to null, which is
 * how the insert test asks for a generated key. `extra` is spread last, so it overrides the
 * defaults, such as the active status for `n3`.
 */
function node(farmNodeId: string | null, name: string, extra: Record<string, unknown> = {}) {
  return new FarmNodeCompanion({
    ...(farmNodeId === null ? {} : { farmNodeId }),
    orgId: 'o',
    usrId: 'u',
    farmNodeName: name,
    farmNodeTypeId: 'block',
    farmNodeStatusId: 'farm_node_active',
    addedTimestamp: 1,
    updatedTimestamp: 1,
    ...extra,
  });
}

/**
 * Ties an event to a farm node under the same organisation `o` and user `u` as `node`, so updates
 * scoped to that pair reach both kinds of row.
 */
function link(id: string, eventId: string, farmNodeId: string) {
  return new EventFarmNodeCompanion({
    eventFarmNodeId: id,
    orgId: 'o',
    usrId: 'u',
    eventId,
    farmNodeId,
    eventFarmNodeStatusId: 'event_farm_node_active',
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });
}

describe('a declared table data access object', () => {
  let db: VerdantaxisDb;
  let nodes: InstanceType<typeof NodeDAO>;

  // The rows differ on purpose: only `n1` has an audit id and notes, `n2` has no variety but has a
  // label, and `n3` is deleted and has no link. Each filter case can therefore tell its matches
  // from its non-matches.
  beforeEach(async () => {
    ({ db } = await databases.open());
    nodes = new NodeDAO(db);
    await nodes.insertNode(node('n1', 'North', { varietyId: 'gala', auditId: 5, notes: 'wet corner' }));
    await nodes.insertNode(node('n2', 'South', { varietyId: null, farmNodeNameLabel: 'Lower field' }));
    await nodes.insertNode(node('n3', 'West', { varietyId: 'fuji', farmNodeStatusId: 'farm_node_deleted' }));
    await new LinkDAO(db).insertLink(link('l1', 'e1', 'n1'));
    await new LinkDAO(db).insertLink(link('l2', 'e2', 'n2'));
  });

  afterEach(async () => {
    await db.close();
  });

  // Gives fresh collections to the writer, which appends to them as it builds the text, so what
  // they hold afterwards comes from this search alone.
  const statement = (search: NodeSearch) => {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    return { text: compact(nodes.searchNodesSQL(search, variables, tables)), variables, tables };
  };
  // Takes the first emission of the watched search and leaves the stream, so it reads the rows as
  // they are at the time of the call.
  const ids = async (search: NodeSearch) => (await firstValueFrom(nodes.searchNodes(search))).map((n) => n.farmNodeId);

  describe('filter writers', () => {
    // Each case holds a title, the search fields, the condition after WHERE, the bound variables
    // and the matching ids. NULL decides several of them: a null in an IN list is written as a
    // literal and matches nothing, while NOT IN on a nullable column needs its IS NULL branch, or
    // `n2`, whose variety is null, would be lost. An empty nested search still demands a link, so
    // it drops `n3`; the nested exclusion of `e1` keeps `n3`, because it has no link at all.
    it.each<[string, NonNullable<ConstructorParameters<typeof NodeSearch>[0]>, string, SqlValue[], string[]]>([
      ['nothing at all', {}, '1', [], ['n1', 'n2', 'n3']],
      [
        'IN with a NULL that binds nothing',
        { farmNodeIds: ['n1', null] },
        '1 AND (verdantaxis_farm_node.farm_node_id IN (?,NULL))',
        ['n1'],
        ['n1'],
      ],
      [
        'NOT IN on a nullable column, keeping the rows without a value',
        { notVarietyIds: ['gala'] },
        '1 AND (verdantaxis_farm_node.variety_id IS NULL OR ((verdantaxis_farm_node.variety_id NOT IN (?))))',
        ['gala'],
        ['n2', 'n3'],
      ],
      [
        'NOT IN on a column that is never null, without the null branch',
        { notStatus: ['farm_node_deleted'] },
        '1 AND (verdantaxis_farm_node.farm_node_status_id NOT IN (?))',
        ['farm_node_deleted'],
        ['n1', 'n2'],
      ],
      [
        'LIKE any on one column, patterns as given',
        { nameLikeAny: ['No%', '%est'] },
        '1 AND (verdantaxis_farm_node.farm_node_name LIKE ? OR verdantaxis_farm_node.farm_node_name LIKE ?)',
        ['No%', '%est'],
        ['n1', 'n3'],
      ],
      [
        'LIKE over several columns, each binding every pattern',
        { labelLikeAny: ['Lower%', 'X'] },
        '1 AND ((verdantaxis_farm_node.farm_node_name LIKE ? OR verdantaxis_farm_node.farm_node_name LIKE ?)' +
          ' OR (verdantaxis_farm_node.farm_node_name_label LIKE ? OR verdantaxis_farm_node.farm_node_name_label LIKE ?))',
        ['Lower%', 'X', 'Lower%', 'X'],
        ['n2'],
      ],
      [
        'a text match, once per column',
        { textMatch: 'wet' },
        '1 AND ((verdantaxis_farm_node.farm_node_name LIKE ?) OR (verdantaxis_farm_node.notes LIKE ?))',
        ['%wet%', '%wet%'],
        ['n1'],
      ],
      ['a null check', { nullAuditId: NullCheck.isNull }, '1 AND audit_id IS NULL', [], ['n2', 'n3']],
      [
        'a null check on present values',
        { nullAuditId: NullCheck.isNotNull },
        '1 AND audit_id IS NOT NULL',
        [],
        ['n1'],
      ],
      ['a null check that keeps every row', { nullAuditId: NullCheck.any }, '1 AND 1', [], ['n1', 'n2', 'n3']],
      [
        'a nested search through a derived table',
        { linkSearch: new LinkSearch({ eventIds: ['e1'] }) },
        '1 AND (verdantaxis_farm_node.farm_node_id IN (SELECT farm_node_id FROM (SELECT * FROM verdantaxis_event_farm_node' +
          ' WHERE 1 AND (verdantaxis_event_farm_node.event_id IN (?))) link_search))',
        ['e1'],
        ['n1'],
      ],
      [
        'a nested exclusion',
        { notLinkSearch: new LinkSearch({ eventIds: ['e1'] }) },
        '1 AND (verdantaxis_farm_node.farm_node_id NOT IN (SELECT farm_node_id FROM (SELECT * FROM' +
          ' verdantaxis_event_farm_node WHERE 1 AND (verdantaxis_event_farm_node.event_id IN (?))) link_search))',
        ['e1'],
        ['n2', 'n3'],
      ],
      [
        'a nested search without fields, asking for a related row',
        { linkSearch: new LinkSearch() },
        '1 AND (verdantaxis_farm_node.farm_node_id IN (SELECT farm_node_id FROM (SELECT * FROM verdantaxis_event_farm_node' +
          ' WHERE 1) link_search))',
        [],
        ['n1', 'n2'],
      ],
      [
        'a nested search as an EXISTS that each row looks up',
        { linkFound: new LinkSearch({ eventIds: ['e2'] }) },
        '1 AND (EXISTS (SELECT 1 FROM (SELECT * FROM verdantaxis_event_farm_node WHERE 1 AND' +
          ' (verdantaxis_event_farm_node.event_id IN (?))) link_search WHERE link_search.farm_node_id =' +
          ' verdantaxis_farm_node.farm_node_id))',
        ['e2'],
        ['n2'],
      ],
      [
        'a sub-select by columns',
        { linkedBy: new LinkSearch({ eventIds: ['e2'] }) },
        '1 and verdantaxis_farm_node.farm_node_id in (select verdantaxis_event_farm_node.farm_node_id from' +
          ' verdantaxis_event_farm_node where 1 AND (verdantaxis_event_farm_node.event_id IN (?)))',
        ['e2'],
        ['n2'],
      ],
    ])('%s', async (_case, fields, condition, variables, matching) => {
      const written = statement(new NodeSearch(fields));
      // The leading `1` in each condition is an always-true start, so a filter can be appended
      // with its joiner without knowing whether it is the first.
      expect(written.text).toBe(`SELECT * FROM verdantaxis_farm_node WHERE ${condition}`);
      expect(written.variables).toEqual(variables);
      // Running the search proves that the placeholders and the variables agree in number and
      // order, which the two comparisons above cannot show on their own.
      expect(await ids(new NodeSearch(fields))).toEqual(matching);
    });

    it('writes the filters in their declared order, variables following the text', () => {
      // The fields are given in nearly the reverse of the declared order, to show that the
      // caller's order has no effect.
      const written = statement(
        new NodeSearch({
          linkedBy: new LinkSearch({ eventIds: ['e9'] }),
          linkSearch: new LinkSearch({ orgIds: ['o8'] }),
          textMatch: 't',
          orgIds: ['o1'],
        }),
      );
      // Traced through the declaration: `orgIds` binds `o1`, the text match binds `%t%` once for
      // each of its two columns, `linkSearch` binds `o8` and `linkedBy` binds `e9` last.
      expect(written.variables).toEqual(['o1', '%t%', '%t%', 'o8', 'e9']);
      // The nested table belongs to the read set although only farm nodes are selected, since a
      // changed link can change the result.
      expect(written.tables).toEqual(new Set(['verdantaxis_farm_node', 'verdantaxis_event_farm_node']));
      expect(written.text.indexOf('farm_node_name LIKE')).toBeLessThan(written.text.indexOf('link_search'));
    });

    it('selects the key column, or the caller’s columns', () => {
      expect(compact(nodes.searchNodeIdsSQL(new NodeSearch(), [], new Set()))).toBe(
        'SELECT verdantaxis_farm_node.farm_node_id FROM verdantaxis_farm_node WHERE 1',
      );
      // The selected columns come from a callback, so the same conditions can serve a count or
      // another projection.
      expect(nodes._searchNodesSQL(() => 'count(*)', new NodeSearch(), [], new Set())).toMatch(
        /^SELECT count\(\*\) FROM/,
      );
    });
  });

  describe('order and limit', () => {
    // A limit of 0 means no limit here. In SQLite `LIMIT 0` would return no rows, so the clause
    // has to be left out instead of written with the number.
    it.each<[string, NonNullable<ConstructorParameters<typeof NodeSearch>[0]>, string]>([
      [
        'terms in list order',
        { orders: ['auditIdDesc', 'nameAsc'], limit: 2 },
        ' ORDER BY verdantaxis_farm_node.audit_id DESC, verdantaxis_farm_node.farm_node_name ASC LIMIT 2',
      ],
      ['no clause for absent keys only', { orders: [null, null] }, ''],
      ['no LIMIT for 0', { limit: 0 }, ''],
      ['no LIMIT below 0', { limit: -3 }, ''],
    ])('writes %s', (_case, fields, tail) => {
      expect(statement(new NodeSearch(fields)).text).toBe(`SELECT * FROM verdantaxis_farm_node WHERE 1${tail}`);
    });

    it('orders and limits the rows, with an alias of the caller’s for one key', async () => {
      // By name the rows run North, South, West, so a limit of 2 keeps `n1` and `n2`.
      expect(await ids(new NodeSearch({ orders: ['nameAsc'], limit: 2 }))).toEqual(['n1', 'n2']);
      expect(nodes.nodeOrderSQL('nameAsc')).toBe('verdantaxis_farm_node.farm_node_name ASC');
      expect(nodes.nodeOrderSQL('auditIdDesc', 'farm_node')).toBe('farm_node.audit_id DESC');
    });
  });

  describe('watched count and existence', () => {
    it('emit a new value only when it changes', async () => {
      // No fixture name starts with E, so the count begins at 0 and existence at false.
      const search = new NodeSearch({ nameLikeAny: ['E%'] });
      const counts = record(nodes.countNodes(search));
      const exists = record(nodes.nodesExist(search));
      // The streams must deliver their first values before the insert; otherwise the initial 0 and
      // false could be missing from the recorded lists.
      await settle(db);
      await nodes.insertNode(node('n4', 'East'));
      await settle(db);
      await nodes.insertNode(node('n5', 'Eastern'));
      // Central does not match `E%`, so this write touches the watched table without changing the
      // count.
      await nodes.insertNode(node('n6', 'Central'));
      await settle(db);
      // East takes the count from 0 to 1 and Eastern to 2; Central must not add a second 2.
      // Existence turns true with East and stays true, so it records just two values.
      expect(counts.values).toEqual([0, 1, 2]);
      expect(exists.values).toEqual([false, true]);
      counts.stop();
      exists.stop();
    });
  });

  describe('insert', () => {
    it('fills a missing key with a new uuid and keeps a given one', async () => {
      const key = await nodes.insertNode(node(null, 'New'));
      // The pattern accepts a version 4 uuid only: the third group starts with 4 and the fourth
      // with 8, 9, a or b.
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(await ids(new NodeSearch({ farmNodeIds: [key] }))).toEqual([key]);
      expect(await nodes.insertNode(node('given', 'Given'))).toBe('given');
    });

    it('takes the insert mode, and raises constraint violations unchanged', async () => {
      await expect(nodes.insertNode(node('n1', 'Again'))).rejects.toThrow(/UNIQUE constraint failed/);
      // The key comes back even though the existing row wins and nothing is inserted, so the
      // returned key is no proof of a new row.
      expect(await nodes.insertNode(node('n1', 'Again'), 'insertOrIgnore')).toBe('n1');
      await nodes.insertNode(node('n1', 'Replaced'), 'insertOrReplace');
      const rows = await firstValueFrom(nodes.searchNodes(new NodeSearch({ farmNodeIds: ['n1'] })));
      // A single row named Replaced shows both that the ignored insert left no trace and that the
      // replacing one did not add a second `n1`.
      expect(rows.map((row) => row.farmNodeName)).toEqual(['Replaced']);
    });
  });

  describe('update', () => {
    // The last number is the count of changed rows. `n1` exists in each case, so a 0 comes from
    // the organisation or user not matching, not from an unknown key.
    it.each<[string, string, string, number]>([
      ['its own organisation and user', 'o', 'u', 1],
      ['another organisation', 'x', 'u', 0],
      ['another user', 'o', 'x', 0],
    ])('with %s changes %i row(s), writing only the present members', async (_case, orgId, usrId, changed) => {
      expect(await nodes.updateNode(orgId, usrId, 'n1', new FarmNodeCompanion({ notes: 'dry' }))).toBe(changed);
      const [row] = await firstValueFrom(nodes.searchNodes(new NodeSearch({ farmNodeIds: ['n1'] })));
      expect(row?.notes).toBe(changed === 1 ? 'dry' : 'wet corner');
      // The companion holds only `notes`, so the name has to survive the update; writing absent
      // members as null would clear it.
      expect(row?.farmNodeName).toBe('North');
    });

    it('changes nothing and inserts nothing for an unknown key', async () => {
      expect(await nodes.updateNode('o', 'u', 'missing', new FarmNodeCompanion({ notes: 'x' }))).toBe(0);
      expect(await ids(new NodeSearch())).toEqual(['n1', 'n2', 'n3']);
    });

    // This update finds its rows by event id and not by primary key, so it could reach several
    // links; here `e1` belongs to `l1` alone and `l2` keeps its active status.
    it('by event id, scoped the same way', async () => {
      const links = new LinkDAO(db);
      const status = new EventFarmNodeCompanion({ eventFarmNodeStatusId: 'event_farm_node_deleted' });
      expect(await links.updateLinkByEventId('x', 'u', 'e1', status)).toBe(0);
      expect(await links.updateLinkByEventId('o', 'u', 'e1', status)).toBe(1);
      const rows = await firstValueFrom(links.searchLinks(new LinkSearch()));
      expect(rows.map((row) => row.eventFarmNodeStatusId)).toEqual([
        'event_farm_node_deleted',
        'event_farm_node_active',
      ]);
    });
  });

  describe('declaration', () => {
    // A valid declaration apart from its members, which each check below adds. Later properties
    // override the spread ones, so every case breaks one thing at a time.
    const base = {
      name: 'Broken',
      table: VerdantaxisCrop,
      search: LinkSearch,
      key: 'cropTypeId',
      keywords: ['select', 'from', 'where'],
      filters: () => [],
    } as const;

    it('fails at once for a write to a table written whole, a taken name or a missing order', () => {
      // The cast drops the static types of the declaration, so malformed ones can reach the checks
      // made at run time.
      const unchecked = defineTableDAO as unknown as (declaration: object) => unknown;
      // The error comes from the declaring call itself, before any object is made or a database is
      // involved, and it starts with the declared name so that the faulty declaration can be
      // found.
      expect(() => unchecked({ ...base, members: { searchSQL: 's', insert: 'insertCrop' } })).toThrow(
        'Broken: verdantaxis_crop has no update set to write',
      );
      expect(() => unchecked({ ...base, members: { searchSQL: 'statement' } })).toThrow('Broken: statement is taken');
      expect(() => unchecked({ ...base, members: { searchSQL: 's', orderSQL: 'o' } })).toThrow(
        'Broken: orderSQL needs an order declaration',
      );
      expect(() => unchecked({ ...base, key: 'nope', members: { searchSQL: 's' } })).toThrow(
        'Broken: verdantaxis_crop has no column nope',
      );
      // NOT EXISTS would keep the rows without a value that NOT IN leaves out.
      const exclusion = { exists: linkVia, not: true };
      expect(() =>
        unchecked({
          ...base,
          // The filter function has to run during the declaration for this error to appear there.
          // The message starts with the search field `s`, the first argument of `nested`.
          filters: (f: { nested(...args: unknown[]): unknown }) => [f.nested('s', 'c', () => LinkDAO, exclusion)],
          members: { searchSQL: 's' },
        }),
      ).toThrow('s: an EXISTS match cannot exclude');
    });

    it('names the class and makes interchangeable objects', () => {
      expect(NodeDAO.name).toBe('NodeDAO');
      expect(CropDAO.name).toBe('CropDAO');
      const search = new NodeSearch({ orgIds: ['o'] });
      // Two objects on the same database write identical text for the same search, so callers may
      // make a new one per use.
      expect(new NodeDAO(db).searchNodesSQL(search, [], new Set())).toBe(nodes.searchNodesSQL(search, [], new Set()));
    });
  });
});

// A condition may need a named query ahead of the SELECT. These cases check that such expressions
// are gathered into one WITH clause, and that their variables move to the front along with them.
describe('common table expressions of conditions', () => {
  const ExpressionSearch = defineRecord(
    'ExpressionSearch',
    { walk: textList, pool: textList, limit: optional(integer) },
    { mutable: true },
  );

  // The two custom filters return null when their field is absent and so write nothing. The walk
  // climbs from a node to its parents; its UNION discards ids already found, so a cycle in the
  // parents would still end.
  const WalkDAO = defineTableDAO({
    name: 'WalkDAO',
    table: VerdantaxisFarmNode,
    search: ExpressionSearch,
    key: 'farmNodeId',
    keywords: [' SELECT', 'FROM', 'WHERE'],
    // `walk` feeds two filters, the recursive expression and the plain IN at the end, so its value
    // is bound twice. Each expression has a single placeholder and therefore takes only the first
    // entry of its list.
    filters: (f) => [
      f.custom((search) =>
        search.walk === null
          ? null
          : {
              joiner: ' AND ',
              group: new SqlFragment('farm_node_id IN (SELECT id FROM walk)'),
              expressions: [
                {
                  sql: new SqlFragment(
                    'walk(id) AS (SELECT ? UNION SELECT parent_id FROM verdantaxis_farm_node, walk WHERE farm_node_id = walk.id)',
                    search.walk.slice(0, 1),
                  ),
                  recursive: true,
                },
              ],
            },
      ),
      f.custom((search) =>
        search.pool === null
          ? null
          : {
              joiner: ' AND ',
              group: new SqlFragment('farm_node_id IN (SELECT id FROM pool)'),
              expressions: [
                { sql: new SqlFragment('pool(id) AS (SELECT ?)', search.pool.slice(0, 1)), recursive: false },
              ],
            },
      ),
      f.in('walk', 'farmNodeId'),
    ],
    limit: 'limit',
    blankBeforeClauses: true,
    members: { searchSQL: 'searchWalkSQL' },
  });

  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
  });

  afterEach(async () => {
    await db.close();
  });

  const written = (search: InstanceType<typeof ExpressionSearch>) => {
    const variables: SqlValue[] = [];
    const text = new WalkDAO(db).searchWalkSQL(search, variables, new Set());
    return { text: compact(text), variables };
  };

  // One recursive expression makes the whole clause WITH RECURSIVE, and the plain `pool` joins it
  // after a comma. The variables `w`, `p`, `w` follow the text: first the two expressions in
  // filter order, then the IN condition after WHERE.
  it.each([
    ['no WITH without expressions', {}, 'SELECT * FROM verdantaxis_farm_node WHERE 1', []],
    [
      'WITH alone for plain expressions',
      { pool: ['p'] },
      'WITH pool(id) AS (SELECT ?) SELECT * FROM verdantaxis_farm_node WHERE 1 AND farm_node_id IN (SELECT id FROM pool)',
      ['p'],
    ],
    [
      'one WITH RECURSIVE for all, their variables first',
      { walk: ['w'], pool: ['p'], limit: 2 },
      'WITH RECURSIVE walk(id) AS (SELECT ? UNION SELECT parent_id FROM verdantaxis_farm_node, walk WHERE farm_node_id = walk.id), pool(id) AS (SELECT ?) SELECT * FROM verdantaxis_farm_node WHERE 1 AND farm_node_id IN (SELECT id FROM walk) AND farm_node_id IN (SELECT id FROM pool) AND (verdantaxis_farm_node.farm_node_id IN (?)) LIMIT 2',
      ['w', 'p', 'w'],
    ],
  ] as const)('%s', (_, init, text, variables) => {
    expect(written(new ExpressionSearch(init))).toEqual({ text, variables });
  });
});
