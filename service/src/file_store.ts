import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const storedName = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function checked(name: string): string {
  if (!storedName.test(name)) throw new Error(`Not a stored file name: ${name}`);
  return name;
}

/**
 * The folder of uploaded files. Every file gets a new name of the service's own making: a name
 * that came with an upload is data and never part of a path.
 */
export class FileStore {
  private constructor(
    readonly folder: string,
    private readonly temporary: boolean,
  ) {}

  /** The files in `folder`, made when missing; in a new temporary folder, removed on close, when null. */
  static open(folder: string | null): FileStore {
    if (folder === null) return new FileStore(mkdtempSync(join(tmpdir(), 'verdantaxis-service-files-')), true);
    mkdirSync(folder, { recursive: true });
    return new FileStore(folder, false);
  }

  /** Keeps the bytes as a new file and gives its name. */
  async write(bytes: Uint8Array): Promise<string> {
    const name = randomUUID();
    await writeFile(join(this.folder, name), bytes, { flag: 'wx' });
    return name;
  }

  read(name: string): Promise<Buffer> {
    return readFile(join(this.folder, checked(name)));
  }

  remove(name: string): Promise<void> {
    return rm(join(this.folder, checked(name)), { force: true });
  }

  close(): void {
    if (this.temporary) rmSync(this.folder, { recursive: true, force: true });
  }
}
