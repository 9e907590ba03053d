import { defineEnumeration, lookupBy, type MemberOf } from './enumeration';

/** The visual class of a status badge, with the text a status row stores. */
export const StatusClass = defineEnumeration('StatusClass', {
  primary: { text: 'primary' },
  success: { text: 'success' },
  warning: { text: 'warning' },
  danger: { text: 'danger' },
  default$: { text: 'default' },
});
export type StatusClass = MemberOf<typeof StatusClass>;

const byText = lookupBy(StatusClass.values, (statusClass) => statusClass.text);

/** The member whose text is exactly the text (case counts); `default$` for any other text. */
export function statusClassFromString(text: string | null | undefined): StatusClass {
  return byText(text) ?? StatusClass.default$;
}
