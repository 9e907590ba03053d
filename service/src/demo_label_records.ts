import { Label } from '@verdantaxis/openapi/model/label';
import { Status } from '@verdantaxis/openapi/model/status';
import type { DemoRecord } from './demo_records';

/** The label format the demo bins print with. */
export const demoBinTagLabelId = 'demo-label-bin-tag';

// A 4x2 inch harvest tag: the place, variety, units and date, with the scan code as a QR code.
const binTagZpl = [
  '^XA^CI28',
  '^FO30,30^A0N,40,40^FD${farm} / ${block}^FS',
  '^FO30,80^A0N,32,32^FD${variety}  ${units}^FS',
  '^FO30,125^A0N,28,28^FD${tracking_code}  ${date}^FS',
  '^FO560,20^BQN,2,6^FDQA,${qrcode}^FS',
  '^XZ',
].join('\n');

const largeBinTagZpl = [
  '^XA^CI28',
  '^FO30,30^A0N,60,60^FD${variety}^FS',
  '^FO30,100^A0N,40,40^FD${block}  ${units}^FS',
  '^FO30,160^BCN,80,Y,N,N^FD${scan_code}^FS',
  '^XZ',
].join('\n');

// A 3x2 inch employee badge: the organisation, the employee's name and number, and a QR code of it.
const employeeBadgeZpl = [
  '^XA^CI28',
  '^FO30,25^A0N,28,28^FD${org_name}^FS',
  '^FO30,70^A0N,44,44^FD${employee_name}^FS',
  '^FO30,130^A0N,32,32^FD${employee_number}^FS',
  '^FO440,40^BQN,2,5^FDQA,${qrcode}^FS',
  '^XZ',
].join('\n');

// A 4x3 inch shipment label: the load's reference number, date, carrier and truck, and what it carries.
const shippingLabelZpl = [
  '^XA^CI28',
  '^FO30,30^A0N,56,56^FD${event_reference_number}^FS',
  '^FO30,100^A0N,30,30^FD${shipping_date}^FS',
  '^FO30,150^A0N,32,32^FD${carrier}^FS',
  '^FO30,195^A0N,32,32^FD${truck}^FS',
  '^FO30,250^A0N,44,44^FD${units}^FS',
  '^FO30,320^BCN,80,Y,N,N^FD${event_reference_number}^FS',
  '^XZ',
].join('\n');

// A 4x2 inch label for each block, variety and unit on the load: where it grew and for which transaction.
const sourceLabelZpl = [
  '^XA^CI28',
  '^FO30,30^A0N,40,40^FD${farm} / ${block}^FS',
  '^FO30,80^A0N,32,32^FD${variety}  ${units}^FS',
  '^FO30,125^A0N,28,28^FD${transaction_number}  ${harvest_date}^FS',
  '^XZ',
].join('\n');

/**
 * The demo organisation's label formats: two harvest tags, an employee badge and the shipment and
 * source labels of a shipping transaction, with the statuses labels refer to.
 */
export function demoLabelRecords(now: number): DemoRecord[] {
  const stamps = { added_timestamp: now, updated_timestamp: now };
  const label = (
    id: string,
    name: string,
    description: string,
    zpl: string,
    [type, driver] = ['harvest_container', 'Harvest_Default'],
  ): DemoRecord => ({
    model: Label,
    fields: {
      label_id: id,
      label_name: name,
      label_title: name,
      label_type: type,
      label_driver: driver,
      label_description: description,
      label_status_id: 'label_active',
      zpl_template: zpl,
      ...stamps,
    },
  });
  return [
    ...(
      [
        ['active', 'primary', 'Active'],
        ['deleted', 'danger', 'Deleted'],
      ] as const
    ).map(([state, statusClass, statusLabel]) => ({
      model: Status,
      fields: {
        status_id: `label_${state}`,
        status_code: `label_${state}`,
        status_type: 'label',
        status_class: statusClass,
        status_label: statusLabel,
      },
    })),
    label(demoBinTagLabelId, 'Bin Tag', 'Farm, block, variety and units with a QR code', binTagZpl),
    label('demo-label-large-bin-tag', 'Large Bin Tag', 'Variety in large print with a barcode', largeBinTagZpl),
    label('demo-label-employee-badge', 'Employee Badge', 'Name and badge number with a QR code', employeeBadgeZpl, [
      'employee_badge',
      'Employee_Default',
    ]),
    label('demo-label-shipping', 'Shipping Label', 'Reference number, carrier, truck and units', shippingLabelZpl, [
      'shipping_transaction',
      'Shipping_Transaction',
    ]),
    label('demo-label-shipping-source', 'Source Label', 'Farm, block, variety and units per origin', sourceLabelZpl, [
      'shipping_transaction_source_inventory',
      'Shipping_Transaction_SourceInventory',
    ]),
  ];
}
