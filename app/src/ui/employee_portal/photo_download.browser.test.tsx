/*
 * Runs one scenario over two screens that offer a missing photo for download, in several
 * languages. The same button is tapped twice, with a download that succeeds and then one that
 * fails. The failure must appear in words on the page and also reach the window as an error event,
 * so the test listens there and puts the listener away afterwards.
 */
import { of } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { EmployeePhotoResult } from '../../data/local_api/employee_photo_result';
import { AmyluxPhoto } from '../../data/models/amylux_photo';
import { EventStream, valueEvent } from '../../data/util/event_stream';
import { AmyluxPhotoView } from '../amylux/amylux_photo_view';
import { EmployeePhotoSection } from './employee_photo_section';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * Neither screen has a file to show here, so a read that rejects is enough.
 */
const readPhoto = () => Promise.reject(new Error('no file'));

/** Each screen's photo that is not on the device, downloaded by `download`. */
const screens = {
  employee: (download: () => Promise<unknown>) => {
    const result: EmployeePhotoResult = { kind: 'NotDownloaded', download };
    const photo = EventStream.of(of(valueEvent(result)));
    return <EmployeePhotoSection photo={photo} readPhoto={readPhoto} loggerName="Test" />;
  },
  amylux: (download: () => Promise<unknown>) => (
    <AmyluxPhotoView
      photo={AmyluxPhoto.missingPath('m1')}
      size={{ width: 150, height: 150 }}
      download={{ downloading: false, downloadPhoto: download }}
      readPhoto={readPhoto}
      noPhotoSize={14}
    />
  ),
};

it.for([
  ['employee', 'en', 'Tap to download', 'Unable to download photo. Tap to try again.'],
  ['employee', 'es-MX', 'Toque para descargar', 'No se pudo descargar la foto. Toque para intentarlo de nuevo.'],
  ['amylux', 'en', 'Tap to sync', 'Unable to download photo. Tap to try again.'],
  ['amylux', 'fr-CA', 'Touchez pour synchroniser', 'Impossible de télécharger la photo. Touchez pour réessayer.'],
] as const)(
  'on the %s screen in %s a photo download that fails says so where it was tapped, and is reported',
  async ([screen, language, tap, words]) => {
    const failure = new Error('Server responded with an error');
    // Taken from the front, one per tap: the first tap gets the success, the second the failure.
    const outcomes = [Promise.resolve(), Promise.reject(failure)];
    // This promise rejects before the second tap hands it to the screen, and without a handler the
    // browser would report an unhandled rejection. The empty handler prevents that, while the
    // screen's own use of the promise still sees the failure.
    outcomes[1]!.catch(() => {});
    const uncaught: unknown[] = [];
    const reported = (event: ErrorEvent) => {
      // Keeps the browser from also reporting the expected error in its default way; the error is
      // collected for the comparison below.
      event.preventDefault();
      uncaught.push(event.error);
    };
    window.addEventListener('error', reported);
    try {
      harness = mountForm(() => screens[screen](() => outcomes.shift()!), language);
      const button = page.getByText(tap);
      // Written as worded, not in capitals.
      expect((button.element() as HTMLElement).innerText).toBe(tap);
      // A download that succeeds says nothing: only the failed one's words show.
      await button.click();
      await button.click();
      await expect.element(page.getByText(words)).toBeVisible();
      // Exactly one alert after two taps: the successful download added none.
      expect(page.getByRole('alert').elements()).toHaveLength(1);
      // Polled, as the report may come after the words are visible; the match also shows that the
      // success reported nothing.
      await expect.poll(() => uncaught).toEqual([failure]);
    } finally {
      // In `finally`, since a listener left behind after a failed check would swallow the errors
      // of later tests.
      window.removeEventListener('error', reported);
    }
  },
);
