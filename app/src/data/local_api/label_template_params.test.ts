/*
 * Checks how label template parameters move between JSON text, local objects and the service's
 * label model. The same two parameters run through the cases, one with null optional fields and
 * one with an empty default, so a conversion that confuses null with the empty string fails.
 */
import { decodeJson } from '@verdantaxis/common/json_codec';
import { Label as RemoteLabel } from '@verdantaxis/openapi/model/label';
import { describe, expect, it } from 'vitest';
import { LabelTemplateParam } from '../models/label_template_param';
import { LabelTemplateParamListExtensions } from './label_api';

describe('label template parameters', () => {
  const lot = new LabelTemplateParam({ name: 'lot', defaultValue: null, dateFormat: null });
  const packed = new LabelTemplateParam({ name: 'packed', defaultValue: '', dateFormat: 'd M Y' });

  it('reads the objects of a JSON list, skipping other elements', () => {
    expect(LabelTemplateParamListExtensions.fromJson()).toEqual([]);
    expect(LabelTemplateParamListExtensions.fromJson(null)).toEqual([]);
    // The elements 7, "weight" and null are dropped without an error, and the keys "lot" leaves
    // out come back as null.
    expect(
      LabelTemplateParamListExtensions.fromJson(
        '[{"name":"lot"}, 7, "weight", null, {"name":"packed","default_value":"","date_format":"d M Y"}]',
      ),
    ).toEqual([lot, packed]);
  });

  it('writes the three keys in order and reads back what it wrote', () => {
    const text = LabelTemplateParamListExtensions.toJson([lot, packed]);
    // Compared as text, so the key order counts, and null fields must be written out instead of
    // omitted.
    expect(text).toBe(
      '[{"name":"lot","default_value":null,"date_format":null},{"name":"packed","default_value":"","date_format":"d M Y"}]',
    );
    expect(LabelTemplateParamListExtensions.fromJson(text)).toEqual([lot, packed]);
    expect(LabelTemplateParamListExtensions.toJson([])).toBe('[]');
  });

  it("takes the service's parameters as they come", () => {
    const remote = RemoteLabel.fromJson(
      decodeJson(
        '{"label_id":"l-1","template_params":[{"name":"lot"},{"name":"packed","default_value":"","date_format":"d M Y"}]}',
      ),
    );
    expect(LabelTemplateParamListExtensions.fromRemote(remote!.templateParams)).toEqual([lot, packed]);
  });
});
