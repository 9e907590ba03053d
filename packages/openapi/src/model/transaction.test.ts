import { describe, expect, it } from 'vitest';
import { FormatException } from '@verdantaxis/common/format_exception';
import { GetTransactionSupplierPalletsRequest } from './get_transaction_supplier_pallets_request';
import { GetTransactionSupplierPalletsResponse } from './get_transaction_supplier_pallets_response';
import { GetTransactionSupplierRequest } from './get_transaction_supplier_request';
import { GetTransactionSupplierResponse } from './get_transaction_supplier_response';
import { InsertTransactionResponse } from './insert_transaction_response';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { PalletDisplay } from './pallet_display';
import { Transaction } from './transaction';
import { TransactionSupplierPallet } from './transaction_supplier_pallet';

describe('Transaction', () => {
  it('writes a new transaction as its 25 keys, each null', () => {
    const json = new Transaction().toJson();
    expect(json.size).toBe(25);
    expect([...json.values()].every((value) => value === null)).toBe(true);
    expect(String(new Transaction({ transactionId: 't-1' }))).toMatch(
      /^Transaction\[transactionId=t-1, transactionRef=null, /,
    );
  });

  it.each(['"1700000000"', '1700000000.0', '1700000000.5'])('reads a ship time of %s as absent', (json) => {
    expect(Transaction.fromJson(decodeJson(`{"transaction_ship_ts":${json}}`))?.transactionShipTs).toBeNull();
  });

  it('reads an insert answer whose payload is no object with no payload', () => {
    expect(InsertTransactionResponse.fromJson(decodeJson('{"code":200,"payload":["t-1"]}'))?.payload).toBeNull();
  });

  it('is the payload element of the supplier transaction answer', () => {
    const response = GetTransactionSupplierResponse.fromJson(
      decodeJson('{"code":200,"payload":[{"transaction_id":"t-1"}]}'),
    );
    expect(response?.payload[0]).toBeInstanceOf(Transaction);
  });
});

describe('the supplier transaction requests', () => {
  it('read product_id as a list in the transaction filters and as a text in the pallet filters', () => {
    expect(GetTransactionSupplierRequest.fromJson(decodeJson('{"product_id":"p-1"}'))?.productId).toEqual([]);
    expect(GetTransactionSupplierPalletsRequest.fromJson(decodeJson('{"product_id":["p-1"]}'))?.productId).toBeNull();
    expect(GetTransactionSupplierPalletsRequest.fromJson(decodeJson('{"product_id":"p-1"}'))?.productId).toBe('p-1');
  });

  it('read a numeric status_id text as that number, and fail on one that is no number', () => {
    expect(GetTransactionSupplierRequest.fromJson(decodeJson('{"status_id":"3"}'))?.statusId).toBe(3);
    expect(GetTransactionSupplierPalletsRequest.fromJson(decodeJson('{"status_id":"3"}'))?.statusId).toBe(3);
    expect(() => GetTransactionSupplierRequest.fromJson(decodeJson('{"status_id":"open"}'))).toThrow(FormatException);
    expect(() => GetTransactionSupplierPalletsRequest.fromJson(decodeJson('{"status_id":"open"}'))).toThrow(
      FormatException,
    );
  });

  it.each([
    ['true', true],
    ['false', false],
    ['"true"', null],
    ['1', null],
  ])('read include_disabled_pallets %s as %o', (json, value) => {
    const request = GetTransactionSupplierPalletsRequest.fromJson(decodeJson(`{"include_disabled_pallets":${json}}`));
    expect(request?.includeDisabledPallets).toBe(value);
  });

  it('write a new transaction filter request with its three lists empty and its other keys null, the start id last', () => {
    expect(encodeJson(new GetTransactionSupplierRequest())).toBe(
      '{"pager":null,"product_id":[],"transaction_id":[],"supplier_org_contact_id":[],"transaction_after_ts":null,"transaction_before_ts":null,"status_id":null,"last_update_ts":null,"start_audit_id":null}',
    );
  });
});

describe('supplier transaction pallets', () => {
  it('read an answer without paging block, its warnings an empty list when missing', () => {
    const response = GetTransactionSupplierPalletsResponse.fromJson(
      decodeJson('{"code":200,"pager":{"paged":true},"payload":[{"pallet_id":"pl-1"}]}'),
    );
    expect(response?.warnings).toEqual([]);
    expect(encodeJson(response)).toMatch(
      /^\{"code":200,"status":null,"message":null,"audit_id":null,"payload":\[.*\],"warnings":\[\]\}$/,
    );
  });

  it('read pallet_ref as text, where the pallet view reads it as a number', () => {
    expect(TransactionSupplierPallet.fromJson(decodeJson('{"pallet_ref":1042}'))?.palletRef).toBeNull();
    expect(TransactionSupplierPallet.fromJson(decodeJson('{"pallet_ref":"1042"}'))?.palletRef).toBe('1042');
    expect(PalletDisplay.fromJson(decodeJson('{"pallet_ref":1042}'))?.palletRef).toBe(1042);
  });

  it('write a new pallet as its 33 keys, the pallet view keys first and the packing event keys last', () => {
    const keys = [...new TransactionSupplierPallet().toJson().keys()];
    expect(keys).toHaveLength(33);
    expect(keys.slice(0, 31)).toEqual([...new PalletDisplay().toJson().keys()]);
    expect(keys.slice(31)).toEqual(['packing_event_ref', 'packing_event_timestamp']);
    expect([...new TransactionSupplierPallet().toJson().values()].every((value) => value === null)).toBe(true);
  });
});
