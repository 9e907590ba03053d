import { describe, expect, it } from 'vitest';
import { deserialize } from '../deserialize';
import { FormatException } from '@verdantaxis/common/format_exception';
import { GetProductsRequest } from './get_products_request';
import type { GetProductsResponse } from './get_products_response';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { JsonReal } from '@verdantaxis/common/json_real';
import { Product } from './product';
import { TransactionEvent } from './transaction_event';
import { TransactionLineItem } from './transaction_line_item';
import { TransactionType } from './transaction_type';

describe('transaction events, line items, types and products', () => {
  it.each([
    ['TransactionEvent', TransactionEvent, 16],
    ['TransactionLineItem', TransactionLineItem, 9],
    ['TransactionType', TransactionType, 8],
    ['Product', Product, 22],
  ])('write an empty reading of %s as all its keys, null but for lists', (_, Model, size) => {
    const json = Model.fromJson(decodeJson('{}'))?.toJson();
    expect(json?.size).toBe(size);
    const lists = [...(json?.entries() ?? [])]
      .filter(([, value]) => value !== null)
      .map(([key, value]) => [key, value]);
    expect(lists).toEqual(Model === Product ? [['variety_id', []]] : []);
  });

  it('shows a transaction type with its members in order', () => {
    expect(
      String(TransactionType.fromJson(decodeJson('{"transaction_type_id":"tt-1","name":"Transfer","audit_id":3}'))),
    ).toBe(
      'TransactionType[transactionTypeId=tt-1, name=Transfer, label=null, description=null, transactionTypeStatusId=null, addedTimestamp=null, updatedTimestamp=null, auditId=3]',
    );
  });

  it.each(['"12"', '12.0'])('reads the line item units %s as absent', (json) => {
    expect(TransactionLineItem.fromJson(decodeJson(`{"units":${json}}`))?.units).toBeNull();
  });
});

describe('Product', () => {
  it('reads its weights and units per pallet as numbers', () => {
    const product = Product.fromJson(decodeJson('{"net_weight":"12","tare_weight":0.5,"units_per_pallet":40.5}'));
    expect(product).toMatchObject({ netWeight: 12, tareWeight: 0.5, unitsPerPallet: 40.5 });
    expect(encodeJson(product)).toMatch(/"net_weight":12,.*"tare_weight":0.5,.*"units_per_pallet":40.5,/);
    expect(Product.fromJson(decodeJson('{"units_per_pallet":"40.0"}'))?.unitsPerPallet).toStrictEqual(new JsonReal(40));
  });

  it('fails to read a tare weight that is no number', () => {
    expect(() => Product.fromJson(decodeJson('{"tare_weight":"light"}'))).toThrow(FormatException);
  });

  it.each(['', ',"variety_id":null', ',"variety_id":{"v":1}', ',"variety_id":"v-1"'])(
    'reads the variety ids of {"product_id":"p-1"%s} as the shared empty list',
    (more) => {
      const text = `{"product_id":"p-1"${more}}`;
      const product = Product.fromJson(decodeJson(text));
      expect(product?.varietyId).toEqual([]);
      expect(product?.equals(Product.fromJson(decodeJson(text)))).toBe(true);
    },
  );

  it('takes a variety id array over unchanged, so two readings are unequal', () => {
    const text = '{"product_id":"p-1","variety_id":["v-1","v-2"]}';
    const product = Product.fromJson(decodeJson(text));
    expect([...(product?.varietyId ?? [])]).toEqual(['v-1', 'v-2']);
    expect(product?.equals(Product.fromJson(decodeJson(text)))).toBe(false);
  });
});

describe('the product list', () => {
  it('keeps only the start audit id of its request', () => {
    const request = GetProductsRequest.fromJson(
      decodeJson('{"pager":{"offset":0,"limit":10},"start_audit_id":5,"end_audit_id":9}'),
    );
    expect(encodeJson(request)).toBe('{"start_audit_id":5}');
  });

  it('reads an answer without its paging block, also when it has one', () => {
    const response = deserialize(
      '{"code":200,"status":"success","pager":{"paged":true},"payload":[{"product_id":"p-1"}]}',
      'GetProductsResponse',
    ) as GetProductsResponse;
    expect(String(response)).toMatch(
      /^GetProductsResponse\[code=200, status=success, message=null, auditId=null, payload=\[Product\[/,
    );
    expect(encodeJson(response)).not.toContain('pager');
  });
});
