import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { FormatException } from '@verdantaxis/common/format_exception';
import { decodeJson, isJsonObject } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import type { JsonObject } from '@verdantaxis/common/json_codec';
import { RequiredMemberError } from '@verdantaxis/openapi/model/required_member_error';
import { ServiceError } from './envelope';

/**
 * A decoded JSON value as the model reads and writes it: exactly its declared keys, in order,
 * nested models as plain JSON. A value the model cannot read is the caller's fault: 400.
 */
export function modelJson(model: EndpointModel, value: unknown): JsonObject {
  let read: unknown;
  try {
    read = model.fromJson(value);
  } catch (error) {
    if (error instanceof RequiredMemberError) {
      throw new ServiceError(400, `The ${model.modelName} has no ${error.jsonKey}`);
    }
    if (error instanceof FormatException) {
      throw new ServiceError(400, `The ${model.modelName} is malformed: ${error.message}`);
    }
    throw error;
  }
  if (read === null) throw new ServiceError(400, `The ${model.modelName} must be a JSON object`);
  const written = decodeJson(encodeJson(read));
  if (!isJsonObject(written)) throw new Error(`${model.modelName} wrote no JSON object`);
  return written;
}
