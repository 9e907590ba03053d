import { Strings } from '../../localization/strings';
import type { EventListConfirmTexts } from './event_list_screen';

/** The confirmations of an event list under its own archive button; most lists ask with the shared texts. */
export function eventConfirmTexts(
  archiveButton: Strings,
  archiveContent: Strings = Strings.confirmArchiveEvent,
  deleteContent: Strings = Strings.confirmDeleteEvent,
): EventListConfirmTexts {
  return { archiveButton, archiveContent, deleteContent };
}
