/*
 * Checks the SQL text and the bound values that the WHERE-clause helpers produce, down to the
 * whitespace. Each case passes a buffer or a column name together with a list of variables, then
 * compares both afterwards, because the order of the values must follow the order of the
 * placeholders. No case queries the database: it is there so that the tables can be bound and
 * supply real column names and nullability.
 */
import { describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import type { SqlValue } from './executor/sql_executor';
import { UploadQueue } from './tables/upload_queue';
import { VerdantaxisStatus } from './tables/verdantaxis_status';
import { GeneratedColumnUtils } from './generated_column_utils';
import { GeneratedTextColumnListUtils, GeneratedTextColumnUtils } from './generated_text_column_utils';
import { StringBuffer } from './string_buffer';
import { VerdantaxisDb } from './verdantaxis_db';
import { getWhereAddIn, getWhereAddLike, getWhereAddNotIn, getWhereAddNotInNullable } from './where_groups';

const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
const queue = UploadQueue.bind(db);
const status = VerdantaxisStatus.bind(db);

describe('condition groups', () => {
  it('writes IN, NOT IN and LIKE groups with the exact whitespace', () => {
    const vars: SqlValue[] = [];
    expect(getWhereAddIn('upload_queue.org_id', ['o1', 'o2'], vars)).toBe('(\n    upload_queue.org_id IN (?,?)\n  )');
    expect(vars).toEqual(['o1', 'o2']);
    // Without a variable list the value is written into the SQL itself; with one, as above, it
    // becomes a `?` and is appended to the list.
    expect(getWhereAddNotIn('t.c', [1])).toBe('(\n    t.c NOT IN (1)\n  )');
    expect(getWhereAddNotInNullable('t.c', [1])).toBe('(\n    t.c IS NULL OR ((\n    t.c NOT IN (1)\n  ))\n  )');
    const likeVars: SqlValue[] = [];
    expect(getWhereAddLike('t.c', ['%a%', '%b%'], likeVars)).toBe('(\n    t.c LIKE ?    OR t.c LIKE ?\n  )');
    expect(likeVars).toEqual(['%a%', '%b%']);
  });

  it('writeWhereIn joins groups with AND, qualifies by prefix or table, and skips empty lists', () => {
    // Starting from '1', a true condition, lets every group be appended with a leading AND. An
    // empty buffer gets its first group without one, as the nullable case below shows.
    const buffer = new StringBuffer('1');
    const vars: SqlValue[] = [];
    GeneratedColumnUtils.writeWhereIn(queue.orgId, buffer, vars, ['o1', 'o2'], { columnPrefix: 'upload_queue' });
    // An empty list and null both add neither text nor variables, so they mean "no filter" rather
    // than "match nothing".
    GeneratedColumnUtils.writeWhereIn(queue.usrId, buffer, vars, []);
    GeneratedColumnUtils.writeWhereIn(queue.usrId, buffer, vars, null);
    GeneratedColumnUtils.writeWhereNotIn(queue.affectedTable, buffer, vars, ['x']);
    expect(buffer.toString()).toBe(
      '1 AND (\n    upload_queue.org_id IN (?,?)\n  ) AND (\n    upload_queue.affected_table NOT IN (?)\n  )',
    );
    expect(vars).toEqual(['o1', 'o2', 'x']);
  });

  it('writeWhereNotIn on a nullable column lets NULL rows through', () => {
    const buffer = new StringBuffer();
    // In SQL, NULL NOT IN ('a') is NULL, which WHERE treats as false; the added IS NULL branch
    // keeps such rows.
    GeneratedColumnUtils.writeWhereNotIn(status.statusClass, buffer, [], ['a']);
    expect(buffer.toString()).toBe(
      '(\n    verdantaxis_status.status_class IS NULL OR ((\n    verdantaxis_status.status_class NOT IN (?)\n  ))\n  )',
    );
  });

  it('writes LIKE over one column and over several, binding the patterns once per column', () => {
    const one = new StringBuffer('1');
    const oneVars: SqlValue[] = [];
    GeneratedTextColumnUtils.writeWhereLikeAny(status.statusLabel, one, oneVars, ['%a%']);
    expect(one.toString()).toBe('1 AND (\n    verdantaxis_status.status_label LIKE ?\n  )');
    // Called without patterns, it leaves the variables as they were.
    GeneratedTextColumnUtils.writeWhereLikeAll(status.statusLabel, one, oneVars);
    expect(oneVars).toEqual(['%a%']);

    const many = new StringBuffer('1');
    const manyVars: SqlValue[] = [];
    // One pattern over two columns makes two placeholders, so '%x%' has to be bound twice. The
    // columns are joined with OR inside one outer pair of parentheses, which keeps the preceding
    // AND applied to the whole group.
    GeneratedTextColumnListUtils.writeWhereLikeAny([status.statusLabel, status.statusCode], many, manyVars, ['%x%']);
    expect(many.toString()).toBe(
      '1 AND ((\n    verdantaxis_status.status_label LIKE ?\n  ) OR (\n    verdantaxis_status.status_code LIKE ?\n  )) ',
    );
    expect(manyVars).toEqual(['%x%', '%x%']);
    GeneratedTextColumnListUtils.writeWhereLikeAny([status.statusLabel], many, manyVars, []);
    expect(manyVars).toHaveLength(2);
  });

  it.each([
    [
      'writeWhereIn',
      (buffer: StringBuffer, vars: SqlValue[], values: Iterable<string>) =>
        GeneratedColumnUtils.writeWhereIn(queue.orgId, buffer, vars, values),
    ],
    [
      'writeWhereLike',
      (buffer: StringBuffer, vars: SqlValue[], values: Iterable<string>) =>
        GeneratedTextColumnUtils.writeWhereLike(status.statusLabel, buffer, vars, values),
    ],
    [
      'GeneratedTextColumnListUtils.writeWhereLikeAny',
      (buffer: StringBuffer, vars: SqlValue[], values: Iterable<string>) =>
        GeneratedTextColumnListUtils.writeWhereLikeAny([status.statusLabel], buffer, vars, values),
    ],
  ])('%s binds every value of a one-shot iterator', (_name, write) => {
    // `Map.keys()` can be walked only once. A helper that first counted the values for its
    // placeholders and then walked the same iterator again to bind them would leave `vars` empty
    // instead of ['a', 'b'].
    const vars: SqlValue[] = [];
    write(
      new StringBuffer('1'),
      vars,
      new Map([
        ['a', 1],
        ['b', 2],
      ]).keys(),
    );
    expect(vars).toEqual(['a', 'b']);
  });

  it('writes sub-selects into the same buffer and variable list', () => {
    const buffer = new StringBuffer('1');
    const vars: SqlValue[] = [];
    // The inner condition pushes to the same `vars` as the outer statement would, so values stay
    // in placeholder order. The sub-select opens with `where 1`, which lets the inner group begin
    // with AND just like an outer one.
    GeneratedColumnUtils.writeWhereInSubselect(status.statusId, buffer, queue.tablePrimaryKeyValue, (inner) => {
      GeneratedColumnUtils.writeWhereIn(queue.orgId, inner, vars, ['o1']);
    });
    expect(buffer.toString()).toBe(
      '1 and verdantaxis_status.status_id in (select upload_queue.table_primary_key_value from upload_queue where 1  AND (\n    upload_queue.org_id IN (?)\n  ))',
    );
    expect(vars).toEqual(['o1']);
  });
});
