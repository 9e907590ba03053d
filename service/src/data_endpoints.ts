import type { EndpointDeclaration } from '@verdantaxis/openapi/api/endpoint_declaration';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { callerScope } from './caller_scope';
import { downloadHandler } from './download_handler';
import type { Endpoint, Handler } from './handler';
import { listHandler } from './list_handler';
import { readHandler } from './read_handler';
import { uploadHandler } from './upload_handler';
import { writeHandler } from './write_handler';

function handlerOf(declaration: EndpointDeclaration): Handler {
  switch (declaration.shape) {
    case 'list':
      return listHandler(declaration);
    case 'insert':
    case 'update':
    case 'set':
      return writeHandler(declaration);
    case 'read':
      return readHandler(declaration);
    case 'upload':
      return uploadHandler(declaration);
    case 'download':
      return downloadHandler(declaration);
    case 'token':
      throw new Error(`${declaration.operation} is a token grant, served by the token endpoints`);
  }
}

/**
 * The data endpoints, one per declaration of the endpoint table, at the declared path. Each
 * checks the bearer token before it reads the body and serves the token's organisation only.
 */
export function dataEndpoints(declarations: readonly EndpointDeclaration[] = verdantaxisEndpoints): Endpoint[] {
  return declarations.map((declaration) => ({
    path: declaration.path,
    admit: (head) => {
      callerScope(head);
      return undefined;
    },
    handle: handlerOf(declaration),
  }));
}
