import { BehaviorSubject, map } from 'rxjs';
import { getEventDisplayById } from '../../data/local_api/event_api';
import { Strings } from '../../localization/strings';
import type { StorageContext } from './storage_context';

/** The dialog naming the event that consumed a pallet, which storing and loading show alike. */
export const PalletConsumedDialog = {
  /** Asks for the dialog and returns at once; the list is empty while the event is missing. */
  showPalletConsumedByEvents(
    context: Pick<StorageContext, 'localApi' | 'showEventListDialog'>,
    eventId: string,
    palletTag: string,
  ): void {
    context.showEventListDialog(
      getEventDisplayById(context.localApi, eventId).pipe(map((event) => (event === null ? [] : [event]))),
      new BehaviorSubject(Strings.storage.palletConsumed(palletTag)),
    );
  },
};
