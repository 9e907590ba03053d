const loopbackName = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;
const anyAddress = new Set(['0.0.0.0', '::', '[::]']);

function hostName(host: string): string | null {
  // Only a name or address and a port: no user part or path that the URL parser would skip.
  if (!/^[A-Za-z0-9.:[\]-]+$/.test(host)) return null;
  try {
    return new URL(`http://${host}`).hostname.replace(/\.$/, '');
  } catch {
    return null;
  }
}

/**
 * True when a request's Host names the host the service was started on or a loopback name.
 * Anything else is a page whose name was pointed at this machine (DNS rebinding): it must not
 * reach the service even though its requests arrive on a loopback socket.
 */
export function hostAllowed(hostHeader: string | undefined, configuredHost: string): boolean {
  if (hostHeader === undefined) return false;
  const name = hostName(hostHeader);
  if (name === null) return false;
  if (loopbackName.test(name)) return true;
  const configured = hostName(configuredHost.includes(':') ? `[${configuredHost}]` : configuredHost);
  return configured !== null && !anyAddress.has(configured) && configured === name;
}
