import { defineEnumeration, type MemberOf } from '../../data/models/enumeration';

/** The answer of a kiosk overlap dialog. */
export type KioskPunchOverlapDialogResult =
  | { readonly kind: 'cancelPunch' }
  | { readonly kind: 'ignoreOverlapsAndContinue' }
  | { readonly kind: 'editWorklog'; readonly worklogId: string };

export const KioskPunchOverlapDialogResult = {
  cancelPunch: { kind: 'cancelPunch' } as KioskPunchOverlapDialogResult,
  ignoreOverlapsAndContinue: { kind: 'ignoreOverlapsAndContinue' } as KioskPunchOverlapDialogResult,
  editWorklog: (worklogId: string): KioskPunchOverlapDialogResult => ({ kind: 'editWorklog', worklogId }),

  /** Calls the handler of the answer's case. */
  match<R>(
    result: KioskPunchOverlapDialogResult,
    handlers: {
      readonly cancelPunch: () => R;
      readonly ignoreOverlapsAndContinue: () => R;
      readonly editWorklog: (worklogId: string) => R;
    },
  ): R {
    switch (result.kind) {
      case 'cancelPunch':
        return handlers.cancelPunch();
      case 'ignoreOverlapsAndContinue':
        return handlers.ignoreOverlapsAndContinue();
      case 'editWorklog':
        return handlers.editWorklog(result.worklogId);
    }
  },
};

/** The answer of the kiosk's punch error dialog. */
export const KioskPunchErrorDialogResult = defineEnumeration('KioskPunchErrorDialogResult', [
  'exitCameraLoop',
  'returnToCamera',
]);
export type KioskPunchErrorDialogResult = MemberOf<typeof KioskPunchErrorDialogResult>;

/** The answer of the kiosk's punch success dialog. */
export const KioskPunchSuccessDialogResult = defineEnumeration('KioskPunchSuccessDialogResult', [
  'exitCameraLoop',
  'returnToCamera',
]);
export type KioskPunchSuccessDialogResult = MemberOf<typeof KioskPunchSuccessDialogResult>;

/** Whether the loop scans again after the dialog. */
export const shouldReturnToCamera = (result: KioskPunchErrorDialogResult | KioskPunchSuccessDialogResult): boolean =>
  result.name === 'returnToCamera';
