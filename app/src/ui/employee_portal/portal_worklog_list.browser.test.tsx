/*
 * Holds the portal's worklog list in its waiting state and checks that the row area stays blank.
 * The controller is a plain object: its linked employee arrives at once, so the guard lets the
 * list through, while its worklogs never arrive.
 */
import { BehaviorSubject, NEVER, of } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { Contact } from '../../data/database/tables/verdantaxis_contact';
import { SyncStatus } from '../../data/models/sync_status';
import { DateTime } from '../../data/util/date_time';
import { EventStream, valueEvent } from '../../data/util/event_stream';
import type { PortalWorklogListController } from '../../manager/employee_portal/portal_worklog_list_controller';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import PortalWorklogList from './portal_worklog_list';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

it('shows an empty box, not "Loading", while the own worklogs have not come', async () => {
  // Only the streams matter here; the functions do nothing because the test neither taps, types
  // nor pulls.
  const controller: PortalWorklogListController = {
    linkedEmployee: EventStream.of(of(valueEvent({ contactId: 'c1' } as Contact))),
    refresh: async () => {},
    date: new BehaviorSubject(DateTime.local(2026, 3, 5)),
    setDate: () => {},
    searchText: new BehaviorSubject<string | null>(null),
    setSearchText: () => {},
    worklogs: NEVER,
    openWorklog: async () => {},
  };
  const status = new SyncStatus({
    syncing: false,
    uploading: false,
    uploadingVisionCaptures: false,
    downloading: false,
    lastSyncErrored: false,
  });
  harness = mountForm((nav) => (
    <PortalWorklogList
      navigator={nav}
      syncStatus={of(status)}
      controller={controller}
      onRefresh={async () => {}}
      onBack={() => {}}
    />
  ));
  const worklogs = page.getByTestId('portal-worklog-rows');
  // Waiting for the container first matters: the check after it reads the text once, without
  // retrying.
  await expect.element(worklogs).toBeInTheDocument();
  // An empty string rules out a loading text as well as the message for a day without worklogs.
  expect(worklogs.element().textContent).toBe('');
});
