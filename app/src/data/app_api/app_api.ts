import type { Observable } from 'rxjs';
import { Subject, observeOn, asapScheduler, share } from 'rxjs';
import type { VerdantaxisDb } from '../database/verdantaxis_db';
import type { AppAPIMessage } from './app_api_message';
import { memoryPage, type KeptValuesPage } from '../kept_values/page_storage';

/**
 * The one application-wide data object: the database and the message stream. Operations that
 * work before or across sign-ins are functions over it.
 */
export class AppAPI {
  private readonly subject = new Subject<AppAPIMessage>();

  /** Broadcast, nothing replayed; delivered after the emitting flow has given up control. */
  readonly messages: Observable<AppAPIMessage> = this.subject.pipe(observeOn(asapScheduler), share());

  /**
   * `keptValuesPage` is where the sessions' values not stored yet outlive the page: the page's own
   * storage in a browser, memory elsewhere.
   */
  constructor(
    readonly database: VerdantaxisDb,
    readonly keptValuesPage: KeptValuesPage = memoryPage(),
  ) {}

  /** Runs pending migrations and creates the settings row; call first, before anything else. */
  init(): Promise<void> {
    return this.database.setup();
  }

  emit(message: AppAPIMessage): void {
    this.subject.next(message);
  }
}
