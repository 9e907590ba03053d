import { distinctUntilChanged, type Observable } from 'rxjs';
import { AppMessageCompanion } from '../tables/app_messages';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { columnsEqual } from './columns_equal';
import { updateOrInsert } from './update_or_insert';

/** When each application message was last shown to a user in an organisation. Made for each use. */
export class AppMessagesDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /** Seconds since the epoch; none when the message was never recorded or has no time. */
  getMessageShownTimestamp(orgId: string, usrId: string, messageId: string): Observable<number | null> {
    return this.db
      .select(this.db.appMessages, { where: this.whereOrgUsrMessage(orgId, usrId, messageId) })
      .map((message) => message.shownAt)
      .watchSingleOrNull()
      .pipe(distinctUntilChanged());
  }

  /** Records the time, creating the message's row the first time. */
  setMessageShown(orgId: string, usrId: string, messageId: string, shownAt: number): Promise<void> {
    return updateOrInsert(
      this.db,
      this.db.appMessages,
      this.whereOrgUsrMessage(orgId, usrId, messageId),
      new AppMessageCompanion({ shownAt }),
      AppMessageCompanion.insert({ messageId, orgId, usrId, shownAt }),
    );
  }

  private whereOrgUsrMessage(orgId: string, usrId: string, messageId: string) {
    const table = this.db.appMessages;
    return columnsEqual([
      [table.orgId, orgId],
      [table.usrId, usrId],
      [table.messageId, messageId],
    ]);
  }
}
