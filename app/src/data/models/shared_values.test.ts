/*
 * Checks how a documents directory builds the path of a file, how a printer's description prints
 * and compares, and how device properties are encoded. The path tests share one directory, which
 * they only read; the other tests build their own values.
 */
import { describe, expect, it } from 'vitest';
import { DeviceInfo } from './device_info';
import { DocumentsDirectory, DocumentsDirectoryUtils } from './documents_directory';
import { MobilePrinterDisplay } from './mobile_printer_display';

describe('documents directory', () => {
  const documents = new DocumentsDirectory({ path: '/data/documents' });

  it.each([
    ['EmployeePhoto_1.jpg', '/data/documents/EmployeePhoto_1.jpg'],
    ['/cache/camera/scan.zip', '/data/documents/scan.zip'],
    ['nested/folder/media.png', '/data/documents/media.png'],
  ])('keeps only the file name of %s', (filePath, expected) => {
    // Checked with and without a slash at the end of the directory's path: both must give the same
    // result, with a single separator.
    expect(DocumentsDirectoryUtils.getPath(documents, filePath)).toBe(expected);
    expect(DocumentsDirectoryUtils.getPath(new DocumentsDirectory({ path: '/data/documents/' }), filePath)).toBe(
      expected,
    );
  });

  it('gives none for no file', () => {
    // Null passes through as null, so a caller with no file needs no check of its own.
    expect(DocumentsDirectoryUtils.getPathOrNull(documents, null)).toBeNull();
    expect(DocumentsDirectoryUtils.getPathOrNull(documents, 'a/b.txt')).toBe('/data/documents/b.txt');
  });
});

describe('mobile printer and device description', () => {
  it('prints and compares a printer by both fields', () => {
    const printer = new MobilePrinterDisplay({ serialNumber: 'XQ1', name: 'Belt printer' });
    expect(String(printer)).toBe('MobilePrinterDisplay(serialNumber: XQ1, name: Belt printer)');
    expect(printer.equals(new MobilePrinterDisplay({ serialNumber: 'XQ1', name: 'Belt printer' }))).toBe(true);
    expect(printer.equals(new MobilePrinterDisplay({ serialNumber: 'XQ2', name: 'Belt printer' }))).toBe(false);
  });

  it('encodes the device properties with the given codec', () => {
    const properties = new Map<string, unknown>([
      ['model', 'TC52'],
      ['sdk', 33],
    ]);
    // `JSON.stringify` writes a plain `Map` as `{}`, so the codec turns it into an object first.
    // Properties keep their insertion order, and 33 stays a number.
    const info = DeviceInfo.fromMap(properties, (map) => JSON.stringify(Object.fromEntries(map)));
    expect(info.json).toBe('{"model":"TC52","sdk":33}');
  });
});
