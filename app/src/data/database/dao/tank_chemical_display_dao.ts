/*
 * Builds live lists of tank chemicals for display by joining three filtered searches: tank
 * chemicals, chemicals and units. The public methods supply the searches, one private method wraps
 * them as CTEs around a given select and adds the shared order, and row readers turn the result
 * into display models. Rates are grouped by event and compared by value before they are emitted,
 * while the two amount lists differ only in the column they read.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { ChemicalSearch } from '../../models/chemical_search';
import {
  TankChemicalAmount,
  TankChemicalRateDisplay,
  TankChemicalRateEntry,
} from '../../models/tank_chemical_rate_display';
import type { TankChemicalSearch } from '../../models/tank_chemical_search';
import type { UnitSearch } from '../../models/unit_search';
import { IterableExtensions } from '../../util/iterable';
import type { OneOrMore } from '../../util/one_or_more';
import type { SqlRow } from '../executor/sql_executor';
import { resultValuesEqual } from '../result_equality';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ChemicalDAO } from './chemical_dao';
import { DisplayRow } from './display_row';
import { TankChemicalDAO } from './tank_chemical_dao';
import { UnitDAO, unitDisplayFromRow } from './unit_dao';

/** The rates of the tank chemicals of each event, keyed by event id in order of first appearance. */
export type TankChemicalRatesByEvent = ReadonlyMap<string, OneOrMore<TankChemicalRateEntry>>;

/**
 * The chemicals of spray tanks. Tank chemicals are listed in the order they were added; of those
 * added in the same second, the ones the server has not accepted yet (no audit id) first.
 */
export class TankChemicalDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * The select must read from the CTE names tank_chemical, chemical and unit, and must leave
   * tank_chemical unaliased, because the appended order by refers to it by that name.
   */
  private statement(
    tankChemicalSearch: TankChemicalSearch,
    chemicalSearch: ChemicalSearch,
    unitSearch: UnitSearch,
    select: SqlFragment,
  ): SqlFragment {
    // SQLite sorts NULL before any value in ascending order, so a row without an audit id comes
    // ahead of an accepted one with the same added_timestamp.
    return sql`with tank_chemical as (${new TankChemicalDAO(this.db).statement(tankChemicalSearch)}), chemical as (${new ChemicalDAO(this.db).statement(chemicalSearch)}), unit AS (${new UnitDAO(this.db).statement(unitSearch)}) ${select} order by tank_chemical.added_timestamp asc, tank_chemical.audit_id asc`;
  }

  /**
   * Each search filters its own CTE. A chemical or unit that its search leaves out therefore gives
   * null columns through the left join, and the tank chemical itself stays in the result.
   */
  getTankChemicalRateDisplaysByEvent(
    tankChemicalSearch: TankChemicalSearch,
    chemicalSearch: ChemicalSearch,
    unitSearch: UnitSearch,
  ): Observable<TankChemicalRatesByEvent> {
    // The unit CTE is joined twice under two aliases because a rate has two units, one for the
    // volume and one for the area. A unit id that occurred twice in the unit search's rows would
    // repeat the tank chemical.
    const select = new SqlFragment(
      'select event_id as event_id, trade_name as trade_name, common_name as common_name, tank_chemical_id as tank_chemical_id, rate as rate, rate_unit_id as rate_unit_id, area_unit_id as area_unit_id, rate_unit.unit_label as rate_unit_label, area_unit.unit_label as area_unit_label from tank_chemical left join chemical using (chemical_id) left join unit rate_unit on rate_unit.unit_id = rate_unit_id left join unit area_unit on area_unit.unit_id = area_unit_id',
    );
    // Every run builds a new map, so a comparison by identity would let each one through.
    // Comparing with resultValuesEqual drops a run whose grouped entries equal the previous ones.
    return this.db
      .customSelect(this.statement(tankChemicalSearch, chemicalSearch, unitSearch, select))
      .watchEveryRun()
      .pipe(
        map((rows): TankChemicalRatesByEvent =>
          IterableExtensions.groupByMapped(rows, (row) => DisplayRow.requiredText(row, 'event_id'), rateEntryFromRow),
        ),
        distinctUntilChanged<TankChemicalRatesByEvent>(resultValuesEqual),
      );
  }

  getSprayEventChemicalsPerTank(
    tankChemicalSearch: TankChemicalSearch,
    chemicalSearch: ChemicalSearch,
    unitSearch: UnitSearch,
  ): Observable<TankChemicalAmount[]> {
    return this.amounts(tankChemicalSearch, chemicalSearch, unitSearch, 'amount_per_tank');
  }

  getSprayEventTotalChemicalsRequired(
    tankChemicalSearch: TankChemicalSearch,
    chemicalSearch: ChemicalSearch,
    unitSearch: UnitSearch,
  ): Observable<TankChemicalAmount[]> {
    return this.amounts(tankChemicalSearch, chemicalSearch, unitSearch, 'amount');
  }

  /**
   * The amountColumn goes into the SQL as text, not as a bound variable, so its type admits just
   * the two literal column names.
   */
  private amounts(
    tankChemicalSearch: TankChemicalSearch,
    chemicalSearch: ChemicalSearch,
    unitSearch: UnitSearch,
    amountColumn: 'amount_per_tank' | 'amount',
  ): Observable<TankChemicalAmount[]> {
    // The amount column keeps its own name as alias, so the row reader below can fetch it with the
    // same amountColumn value. The amount's unit is the rate's volume unit, since the join uses
    // rate_unit_id.
    const select = new SqlFragment(
      `select trade_name as trade_name, common_name as common_name, ${amountColumn} as ${amountColumn}, rate_unit_id as unit_id, unit_label as unit_label from tank_chemical left join chemical using (chemical_id) left join unit on unit_id = rate_unit_id`,
    );
    return this.db
      .customSelect(this.statement(tankChemicalSearch, chemicalSearch, unitSearch, select))
      .map(
        (row) =>
          new TankChemicalAmount({
            tradeName: DisplayRow.text(row, 'trade_name'),
            commonName: DisplayRow.text(row, 'common_name'),
            amount: DisplayRow.real(row, amountColumn),
            volume: unitDisplayFromRow(row, 'unit_id', 'unit_label'),
          }),
      )
      .watch();
  }
}

/**
 * Needs the aliases of the rate select. The event id and tank chemical id are read as required
 * text, while names, rate and units can be absent after the left joins.
 */
function rateEntryFromRow(row: SqlRow): TankChemicalRateEntry {
  return new TankChemicalRateEntry({
    tankChemicalId: DisplayRow.requiredText(row, 'tank_chemical_id'),
    display: new TankChemicalRateDisplay({
      tradeName: DisplayRow.text(row, 'trade_name'),
      commonName: DisplayRow.text(row, 'common_name'),
      rate: DisplayRow.real(row, 'rate'),
      volume: unitDisplayFromRow(row, 'rate_unit_id', 'rate_unit_label'),
      area: unitDisplayFromRow(row, 'area_unit_id', 'area_unit_label'),
    }),
  });
}
