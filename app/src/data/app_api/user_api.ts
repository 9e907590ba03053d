import type { Observable } from 'rxjs';
import { UserDAO } from '../database/dao/user_dao';
import type { User, UserCompanion } from '../database/tables/usr';
import type { EventStream } from '../util/event_stream';
import { NullableStreamExtensions } from '../util/stream';
import type { AppDatabase } from './app_database';
import { UserNotFound } from './user_not_found';

/** The user's row, emitted again when it changes; null while it is missing. */
export function getUserById(app: AppDatabase, usrId: string): Observable<User | null> {
  return new UserDAO(app.database).getUserById(usrId);
}

/** As `getUserById`; a missing row is the error event `UserNotFound`, and the stream goes on. */
export function getUserByIdOrThrow(app: AppDatabase, usrId: string): EventStream<User> {
  return NullableStreamExtensions.nullToError(getUserById(app, usrId), () => new UserNotFound());
}

/** Stores the user, replacing a stored row of the same id whole. */
export function insertUser(app: AppDatabase, user: UserCompanion): Promise<void> {
  return new UserDAO(app.database).insertUser(user);
}

/** Writes the present members to the user's row; gives the number of rows changed. */
export function updateUser(app: AppDatabase, usrId: string, user: UserCompanion): Promise<number> {
  return new UserDAO(app.database).updateUser(usrId, user);
}
