import type { FileStore } from './file_store';
import type { ServiceDb } from './service_db';

// One file per media record of an organisation; the name it came with is kept as data only.
const schema = `CREATE TABLE IF NOT EXISTS stored_file (
  org_id TEXT NOT NULL,
  media_id TEXT NOT NULL,
  file_name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  stored_name TEXT NOT NULL,
  PRIMARY KEY (org_id, media_id)
)`;

const prepared = new WeakSet<ServiceDb>();

/** A file as it was uploaded. */
export interface FilePart {
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

/** The uploaded files of the service's media records: the bytes in the file store, the rest in SQLite. */
export class StoredFiles {
  constructor(
    private readonly db: ServiceDb,
    private readonly files: FileStore,
  ) {
    if (!prepared.has(db)) {
      db.exec(schema);
      prepared.add(db);
    }
  }

  /** Keeps the file of a media record, replacing the one it had. */
  async keep(orgId: string, mediaId: string, part: FilePart): Promise<void> {
    const storedName = await this.files.write(part.bytes);
    const replaced = this.db
      .transaction(() => {
        const before = this.db
          .prepare('SELECT stored_name FROM stored_file WHERE org_id = ? AND media_id = ?')
          .pluck()
          .get(orgId, mediaId) as string | undefined;
        this.db
          .prepare(
            `INSERT INTO stored_file (org_id, media_id, file_name, content_type, size, stored_name)
             VALUES (?, ?, ?, ?, ?, ?)
             ON CONFLICT (org_id, media_id) DO UPDATE SET file_name = excluded.file_name,
               content_type = excluded.content_type, size = excluded.size, stored_name = excluded.stored_name`,
          )
          .run(orgId, mediaId, part.fileName, part.contentType, part.bytes.length, storedName);
        return before;
      })
      .immediate();
    if (replaced !== undefined) await this.files.remove(replaced);
  }

  /** The file of a media record of the organisation, if one was uploaded. */
  async open(orgId: string, mediaId: string): Promise<FilePart | undefined> {
    const row = this.db
      .prepare('SELECT file_name, content_type, stored_name FROM stored_file WHERE org_id = ? AND media_id = ?')
      .get(orgId, mediaId) as { file_name: string; content_type: string; stored_name: string } | undefined;
    if (!row) return undefined;
    return { fileName: row.file_name, contentType: row.content_type, bytes: await this.files.read(row.stored_name) };
  }
}
