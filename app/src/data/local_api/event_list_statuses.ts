/** The event statuses a list leaves out: archived unless shown, then deleted unless shown. */
export function excludedListStatuses(includeArchived: boolean | null, includeDeleted: boolean | null): string[] {
  return [
    ...(includeArchived === true ? [] : ['event_archived']),
    ...(includeDeleted === true ? [] : ['event_deleted']),
  ];
}
