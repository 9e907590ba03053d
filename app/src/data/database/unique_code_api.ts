import { UniqueCodeData } from './tables/verdantaxis_unique_code';
import { and, equals } from './sql_expression';
import type { VerdantaxisDb } from './verdantaxis_db';

export const deviceCodeAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

// The largest multiple of the alphabet's length a byte can hold; bytes above it are drawn
// again, so every symbol stays equally likely.
const unbiasedByteLimit = 256 - (256 % deviceCodeAlphabet.length);

/**
 * Four characters, each drawn uniformly from `deviceCodeAlphabet` by the platform's
 * cryptographic generator: device codes keep two devices' offline codes apart, so they must
 * not be predictable from one another.
 */
export function randomDeviceCode(): string {
  let code = '';
  const bytes = new Uint8Array(8);
  while (code.length < 4) {
    globalThis.crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (code.length === 4) break;
      if (byte < unbiasedByteLimit) code += deviceCodeAlphabet[byte % deviceCodeAlphabet.length];
    }
  }
  return code;
}

function pairCondition(db: VerdantaxisDb, orgId: string, usrId: string) {
  const table = db.verdantaxisUniqueCode;
  return and(equals(table.orgId, orgId), equals(table.usrId, usrId));
}

/** The stored device code of the pair, or null. */
async function getUniqueCodeValue(db: VerdantaxisDb, orgId: string, usrId: string): Promise<string | null> {
  const row = await db.select(db.verdantaxisUniqueCode, { where: pairCondition(db, orgId, usrId) }).getSingleOrNull();
  return row?.uniqueCode ?? null;
}

/** The pair's device code, made and stored on first use, in one transaction. */
function getOrCreateUniqueCode(
  db: VerdantaxisDb,
  orgId: string,
  usrId: string,
  newCode: () => string = randomDeviceCode,
): Promise<string> {
  return db.transaction(async (tx) => {
    const existing = await getUniqueCodeValue(tx, orgId, usrId);
    if (existing !== null) return existing;
    const code = newCode();
    await tx.insert(tx.verdantaxisUniqueCode, new UniqueCodeData({ uniqueCode: code, orgId, usrId }));
    return code;
  });
}

/** Replaces the pair's device code, in one transaction. */
async function replaceUniqueCode(db: VerdantaxisDb, orgId: string, code: string, usrId: string): Promise<void> {
  await db.transaction(async (tx) => {
    await tx.delete(tx.verdantaxisUniqueCode, pairCondition(tx, orgId, usrId));
    await tx.insert(tx.verdantaxisUniqueCode, new UniqueCodeData({ uniqueCode: code, orgId, usrId }));
  });
}

export const UniqueCodeAPI = { getUniqueCodeValue, getOrCreateUniqueCode, replaceUniqueCode };
