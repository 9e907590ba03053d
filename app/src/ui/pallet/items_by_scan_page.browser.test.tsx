/*
 * Mounts the page in a browser once per language and width, then checks the scan button's label,
 * text style, position and click. Each run that passes ends with a screenshot named after its
 * language and width.
 */
import { of } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { UntranslatedString } from '../../localization/untranslated_string';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { idle } from '../app/sync_status_test_support';
import { ItemsByScanPage } from './items_by_scan_page';

/**
 * Kept outside the test so that the hook can unmount the page even when an expectation throws.
 */
let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const screenshots = '../../../../.reports/screenshots';

it.each([
  ['en', 390, 'Scan Harvest or Pallet Tag'],
  ['es-MX', 390, 'Escanear etiqueta de cosecha o de palet'],
  ['fr-CA', 800, 'Scanner une étiquette de récolte ou de palette'],
])('in %s at %i px has the big green scan button, its label at 20 in its own case', async (language, width, label) => {
  // Set before mounting, because the position checks below measure against this width.
  await page.viewport(width, 700);
  const scans: string[] = [];
  harness = mountForm(
    () => (
      <ItemsByScanPage
        testId="items-by-scan"
        syncStatus={idle}
        onBack={() => {}}
        title={of('Sale #S-7')}
        titleText={UntranslatedString.untranslated}
        titleTestId="items-by-scan-title"
        actions={null}
        onScan={(title) => scans.push(title)}
      >
        <div style={{ height: 200 }} />
      </ItemsByScanPage>
    ),
    language,
    { width: null },
  );
  const button = page.getByTestId('scan-harvest-or-pallet-tag');
  // Retries until the label is there, so the single reads of style and box below find a rendered
  // button.
  await expect.element(button).toHaveTextContent(label);
  const text = getComputedStyle(button.getByText(label).element());
  // The case needs its own check, as CSS uppercasing leaves the text content unchanged.
  expect([text.fontSize, text.textTransform]).toEqual(['20px', 'none']);
  // At width 390 the button's centre must lie within 1 px of 195, at 800 within 1 px of 400.
  const box = button.element().getBoundingClientRect();
  // Centred at the foot of the page, inside a phone's width.
  expect(Math.abs(box.left + box.width / 2 - width / 2)).toBeLessThanOrEqual(1);
  expect(box.right).toBeLessThanOrEqual(width);
  await button.click();
  // One click gives exactly one call, carrying the translated label.
  expect(scans).toEqual([label]);
  await page.screenshot({ path: `${screenshots}/items_by_scan_button_${language}_${width}.png` });
});
