/*
 * Checks how a label and its list of template parameters are read, written, shown and compared.
 * JSON text goes through decodeJson and fromJson, and the results are compared with exact texts,
 * so a changed member order shows up here. Labels hold a list and so compare unequal across reads,
 * while a parameter has only text members.
 */
import { describe, expect, it } from 'vitest';
import { GetLabelsResponse } from './get_labels_response';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { Label } from './label';
import { LabelTemplateParam } from './label_template_param';

describe('Label', () => {
  it('reads a label without template parameters as an empty list, written last after the ZPL template', () => {
    const label = Label.fromJson(decodeJson('{"label_id":"l-1","label_type":"pallet_tag","zpl_template":"^XA^XZ"}'));
    expect(label?.templateParams).toEqual([]);
    // The last two keys stand after audit_id because the label's members are declared in that
    // order.
    expect(encodeJson(label)).toBe(
      '{"label_id":"l-1","label_name":null,"label_title":null,"label_type":"pallet_tag","label_driver":null,"label_driver_params":null,"label_template":null,"label_description":null,"label_status_id":null,"added_timestamp":null,"updated_timestamp":null,"audit_id":null,"zpl_template":"^XA^XZ","template_params":[]}',
    );
  });

  it('reads the objects among the template parameters, a name that is no text as absent', () => {
    const label = Label.fromJson(
      decodeJson('{"template_params":[{"name":7,"date_format":"dd/MM/yyyy"},"weight",null,{"name":"lot"}]}'),
    );
    // Four elements give two parameters: the text and the null are dropped, while the object with
    // the number 7 as name stays, with a null name.
    expect(label?.templateParams.map((param) => [param.name, param.dateFormat])).toEqual([
      [null, 'dd/MM/yyyy'],
      ['lot', null],
    ]);
  });

  it('shows its template parameters in their own text forms', () => {
    const label = Label.fromJson(decodeJson('{"label_id":"l-1","template_params":[{"name":"lot"},{"name":"packed"}]}'));
    expect(String(label)).toMatch(
      /, templateParams=\[LabelTemplateParam\[name=lot, defaultValue=null, dateFormat=null\], LabelTemplateParam\[name=packed, defaultValue=null, dateFormat=null\]\]\]$/,
    );
  });

  it('holds two labels read from one text unequal, also with no parameters; parameters compare by members', () => {
    const text = '{"label_id":"l-1"}';
    const label = Label.fromJson(decodeJson(text));
    expect(label?.equals(label)).toBe(true);
    // Each label gets its own parameter list, even when the key is missing, and lists compare by
    // identity; here there is no shared empty list as in the request models.
    expect(label?.equals(Label.fromJson(decodeJson(text)))).toBe(false);
    const param = '{"name":"lot","default_value":"","date_format":"yyyyMMdd"}';
    const one = LabelTemplateParam.fromJson(decodeJson(param));
    const two = LabelTemplateParam.fromJson(decodeJson(param));
    expect(one?.equals(two)).toBe(true);
    expect(one?.hashCode()).toBe(two?.hashCode());
  });

  it('reads a label of a kind that nothing offers like any other', () => {
    const response = GetLabelsResponse.fromJson(
      decodeJson('{"code":200,"payload":[{"label_id":"l-9","label_type":"tile_template"}]}'),
    );
    // The label type is free text, so an unknown kind is neither rejected nor replaced.
    expect(response?.payload[0]?.labelType).toBe('tile_template');
  });
});
