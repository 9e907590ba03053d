import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const repository = fileURLToPath(new URL('../..', import.meta.url));

/**
 * A run of the README's start command (without its build step), on the settings given: the start
 * script itself, or `npm start` with the processes it starts in a process group of their own.
 */
export class StartCommand {
  readonly process: ChildProcess;
  private out = '';
  private err = '';
  readonly exited: Promise<number | null>;

  constructor(
    env: Readonly<Record<string, string>>,
    private readonly options: { readonly throughNpm?: boolean } = {},
  ) {
    // `--ignore-scripts` leaves out the "prestart" build; the start script itself still runs.
    const [command, args] = options.throughNpm
      ? ['npm', ['start', '--ignore-scripts']]
      : [process.execPath, ['--import', 'tsx', 'scripts/start.ts']];
    this.process = spawn(command, args, {
      cwd: repository,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: options.throughNpm === true,
    });
    this.process.stdout!.on('data', (chunk: Buffer) => (this.out += chunk.toString('utf8')));
    this.process.stderr!.on('data', (chunk: Buffer) => (this.err += chunk.toString('utf8')));
    this.exited = new Promise((resolve) => this.process.once('exit', (code) => resolve(code)));
  }

  get stdout(): string {
    return this.out;
  }

  get stderr(): string {
    return this.err;
  }

  /** The addresses the command prints once both servers listen. */
  async addresses(): Promise<{ app: string; service: string }> {
    for (;;) {
      const app = /Open the app at (\S+)/.exec(this.out)?.[1];
      const service = /Stand-in service: (\S+)/.exec(this.out)?.[1];
      if (app && service) return { app, service };
      if (this.process.exitCode !== null) throw new Error(`The start command ended: ${this.err}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** Ends the run; of `npm start`, also whatever it left running in its process group. */
  async stop(): Promise<void> {
    if (this.process.exitCode === null && this.process.signalCode === null) this.process.kill('SIGTERM');
    await this.exited;
    if (this.options.throughNpm && this.process.pid !== undefined) {
      try {
        process.kill(-this.process.pid, 'SIGKILL');
      } catch {
        // Nothing of the group is left.
      }
    }
  }
}
