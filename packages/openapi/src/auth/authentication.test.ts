import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { clientCredentials } from './client_credentials';
import { HttpBasicAuth } from './http_basic_auth';
import { OAuth } from './oauth';

const applied = (auth: { applyToParams(headers: Map<string, string>): void }, headers = new Map<string, string>()) => {
  auth.applyToParams(headers);
  return headers;
};

describe('HttpBasicAuth', () => {
  it.each([
    ['empty user name and password', '', '', 'Basic Og=='],
    ['ASCII credentials', 'verdantaxis_sdk', 's3cret', `Basic ${btoa('verdantaxis_sdk:s3cret')}`],
    [
      'letters outside ASCII, as UTF-8',
      'José',
      'pässwörd€',
      `Basic ${Buffer.from('José:pässwörd€', 'utf8').toString('base64')}`,
    ],
  ])('encodes %s', (_name, user, password, header) => {
    expect(applied(new HttpBasicAuth(user, password))).toEqual(new Map([['Authorization', header]]));
  });

  it('replaces an Authorization already in the map', () => {
    const headers = applied(new HttpBasicAuth('a', 'b'), new Map([['Authorization', 'Bearer old']]));
    expect(headers.get('Authorization')).toBe('Basic YTpi');
  });

  it('the client credentials name the app as client, with the secret handed in', () => {
    const auth = clientCredentials('test-secret');
    expect(auth.username).toBe('verdantaxis_sdk');
    expect(applied(auth).get('Authorization')).toBe(`Basic ${btoa('verdantaxis_sdk:test-secret')}`);
  });
});

describe('OAuth', () => {
  it('sets the bearer token', () => {
    expect(applied(new OAuth('abc'))).toEqual(new Map([['Authorization', 'Bearer abc']]));
  });

  it('adds nothing for an empty token', () => {
    expect(applied(new OAuth('')).size).toBe(0);
  });
});

describe('credentials in printed forms', () => {
  it.each([
    ['a password', new HttpBasicAuth('user', 'hunter2-secret')],
    ['an access token', new OAuth('hunter2-secret')],
  ])('%s shows in neither JSON nor inspection', (_name, auth) => {
    expect(JSON.stringify(auth)).not.toContain('hunter2-secret');
    expect(inspect(auth, { depth: 5 })).not.toContain('hunter2-secret');
    expect(String(auth)).not.toContain('hunter2-secret');
  });
});
