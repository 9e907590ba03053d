import { Strings } from '../../localization/strings';
import type { EventListConfirmTexts } from './event_list_screen';

/** The confirmations most event lists ask with, under the list's own archive button. */
export function eventConfirmTexts(archiveButton: Strings): EventListConfirmTexts {
  return { archiveButton, archiveContent: Strings.confirmArchiveEvent, deleteContent: Strings.confirmDeleteEvent };
}
