import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import type { FruitSizeMessage } from '../../manager/fruit_size/fruit_size_message';
import type { CommonNav } from '../app/common_nav';

/** Shows each message of a fruit size screen in a simple dialog with "Ok" while the screen is open. */
export function useFruitSizeMessages(
  messages: Observable<FruitSizeMessage>,
  navigator: Pick<CommonNav, 'showSimpleDialog'>,
): void {
  useEffect(() => {
    const shown = messages.subscribe(({ title, message }) => navigator.showSimpleDialog(title, message));
    return () => shown.unsubscribe();
  }, [messages, navigator]);
}
