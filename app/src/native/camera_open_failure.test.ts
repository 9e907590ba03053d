import { describe, expect, it } from 'vitest';
import { LocalizedStringValues } from '../localization/localized_string_values';
import { Locale } from '../localization/locale';
import { scannerRefusal } from '../manager/app/camera_scan';
import { cameraOpenFailure } from './camera_open_failure';

describe('a camera the browser would not open', () => {
  it.for([
    ['NotAllowedError', 'en', 'The camera is not allowed for this app. To scan with it, allow the camera'],
    ['NotAllowedError', 'es', 'La cámara no está permitida para esta aplicación. Para escanear con ella, permita'],
    ['NotAllowedError', 'fr', "La caméra n'est pas autorisée pour cette application. Pour scanner avec, autorisez"],
    ['SecurityError', 'en', 'The camera is not allowed for this app.'],
    ['NotReadableError', 'en', 'The camera is in use by another app.'],
    ['AbortError', 'fr', 'La caméra est utilisée par une autre application.'],
    ['NotFoundError', 'es', 'No se pudo abrir ninguna cámara en este dispositivo.'],
  ] as const)('%s is said in the scan actions’ words (%s)', ([name, language, words]) => {
    const said = scannerRefusal(cameraOpenFailure(new DOMException('from the browser', name)));
    expect(said).not.toBeNull();
    expect(LocalizedStringValues.toLocale(said!, new Locale(language))).toContain(words);
  });

  it('passes another failure on as it is', () => {
    const failure = new DOMException('stopped', 'InvalidStateError');
    expect(cameraOpenFailure(failure)).toBe(failure);
    expect(scannerRefusal(failure)).toBeNull();
  });
});
