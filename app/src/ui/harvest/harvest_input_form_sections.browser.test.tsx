/*
 * Mounts the notes row through FormSections over a hand-made controller and follows one edit
 * around the loop: typed text, Enter, the controller's setter, the value stream, and back to the
 * input.
 */
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { HarvestInputFormController } from '../../manager/harvest/harvest_input_form_controller';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { FormSections } from '../form/form_sections';
import { harvestInputNotesRow } from './harvest_input_form_sections';
import { keptInMemory } from '../../manager/form/field';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

it('types the notes of a harvest input on one line, which Enter writes', async () => {
  const notes = new BehaviorSubject<string | null>('Bin 4');
  const written: (string | null)[] = [];
  const form = {
    notesController: {
      value: notes,
      set: keptInMemory((text: string | null) => {
        written.push(text);
        notes.next(text);
      }),
      enabled: of(true),
    },
  } as unknown as HarvestInputFormController;
  harness = mountForm(() => <FormSections sections={[{ header: null, rows: [harvestInputNotesRow(form)] }]} />);
  const input = page.getByTestId('harvest-input-notes-input');
  await expect.element(input).toHaveValue('Bin 4');
  // A one-line field is an INPUT; a multi-line one would be a TEXTAREA, where Enter normally adds
  // a line.
  expect(input.element().tagName).toBe('INPUT');
  await input.fill('Bin 4, north rows');
  await userEvent.keyboard('{Enter}');
  // Exactly one entry: the fill and the Enter together write the whole text once, not once per
  // character.
  expect(written).toEqual(['Bin 4, north rows']);
  await expect.element(input).toHaveValue('Bin 4, north rows');
});
