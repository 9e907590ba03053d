const storeName = 'keys';
const keyName = 'usr_org_token';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openKeyDatabase(databaseName: string): Promise<IDBDatabase> {
  const open = indexedDB.open(databaseName, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(storeName);
  return request(open);
}

/**
 * The browser's key for stored tokens: a non-extractable AES-GCM key, made on first use and
 * kept in IndexedDB (which stores the key object itself; its bytes never reach script).
 */
export async function indexedDbTokenKey(databaseName = 'verdantaxis-keys'): Promise<CryptoKey> {
  const db = await openKeyDatabase(databaseName);
  try {
    const existing: unknown = await request(db.transaction(storeName).objectStore(storeName).get(keyName));
    if (existing instanceof CryptoKey) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = db.transaction(storeName, 'readwrite');
    // add, not put: when two tabs race, the first key wins and the loser reads it back.
    tx.objectStore(storeName).add(key, keyName);
    try {
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
      });
      return key;
    } catch {
      const winner: unknown = await request(db.transaction(storeName).objectStore(storeName).get(keyName));
      if (winner instanceof CryptoKey) return winner;
      throw new Error('Could not keep the token key in IndexedDB');
    }
  } finally {
    db.close();
  }
}
