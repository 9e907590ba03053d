import { firstValueFrom } from 'rxjs';
import type { SqlExecutor, SqlRow } from '../database/executor/sql_executor';
import { StatementReadSets } from '../database/statement_read_sets';
import { PermissionId } from '../models/permission_id';
import type { LocalAPI } from '../local_api';
import { accessible } from './authorization_api';
import { LocalAPIException } from './local_api_exception';

/** The table of the sign-in tokens, which no query view shows. */
const tokenTable = 'usr_org_token';

/** The permission of the developer tray, which offers the query view. */
const developerTray = { any: new Set([PermissionId.api_verdantaxis_debug_tray]), all: null };

/** Where the text's first statement ends: the index after its ";", or the text's length. */
function endOfFirstStatement(text: string): number {
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (c === "'" || c === '"' || c === '`') {
      const close = text.indexOf(c, i + 1);
      i = close < 0 ? text.length : close + 1;
    } else if (c === '[') {
      const close = text.indexOf(']', i + 1);
      i = close < 0 ? text.length : close + 1;
    } else if (text.startsWith('--', i)) {
      const close = text.indexOf('\n', i);
      i = close < 0 ? text.length : close + 1;
    } else if (text.startsWith('/*', i)) {
      const close = text.indexOf('*/', i + 2);
      i = close < 0 ? text.length : close + 2;
    } else if (c === ';') {
      return i + 1;
    } else {
      i++;
    }
  }
  return text.length;
}

/** The text without comments at its start and end and without white space. */
function stripComments(text: string): string {
  let rest = text;
  for (;;) {
    const trimmed = rest.trim();
    if (trimmed.startsWith('--')) {
      const close = trimmed.indexOf('\n');
      rest = close < 0 ? '' : trimmed.slice(close + 1);
    } else if (trimmed.startsWith('/*')) {
      const close = trimmed.indexOf('*/');
      rest = close < 0 ? '' : trimmed.slice(close + 2);
    } else {
      return trimmed;
    }
  }
}

/** Whether the text is one SELECT (or WITH … SELECT) statement, with at most a closing ";". */
export function isSingleSelect(text: string): boolean {
  const end = endOfFirstStatement(text);
  if (stripComments(text.slice(end)) !== '') return false;
  const keyword = /^[A-Za-z]+/.exec(stripComments(text.slice(0, end)))?.[0].toUpperCase();
  return keyword === 'SELECT' || keyword === 'WITH';
}

/**
 * Runs a query typed into the developer tray once, unwatched and without variables, and gives
 * its rows. It is the signed-in user's with the developer tray permission only; the text is read
 * as `runReadOnlyQuery` reads it.
 */
export async function runQuery(api: LocalAPI, query: string): Promise<SqlRow[]> {
  if (!(await firstValueFrom(accessible(api, developerTray)))) {
    throw new LocalAPIException('The query view needs the developer tray permission');
  }
  return runReadOnlyQuery(api.database.executor, query);
}

/**
 * Runs a query view's text on the database: it must be one SELECT that SQLite itself compiles as
 * read-only (a WITH may hide a DELETE), and it runs with the connection held read-only as well,
 * so it can change nothing. A text that reads the sign-in tokens is refused.
 * A statement that does not compile or run fails with the database's error.
 */
export async function runReadOnlyQuery(executor: SqlExecutor, query: string): Promise<SqlRow[]> {
  if (!isSingleSelect(query)) throw new LocalAPIException('Only a single SELECT statement can be run');
  return executor.transaction(async (tx) => {
    if (!(await tx.isReadOnly(query))) throw new LocalAPIException('Only a read-only SELECT statement can be run');
    // The tables SQLite's own program for the text opens, views and sub-selects resolved: no
    // way round the check by naming the token table indirectly.
    const tables = await new StatementReadSets((sql, args) => tx.select(sql, args)).tablesOf(query, []);
    if (tables.has(tokenTable)) throw new LocalAPIException('The query view cannot read the sign-in tokens');
    await tx.execute('PRAGMA query_only = ON');
    try {
      return await tx.select(query);
    } finally {
      await tx.execute('PRAGMA query_only = OFF');
    }
  });
}
