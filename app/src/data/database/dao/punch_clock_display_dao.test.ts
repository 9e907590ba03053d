/*
 * Runs the punch clock and worklog display queries against a migrated database that is opened and
 * filled anew before each test and closed after it. The shared rows give each person a different
 * case, so one data set serves the punch clock list, the two overlap warnings, and the plain and
 * detailed worklog lists. Tests take the first emission of a watched query and compare ids, names,
 * order and built descriptions. A changed seed row can therefore shift the expected results of
 * several tests at once.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityTypeSearch } from '../../models/activity_type_search';
import { ContactSearch } from '../../models/contact_search';
import { EmployeeWorklogDateTimeDisplay } from '../../models/employee_worklog_date_time_display';
import { EventSearch } from '../../models/event_search';
import { EventTypeSearch } from '../../models/event_type_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { EmployeeWorklogSearch } from '../../models/employee_worklog_search';
import { OverlapRange } from '../../models/overlap_range';
import { OverlappingWorklogSearch } from '../../models/overlapping_worklog_search';
import { PunchClockEmployeeWorklog } from '../../models/punch_clock_employee_worklog';
import { PunchOutOverlapDisplay } from '../../models/punch_out_overlap_display';
import { StatusSearch } from '../../models/status_search';
import { WorkcrewSearch } from '../../models/workcrew_search';
import { ActivityType } from '../tables/verdantaxis_activity_type';
import { FarmNode } from '../tables/verdantaxis_farm_node';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { EmployeeWorklogDisplayDAO } from './employee_worklog_display_dao';
import { contact, h, worklog } from './labour_test_rows';
import { PunchClockDisplayDAO } from './punch_clock_display_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Worklog times are written in seconds, while Date counts milliseconds. A row seeded with start 7
 * * h is thus expected back as at(7 * h).
 */
const at = (seconds: number) => new Date(seconds * 1000);

describe('punch clock and worklog lists', () => {
  let db: VerdantaxisDb;

  // A new database per test keeps the extra event and worklog rows of the last test out of the
  // others.
  beforeEach(async () => {
    ({ db } = await databases.open());
    // Eve goes in last but must be listed second, since Ames sorts between Able and Baker;
    // insertion order alone would fail the order check. Ann is the one contact given an employee
    // number here.
    for (const row of [
      contact('ann', 'Ann', 'Able', { employeeNumber: 'E1' }),
      contact('bob', 'Bob', 'Baker'),
      contact('cy', 'Cy', 'Cole'),
      contact('dee', 'Dee', 'Dunn'),
      contact('eve', 'Eve', 'Ames'),
    ]) {
      await db.insert(db.verdantaxisContact, row);
    }
    await db.insert(
      db.verdantaxisActivityType,
      new ActivityType({ activityTypeId: 'pick', orgId: 'o', usrId: 'u', label: 'Picking' }),
    );
    await db.insert(
      db.verdantaxisActivityType,
      new ActivityType({ activityTypeId: 'blank', orgId: 'o', usrId: 'u', label: '' }),
    );
    await db.insert(
      db.verdantaxisFarmNode,
      new FarmNode({
        farmNodeId: 'b1',
        orgId: 'o',
        usrId: 'u',
        farmNodeName: 'Block 1',
        farmNodeTypeId: 'block',
        farmNodeStatusId: 'farm_node_active',
        addedTimestamp: 1,
        updatedTimestamp: 1,
      }),
    );
    // Ann's early worklog has neither activity nor place and her late one has both. Bob has an
    // activity without a place, Cy an activity and a place, Eve neither, and Dee no worklog at
    // all. The closed worklog starts at 10 h, later than both open ones, so it would win the pick
    // if the open filter were applied after choosing the latest instead of before.
    for (const row of [
      // Ann has two open worklogs: the later one counts, whatever the insertion order.
      worklog('ann-late', 'ann', 9 * h, null, { activityTypeId: 'pick', farmNodeId: 'b1', isPiecework: 1 }),
      worklog('ann-early', 'ann', 7 * h, null),
      worklog('ann-closed', 'ann', 10 * h, 11 * h),
      worklog('bob-open', 'bob', 8 * h, null, { activityTypeId: 'pick' }),
      worklog('cy-open', 'cy', 8 * h, null, { activityTypeId: 'blank', farmNodeId: 'b1' }),
      worklog('eve-open', 'eve', 8 * h, null),
    ]) {
      await db.insert(db.verdantaxisEmployeeWorklog, row);
    }
  });

  afterEach(async () => {
    await db.close();
  });

  it('lists every employee, last name first, with the latest open worklog and what it is on', async () => {
    // firstValueFrom resolves with the first emission and then unsubscribes, so the watched query
    // is no longer subscribed to when afterEach closes the database.
    const rows = await firstValueFrom(
      new PunchClockDisplayDAO(db).getPunchClockEmployeeDisplays(
        new ActivityTypeSearch(),
        new ContactSearch(),
        new EmployeeWorklogSearch({ isOpen: true }),
        new FarmNodeSearch({ orgIds: ['o'] }),
      ),
    );
    // Sorted by last name the order is Able, Ames, Baker, Cole, Dunn. Sorting by first name would
    // put Eve at the end.
    expect(rows.map((row) => [row.contactId, row.fullName])).toEqual([
      ['ann', 'Ann Able'],
      ['eve', 'Eve Ames'],
      ['bob', 'Bob Baker'],
      ['cy', 'Cy Cole'],
      ['dee', 'Dee Dunn'],
    ]);
    const byId = new Map(rows.map((row) => [row.contactId, row]));
    // Of Ann's open worklogs at 7 h and 9 h the later one is shown, together with its own
    // piecework flag and its own activity and place. Values mixed in from the 7 h row would change
    // the description or the flag.
    expect(byId.get('ann')!.worklog).toEqual(
      new PunchClockEmployeeWorklog({
        start: at(9 * h),
        end: null,
        isPiecework: true,
        description: 'Picking in Block 1',
      }),
    );
    expect(byId.get('ann')!.employeeNumber).toBe('E1');
    expect(byId.get('bob')!.worklog!.description).toBe('Picking');
    // Cy's worklog names both an activity and a place, yet the text is the place alone, with no
    // activity part and no joining "in".
    expect(byId.get('cy')!.worklog!.description).toBe('Block 1');
    expect(byId.get('eve')!.worklog).toEqual(
      new PunchClockEmployeeWorklog({ start: at(8 * h), end: null, isPiecework: false, description: null }),
    );
    // Dee has no worklog to join, but stays in the list so that she can still punch in.
    expect(byId.get('dee')!.worklog).toBeNull();
  });

  it('names only the farm nodes of the farm node search in the description', async () => {
    // The farm node search matches no seeded node, so the place drops out of the text while the
    // worklogs stay. Ann keeps "Picking" from her activity. Cy, whose text was the place alone,
    // falls to null although his worklog is still open.
    const rows = await firstValueFrom(
      new PunchClockDisplayDAO(db).getPunchClockEmployeeDisplays(
        new ActivityTypeSearch(),
        new ContactSearch({ contactIds: ['ann', 'cy'] }),
        new EmployeeWorklogSearch({ isOpen: true }),
        new FarmNodeSearch({ farmNodeIds: ['elsewhere'] }),
      ),
    );
    expect(rows.map((row) => row.worklog?.description ?? null)).toEqual(['Picking', null]);
  });

  it('warns once per employee whose punch-out would overlap another worklog', async () => {
    // The searched worklogs are the open ones about to be punched out, and the end of 12 h stands
    // in for the end they lack. The other side of each pair may be any worklog, open or closed,
    // since allWorklogs sets no filter.
    const search = new OverlappingWorklogSearch({
      searchedWorklogs: new EmployeeWorklogSearch({
        contactIds: ['ann', 'bob'],
        isOpen: true,
        startTsOnOrBefore: 12 * h,
      }),
      allWorklogs: new EmployeeWorklogSearch(),
      end: { time: 12 * h },
    });
    // Ended at 12 h, ann-early would run from 7 h to 12 h and cover both ann-late at 9 h and
    // ann-closed at 10 h. The overlapped worklog with the earlier start, 9 h, is reported, and its
    // end is null because it is still open.
    const rows = await firstValueFrom(
      new PunchClockDisplayDAO(db).getPunchOutOverlapDisplays(new ContactSearch(), search),
    );
    // Ann's earliest open worklog is paired with the first worklog it overlaps; Bob has none.
    expect(rows).toEqual([
      new PunchOutOverlapDisplay({
        fullName: 'Ann Able',
        employeeWorklogId1: 'ann-early',
        start1: at(7 * h),
        employeeWorklogId2: 'ann-late',
        start2: at(9 * h),
        end2: null,
      }),
    ]);
  });

  it('gives, per employee, the latest worklog a new period would overlap', async () => {
    // The new period runs from 10.5 h to 13 h and meets ann-closed, which ends at 11 h. That
    // worklog also has the latest start of Ann's three, 10 h, so it is the one returned even if
    // her open worklogs match too.
    const rows = await firstValueFrom(
      new PunchClockDisplayDAO(db).getInsertWorklogOverlapDisplays(
        new ContactSearch(),
        new EmployeeWorklogSearch({
          contactIds: ['ann'],
          overlaps: new OverlapRange({ start: 10.5 * h, end: 13 * h }),
        }),
      ),
    );
    expect(rows).toEqual([
      new EmployeeWorklogDateTimeDisplay({
        employeeWorklogId: 'ann-closed',
        fullName: 'Ann Able',
        employeeNumber: 'E1',
        start: at(10 * h),
        end: at(11 * h),
      }),
    ]);
  });

  it('lists worklogs newest first without order, by employee with contactIdStartTsDesc', async () => {
    const list = (search: EmployeeWorklogSearch, contacts: ContactSearch) =>
      firstValueFrom(new EmployeeWorklogDisplayDAO(db).getEmployeeWorklogDateTimeDisplays(contacts, search));
    // The worklog search asks for Ann and the contact search for Bob. The rows must survive with a
    // null name, which shows that the contact search decides who can be named and not which
    // worklogs are listed. Starts of 10 h, 9 h and 7 h give the order.
    const newest = await list(
      new EmployeeWorklogSearch({ contactIds: ['ann'] }),
      new ContactSearch({ contactIds: ['bob'] }),
    );
    expect(newest.map((row) => [row.employeeWorklogId, row.fullName])).toEqual([
      ['ann-closed', null],
      ['ann-late', null],
      ['ann-early', null],
    ]);
    // Contact ids sort first, then starts from late to early within one contact, so Ann's 9 h
    // comes before her 7 h. The open filter removes ann-closed.
    const grouped = await list(
      new EmployeeWorklogSearch({ order: 'contactIdStartTsDesc', isOpen: true }),
      new ContactSearch(),
    );
    expect(grouped.map((row) => row.employeeWorklogId)).toEqual([
      'ann-late',
      'ann-early',
      'bob-open',
      'cy-open',
      'eve-open',
    ]);
  });

  it('lists detailed worklogs with their activity, place, event, status and crew', async () => {
    // The event type is written before the event that refers to it, and the event before the
    // worklog that refers to the event.
    await db.customInsert(
      "INSERT INTO verdantaxis_event_type (event_type_id, org_id, usr_id, event_type, event_label) VALUES ('harvest', 'o', 'u', 'harvest', 'Harvest')",
      { updates: ['verdantaxis_event_type'] },
    );
    await db.customInsert(
      'INSERT INTO verdantaxis_event (event_id, org_id, usr_id, event_type_id, reference_number, event_status_id, added_timestamp)' +
        " VALUES ('e1', 'o', 'u', 'harvest', 'H-7', 'event_active', 1)",
      { updates: ['verdantaxis_event'] },
    );
    await db.insert(
      db.verdantaxisEmployeeWorklog,
      worklog('full', 'dee', 6 * h, 7 * h, { eventId: 'e1', farmNodeId: 'b1', activityTypeId: 'pick' }),
    );
    const rows = await firstValueFrom(
      new EmployeeWorklogDisplayDAO(db).getEmployeeWorklogDetailedDisplays(
        new ActivityTypeSearch(),
        new ContactSearch(),
        new EventSearch({ orgIds: ['o'] }),
        new EventTypeSearch({ orgIds: ['o'] }),
        new FarmNodeSearch({ orgIds: ['o'] }),
        new StatusSearch(),
        new WorkcrewSearch(),
        new EmployeeWorklogSearch({ contactIds: ['dee', 'eve'] }),
      ),
    );
    // Eve starts at 8 h and Dee at 6 h, so newest first puts the fully filled worklog second. The
    // checks on rows[1] below depend on this order.
    expect(rows.map((row) => row.employeeWorklogId)).toEqual(['eve-open', 'full']);
    // The event type is shown by its label "Harvest", not by its code "harvest". Status and crew
    // come out as null without costing the row its place in the list.
    expect(rows[1]).toMatchObject({
      fullName: 'Dee Dunn',
      activityLabel: 'Picking',
      farmNodeName: 'Block 1',
      eventType: 'Harvest',
      eventReferenceNumber: 'H-7',
      status: null,
      workcrewName: null,
      isPiecework: false,
    });
    // The stored reference is "H-7", so a match on "h-7" shows that the text search ignores case
    // and covers the event reference.
    expect(rows[1]!.matchesText('h-7')).toBe(true);
  });
});
