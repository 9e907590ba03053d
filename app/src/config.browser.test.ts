import { describe, expect, it } from 'vitest';
import { Config } from './config';

const page = (head: string) => new DOMParser().parseFromString(`<html><head>${head}</head></html>`, 'text/html');
const meta = (content: string) => `<meta name="verdantaxis-service-address" content="${content}">`;

describe('Config.servedApiBasePath', () => {
  it.each([
    [meta('http://127.0.0.1:9123'), 'http://127.0.0.1:9123'],
    [meta('https://api.example/'), 'https://api.example'],
    [meta('javascript:alert(1)'), null],
    [meta('not an address'), null],
    [meta(''), null],
    ['<meta name="description" content="http://127.0.0.1:1">', null],
  ])('reads %s as %s', (head, expected) => {
    expect(Config.servedApiBasePath(page(head))).toBe(expected);
  });

  it('reads the page it runs in', () => {
    const element = document.createElement('meta');
    element.name = 'verdantaxis-service-address';
    element.content = 'http://127.0.0.1:9124';
    document.head.append(element);
    try {
      expect(Config.servedApiBasePath()).toBe('http://127.0.0.1:9124');
    } finally {
      element.remove();
    }
    expect(Config.servedApiBasePath()).toBeNull();
  });
});

describe('Config.servedTokenRelay', () => {
  const service = meta('http://127.0.0.1:9123');
  const relay = (content: string) => `<meta name="verdantaxis-token-relay" content="${content}">`;

  it.each([
    [service + relay('/token-relay'), { serviceAddress: 'http://127.0.0.1:9123', relayAddress: '/token-relay' }],
    [service + relay('/token-relay/'), { serviceAddress: 'http://127.0.0.1:9123', relayAddress: '/token-relay' }],
    [relay('/token-relay'), null],
    [service, null],
    [service + relay(''), null],
    [service + relay('token-relay'), null],
    [service + relay('//elsewhere.example/token-relay'), null],
    [service + relay('/\\elsewhere.example/token-relay'), null],
    [service + relay('https://elsewhere.example/token-relay'), null],
  ])('reads %s as %o, a path of the page’s own origin', (head, expected) => {
    const served = Config.servedTokenRelay(page(head));
    expect(served).toEqual(
      expected && { ...expected, relayAddress: `${window.location.origin}${expected.relayAddress}` },
    );
  });
});
