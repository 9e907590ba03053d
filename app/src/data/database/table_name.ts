import type { DeclaredTable } from './tables/all_tables';

/** The SQL name of a declared table of the local schema. */
export type TableName = DeclaredTable['declaration']['sqlName'];
