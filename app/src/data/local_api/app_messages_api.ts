/*
 * Keeps the time at which the unsynced-changes warning was last shown, per organisation and user,
 * converting between DateTime and the stored seconds.
 */
import { map, type Observable } from 'rxjs';
import { AppMessagesDAO } from '../database/dao/app_messages_dao';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions, IntDateExtensions } from '../util/datetime';
import type { LocalAPI } from '../local_api';

/**
 * Both functions use this key; stored times are found only under the exact text they were written
 * with.
 */
const unsyncedChanges = 'AppMessageId.unsyncedChanges';

/** When the unsynced-changes warning was last shown to the handle's organisation and user; null when never. */
export function getMessageShownTime(api: LocalAPI): Observable<DateTime | null> {
  return new AppMessagesDAO(api.database)
    .getMessageShownTimestamp(api.orgId, api.usrId, unsyncedChanges)
    .pipe(map((seconds) => (seconds === null ? null : IntDateExtensions.toDateTime(seconds))));
}

export function setMessageShown(api: LocalAPI, shownAt: DateTime): Promise<void> {
  return new AppMessagesDAO(api.database).setMessageShown(
    api.orgId,
    api.usrId,
    unsyncedChanges,
    DateTimeExtensions.secondsSinceEpoch(shownAt),
  );
}
