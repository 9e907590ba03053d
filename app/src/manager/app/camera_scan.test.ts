/*
 * Follows a camera scan's outcome to the user: a code or a null comes back as it is, a missing
 * scanner is told and answered with null, and any other error goes on to the caller. The second
 * half gives `scannerFailureText` one failure code at a time and checks the words it picks in
 * three languages. Messages are collected as `Strings` and turned into plain text only for the
 * comparison, with the locale named each time.
 */
import { MissingPluginException, PlatformException } from '@verdantaxis/common/method_channel';
import { describe, expect, it } from 'vitest';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import type { Strings } from '../../localization/strings';
import { CameraFailure } from './camera_failure';
import { scannerFailureText, scanOrTellUnsupported } from './camera_scan';

describe('a camera scan', () => {
  const english = new Locale('en');

  it.each<[string, () => Promise<string | null>, string | null, readonly string[]]>([
    ['gives the code read without a word', async () => 'HT-1', 'HT-1', []],
    ['gives null for a scanner closed without a code', async () => null, null, []],
    [
      'tells the user where the device has no camera scanner, and gives null',
      () => Promise.reject(new MissingPluginException('No implementation found for method listen')),
      null,
      ['This is not supported on this device.'],
    ],
  ])('%s', async (_case, scan, answered, told) => {
    const messages: Strings[] = [];
    expect(await scanOrTellUnsupported(scan, (message) => void messages.push(message))).toBe(answered);
    // Comparing the whole list checks the number of messages as well as their words: reading HT-1
    // must leave it empty, and a missing scanner must leave exactly one line.
    expect(messages.map((message) => LocalizedStringValues.toLocale(message, english))).toEqual(told);
  });

  it('passes any other failure on, telling nothing', async () => {
    const failure = new PlatformException('camera', 'in use');
    const messages: Strings[] = [];
    // `toBe` compares identity, so an error wrapped or rebuilt on the way would fail here even
    // with the same code and message.
    await expect(
      scanOrTellUnsupported(
        () => Promise.reject(failure),
        (message) => void messages.push(message),
      ),
    ).rejects.toBe(failure);
    expect(messages).toEqual([]);
  });

  // The engine's own text, as a reader whose WebAssembly did not load gives it.
  const engineText = "Aborted(NetworkError: Failed to execute 'send' on 'XMLHttpRequest'). Build with -sASSERTIONS";

  // `it.for` hands the row over as one array, hence the destructured parameter. The engine text is
  // the same in all rows, so only the code and the language can decide the words.
  it.for([
    [CameraFailure.readerNotLoaded, 'en', 'The code reader could not be loaded.'],
    [CameraFailure.readerNotLoaded, 'es', 'No se pudo cargar el lector de códigos.'],
    [CameraFailure.readerNotLoaded, 'fr', "Le lecteur de codes n'a pas pu être chargé."],
    [CameraFailure.readerStopped, 'en', 'The code reader stopped answering, so the scanner closed.'],
    [CameraFailure.readerStopped, 'es', 'El lector de códigos dejó de responder'],
    [CameraFailure.readerStopped, 'fr', 'Le lecteur de codes a cessé de répondre'],
    [CameraFailure.lost, 'en', 'The camera stopped: another app may have taken it, or it was disconnected.'],
    [CameraFailure.lost, 'es', 'La cámara se detuvo'],
    [CameraFailure.lost, 'fr', "La caméra s'est arrêtée"],
  ] as const)(
    'says the scanner’s failure %s in the app’s words (%s), never the engine’s',
    ([code, language, words]) => {
      const said = LocalizedStringValues.toLocale(
        scannerFailureText(new PlatformException(code, engineText)),
        new Locale(language),
      );
      expect(said).toContain(words);
      // The engine text begins with this word. It would show up if the code had no words of its
      // own, since `scannerFailureText` then falls back to the error's message.
      expect(said).not.toContain('Aborted');
    },
  );
});
