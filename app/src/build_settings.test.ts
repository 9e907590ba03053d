import { describe, expect, it } from 'vitest';
import { BuildSettings, isAcceptableApiBasePath } from './build_settings';

describe('REST base paths', () => {
  it.each<[string, boolean]>([
    ['https://api.example.org', true],
    ['https://api.example.org/v2', true],
    ['http://127.0.0.1:8787', true],
    ['http://localhost:8787', true],
    ['http://[::1]:8787', true],
    ['http://api.example.org', false],
    ['http://192.168.1.20:8787', false],
    ['https://user:secret@api.example.org', false],
    ['ftp://api.example.org', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s is acceptable: %s', (path, acceptable) => {
    expect(isAcceptableApiBasePath(path)).toBe(acceptable);
  });

  it('offers the build-configured addresses in order with the duplicate default collapsed', () => {
    const offered = [...BuildSettings.offeredApiBasePaths()];
    expect(offered).toEqual([
      BuildSettings.productionApiEndpoint,
      BuildSettings.webAppHost,
      BuildSettings.stagingWebHost,
      BuildSettings.developmentServer,
    ]);
    expect(offered.every(isAcceptableApiBasePath)).toBe(true);
  });
});
