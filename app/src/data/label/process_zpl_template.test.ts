import { FormatException } from '@verdantaxis/common/format_exception';
import { describe, expect, it } from 'vitest';
import { LabelDriver, LabelDriverConfig } from './label_driver';
import { LabelMissingZPLTemplate } from './label_exceptions';
import { calculateC39BarcodeSize } from './label_size_calculation';
import { LabelTemplate } from './label_template';
import { processZplTemplate } from './process_zpl_template';

const params = (entries: Record<string, string | null>) => new Map(Object.entries(entries));
const layout = (elements: object) => JSON.stringify({ elements });

const codeElement = {
  left: 10,
  top: 5,
  width: 50,
  height: 20,
  barcode: { left: 2, right: 2, top: 1, bottom: 1, format: 'C128' },
};

describe('processZplTemplate', () => {
  it('turns the full label into its exact ZPL', () => {
    const zpl = processZplTemplate(
      params({ title: 'Hello-1', code: 'ABC123', qr: 'XYZ' }),
      layout({
        title: { width: 40, labels: { content: { height: 4 } } },
        code: {
          left: 10,
          top: 5,
          width: 50,
          height: 20,
          labels: { content: { width: 30, line_height: 3 } },
          barcode: { left: 2, right: 2, top: 1, bottom: 1 },
        },
        qr: { barcode: { format: 'QRCODE' }, qrcode: { size: 3 } },
      }),
      '^XA^FO20,20${title}^FS^FO20,80${code}^FS^BCN${code}^FS^FO300,20^BQN${qr}^FS^XZ',
    );
    expect(zpl).toBe(
      '^XA^FO20,20^CF0,40.0,40^FD\nHello-1^FS^FO20,80^CF0,30.0,30^FD\nABC123^FS' +
        '^BCN^FO121.0625,60,0^BY4.625,3.0,180^FD\nABC123^FS^FO300,20^BQNXYZ^FS^XZ',
    );
  });

  it.each<[string, Record<string, string | null>, string | null, string, string]>([
    [
      'no layout substitutes the value alone',
      { name: 'Ann' },
      null,
      '^XA^FO20,20${name}^FS^XZ',
      '^XA^FO20,20Ann^FS^XZ',
    ],
    ['a layout that is no object counts as none', { name: 'Ann' }, '[1, 2]', '${name}', 'Ann'],
    ['a missing value prints empty', {}, null, '^FD${name}^FS', '^FD^FS'],
    ['a null value prints empty', { name: null }, null, '^FD${name}^FS', '^FD^FS'],
    [
      'a font fits the longest line, counting hyphens twice',
      { name: 'Hello-1' },
      layout({ name: { width: 40, labels: { content: { height: 4 } } } }),
      '${name}',
      '^CF0,40.0,40^FD\nHello-1',
    ],
    [
      'a narrow area narrows the font to a real width',
      { name: 'ABCDEFGHIJ' },
      layout({ name: { labels: { content: { width: 20, line_height: 5 } } } }),
      '${name}',
      '^CF0,43.0,36.0^FD\nABCDEFGHIJ',
    ],
    [
      'real layout numbers stay real',
      { name: 'A' },
      layout({ name: { width: 40, labels: { content: { height: 4.0 } } } }).replace('"height":4', '"height":4.0'),
      '${name}',
      '^CF0,40.0,40.0^FD\nA',
    ],
    [
      'an empty value takes the line height',
      { name: '' },
      layout({ name: { width: 40, labels: { content: { height: 4 } } } }),
      '${name}',
      '^CF0,40.0,40^FD\n',
    ],
    [
      'a line height of 0',
      { name: 'A' },
      layout({ name: { width: 40, labels: { content: { height: 0 } } } }),
      '${name}',
      '^CF0,0.0,0^FD\nA',
    ],
    [
      'a text area not named content gives no font',
      { name: 'A' },
      layout({ name: { width: 40, labels: { title: { height: 4 } } } }),
      '${name}',
      'A',
    ],
    [
      'no width in area or element gives no font',
      { name: 'A' },
      layout({ name: { labels: { content: { height: 4 } } } }),
      '${name}',
      'A',
    ],
    [
      'wrong-typed keys count as absent',
      { name: 'A' },
      layout({ name: { width: '40', labels: { content: { height: 4, width: true } } } }),
      '${name}',
      'A',
    ],
    [
      'a barcode without text areas is the first occurrence',
      { code: 'ABC123' },
      layout({ code: codeElement }),
      '${code}|${code}',
      '^FO121.0625,60,0^BY4.625,3.0,180^FD\nABC123|ABC123',
    ],
    [
      'text areas first, then the barcode, then text again',
      { code: 'ABC123' },
      layout({ code: { ...codeElement, labels: { content: { width: 30, line_height: 3 } } } }),
      '${code}|${code}|${code}',
      '^CF0,30.0,30^FD\nABC123|^FO121.0625,60,0^BY4.625,3.0,180^FD\nABC123|^CF0,30.0,30^FD\nABC123',
    ],
    [
      'a format containing QRCODE gets no barcode commands',
      { qr: 'XYZ' },
      layout({ qr: { ...codeElement, barcode: { ...codeElement.barcode, format: 'MY_QRCODE' } } }),
      '${qr}${qr}',
      'XYZXYZ',
    ],
    [
      'an explicit barcode size',
      { code: 'AB' },
      layout({ code: { left: 1, top: 2, barcode: { width: 30, height: 8, format: 'C39' } } }),
      '${code}',
      '^FO12.0,20,0^BY4.625,3.0,80^FD\nAB',
    ],
    [
      'a placeholder missing from the parameters keeps its commands',
      {},
      layout({ code: codeElement }),
      '${code}',
      '^FO121.0625,60,0^BY13.875,3.0,180^FD\n',
    ],
  ])('%s', (_name, values, labelTemplate, zplTemplate, expected) => {
    expect(processZplTemplate(params(values), labelTemplate, zplTemplate)).toBe(expected);
  });

  it('sizes Code 39 by 16 modules a character with start and stop', () => {
    expect(String(calculateC39BarcodeSize('AB', 50, 0, 0, 300))).toBe('^FO2.0,0,0^BY4.625,3.0,50');
  });

  it('fails with the decoder error on a layout that is not JSON', () => {
    expect(() => processZplTemplate(params({}), '{elements', '${a}')).toThrow(FormatException);
  });
});

describe('values cannot act as printer commands', () => {
  it.each<[string, Record<string, string | null>, string | null, string, string]>([
    [
      'a caret in field data is hex-encoded under ^FH',
      { name: 'A^XZ~JA_1' },
      null,
      '^XA^FO20,20^FD${name}^FS^XZ',
      '^XA^FO20,20^FH^FDA_5EXZ_7EJA_5F1^FS^XZ',
    ],
    [
      'the field text around the value keeps printing as it reads',
      { name: '^' },
      null,
      '^FO1,1^FDLot_${name}_end^FS^FO2,2^FDa_b^FS',
      '^FO1,1^FH^FDLot_5F_5E_5Fend^FS^FO2,2^FDa_b^FS',
    ],
    ['every value of that field is encoded', { a: 'x_y', b: '~' }, null, '^FD${a} ${b}^FS', '^FH^FDx_5Fy _7E^FS'],
    [
      'a template that sets ^FH itself keeps its own encoding',
      { name: 'a^b' },
      null,
      '^FH\\^FD_${name}^FS',
      '^FH\\^FD_a\\5Eb^FS',
    ],
    [
      'the commands a layout adds stay commands',
      { name: 'A^B' },
      layout({ name: { width: 40, labels: { content: { height: 4 } } } }),
      '^FO1,1${name}^FS',
      '^FO1,1^CF0,40.0,40^FH^FD\nA_5EB^FS',
    ],
    [
      'a value outside field data loses its command characters',
      { name: '^XZ' },
      null,
      '^FO20,20${name}^FS',
      '^FO20,20_5EXZ^FS',
    ],
  ])('%s', (_name, values, labelTemplate, zplTemplate, expected) => {
    expect(processZplTemplate(params(values), labelTemplate, zplTemplate)).toBe(expected);
  });

  it('leaves values without command characters exactly as they were', () => {
    const template = '^XA^FO1,1^FDLot_${a}^FS^FO2,2^FH^FD${b}_5E^FS^XZ';
    expect(processZplTemplate(params({ a: 'x_y', b: 'B' }), null, template)).toBe(
      '^XA^FO1,1^FDLot_x_y^FS^FO2,2^FH^FDB_5E^FS^XZ',
    );
  });
});

class FixedDriver extends LabelDriver {
  computed = false;

  getParams(): ReadonlyMap<string, string | null> {
    this.computed = true;
    return params({ name: 'Ann' });
  }
}

describe('LabelTemplate', () => {
  const text = layout({ code: { ...codeElement, labels: { content: { width: 30, line_height: 3 } }, qrcode: null } });

  it('reads a layout as values: the same JSON gives equal layouts, a real where an integer was does not', () => {
    const template = LabelTemplate.parse(text);
    expect(template?.equals(LabelTemplate.parse(text))).toBe(true);
    expect(template?.hashCode()).toBe(LabelTemplate.parse(text)?.hashCode());
    expect(template?.equals(LabelTemplate.parse(text.replace('"line_height":3', '"line_height":3.0')))).toBe(false);
    expect(String(template?.getElement('code')?.labels?.get('content'))).toBe(
      'LabelTemplateElementLabel(left: null, top: null, width: 30, height: null, lineHeight: 3, rightMargin: null)',
    );
  });
});

describe('LabelDriverConfig', () => {
  const label = {
    labelName: 'Bin tag',
    labelTemplate: null,
    templateParams: '[{"name":"date","date_format":"d M"}, 3]',
  };

  it('raises LabelMissingZPLTemplate before anything is computed', () => {
    const missing = { ...label, zplTemplate: null, templateParams: 'not json' };
    expect(() => LabelDriverConfig.tryFromLabel(missing)).toThrow(LabelMissingZPLTemplate);
    try {
      LabelDriverConfig.tryFromLabel(missing);
    } catch (error) {
      expect((error as LabelMissingZPLTemplate).label).toBe(missing);
    }
  });

  it('reads the template parameters and prints through the driver', () => {
    const config = LabelDriverConfig.tryFromLabel({ ...label, zplTemplate: '^FD${name}^FS' });
    expect(config.templateParams).toEqual([{ name: 'date', defaultValue: null, dateFormat: 'd M' }]);
    const driver = new FixedDriver(config);
    expect(driver.getZpl()).toBe('^FDAnn^FS');
    expect(driver.computed).toBe(true);
  });
});
