import { ServiceError } from './envelope';
import type { RequestHead } from './handler';
import { epochSeconds } from './token_settings';
import { TokenStore } from './token_store';
import type { TokenOwner } from './token_store';

/**
 * The owner of the request's bearer token. Data endpoints call this first; a missing, unknown or
 * expired access token answers 401.
 */
export function bearerOwner(request: RequestHead, now: number = epochSeconds()): TokenOwner {
  const match = /^Bearer (\S+)$/i.exec(request.headers.authorization ?? '');
  const owner = match?.[1] ? new TokenStore(request.db).ownerOfAccessToken(match[1], now) : null;
  if (!owner) throw new ServiceError(401, 'Invalid or expired access token');
  return owner;
}
