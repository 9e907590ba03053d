import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { nextTitle, titleVariable } from './next_build.config';

const appFolder = fileURLToPath(new URL('../../app', import.meta.url));
const vite = fileURLToPath(new URL('../../node_modules/vite/bin/vite.js', import.meta.url));
const config = fileURLToPath(new URL('./next_build.config.ts', import.meta.url));

/**
 * Builds the test build again into `folder`, with the irrigation list's title changed to `title`
 * (`nextTitle` unless given): a newer build of the app, most of whose files are named anew. A few seconds.
 */
export async function buildNextVersion(folder: string, title = nextTitle): Promise<void> {
  await promisify(execFile)(
    process.execPath,
    // Beside other builds into other folders (other files' next builds), which Vite would refuse by default.
    [
      ...[vite, 'build', '--mode', 'test', '--outDir', folder, '--emptyOutDir', '--bypass-lock'],
      ...['--logLevel', 'warn', '--config', config],
    ],
    // As the test command builds: the test runner's own NODE_ENV would make a development build.
    {
      cwd: appFolder,
      env: {
        ...process.env,
        NODE_ENV: 'production',
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
        [titleVariable]: title,
      },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
}
