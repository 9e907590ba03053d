import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpException } from '@verdantaxis/common/http/http_exception';
import { Cookie } from './cookie';
import { PersistentCookieJar, SerializableCookie } from './cookie_jar';

const url = (text: string): URL => new URL(text);
const names = (cookies: Cookie[]): string[] => cookies.map((cookie) => `${cookie.name}=${cookie.value}`);
const set = (...headers: string[]): Cookie[] => headers.map((header) => Cookie.fromSetCookieValue(header));

afterEach(() => {
  vi.useRealTimers();
});

describe('Cookie', () => {
  it('parses a Set-Cookie header and writes it back', () => {
    const cookie = Cookie.fromSetCookieValue(
      'sid="a1"; expires=Wed, 21 Oct 2026 07:28:00 GMT; Max-Age=60; domain=.example.com; Path=/api; Secure; HttpOnly; SameSite=Lax',
    );
    expect(cookie.name).toBe('sid');
    expect(cookie.value).toBe('a1');
    expect(cookie.toString()).toBe(
      'sid=a1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Max-Age=60; Domain=.example.com; Path=/api; Secure; HttpOnly; SameSite=Lax',
    );
  });

  it.each(['novalue', '=x', 'a b=c', 'a=b; Max-Age=soon', 'a=b; Expires=someday'])('refuses %j', (header) => {
    expect(() => Cookie.fromSetCookieValue(header)).toThrow(HttpException);
  });

  it('keeps its creation time in its text form', () => {
    vi.useFakeTimers({ now: 1_700_000_000_500 });
    expect(new SerializableCookie(Cookie.fromSetCookieValue('a=b; Path=/')).toString()).toBe(
      'a=b; Path=/;_crt=1700000000',
    );
  });
});

describe('PersistentCookieJar', () => {
  it('stores a cookie without Domain and Path under the host and request path', () => {
    const jar = new PersistentCookieJar();
    jar.save(url('http://api.example.com/api/items'), set('sid=1'));
    expect(names(jar.load(url('http://api.example.com/api/items')))).toEqual(['sid=1']);
    expect(names(jar.load(url('http://api.example.com/api/items/all')))).toEqual(['sid=1']);
    expect(names(jar.load(url('http://api.example.com/other')))).toEqual([]);
    expect(names(jar.load(url('http://other.example.com/api/items')))).toEqual([]);
  });

  it('matches a stored path only as a prefix ending at a path segment', () => {
    const jar = new PersistentCookieJar();
    jar.save(url('http://h.test/'), set('a=1; Path=/api'));
    expect(names(jar.load(url('http://h.test/api')))).toEqual(['a=1']);
    expect(names(jar.load(url('http://h.test/api/x')))).toEqual(['a=1']);
    expect(names(jar.load(url('http://h.test/apix')))).toEqual([]);
    expect(names(jar.load(url('http://h.test/v1/api/x')))).toEqual([]);
    expect(names(jar.load(url('http://h.test/API/x')))).toEqual(['a=1']);
  });

  it('sends the cookie of the longest path when two host cookies share a name', () => {
    const jar = new PersistentCookieJar();
    jar.save(url('http://h.test/'), set('s=root; Path=/', 's=api; Path=/api', 't=1; Path=/'));
    expect(names(jar.load(url('http://h.test/api/items')))).toEqual(['s=api', 't=1']);
  });

  it('sends a Domain cookie to the domain and its subdomains only', () => {
    const jar = new PersistentCookieJar();
    jar.save(url('https://www.example.com/'), set('d=1; Domain=.example.com'));
    expect(names(jar.load(url('https://example.com/x')))).toEqual(['d=1']);
    expect(names(jar.load(url('https://a.b.example.com/')))).toEqual(['d=1']);
    expect(names(jar.load(url('https://badexample.com/')))).toEqual([]);
  });

  it('refuses a Domain that the responding host does not belong to', () => {
    const jar = new PersistentCookieJar();
    jar.save(url('https://api.example.com/'), set('evil=1; Domain=bank.test', 'wide=1; Domain=www.api.example.com'));
    expect(names(jar.load(url('https://bank.test/')))).toEqual([]);
    expect(names(jar.load(url('https://www.api.example.com/')))).toEqual([]);
    jar.save(url('http://127.0.0.1/'), set('ip=1; Domain=0.0.1'));
    expect(names(jar.load(url('http://10.0.0.1/')))).toEqual([]);
  });

  it('lists host cookies before domain cookies', () => {
    const jar = new PersistentCookieJar();
    jar.save(url('https://api.example.com/'), set('dom=1; Domain=example.com', 'host=1'));
    expect(names(jar.load(url('https://api.example.com/')))).toEqual(['host=1', 'dom=1']);
  });

  it('does not store an expired cookie, nor let it remove a stored one', () => {
    const jar = new PersistentCookieJar();
    const site = url('http://h.test/');
    jar.save(site, set('a=1'));
    jar.save(site, set('a=gone; Max-Age=0', 'b=old; Expires=Thu, 01 Jan 1970 00:00:00 GMT'));
    expect(names(jar.load(site))).toEqual(['a=1']);
  });

  it('expires a Max-Age cookie once its age reaches Max-Age', () => {
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    const jar = new PersistentCookieJar();
    const site = url('http://h.test/');
    jar.save(site, set('a=1; Max-Age=60'));
    vi.setSystemTime(1_800_000_059_000);
    expect(names(jar.load(site))).toEqual(['a=1']);
    vi.setSystemTime(1_800_000_060_000);
    expect(names(jar.load(site))).toEqual([]);
  });

  it('expires an Expires cookie at its time', () => {
    vi.useFakeTimers({ now: Date.parse('2026-10-21T07:00:00Z') });
    const jar = new PersistentCookieJar();
    const site = url('http://h.test/');
    jar.save(site, set('a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT'));
    expect(names(jar.load(site))).toEqual(['a=1']);
    vi.setSystemTime(Date.parse('2026-10-21T07:28:00Z'));
    expect(names(jar.load(site))).toEqual([]);
  });

  it('sends a Secure cookie over https only', () => {
    const jar = new PersistentCookieJar();
    jar.save(url('https://h.test/'), set('s=1; Secure'));
    expect(names(jar.load(url('https://h.test/')))).toEqual(['s=1']);
    expect(names(jar.load(url('http://h.test/')))).toEqual([]);
  });

  it('stores and sends expired cookies when told to ignore expiry', () => {
    const jar = new PersistentCookieJar(true);
    const site = url('http://h.test/');
    jar.save(site, set('a=1; Max-Age=0'));
    expect(names(jar.load(site))).toEqual(['a=1']);
  });
});
