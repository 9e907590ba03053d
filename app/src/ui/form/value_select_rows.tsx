import type { ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { LocalizedText } from '../display_widgets/localized_text';
import { FormSelectRow } from '../input_widgets/form_select_row';

/** A select row whose value the caller builds; the row adds only its label. */
export interface ValueSelectRowProps {
  readonly value: ReactNode;
  readonly onTap: () => void;
  readonly testId?: string | undefined;
}

type LabelledProps = ValueSelectRowProps & { readonly label: ReactNode };

function row({ label, value, onTap, testId }: LabelledProps) {
  return <FormSelectRow testId={testId} label={label} value={value} onTap={onTap} />;
}

/** A row that always shows `label` and takes none. */
function fixedLabel(label: Strings) {
  return (props: ValueSelectRowProps) => row({ ...props, label: <LocalizedText text={label} /> });
}

/** A row whose label defaults to `label`. */
function defaultLabel(label: Strings) {
  return (props: ValueSelectRowProps & { readonly label?: ReactNode }) =>
    row({ ...props, label: props.label ?? <LocalizedText text={label} /> });
}

const requiredLabel = () => row;

/** The select rows whose value comes from the caller, by label rule. */
export const ActivitySelectRow = defaultLabel(Strings.activity);
export const ApplicationPatternSelectRow = fixedLabel(Strings.applicationPattern);
export const EmployeeSelectRow = requiredLabel();
export const EquipmentSelectRow = requiredLabel();
export const GrowthStageSelectRow = fixedLabel(Strings.growthStage);
export const NozzleSelectRow = fixedLabel(Strings.nozzleType);
export const PackStyleSelectRow = fixedLabel(Strings.packStyle);
export const PalletSelectRow = fixedLabel(Strings.pallet);
export const PestSelectRow = requiredLabel();
export const ProductSelectRow = defaultLabel(Strings.product);
export const SprayApplicatorSelectRow = defaultLabel(Strings.applicator);
export const SprayReasonSelectRow = fixedLabel(Strings.sprayReason);
