/*
 * Mounts only the lot code row of the inspection event form in a real browser, once per language,
 * and checks the hint of an empty field. A stub controller backs the row: its setter feeds the
 * same subject that the row reads, so an entered code comes back as the stored value. The test
 * first checks the hint's text, colour and position, then enters a code and expects the hint to
 * go.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { InspectionEventFormController } from '../../manager/inspection/inspection_event_form_controller';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { FormSections } from '../form/form_sections';
import { inspectionEventFormRows } from './inspection_event_form_sections';
import { notKept } from '../../manager/form/field';

let harness: FormTestHarness | null = null;
// The optional call covers a test that fails before mounting, and the reset to null keeps a
// harness from being unmounted twice.
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const grey500 = 'rgb(158, 158, 158)';

it.each([
  ['en', 'No lot code'],
  ['es', 'Sin código de lote'],
  ['fr', 'Aucun code de lot'],
])(
  'in %s an empty Lot Code shows a grey edit icon before its grey hint %j, gone once typed',
  async (language, hint) => {
    const lotCode = new BehaviorSubject<string | null>(null);
    const stored = notKept(async () => true);
    // Only lotCode has a value stream, because only that row is mounted. The other setters share
    // one stub that reports success, and the cast lets this partial object pass as a controller.
    const form = {
      lotCode,
      setLotCode: notKept(async (text: string | null) => (lotCode.next(text), true)),
      setStartTime: stored,
      setEndTime: stored,
      setTitle: stored,
      setNotes: stored,
      setComments: stored,
    } as unknown as InspectionEventFormController;
    const { lotCode: row } = inspectionEventFormRows(form);
    harness = mountForm(() => <FormSections sections={[{ header: null, rows: [row] }]} />, language);
    const input = page.getByTestId('lotCodeKey-input');
    const shown = page.getByTestId('lotCodeKey-hint');
    await expect.element(shown).toHaveTextContent(hint);
    await expect.element(input).toHaveAttribute('placeholder', hint);
    // Taking the hint's previous sibling also proves the order in the DOM: the icon must come
    // directly before the text.
    const icon = shown.element().previousElementSibling!;
    expect(icon.tagName.toLowerCase()).toBe('svg');
    expect(getComputedStyle(icon).color).toBe(grey500);
    expect(getComputedStyle(shown.element()).color).toBe(grey500);
    const iconBox = icon.getBoundingClientRect();
    const hintBox = shown.element().getBoundingClientRect();
    expect(iconBox.right).toBeLessThanOrEqual(hintBox.left);
    // Compares vertical centres, not tops, since the heights may differ: a 20px icon at top 10 and
    // a 24px hint at top 8 both centre on 20.
    expect(Math.abs(iconBox.top + iconBox.height / 2 - (hintBox.top + hintBox.height / 2))).toBeLessThan(3);
    await input.fill('LOT-4');
    await userEvent.keyboard('{Enter}');
    await expect.element(input).toHaveValue('LOT-4');
    // The hint must leave the document, not just turn invisible.
    await expect.element(shown).not.toBeInTheDocument();
  },
);
