/*
 * Checks in a real browser that the Inspections section appears when access is granted and leaves
 * the form empty while access is unknown, refused or unreadable. Each case mounts the section with
 * its own access stream, and the unreadable one also expects the stream's error to surface as an
 * uncaught window error.
 */
import { NEVER, of, throwError, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Strings } from '../../localization/strings';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { InspectionsSection } from './inspections_section';

let harness: FormTestHarness | null = null;
const failure = new Error('permissions table missing');
const uncaught: unknown[] = [];
/**
 * Collects errors that reach the window; `preventDefault` stops the browser's own report of them.
 */
const caught = (event: ErrorEvent) => {
  event.preventDefault();
  uncaught.push(event.error);
};

afterEach(() => {
  harness?.unmount();
  harness = null;
  window.removeEventListener('error', caught);
  // Emptied in place, since `caught` pushes into this same array in the next case.
  uncaught.length = 0;
});

describe('the Inspections section of a form', () => {
  it.each<[string, Observable<boolean>, boolean]>([
    ['not yet known', NEVER, false],
    ['not granted', of(false), false],
    ['unreadable', throwError(() => failure), false],
    ['granted', of(true), true],
  ])('while the inspection module is %s, shows the section only when granted', async (condition, accessible, shown) => {
    // Added before mounting, so that an error raised as soon as the stream is subscribed is not
    // missed.
    window.addEventListener('error', caught);
    harness = mountForm(() => (
      <div data-testid="form">
        <InspectionsSection
          accessible={accessible}
          inspections={of([])}
          onOpen={() => {}}
          onAdd={() => {}}
          texts={{ add: Strings.inspectionEvents.addInspection }}
          addTestId="add-inspection"
        />
      </div>
    ));
    // Wait for the mount first: the `innerHTML` check below reads the element once, without
    // retrying.
    await expect.element(page.getByTestId('form')).toBeInTheDocument();
    if (shown) {
      await expect.element(page.getByTestId('inspections-section')).toBeVisible();
      await expect.element(page.getByTestId('add-inspection')).toHaveTextContent('Add Inspection');
    } else {
      // Nothing at all: no section, no button, no error mark.
      expect(page.getByTestId('form').element().innerHTML).toBe('');
    }
    // A failure is still passed on to the error report.
    if (condition === 'unreadable') await expect.poll(() => uncaught).toEqual([failure]);
  });
});
