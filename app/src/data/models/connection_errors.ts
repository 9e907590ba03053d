import { ClientException } from '@verdantaxis/common/http/client_exception';
import { HttpException } from '@verdantaxis/common/http/http_exception';
import { SocketException } from '@verdantaxis/common/http/socket_exception';

// The REST client sits above this layer, so its failure is told apart by the literal name it
// carries (kept through minified builds); the transport's failures are known by their classes.
function innerOfApiException(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return undefined;
  const failure = error as { readonly name?: unknown; readonly innerException?: unknown };
  return failure.name === 'ApiException' ? failure.innerException : undefined;
}

/**
 * Whether the error shows the server is unreachable: a socket failure or a broken HTTP
 * exchange, or a REST client failure caused by one.
 */
export function isServerConnectionError(error: unknown): boolean {
  if (error instanceof SocketException || error instanceof HttpException) return true;
  const inner = innerOfApiException(error);
  return inner !== undefined && isServerConnectionError(inner);
}

/**
 * Whether the error shows the network is unusable: the HTTP client's own connection failure or a
 * server connection error, also when wrapped in REST client failures at any depth.
 */
export function isNetworkConnectionError(error: unknown): boolean {
  if (error instanceof ClientException || isServerConnectionError(error)) return true;
  const inner = innerOfApiException(error);
  return inner !== undefined && isNetworkConnectionError(inner);
}
