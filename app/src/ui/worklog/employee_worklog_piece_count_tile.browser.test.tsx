/*
 * Mounts the piece-count tile in a browser for a table of languages, unit lists and counts, then
 * checks its wording and layout. Each row's data is built into a worklog and goes through
 * `fromWorklogDisplay`, which decides which unit names the count. The mounted harness sits in a
 * shared variable so that the hook can take it down after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { EmployeeWorklogPieceCountDisplay } from '../../data/models/employee_worklog_piece_count_display';
import { KnownUnit, type UnitDisplay } from '../../data/models/unit_display';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { EmployeeWorklogPieceCountTile } from './employee_worklog_piece_count_tile';

const boxes = KnownUnit.box.display;
const kilograms = KnownUnit.kilogram.display;

const worklog = (count: number, unitDisplay: readonly UnitDisplay[]) =>
  new EmployeeWorklogPieceCountDisplay({
    employeeWorklogId: 'w1',
    fullName: 'Ana Lopez',
    employeeNumber: 'E001',
    start: new Date(2026, 4, 4, 8, 0),
    end: null,
    count,
    unitDisplay: [...unitDisplay],
  });

let mounted: FormTestHarness | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

describe('the piece-count tile', () => {
  // Boxes and kilograms together have no common unit, so 7.5 falls back to the pieces wording,
  // with a decimal comma in French. The Spanish row for 1 expects "Piezas" because that fallback
  // has the same singular and plural.
  it.each([
    ['en', 'one unit', '4', 'Boxes', 4, [boxes]],
    ['es-MX', 'one unit', '1', 'Caja', 1, [boxes]],
    ['fr-CA', 'one unit', '4', 'Kilogrammes', 4, [kilograms]],
    ['en', 'two units', '7.5', 'Pieces', 7.5, [boxes, kilograms]],
    ['es-MX', 'two units', '7.5', 'Piezas', 7.5, [boxes, kilograms]],
    ['fr-CA', 'two units', '7,5', 'Pièces', 7.5, [boxes, kilograms]],
    ['en', 'no unit', '1', 'Piece', 1, []],
    ['es-MX', 'no unit', '1', 'Piezas', 1, []],
    ['fr-CA', 'no unit', '1', 'Pièce', 1, []],
    ['fr-CA', 'no unit', '3', 'Pièces', 3, []],
  ])('in %s, with %s, leads with %s in "%s"', async (language, _units, amount, unit, count, units) => {
    mounted = mountForm(
      () => <EmployeeWorklogPieceCountTile.fromWorklogDisplay worklog={worklog(count, units)} onTap={() => {}} />,
      language,
    );
    const tile = page.getByTestId('worklog-piece-count-tile');
    // This waits for the render; the reads below are taken once and do not retry.
    await expect.element(tile.getByTestId('unit-amount-value')).toBeVisible();
    expect(tile.getByTestId('unit-amount-value').element().textContent).toBe(amount);
    expect(tile.getByTestId('unit-amount-unit').element().textContent).toBe(unit);
    // The amount comes first, the worker after it.
    const amountBox = tile.getByTestId('unit-amount').element().getBoundingClientRect();
    const title = tile.getByText('E001 - Ana Lopez').element().getBoundingClientRect();
    expect(amountBox.right).toBeLessThanOrEqual(title.left);
  });
});
