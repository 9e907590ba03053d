/**
 * What the program does to the REST client before the first default client is made: nothing on
 * Node; the browser's start-up sets it to point the client at the page's service, so the client
 * and its models load at the first call instead of with the login screen.
 */
export const remoteAPISetUp: { run: () => Promise<void> } = { run: () => Promise.resolve() };
