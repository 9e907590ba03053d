/*
 * Checks that an unexpected failure during a camera run closes the camera, leaves the pallet
 * without masters and reaches the uncaught reports. Two data functions are mocked around one
 * shared failure holder: they run on the real store until the test arms an error, which the next
 * call to either then takes. Each case scans one code, and scanning must work again afterwards.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type * as EmployeeByNumberModule from '../../data/local_api/employee_by_number';
import type * as FieldPackMasterAPI from '../../data/local_api/field_pack_master_api';
import { labourSeed } from '../../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { FieldPackEventFormManager } from './field_pack_event_form_manager';
import { fieldPackEventWithPallet } from './field_pack_test_context';

// The next master made from a tag, or the next badge looked up, fails with the failure set;
// otherwise each runs on the real store.
const failure = await vi.hoisted(async () =>
  (await import('../../data/local_api/failing_writes_test_support')).failingWrites(),
);
vi.mock('../../data/local_api/field_pack_master_api', async (original) => {
  const actual = await original<typeof FieldPackMasterAPI>();
  return {
    ...actual,
    createMasterFromTag: failure.wrap(actual.createMasterFromTag),
  };
});
vi.mock('../../data/local_api/employee_by_number', async (original) => {
  const actual = await original<typeof EmployeeByNumberModule>();
  const { of } = await import('rxjs');
  const { errorEvent, EventStream } = await import('../../data/util/event_stream');
  // The error is delivered as an error event inside the stream, and nothing is thrown here. When
  // take gives null, no failure is armed and the real look-up runs.
  const getEmployeeByNumber: typeof actual.getEmployeeByNumber = (...args) => {
    const error = failure.take();
    return error === null ? actual.getEmployeeByNumber(...args) : EventStream.of(of(errorEvent(error)));
  };
  // Replaced both as a named export and inside the EmployeeByNumber object, so a caller going
  // through either one meets the armed failure.
  return { ...actual, getEmployeeByNumber, EmployeeByNumber: { getEmployeeByNumber } };
});

describe('a camera run of "Scan Masters" that fails unexpectedly', () => {
  const t = localAPIPerTest();
  const reports = uncaughtReportsPerTest();

  it.each([
    ['a master that cannot be stored', 'MT-1'],
    ['a badge whose look-up fails otherwise than by finding no one', 'B-7'],
  ])('closes the camera and fails into the crash report: %s', async (_case, code) => {
    const { test, eventId, palletId } = await fieldPackEventWithPallet(t.api);
    // B-7 is a stored employee's number, so the second case can fail only through the armed error,
    // not because nobody has that badge.
    await labourSeed.employee(t.api, { firstName: 'Ana', lastName: 'Ruiz', employeeNumber: 'B-7' });
    const scanMasters = FieldPackEventFormManager.getFieldPackScanMastersController(test.context, eventId, palletId);
    scanMasters.scan();
    await expect.poll(() => test.camera.observed).toBe(true);
    const broken = new Error('disk I/O error');
    // Armed only once the camera is listened to, so that the look-up or write for the scanned code
    // takes it.
    failure.failNext(broken);
    test.camera.next(code);
    await vi.waitFor(() => expect(reports).toEqual([broken]));
    expect(test.camera.observed).toBe(false);
    expect((await firstValueFrom(scanMasters.masters))?.masters).toEqual([]);
    // The run is over: "Scan" opens the camera again.
    scanMasters.scan();
    await expect.poll(() => test.camera.observed).toBe(true);
  });
});
