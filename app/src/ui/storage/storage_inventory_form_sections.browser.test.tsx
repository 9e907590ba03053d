/*
 * Mounts only the notes row of the inventory form in a browser and checks how it is typed and
 * written. A small fake controller records the writes and feeds them back through its stream, as
 * the row would see from a real one.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { StorageInventoryFormController } from '../../manager/storage/storage_inventory_form_controller';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { FormSections } from '../form/form_sections';
import { storageInventoryFormSections } from './storage_inventory_form_sections';
import { notKept } from '../../manager/form/field';

/**
 * Kept outside the test so that the hook below can unmount the form even when an expectation fails
 * midway.
 */
let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

it('types the notes of a packed or stored inventory on one line, which Enter writes', async () => {
  const notes = new BehaviorSubject<string | null>('Bruised');
  const written: (string | null)[] = [];
  // Holds just the members this test supplies for building the sections; the cast hides the rest
  // from the type checker.
  const form = {
    notes,
    setNotes: notKept(async (text: string | null) => {
      written.push(text);
      // Publishes the written text, so the final check sees a value that agrees with the stream.
      notes.next(text);
      return true;
    }),
    setInputDate: notKept(async () => true),
  } as unknown as StorageInventoryFormController;
  const { notes: row } = storageInventoryFormSections(form);
  harness = mountForm(() => <FormSections sections={[{ header: null, rows: [row] }]} />);
  const input = page.getByTestId('notes-input');
  await expect.element(input).toHaveValue('Bruised');
  // A multiline field would be a TEXTAREA, where Enter adds a line break.
  expect(input.element().tagName).toBe('INPUT');
  await input.fill('Bruised, top layer');
  await userEvent.keyboard('{Enter}');
  // Expects exactly one entry: filling the field must not write by itself, and Enter must write
  // once.
  expect(written).toEqual(['Bruised, top layer']);
  await expect.element(input).toHaveValue('Bruised, top layer');
});
