/*
 * Offers the label formats for employee badges and turns a chosen label into printable ZPL. The
 * label supplies the configuration, while the organisation and the contact supply the data, both
 * read once instead of watched.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import type { Label } from '../database/tables/verdantaxis_label';
import { EmployeeDefaultLabelData, LabelDriver_EmployeeDefault } from '../label/drivers/label_driver_employee_default';
import { LabelDriverConfig, type LabelDriver } from '../label/label_driver';
import { withTransaction, type LocalAPI } from '../local_api';
import type { LabelFormatDisplay } from '../models/label_format_display';
import { LabelType } from '../models/label_type';
import { getContactById } from './contact_api';
import { firstValue } from './first_value';
import { getLabelFormatsOfType, getLabelOrThrow } from './label_api';
import { getOrg } from './user_info_api';

export const getEmployeeLabelFormats = (
  api: LocalAPI,
  text: Observable<string | null>,
): Observable<LabelFormatDisplay[]> => getLabelFormatsOfType(api, LabelType.employeeBadge, text);

/** The badge of the employee's contact; every label chosen for a badge prints with the employee driver. */
export function getEmployeeLabelDriver(api: LocalAPI, label: Label, contactId: string): Promise<LabelDriver> {
  // One transaction covers both reads, so the organisation and the contact come from the same
  // state of the database.
  return withTransaction(api, async (tx) => {
    const config = LabelDriverConfig.tryFromLabel(label);
    const org = await firstValueFrom(getOrg(tx));
    const contact = await firstValueFrom(getContactById(tx, contactId));
    return new LabelDriver_EmployeeDefault(config, new EmployeeDefaultLabelData({ org, contact }));
  });
}

export function getEmployeeLabelZpl(api: LocalAPI, contactId: string, labelId: string): Promise<string> {
  return withTransaction(api, async (tx) => {
    // The label comes first, so an unknown label id fails before the organisation or contact is
    // read.
    const label = await firstValue(getLabelOrThrow(tx, labelId));
    // Passing tx rather than api keeps the driver's reads in this transaction.
    return (await getEmployeeLabelDriver(tx, label, contactId)).getZpl();
  });
}
