import type { ComponentProps } from 'react';
import { Strings } from '../../localization/strings';
import ItemsStoredInRoomScreen, { StoredItemsEmpty } from './items_stored_in_room_screen';

/** What is stored anywhere in a storage event: the room screen over all rooms, with the event's empty view. */
export default function AllStoredItemsScreen(props: Omit<ComponentProps<typeof ItemsStoredInRoomScreen>, 'empty'>) {
  return (
    <ItemsStoredInRoomScreen
      {...props}
      empty={
        <StoredItemsEmpty picture="storage_icon" texts={[Strings.storage.roomEmpty, Strings.storage.eventEmpty]} />
      }
    />
  );
}
