import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import type { PagerResponse } from './envelope';
import { statusText } from './envelope';

/** What a successful answer holds besides its fixed code, status and message. */
export interface AnswerParts {
  readonly auditId: number;
  readonly pager?: PagerResponse;
  /** The stored records' JSON texts. */
  readonly records: readonly string[];
}

/**
 * The JSON text of a successful answer, written key by key as the response model declares them:
 * a single-record payload holds the first record, a list payload all of them; a key the service
 * has nothing for is null.
 */
export function answerJson(response: EndpointModel, parts: AnswerParts): string {
  const members = response.declaration.members.map((member) => {
    let value: string;
    switch (member.key) {
      case 'code':
        value = '200';
        break;
      case 'status':
        value = encodeJson(statusText(200));
        break;
      case 'message':
        value = '""';
        break;
      case 'audit_id':
        value = String(parts.auditId);
        break;
      case 'pager':
        value = parts.pager ? JSON.stringify(parts.pager) : 'null';
        break;
      case 'payload':
        value =
          member.kind === 'model'
            ? (parts.records[0] ?? 'null')
            : member.kind === 'modelList'
              ? `[${parts.records.join(',')}]`
              : member.kind === 'textList'
                ? `[${parts.records.join(',')}]`
                : member.kind === 'numberList'
                  ? '[]'
                  : 'null';
        break;
      default:
        value = 'null';
    }
    return `${encodeJson(member.key)}:${value}`;
  });
  return `{${members.join(',')}}`;
}
