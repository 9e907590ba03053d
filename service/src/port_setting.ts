import { StartException } from './start_exception';

/** The port a setting names: a whole number from 0 (any free port) to 65535, else the fallback when unset. */
export function portSetting(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name]?.trim();
  if (text === undefined || text === '') return fallback;
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port <= 65535)) throw new StartException(`${name} must be a port number from 0 to 65535, not "${text}".`);
  return port;
}

/**
 * Waits for a server to start listening on the port of a setting; a port that is taken or not
 * allowed fails with a message that names the port and the setting to change.
 */
export async function listeningOn<T>(starting: Promise<T>, port: number, setting: string): Promise<T> {
  try {
    return await starting;
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    if (code === 'EADDRINUSE') {
      throw new StartException(
        `Port ${port} is already in use. Stop the program that uses it, or set ${setting} to another port ` +
          `(for example ${setting}=${port === 65535 ? port - 1 : port + 1}).`,
        { cause: error },
      );
    }
    if (code === 'EACCES') {
      throw new StartException(`Port ${port} may not be used by this user. Set ${setting} to a port above 1023.`, {
        cause: error,
      });
    }
    throw error;
  }
}
