/*
 * Builds a request handler that reads the media_id through the declared request model and answers
 * with the stored file, looked up under the caller's organisation.
 */
import type { EndpointDeclaration } from '@verdantaxis/openapi/api/endpoint_declaration';
import { callerScope, jsonObjectBody } from './caller_scope';
import { ServiceError } from './envelope';
import type { Handler } from './handler';
import { modelJson } from './model_json';
import { StoredFiles } from './stored_files';

/** A media download: the bytes of the file uploaded for the caller's media record, with its content type. */
export function downloadHandler(declaration: EndpointDeclaration): Handler {
  const requestModel = declaration.request;
  // Checked when the handler is built, so a declaration without a request model fails there and
  // not at the first download.
  if (!requestModel) throw new Error(`${declaration.operation} declares no request`);
  return async (request) => {
    const scope = callerScope(request);
    const mediaId = modelJson(requestModel, jsonObjectBody(request)).get('media_id');
    if (typeof mediaId !== 'string') throw new ServiceError(400, 'The request has no media_id');
    const file = await new StoredFiles(request.db, request.files).open(scope.orgId, mediaId);
    // An unknown id is answered with 404, a request without one with 400.
    if (!file) throw new ServiceError(404, `No file is stored for media ${mediaId}`);
    return { bytes: Buffer.from(file.bytes), contentType: file.contentType };
  };
}
