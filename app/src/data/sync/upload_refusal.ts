import { decodeJson, isJsonObject } from '@verdantaxis/common/json_codec';
import { ApiException } from '@verdantaxis/openapi/api_exception';
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import type { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { UnsendableValueException } from './unsendable_value_exception';

// Statuses that may pass on a later try: an expired token, a slow or busy service.
const mayPass: ReadonlySet<number> = new Set([401, 408, 425, 429]);

const refusesForGood = (status: number) => status >= 400 && status < 500 && !mayPass.has(status);

/** The message of an error body, or the body itself when it is no JSON object with one. */
function messageOfBody(body: string): string {
  try {
    const json = decodeJson(body);
    const message = isJsonObject(json) ? json.get('message') : undefined;
    if (typeof message === 'string' && message !== '') return message;
  } catch {
    // Not JSON: the body is the message.
  }
  return body;
}

/** The code of a decoded answer, when it carries a whole number one. */
function answerCode(response: unknown): number | null {
  if (typeof response !== 'object' || response === null || !('code' in response)) return null;
  const code = Number(response.code);
  return Number.isInteger(code) ? code : null;
}

/**
 * Why a queued change cannot go up as it is: the service refused it for good, or the device cannot
 * send what the row holds. Either way it stays queued until the row is changed.
 */
export interface UploadRefusal {
  readonly by: 'service' | 'device';
  /** The service's message as it gave it, or the device's words in the user's language. */
  readonly message: Strings;
}

const byService = (message: string): UploadRefusal => ({
  by: 'service',
  message: UntranslatedString.untranslated(message),
});

/**
 * The refusal of an upload that fails for good: a status of 403, or another 4xx saying the record
 * cannot be taken, as the HTTP status or as the answer's code; or a row holding a value the
 * service's model cannot carry. Null for a failure that may pass (no network, an expired
 * token, a busy service), which a later pass retries in silence.
 */
export function uploadRefusal(error: unknown): UploadRefusal | null {
  if (error instanceof UnsendableValueException) return { by: 'device', message: error.words };
  // A transport failure carries the failure inside it; a refusal carries the service's body.
  if (error instanceof ApiException && error.innerException === null && refusesForGood(error.code)) {
    return byService(messageOfBody(error.message));
  }
  if (error instanceof RemoteErrorResponseException) {
    const code = answerCode(error.response);
    if (code !== null && refusesForGood(code)) return byService(error.message);
  }
  return null;
}
