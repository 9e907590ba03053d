import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startStaticServer } from '../../scripts/static_server';
import type { StaticServer } from '../../scripts/static_server';

const distFolder = fileURLToPath(new URL('../../app/dist', import.meta.url));

/** Serves the built app; the test command builds it first. */
export function serveBuiltApp(): Promise<StaticServer> {
  if (!existsSync(`${distFolder}/index.html`)) throw new Error('Build the app first: npm run build');
  return startStaticServer(distFolder);
}
