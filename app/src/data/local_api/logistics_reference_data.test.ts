/*
 * Checks the lists and single lookups of trucks, trailers and contact roles that logistics forms
 * choose from. Lists leave out deleted rows and follow a search text held in a subject, while
 * lookups by id still find deleted rows. Trucks and trailers are inserted straight into their
 * tables, and contacts go through the contact operations with their role types.
 */
import { BehaviorSubject, firstValueFrom, take, toArray, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ContactCompanion } from '../database/tables/verdantaxis_contact';
import { Truck } from '../database/tables/verdantaxis_truck';
import { ContactTypeId } from '../models/contact_type_id';
import { TruckDisplay } from '../models/truck_display';
import { getCarrierDisplay, getCarrierList } from './carrier_api';
import { createContact, updateContactStatus } from './contact_api';
import { getCustomerList } from './customer_api';
import { localAPIPerTest } from './local_api_test_support';
import { getShippingResponsiblePersonList } from './shipping_responsible_person_api';
import { getSelfSupplier, getSupplierDisplay, getSupplierList } from './supplier_api';
import { getTrailerDisplay, getTrailerList } from './trailer_api';
import { getTruck, getTruckDisplay, getTruckList } from './truck_api';
import { Trailer } from '../database/tables/verdantaxis_trailer';

describe('logistics reference data', () => {
  const t = localAPIPerTest();

  // A direct insert lets a test set the id, a null name or a deleted status from the start.
  const truck = (truckId: string, truckName: string | null, truckDescription: string | null, status = 'truck_active') =>
    t.db.insert(
      t.db.verdantaxisTruck,
      new Truck({
        truckId,
        orgId: 'org',
        usrId: 'usr',
        truckName,
        truckDescription,
        truckStatusId: status,
        addedTimestamp: 1,
        updatedTimestamp: null,
        auditId: null,
      }),
    );
  // Sorted so that the comparison ignores the order of the list; a null name sorts as the text
  // "null", after the capitalised names.
  const names = (displays: readonly { truckName: string | null }[]) => displays.map((d) => d.truckName).sort();

  it('lists trucks by a bound LIKE pattern, deleted ones only by id', async () => {
    await truck('t1', 'Big Rig', null);
    await truck('t2', 'Small', 'has a rig on it');
    await truck('t3', 'Old rig', null, 'truck_deleted');
    await truck('t4', null, null);
    await truck('t5', "Bobby's 50%", null);
    const text = new BehaviorSubject<string | null>(null);
    // Five emissions are awaited: one for the initial null and one for each of the four texts
    // pushed below.
    const lists = firstValueFrom(getTruckList(t.api, text).pipe(take(5), toArray()));
    for (const next of ['rig', 'RIG', '', "'; drop table verdantaxis_truck; --"]) {
      // Each pause gives the current query time to emit before the next text replaces it; a
      // skipped emission would leave the promise pending.
      await new Promise((resolve) => setTimeout(resolve, 20));
      text.next(next);
    }
    const [none, rig, upper, empty, injected] = await lists;
    // A null text applies no filter, so the truck without name and description is listed too; the
    // deleted t3 is not.
    expect(names(none!)).toEqual(["Bobby's 50%", 'Big Rig', 'Small', null].sort());
    // Big Rig matches by name and Small by its description. Old rig would match as well, but it is
    // deleted.
    expect(names(rig!)).toEqual(['Big Rig', 'Small']);
    expect(names(upper!)).toEqual(['Big Rig', 'Small']);
    // An empty text still writes its pattern, which needs a name or a description.
    expect(names(empty!)).toEqual(['Big Rig', "Bobby's 50%", 'Small']);
    // The quote and the SQL after it are matched as plain text, which no truck contains. The
    // lookups that follow also show that the table still exists.
    expect(injected).toEqual([]);
    expect(await firstValueFrom(getTruckDisplay(t.api, 't3'))).toEqual(
      new TruckDisplay({ truckId: 't3', truckName: 'Old rig', truckDescription: null }),
    );
    // The full row carries the status, which the display object above leaves out.
    expect((await firstValueFrom(getTruck(t.api, 't3')))?.truckStatusId).toBe('truck_deleted');
    expect(await firstValueFrom(getTruckDisplay(t.api, 'nope'))).toBeNull();
  });

  it('lists trailers the same way', async () => {
    const trailer = (trailerId: string, trailerName: string, trailerStatusId: string) =>
      t.db.insert(
        t.db.verdantaxisTrailer,
        new Trailer({
          trailerId,
          orgId: 'org',
          usrId: 'usr',
          trailerName,
          trailerDescription: null,
          trailerStatusId,
          addedTimestamp: 1,
          updatedTimestamp: null,
          auditId: null,
        }),
      );
    await trailer('a', 'Flatbed', 'trailer_active');
    await trailer('b', 'Reefer', 'trailer_deleted');
    // The pattern matches inside a name, so "bed" finds Flatbed.
    const list = await firstValueFrom(getTrailerList(t.api, new BehaviorSubject<string | null>('bed')));
    expect(list.map((d) => d.trailerId)).toEqual(['a']);
    expect((await firstValueFrom(getTrailerDisplay(t.api, 'b')))?.trailerName).toBe('Reefer');
  });

  const contact = (types: ContactTypeId[], fields: ConstructorParameters<typeof ContactCompanion>[0]) =>
    createContact(t.api, new Set(types), new ContactCompanion(fields));
  // Reads a list once with a null text, that is, without filtering.
  const listOnce = <T>(list: (api: typeof t.api, text: BehaviorSubject<string | null>) => Observable<T>) =>
    firstValueFrom(list(t.api, new BehaviorSubject<string | null>(null)));

  it('keeps each role to its contact types and orders', async () => {
    // Last names and companies are chosen to sort differently: ordering suppliers by last name
    // alone would put Cy Adams first.
    const bea = await contact([ContactTypeId.supplier], { firstName: 'Bea', lastName: 'Zed', company: 'Acme' });
    await contact([ContactTypeId.supplier], { firstName: 'Al', lastName: 'Young', company: 'Acme' });
    await contact([ContactTypeId.supplier], { firstName: 'Cy', lastName: 'Adams', company: 'Zenith' });
    const customer = await contact([ContactTypeId.customer], { firstName: 'Ann', lastName: 'Bell' });
    await contact([ContactTypeId.customer], { firstName: 'Ada', lastName: 'Bell' });
    await contact([ContactTypeId.shipping_facility], { firstName: 'Ship', lastName: 'Dock' });
    await contact([ContactTypeId.receiving_facility], { firstName: 'Recv', lastName: 'Bay' });
    await contact([ContactTypeId.carrier], {
      firstName: 'Gone',
      lastName: 'Carrier',
      contactStatusId: 'contact_deleted',
    });

    const first = (rows: readonly { firstName: string | null }[]) => rows.map((r) => r.firstName);
    // Both Acme contacts come before Zenith, and within Acme, Young comes before Zed.
    expect(first(await listOnce(getSupplierList))).toEqual(['Al', 'Bea', 'Cy']);
    // The customers share a last name, so the first name decides, although Ann was created first.
    expect(first(await listOnce(getCustomerList))).toEqual(['Ada', 'Ann']);
    // This list joins two contact types, shipping and receiving facilities.
    expect(first(await listOnce(getShippingResponsiblePersonList))).toEqual(['Recv', 'Ship']);
    // The one carrier was created as deleted, so the list is empty.
    expect(first(await listOnce(getCarrierList))).toEqual([]);
    // The lookup checks the type as well as the id: a customer's id finds no carrier.
    expect(await firstValueFrom(getCarrierDisplay(t.api, customer))).toBeNull();
    // Deleting Bea leaves her reachable by id, but takes her out of the search below, where just
    // Al remains for Acme.
    await updateContactStatus(t.api, bea, 'contact_deleted');
    expect((await firstValueFrom(getSupplierDisplay(t.api, bea)))?.firstName).toBe('Bea');

    const text = new BehaviorSubject<string | null>('acme');
    const lists = firstValueFrom(getSupplierList(t.api, text).pipe(take(2), toArray()));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Used as a wildcard, the percent sign would match each remaining supplier, so an empty result
    // shows that it was escaped.
    text.next('%');
    const [acme, percent] = await lists;
    expect(first(acme!)).toEqual(['Al']);
    // A typed percent sign matches itself, and no supplier has one.
    expect(first(percent!)).toEqual([]);
  });

  it("finds the organisation's own supplier contact", async () => {
    // The answer is null until a contact has both the supplier type and the handle's organisation
    // as its contactOrgId. The customer created next meets just the second condition.
    expect(await firstValueFrom(getSelfSupplier(t.api))).toBeNull();
    await contact([ContactTypeId.customer], { firstName: 'Not', contactOrgId: 'org' });
    expect(await firstValueFrom(getSelfSupplier(t.api))).toBeNull();
    const self = await contact([ContactTypeId.supplier], { firstName: 'Self', contactOrgId: 'org' });
    // A supplier of another organisation must not displace the one just found.
    await contact([ContactTypeId.supplier], { firstName: 'Other', contactOrgId: 'elsewhere' });
    expect((await firstValueFrom(getSelfSupplier(t.api)))?.contactId).toBe(self);
  });
});
