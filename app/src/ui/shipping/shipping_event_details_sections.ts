/*
 * Declares the plain input rows of a shipping event as data and leaves the rendering to the form
 * components. Each row joins a label, a test id and a field looked up on the controller by name.
 * The caller places the parts, so the title and the temperatures are bare rows, while the dates
 * and the closing texts are whole sections with a header.
 */
import { of } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf, type FieldName } from '../../manager/form/field';
import type { ShippingEventFormController } from '../../manager/shipping/shipping_event_form_controller';
import type { FormRowDeclaration, FormSectionDeclaration } from '../form/form_section_declaration';
import { sharedRows } from '../form/shared_rows';

/**
 * One observable shared by all the fields below; it emits true to each subscriber and completes.
 */
const always = of(true);

/** The plain rows of the Details tab; the pick rows between them belong to the tab itself. */
export function shippingEventDetailsSections(form: ShippingEventFormController): {
  readonly dates: FormSectionDeclaration;
  readonly title: FormRowDeclaration;
  /**
   * Low first, then high. The tab keys these rows by position, so their order should stay fixed
   * while a form is open.
   */
  readonly temperatures: readonly FormRowDeclaration[];
  readonly more: FormSectionDeclaration;
} {
  // `K` is limited to the controller's field names, so a misspelt or renamed field fails to
  // compile.
  const field = <K extends FieldName<ShippingEventFormController>>(key: K) => fieldOf(form, key, always);
  return {
    dates: {
      header: Strings.datesAndReferences,
      rows: [
        sharedRows.dateTime(Strings.shipping.shippingDate, 'shipping-date', field('shippingDate')),
        sharedRows.clearableDateTime(Strings.shipping.checkoutDate, 'checkout-date', field('checkoutDate')),
        { kind: 'text', label: Strings.shipping.waybillNumber, testId: 'waybill-number', field: field('waybill') },
      ],
    },
    title: { kind: 'text', label: Strings.eventTitle, testId: 'event-title', field: field('title') },
    temperatures: [
      {
        kind: 'number',
        label: Strings.shipping.lowTemperature,
        testId: 'low-temperature',
        field: field('lowTemperature'),
        signed: true,
      },
      {
        kind: 'number',
        label: Strings.shipping.highTemperature,
        testId: 'high-temperature',
        field: field('highTemperature'),
        signed: true,
      },
    ],
    more: {
      header: Strings.moreSection,
      rows: [
        { kind: 'text', label: Strings.comments, testId: 'comments', field: field('comments'), multiline: true },
        { kind: 'text', label: Strings.notes, testId: 'notes', field: field('notes'), multiline: true },
      ],
    },
  };
}
