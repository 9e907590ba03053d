import { firstValueFrom } from 'rxjs';
import type { AppDatabase } from './app_database';
import { columnsEqual } from '../database/dao/columns_equal';
import { getUserById } from './user_api';

/** The user's legacy integer id (the id of crash and usage reports); null without a row or id. */
export async function getPrivateUsrId(app: AppDatabase, usrId: string): Promise<number | null> {
  return (await firstValueFrom(getUserById(app, usrId)))?.legacyUsrId ?? null;
}

/**
 * Runs `action` with the legacy integer ids of the organisation and the user, read in one
 * transaction; each is null when its row is missing.
 */
export function withPrivateOrgUsrId<T>(
  app: AppDatabase,
  orgId: string,
  usrId: string,
  action: (legacyOrgId: number | null, legacyUsrId: number | null) => T | Promise<T>,
): Promise<T> {
  return app.database.transaction(async (tx) => {
    // Watched queries read outside the transaction, so the rows are read through it directly.
    const org = await tx.select(tx.org, { where: columnsEqual([[tx.org.orgId, orgId]]) }).getSingleOrNull();
    const user = await tx.getUserById(usrId).getSingleOrNull();
    return action(org?.legacyOrgId ?? null, user?.legacyUsrId ?? null);
  });
}
