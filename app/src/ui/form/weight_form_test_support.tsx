import { BehaviorSubject, type Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import { keptInMemory } from '../../manager/form/field';
import { FormSections } from './form_sections';

/**
 * A form of one number field typed in place, "Weighbridge Weight" with the test id "weight"
 * (its input "weight-input"), showing `value` and handing each write to `set`.
 */
export function WeightForm({
  value,
  set,
  signed = false,
}: {
  readonly value: Observable<number | null>;
  readonly set: (amount: number | null) => void;
  readonly signed?: boolean;
}) {
  return (
    <FormSections
      sections={[
        {
          header: null,
          rows: [
            {
              kind: 'number',
              label: Strings.weighbridgeWeight,
              testId: 'weight',
              signed,
              field: { value, set: keptInMemory(set), enabled: new BehaviorSubject(true) },
            },
          ],
        },
      ]}
    />
  );
}
