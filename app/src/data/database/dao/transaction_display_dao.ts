/*
 * Joins transactions to their type, status, farm nodes and contacts in one statement and maps each
 * row to a display model. Every search filters its own CTE and the transactions drive the left
 * joins, so the transaction search decides which rows appear and the others merely fill in or
 * blank out labels. Two helpers read the customer and supplier columns, which share a naming
 * pattern.
 */
import type { Observable } from 'rxjs';
import type { ContactSearch } from '../../models/contact_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import type { StatusSearch } from '../../models/status_search';
import { TransactionContactName, TransactionDisplay } from '../../models/transaction_display';
import type { TransactionSearch } from '../../models/transaction_search';
import type { TransactionTypeSearch } from '../../models/transaction_type_search';
import { IntDateExtensions } from '../../util/datetime';
import type { SqlRow } from '../executor/sql_executor';
import { SqlFragment, sql } from '../sql_fragment';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ContactDAO } from './contact_dao';
import { flag, optionalText, requiredText } from './display_columns';
import { FarmNodeDAO } from './farm_node_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { TransactionDAO } from './transaction_dao';
import { TransactionTypeDAO } from './transaction_type_dao';

/**
 * Treats an empty string like a missing value, so callers have one case for "no text" to handle.
 */
function nonEmptyText(row: SqlRow, column: string): string | null {
  const value = optionalText(row, column);
  return value === '' ? null : value;
}

/**
 * Null means that the transaction names no such party. A name with three null parts means that a
 * contact id is set but no name came with it.
 */
function contactName(row: SqlRow, party: 'customer' | 'supplier'): TransactionContactName | null {
  // The flag comes from the transaction's own contact id. The joined columns could not tell the
  // cases apart, because a contact that was not found and a party that was not set both give nulls
  // there.
  if (!flag(row, `has_${party}`)) return null;
  return new TransactionContactName({
    company: nonEmptyText(row, `${party}_company`),
    firstName: nonEmptyText(row, `${party}_first_name`),
    lastName: nonEmptyText(row, `${party}_last_name`),
  });
}

/** The transaction lists: newest ship date first, equal dates by number, undated last. */
export class TransactionDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * A status, type, farm node or contact that its search excludes leaves null columns, and the
   * transaction is still listed.
   */
  getTransactionDisplays(
    contactSearch: ContactSearch,
    farmNodeSearch: FarmNodeSearch,
    statusSearch: StatusSearch,
    transactionSearch: TransactionSearch,
    transactionTypeSearch: TransactionTypeSearch,
  ): Observable<TransactionDisplay[]> {
    const db = this.db;
    // The same object writes the status columns and later reads them back from the row, which
    // keeps the two sides in step.
    const statuses = new StatusDisplayDAO(db);
    // The argument has to match the name of the status CTE in the statement below.
    const statusColumns = new SqlFragment(statuses.statusDisplayColumnsSQL('status'));
    // The leading underscore keeps the CTE name apart from the SQL keyword TRANSACTION. Farm nodes
    // and contacts are each joined twice under different aliases, for origin and destination and
    // for customer and supplier. SQLite treats NULL as the smallest value, so the descending order
    // puts undated transactions last.
    const statement = sql`WITH _transaction AS (${new TransactionDAO(db).statement(transactionSearch)})
     , transaction_type AS (${new TransactionTypeDAO(db).statement(transactionTypeSearch)})
     , status AS (${new StatusDAO(db).statement(statusSearch)})
     , farm_node AS (${new FarmNodeDAO(db).statement(farmNodeSearch)})
     , contact AS (${new ContactDAO(db).statement(contactSearch)})
SELECT _transaction.transaction_id AS transaction_id
     , _transaction.transaction_number AS transaction_number
     , _transaction.reference_number AS reference_number
     , _transaction.transaction_ship_ts AS transaction_ship_ts
     , transaction_type.label AS transaction_type_label
     , origin.farm_node_name AS origin_farm_node_name
     , destination.farm_node_name AS destination_farm_node_name
     , cast(customer_contact_id is not null as int) AS has_customer
     , cast(supplier_contact_id is not null as int) AS has_supplier
     , customer.first_name AS customer_first_name, customer.last_name AS customer_last_name, customer.company AS customer_company
     , supplier.first_name AS supplier_first_name, supplier.last_name AS supplier_last_name, supplier.company AS supplier_company
     , ${statusColumns}
FROM _transaction
LEFT JOIN status ON _transaction.transaction_status_id = status.status_id
LEFT JOIN transaction_type ON _transaction.transaction_type_id = transaction_type.transaction_type_id
LEFT JOIN farm_node origin ON _transaction.source_farm_node_id = origin.farm_node_id
LEFT JOIN farm_node destination ON _transaction.destination_farm_node_id = destination.farm_node_id
LEFT JOIN contact customer ON _transaction.customer_contact_id = customer.contact_id
LEFT JOIN contact supplier ON _transaction.supplier_contact_id = supplier.contact_id
ORDER BY _transaction.transaction_ship_ts DESC, _transaction.transaction_number DESC`;
    return db
      .customSelect(statement)
      .map((row) => {
        // The comparison below is with null and not with falsiness, so a stored timestamp of 0
        // would still become a date.
        const shipped = readSqlValue('INTEGER', row['transaction_ship_ts']);
        // The id is the one text column read as required; the others may be null in the row or
        // come from a join that found nothing.
        return new TransactionDisplay({
          transactionId: requiredText(row, 'transaction_id'),
          transactionTypeLabel: optionalText(row, 'transaction_type_label'),
          transactionNumber: optionalText(row, 'transaction_number'),
          referenceNumber: optionalText(row, 'reference_number'),
          shipDate: shipped === null ? null : IntDateExtensions.toDateTime(shipped),
          originFarmNodeName: optionalText(row, 'origin_farm_node_name'),
          destinationFarmNodeName: optionalText(row, 'destination_farm_node_name'),
          status: statuses.statusDisplayFromRow(row),
          customer: contactName(row, 'customer'),
          supplier: contactName(row, 'supplier'),
        });
      })
      .watch();
  }
}
