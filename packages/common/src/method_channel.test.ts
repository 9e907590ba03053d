/*
 * Builds the two channel exceptions directly, with no channel involved, and checks their exact
 * text and then their separate properties.
 */
import { describe, expect, it } from 'vitest';
import { isException } from './exception';
import { JsonReal } from './json_real';
import { MissingPluginException, PlatformException, missingImplementation } from './method_channel';

describe('channel failures', () => {
  it.each([
    [
      missingImplementation('scan', 'leaf_optics'),
      'MissingPluginException(No implementation found for method scan on channel leaf_optics)',
    ],
    [new PlatformException('camera'), 'PlatformException(camera, null, null)'],
    [new PlatformException('camera', 'Camera unavailable'), 'PlatformException(camera, Camera unavailable, null)'],
    [new PlatformException('1', 'denied', [1, new JsonReal(2)]), 'PlatformException(1, denied, 1,2.0)'],
  ])('are exceptions written as %s', (exception, text) => {
    expect(isException(exception)).toBe(true);
    // Details go through `String`, so a list is joined by bare commas without brackets: `[1, new
    // JsonReal(2)]` gives "1,2.0", the ".0" coming from `JsonReal.toString`.
    expect(exception.toString()).toBe(text);
    expect(exception.stack).toBeDefined();
  });

  it('keep the native side’s code and details', () => {
    const details = new Map([['reason', 'off']]);
    const failure = new PlatformException('BLUETOOTH_OFF', null, details);
    // The null message is stored as '' because the constructor passes `message ?? ''` to its
    // parent; `toString` turns '' back into "null".
    expect([failure.name, failure.code, failure.message, failure.details]).toEqual([
      'PlatformException',
      'BLUETOOTH_OFF',
      '',
      details,
    ]);
    expect(new MissingPluginException('x').name).toBe('MissingPluginException');
  });
});
