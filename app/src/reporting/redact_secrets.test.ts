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
    // JSON with blanks, in the value and around the colon
    ['{"password": "correct horse battery"}', '{"password": "[REDACTED]"}'],
    ['{ "password" : "a b", "username" : "ann" }', '{ "password" : "[REDACTED]", "username" : "ann" }'],
    // values holding "," ";" or an escaped quote
    ['{"password":"abc,def","x":1}', '{"password":"[REDACTED]","x":1}'],
    ['{"client_secret":"abc;def"}', '{"client_secret":"[REDACTED]"}'],
    ['{"password":"ab\\"cd","x":1}', '{"password":"[REDACTED]","x":1}'],
    ['{"password":"ends with \\\\","x":1}', '{"password":"[REDACTED]","x":1}'],
    ['password=abc,def&username=ann', 'password=[REDACTED]&username=ann'],
    // an unquoted value ends at its line's end, or at the separator the line puts between its pairs
    ['password=abc;def next', 'password=[REDACTED]'],
    ['password=open sesame (rejected)', 'password=[REDACTED]'],
    ['token: open sesame (rejected)\nnext line', 'token: [REDACTED]\nnext line'],
    ['username=ann password=open sesame remember=true', 'username=ann password=[REDACTED] remember=true'],
    ['password=open sesame&username=ann', 'password=[REDACTED]&username=ann'],
    ['user=ann, password=open sesame, remember=1', 'user=ann, password=[REDACTED], remember=1'],
    ['user=ann; password=a,b c; x=1', 'user=ann; password=[REDACTED]; x=1'],
    ['Authorization: Bearer abc def', 'Authorization: Bearer [REDACTED]'],
    ['token=abc, user=ann; secret=s3; done', 'token=[REDACTED], user=ann; secret=[REDACTED]; done'],
    // single quotes
    ["{'password': 'hunter two'}", "{'password': '[REDACTED]'}"],
    ["password='it\\'s mine' ok", "password='[REDACTED]' ok"],
    // cookies, as header lines, JSON and inspected header objects
    ['Cookie: session=abc123; theme=dark', 'Cookie: [REDACTED]'],
    ['set-cookie: sid=abc123; Path=/; HttpOnly\nnext line', 'set-cookie: [REDACTED]\nnext line'],
    [
      '{"set-cookie":["sid=abc; Path=/","x=y"],"vary":"Origin"}',
      '{"set-cookie":["[REDACTED]","[REDACTED]"],"vary":"Origin"}',
    ],
    ["{ 'set-cookie': [ 'sid=abc' ], cookie: 'a=b' }", "{ 'set-cookie': [ '[REDACTED]' ], cookie: '[REDACTED]' }"],
    // tokens inside JSON inside JSON, one and two levels down
    [
      '{"body":"{\\"access_token\\":\\"abc\\",\\"expires_in\\":3600}"}',
      '{"body":"{\\"access_token\\":\\"[REDACTED]\\",\\"expires_in\\":3600}"}',
    ],
    [
      '{"body":"{\\"password\\":\\"a\\\\\\"b c\\",\\"n\\":1}"}',
      '{"body":"{\\"password\\":\\"[REDACTED]\\",\\"n\\":1}"}',
    ],
    [
      '"{\\"body\\":\\"{\\\\\\"refresh_token\\\\\\":\\\\\\"xyz\\\\\\"}\\"}"',
      '"{\\"body\\":\\"{\\\\\\"refresh_token\\\\\\":\\\\\\"[REDACTED]\\\\\\"}\\"}"',
    ],
    ['{"authorization":"Bearer abc def"}', '{"authorization":"Bearer [REDACTED]"}'],
  ])('%s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it.each([
    'INFO [SyncAPI] 2024-05-06 07:08:09.123: Downloaded 12 pages of inventory',
    'Invalid username or password',
    '{"token_type":"Bearer","expires_in":3600,"message":"","code":200}',
    'A user name and a password are required',
  ])('leaves an ordinary line alone: %s', (line) => {
    expect(redactSecrets(line)).toBe(line);
  });
});
