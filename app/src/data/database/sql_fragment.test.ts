import { describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import type { SqlValue } from './executor/sql_executor';
import { VerdantaxisCrop } from './tables/verdantaxis_crop';
import { VerdantaxisVariety } from './tables/verdantaxis_variety';
import { columnInCondition, GeneratedColumnUtils, subselectCondition } from './generated_column_utils';
import {
  columnsLikeCondition,
  GeneratedTextColumnListUtils,
  GeneratedTextColumnUtils,
} from './generated_text_column_utils';
import { conditions } from './sql_condition';
import { SqlFragment, joinSql, sql, tableSql } from './sql_fragment';
import { bindParameter, parameterList } from './sql_parameter';
import { StringBuffer } from './string_buffer';
import type { TableName } from './table_name';
import { VerdantaxisDb } from './verdantaxis_db';

const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
const crop = VerdantaxisCrop.bind(db);
const variety = VerdantaxisVariety.bind(db);

describe('SqlFragment', () => {
  it('composes text, variables in text order and the union of the read sets', () => {
    const inner = sql`SELECT ${variety.cropTypeId} FROM ${tableSql(variety)} WHERE ${variety.varietyName} = ${bindParameter('Gala')}`;
    const statement = sql`SELECT * FROM ${tableSql(crop)} WHERE ${crop.orgId} = ${bindParameter('o1')} AND ${crop.cropTypeId} IN (${inner}) LIMIT ${bindParameter(3)}`;
    expect(statement.sql).toBe(
      'SELECT * FROM verdantaxis_crop WHERE verdantaxis_crop.org_id = ? AND verdantaxis_crop.crop_type_id IN (' +
        'SELECT verdantaxis_variety.crop_type_id FROM verdantaxis_variety WHERE verdantaxis_variety.variety_name = ?) LIMIT ?',
    );
    expect(statement.variables).toEqual(['o1', 'Gala', 3]);
    expect(statement.readsFrom).toEqual(new Set(['verdantaxis_crop', 'verdantaxis_variety']));
  });

  it('joins, concatenates and adds tables without changing the parts', () => {
    const a = new SqlFragment('a = ?', [1], ['verdantaxis_crop']);
    const b = new SqlFragment<TableName>('b = ?', [2]);
    const joined = joinSql([a, b, SqlFragment.empty.concat(bindParameter(null))], ' OR ');
    expect([joined.sql, joined.variables]).toEqual(['a = ? OR b = ? OR NULL', [1, 2]]);
    expect(a.concat(b).sql).toBe('a = ?b = ?');
    expect(b.readingFrom('verdantaxis_variety').readsFrom).toEqual(new Set(['verdantaxis_variety']));
    expect(b.readsFrom.size).toBe(0);
  });

  it('keeps its own copies, so no caller changes it after the fact', () => {
    const variables: SqlValue[] = ['x'];
    const tables = new Set<TableName>(['verdantaxis_crop']);
    const fragment = new SqlFragment('?', variables, tables);
    variables.push('y');
    tables.add('verdantaxis_variety');
    expect(fragment.variables).toEqual(['x']);
    expect(fragment.readsFrom).toEqual(new Set(['verdantaxis_crop']));
  });

  it('appends to the collections of a builder that takes a variables list and a read-tables set', () => {
    const variables: SqlValue[] = ['before'];
    const tables = new Set<TableName>(['usr']);
    const text = sql`x IN (${parameterList(['a', null, 'b'])}) AND ${tableSql(crop)}`.writeTo(variables, tables);
    expect(text).toBe('x IN (?,NULL,?) AND verdantaxis_crop');
    expect(variables).toEqual(['before', 'a', 'b']);
    expect(tables).toEqual(new Set(['usr', 'verdantaxis_crop']));
  });

  it('refuses a value it cannot bind while the statement is built', () => {
    expect(() => parameterList(['a', {}])).toThrow('Unknown type Object');
    expect(() => bindParameter(Symbol('s'))).toThrow('Unknown type symbol');
  });

  it('names only declared tables', () => {
    // @ts-expect-error not a table of the local schema
    const wrong: SqlFragment = new SqlFragment('SELECT 1', [], ['verdantaxis_crops']);
    // @ts-expect-error a read set names declared tables only
    db.customSelect('SELECT 1', { readsFrom: ['verdantaxis_crops'] });
    // @ts-expect-error an update list too
    void db.customUpdate('DELETE FROM x', { updates: ['x'] }).catch(() => undefined);
    expect(wrong.readsFrom.size).toBe(1);
  });
});

describe('conditions', () => {
  // The crop search of the data access conventions, written both ways.
  const search = { orgIds: ['o1', 'o2'], text: 'Apple' };

  it('give the same statement from fragments as from the named writers', () => {
    const composed = sql`select * from ${tableSql(crop)} WHERE ${conditions(
      new SqlFragment('1'),
      columnInCondition(crop.orgId, search.orgIds),
      columnsLikeCondition([crop.cropName], [`%${search.text}%`]),
    )}`;

    const buffer = new StringBuffer('1');
    const variables: SqlValue[] = [];
    GeneratedColumnUtils.writeWhereIn(crop.orgId, buffer, variables, search.orgIds);
    GeneratedTextColumnListUtils.writeWhereLikeAny([crop.cropName], buffer, variables, [`%${search.text}%`]);
    const written = `select * from verdantaxis_crop WHERE ${buffer.toString()}`;

    expect(composed.sql).toBe(written);
    expect(composed.sql.replace(/\s+/g, ' ')).toBe(
      'select * from verdantaxis_crop WHERE 1 AND ( verdantaxis_crop.org_id IN (?,?) ) AND (( verdantaxis_crop.crop_name LIKE ? )) ',
    );
    expect(composed.variables).toEqual(variables);
    expect(composed.variables).toEqual(['o1', 'o2', '%Apple%']);
    expect(composed.readsFrom).toEqual(new Set(['verdantaxis_crop']));
  });

  it('write nothing for absent or empty lists', () => {
    expect(
      conditions(new SqlFragment('1'), columnInCondition(crop.orgId, []), columnInCondition(crop.orgId, null)).sql,
    ).toBe('1');
    const buffer = new StringBuffer('1');
    GeneratedTextColumnUtils.writeWhereLikeAll(crop.cropName, buffer, []);
    expect(buffer.toString()).toBe('1');
  });

  it('place a nested search’s variables and tables where its text lands', () => {
    const active = sql`${tableSql(variety)}.variety_status_id = ${bindParameter('variety_active')}`;
    const where = conditions(
      new SqlFragment('1'),
      columnInCondition(crop.orgId, ['o1']),
      subselectCondition(crop.cropTypeId, variety.cropTypeId, [
        columnInCondition(variety.varietyName, ['Gala']),
        { joiner: ' AND ', group: active },
      ]),
      columnInCondition(crop.cropName, ['Apple'], { notIn: true }),
    );
    expect(where.sql).toBe(
      '1 AND (\n    verdantaxis_crop.org_id IN (?)\n  ) and verdantaxis_crop.crop_type_id in (select verdantaxis_variety.crop_type_id from verdantaxis_variety where 1 ' +
        ' AND (\n    verdantaxis_variety.variety_name IN (?)\n  ) AND verdantaxis_variety.variety_status_id = ?) AND (\n    verdantaxis_crop.crop_name NOT IN (?)\n  )',
    );
    expect(where.variables).toEqual(['o1', 'Gala', 'variety_active', 'Apple']);
    expect(where.readsFrom).toEqual(new Set(['verdantaxis_variety']));
  });
});
