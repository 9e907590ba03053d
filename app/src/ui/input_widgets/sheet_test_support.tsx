import type { JsonNumber } from '@verdantaxis/common/json_real';
import { numericValue } from '@verdantaxis/common/json_real';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { expect } from 'vitest';
import { page } from 'vitest/browser';
import { keptInMemory } from '../../manager/form/field';
import type { CommonNav } from '../app/common_nav';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { DecimalSelectRow } from './decimal_select_row';
import { NumberSelectRow } from './number_select_row';

/** The open input sheet, and its first field. */
export const sheet = () => page.getByRole('dialog');
export const sheetField = () => sheet().getByRole('textbox').first();

/** Closes the sheet as the back action does, once it has the focus; `sheetClosed` waits until it has gone. */
export { closeSheet } from '../app/sheet_test_support';
export const sheetClosed = () => expect.poll(() => sheet().elements().length).toBe(0);

/** Mounts the form line `line` draws (test id "line") and taps it open, once its sheet is up. */
export async function openLine(line: (nav: CommonNav) => ReactNode): Promise<FormTestHarness> {
  const harness = mountForm(line);
  try {
    await page.getByTestId('line').click();
    await expect.element(sheet()).toBeVisible();
  } catch (error) {
    harness.unmount();
    throw error;
  }
  return harness;
}

/** A number line over a stored 4; each number it writes goes to `written`. */
export const numberLine = (written: unknown[]) => (nav: CommonNav) => (
  <NumberSelectRow
    testId="line"
    navigator={nav}
    label="Bins"
    value={new BehaviorSubject<JsonNumber | null>(4)}
    onChanged={keptInMemory((value: JsonNumber | null) => written.push(value === null ? null : numericValue(value)))}
  />
);

/** A decimal line over a stored "11"; each text it writes goes to `written`. */
export const decimalLine = (written: unknown[]) => (nav: CommonNav) => (
  <DecimalSelectRow
    testId="line"
    navigator={nav}
    label="Brix"
    value={new BehaviorSubject<string | null>('11')}
    onChanged={keptInMemory((text) => void written.push(text))}
  />
);
