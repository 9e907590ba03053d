import { describe, expect, it } from 'vitest';
import { redactSecrets } from './redact_secrets';

describe('redactSecrets', () => {
  it.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: Bearer [REDACTED]'],
    ['header Basic dmVyZGFudGF4aXM6czNjcmV0', 'header Basic [REDACTED]'],
    [
      'grant_type=password&username=ann&password=hunter2&client_secret=xyz',
      'grant_type=password&username=ann&password=[REDACTED]&client_secret=[REDACTED]',
    ],
    [
      '{"access_token":"a1b2","refresh_token":"c3","expires_in":3600}',
      '{"access_token":"[REDACTED]","refresh_token":"[REDACTED]","expires_in":3600}',
    ],
    ["token: 'tk-9' sent", "token: '[REDACTED]' sent"],
    ['usr_token=77 device_token=88', 'usr_token=[REDACTED] device_token=[REDACTED]'],
    ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-nature here', 'jwt [REDACTED] here'],
  ])('%s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it('leaves ordinary lines alone', () => {
    const line = 'INFO [SyncAPI] 2024-05-06 07:08:09.123: Downloaded 12 pages of inventory';
    expect(redactSecrets(line)).toBe(line);
  });
});
