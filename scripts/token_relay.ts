import { request as httpRequest } from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { oAuthEndpoints } from '@verdantaxis/openapi/api/o_auth_endpoints';
import { clientCredentials } from '@verdantaxis/openapi/auth/client_credentials';

/** Where the app server takes the page's token requests: this path, then the grant's own path on the service. */
export const tokenRelayPath = '/token-relay';

/** Each relayed path and the service path it goes to: the token grants, nothing else. */
const grantPaths: ReadonlyMap<string, string> = new Map(
  oAuthEndpoints.map((endpoint) => [`${tokenRelayPath}${endpoint.path}`, endpoint.path]),
);

/** What of the page's request goes on; the client credentials are the relay's own, and no cookie goes. */
const requestHeaders = ['content-type', 'content-length', 'accept', 'user-agent', 'x-app-version', 'x-app-name'];
/** What of the service's answer comes back with its status and body; no cookie is set on the page. */
const answerHeaders = ['content-type', 'content-length', 'content-encoding', 'cache-control'];

function picked(headers: IncomingHttpHeaders, names: readonly string[]): OutgoingHttpHeaders {
  const kept: OutgoingHttpHeaders = {};
  for (const name of names) if (headers[name] !== undefined) kept[name] = headers[name];
  return kept;
}

/** The page's token grants, passed on to one service with the OAuth client's credentials. */
export interface TokenRelay {
  /** Whether `path` (the request's path without its query) is one of the relayed grants. */
  relays(path: string): boolean;
  /** Sends the request to the service and its answer back unchanged; only for a path it relays. */
  relay(request: IncomingMessage, response: ServerResponse, path: string): void;
}

/**
 * A relay that holds the client secret on the server, so the page never sees it: a POST to one
 * of the grant paths goes to the same grant of `serviceAddress` with HTTP Basic client
 * credentials added; the service's status and body come back as they are.
 */
export function tokenRelay(serviceAddress: string, clientSecret: string): TokenRelay {
  const base = serviceAddress.replace(/\/+$/, '');
  const credentials = new Map<string, string>();
  clientCredentials(clientSecret).applyToParams(credentials);
  const authorization = credentials.get('Authorization')!;
  const send = base.startsWith('https:') ? httpsRequest : httpRequest;

  return {
    relays: (path) => grantPaths.has(path),
    relay(request, response, path) {
      if (request.method !== 'POST') {
        response.writeHead(405, { 'content-type': 'text/plain; charset=utf-8', allow: 'POST' });
        response.end('Token requests are relayed by POST only');
        return;
      }
      const headers = { ...picked(request.headers, requestHeaders), authorization };
      const upstream = send(`${base}${grantPaths.get(path)!}`, { method: 'POST', headers }, (answer) => {
        response.writeHead(answer.statusCode ?? 502, picked(answer.headers, answerHeaders));
        answer.pipe(response);
        answer.on('error', () => response.destroy());
      });
      upstream.on('error', () => {
        if (response.headersSent || response.destroyed) return void response.destroy();
        response.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
        response.end('The service could not be reached');
      });
      // A page that goes away takes its request to the service with it.
      response.on('close', () => upstream.destroy());
      request.pipe(upstream);
    },
  };
}
