import { Exception } from '@verdantaxis/common/exception';
import { describe, expect, it } from 'vitest';
import { throwIfErrorResponse } from './envelope_check';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { OAuthTokenResponse } from './model/o_auth_token_response';
import { StandardResponse } from './model/standard_response';
import { RemoteErrorResponseException } from './remote_error_response_exception';

const standard = (json: string) => StandardResponse.fromJson(decodeJson(json));
const token = (json: string) => OAuthTokenResponse.fromJson(decodeJson(json));

function failureOf(response: unknown): RemoteErrorResponseException {
  try {
    throwIfErrorResponse(response);
  } catch (caught) {
    if (caught instanceof RemoteErrorResponseException) return caught;
    throw caught;
  }
  throw new Error('The answer passed');
}

describe('throwIfErrorResponse', () => {
  it.each([
    ['an envelope with code 200', standard('{"code":200,"message":"x"}')],
    ['an envelope with code "200" as text', standard('{"code":"200"}')],
    ['a token answer with code 200', token('{"access_token":"a","code":200}')],
  ])('passes %s', (_name, response) => {
    expect(() => throwIfErrorResponse(response)).not.toThrow();
  });

  it('an answer with code "500" and a message raises with that message as its text', () => {
    const response = standard('{"code":"500","message":"Server busy"}');
    const failure = failureOf(response);
    expect(failure.message).toBe('Server busy');
    expect(failure.response).toBe(response);
    expect(String(failure)).toBe('Server busy');
  });

  it.each([
    ['a real 200.0', standard('{"code":200.0}')],
    ['no code', standard('{"message":null}')],
    ['no answer', null],
    ['a token answer with the code as text', token('{"access_token":"a","code":"200"}')],
  ])('refuses %s, shown as "Server responded with an error" without a message', (_name, response) => {
    const failure = failureOf(response);
    expect(failure.message).toBe('Server responded with an error');
    expect(String(failure)).toBe('Server responded with an error');
    expect(failure).toBeInstanceOf(Exception);
  });

  it('keeps the stack of the check', () => {
    expect(failureOf(null).stackTrace).toContain('envelope_check');
  });
});
