/*
 * Checks how a port number is read from an environment object and how a failed start is reported.
 * The settings are passed in as plain objects, so the process's own environment plays no part. The
 * busy port is a real one, held by a second server.
 */
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { listeningOn, portSetting } from './port_setting';
import { StartException } from './start_exception';
import { startStandInService } from './stand_in_service';

describe('portSetting', () => {
  it.each([
    [undefined, 8787],
    ['', 8787],
    ['9000', 9000],
    [' 9000 ', 9000],
    ['0', 0],
    ['65535', 65535],
  ])('reads %j as %i', (text, port) => {
    // An undefined text leaves the key out, so an unset setting and an empty one are both tried.
    expect(
      portSetting(text === undefined ? {} : { VERDANTAXIS_SERVICE_PORT: text }, 'VERDANTAXIS_SERVICE_PORT', 8787),
    ).toBe(port);
  });

  // 65536 has five digits and fails only the range check; the others fail the digit pattern.
  it.each(['65536', 'abc', '-1', '80.5', '1e3'])('refuses %j, naming the setting', (text) => {
    expect(() => portSetting({ VERDANTAXIS_APP_PORT: text }, 'VERDANTAXIS_APP_PORT', 5173)).toThrow(
      new StartException(`VERDANTAXIS_APP_PORT must be a port number from 0 to 65535, not "${text}".`),
    );
  });
});

describe('listeningOn', () => {
  it('names the busy port and the setting that changes it', async () => {
    // Listening on 0 takes a free port, held until the finally block.
    const holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address() as AddressInfo;
    try {
      // The catch turns the rejection into a value to inspect; a start that succeeded would fail
      // the instance check.
      const failure = await listeningOn(startStandInService({ port }), port, 'VERDANTAXIS_SERVICE_PORT').catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(StartException);
      expect((failure as StartException).message).toBe(
        `Port ${port} is already in use. Stop the program that uses it, or set VERDANTAXIS_SERVICE_PORT to another ` +
          `port (for example VERDANTAXIS_SERVICE_PORT=${port + 1}).`,
      );
    } finally {
      holder.close();
    }
  });

  it('passes other failures on unchanged', async () => {
    // This error has no code, and toBe compares identity, so a wrapped copy would not pass.
    const failure = new Error('something else');
    await expect(listeningOn(Promise.reject(failure), 1, 'X')).rejects.toBe(failure);
  });
});
