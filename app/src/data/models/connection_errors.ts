// The REST client and its transports sit above this layer, so their failures are told apart by
// the literal names they carry (kept through minified builds), not by their classes.

interface NamedFailure {
  readonly name: unknown;
  readonly innerException?: unknown;
}

function nameOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as NamedFailure).name : undefined;
}

function innerOf(error: unknown): unknown {
  return (error as NamedFailure).innerException;
}

/**
 * Whether the error shows the server is unreachable: a socket failure or a broken HTTP
 * exchange, or a REST client failure caused by one.
 */
export function isServerConnectionError(error: unknown): boolean {
  const name = nameOf(error);
  if (name === 'SocketException' || name === 'HttpException') return true;
  return name === 'ApiException' && isServerConnectionError(innerOf(error));
}

/**
 * Whether the error shows the network is unusable: the HTTP client's own connection failure or a
 * server connection error, also when wrapped in REST client failures at any depth.
 */
export function isNetworkConnectionError(error: unknown): boolean {
  const name = nameOf(error);
  if (name === 'ClientException' || isServerConnectionError(error)) return true;
  return name === 'ApiException' && isNetworkConnectionError(innerOf(error));
}
