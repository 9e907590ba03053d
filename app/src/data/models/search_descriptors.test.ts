/*
 * Checks the behaviour that search descriptors share: fields start as null, can be assigned later,
 * are copied by reference and do not take part in equality. The closing table pins each listed
 * descriptor's field names and their order through the keys of `toMap`.
 */
import { describe, expect, it } from 'vitest';
import { CropSearch } from './crop_search';
import { EventFarmNodeSearch } from './event_farm_node_search';
import { EventSearch } from './event_search';
import { FarmNodeSearch } from './farm_node_search';
import { InventorySearch } from './inventory_search';
import { RolePermissionSearch } from './role_permission_search';
import { StatusSearch } from './status_search';
import { UploadQueueSearch } from './upload_queue_search';
import { UsrOrgRoleSearch } from './usr_org_role_search';
import { VarietySearch } from './variety_search';

describe('search descriptors', () => {
  it('start with every field absent and are set field by field', () => {
    const search = new VarietySearch();
    expect([...search.toMap().values()].every((value) => value === null)).toBe(true);
    // Assignment works because these records are declared mutable; a nested descriptor is set
    // whole and then read through its parent.
    search.orgIds = ['o'];
    search.cropSearch = new CropSearch({ textMatch: 'Apple' });
    expect(search.orgIds).toEqual(['o']);
    expect(search.cropSearch.textMatch).toBe('Apple');
  });

  it('copy shallowly: a copied list is the same list', () => {
    const ids = ['c1'];
    const original = new CropSearch({ cropTypeIds: ids, textMatch: 'Ap' });
    // An existing descriptor serves as the init object of a new one, which takes over its field
    // values as they are.
    const copy = new CropSearch(original);
    expect(copy.textMatch).toBe('Ap');
    // Pushing after the copy was made shows that the array is shared: both descriptors now see c1
    // and c2. A caller that needs an independent list has to copy it before changing it.
    ids.push('c2');
    expect(copy.cropTypeIds).toEqual(['c1', 'c2']);
    expect(original.cropTypeIds).toBe(copy.cropTypeIds);
    // An undefined init is accepted and acts like none, leaving the fields null.
    expect([...new CropSearch(undefined).toMap().values()].every((value) => value === null)).toBe(true);
  });

  it('compare by identity', () => {
    const a = new StatusSearch({ statusTypes: ['event'] });
    expect(a.equals(a)).toBe(true);
    // The same content in another object is not equal, so a descriptor rebuilt for each use never
    // matches the previous one.
    expect(a.equals(new StatusSearch({ statusTypes: ['event'] }))).toBe(false);
  });

  // Adding, removing, renaming or moving a field of a descriptor listed here means updating its
  // row. The `concat` calls only join pieces into one flat list, so the order runs on from one
  // piece to the next.
  it.each([
    [new StatusSearch(), ['statusIds', 'notStatusIds', 'orgIds', 'usrIds', 'statusTypes']],
    [new RolePermissionSearch(), ['usrIds', 'orgIds', 'permissionIds', 'notRolePermissionStatusIds']],
    [new UsrOrgRoleSearch(), ['usrIds', 'orgIds', 'targetOrgIds', 'targetUsrIds', 'notObjectStatusIds']],
    [new UploadQueueSearch(), ['orgIds', 'usrIds', 'affectedTables', 'tablePrimaryKeyValues', 'addedBefore']],
    [new CropSearch(), ['cropTypeIds', 'orgIds', 'usrIds', 'notStatus', 'textMatch', 'cropNameLikeAny']],
    [new VarietySearch(), ['varietyIds', 'orgIds', 'usrIds', 'notStatus', 'textMatch', 'cropSearch']],
    [
      new FarmNodeSearch(),
      ['farmNodeIds', 'notFarmNodeIds', 'orgIds', 'usrIds', 'farmNodeTypes', 'notStatus', 'varietyIds', 'textMatch']
        .concat(['eventFarmNodeSearch', 'ancestorOf', 'descendantOf', 'order', 'limit', 'accessible', 'notParentOf'])
        .concat(['whereParentId', 'parentIds', 'cropOrVarietySearch']),
    ],
    [
      new EventSearch(),
      ['orgIds', 'usrIds', 'eventIds', 'eventTypeIds', 'status', 'notStatus', 'textMatch', 'eventTimestampFrom'].concat(
        ['eventTimestampTo', 'eventCategorySearch', 'eventFarmNodeSearch', 'sprayEventSearch'].concat([
          'orvaluxEventSearch',
          'order',
          'limit',
        ]),
      ),
    ],
    [
      new EventFarmNodeSearch(),
      [
        'eventFarmNodeIds',
        'farmNodeIds',
        'farmNodeSearch',
        'eventIds',
        'orgIds',
        'usrIds',
        'status',
        'notStatus',
      ].concat(['order', 'limit', 'eventSearch', 'eventFarmNodeSearch']),
    ],
    [
      new InventorySearch(),
      ['orgIds', 'usrIds', 'inventoryIds', 'eventIds', 'notEventIds', 'farmNodeIds', 'statusIds', 'notStatusIds']
        .concat([
          'inputTimestampAtOrAfter',
          'inputTimestampAtOrBefore',
          'orders',
          'limit',
          'transactionIds',
          'scanCode',
        ])
        .concat(['inventoryAvailableSearch', 'eventSearch', 'notEventSearch', 'text', 'nullAuditId', 'farmNodeSearch'])
        .concat([
          'inventoryContactSearch',
          'locationFarmNodeIds',
          'sameScanCodeAs',
          'shippingEventSearch',
          'receivingEventSearch',
        ]),
    ],
  ])('%s has its fields in order', (search, fields) => {
    // Spreading the map's keys gives them in insertion order, and `toEqual` on arrays compares
    // position by position, so a mere reordering fails.
    expect([...search.toMap().keys()]).toEqual(fields);
  });
});
