import { textFormOf } from './model/text_form';
import { RemoteErrorResponseException } from './remote_error_response_exception';

/** The text form of a member of a decoded answer, or null when the answer or the member is absent. */
function memberText(response: unknown, member: 'code' | 'message'): string | null {
  if (typeof response !== 'object' || response === null) return null;
  const value = (response as Partial<Record<typeof member, unknown>>)[member];
  return value === null || value === undefined ? null : textFormOf(value);
}

/** The current stack from the first frame of an endpoint method on, or all of it when none is. */
function stackFromEndpoint(): string {
  const lines = (new Error().stack ?? '').split('\n');
  const first = lines.findIndex((line) => line.includes('endpoint_api_class'));
  return (first < 0 ? lines : lines.slice(first)).join('\n');
}

/**
 * Passes an answer only when its code reads "200" as text: the number 200 or the text "200" of an
 * envelope; 200.0, another code, no code or no answer raise `RemoteErrorResponseException` with
 * the answer's message.
 */
export function throwIfErrorResponse(response: unknown): void {
  if (memberText(response, 'code') === '200') return;
  throw new RemoteErrorResponseException(memberText(response, 'message'), response, stackFromEndpoint());
}
