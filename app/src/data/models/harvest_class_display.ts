import { defineRecord } from '@verdantaxis/common/record';
import { list, optional, text } from '@verdantaxis/common/record_fields';

const Fields = defineRecord(
  'HarvestClassDisplay',
  {
    harvestClassId: text,
    name: optional(text),
    description: optional(text),
    /** Ascending; empty when the class has none. */
    sizeNames: list(text),
    /** Ascending; empty when the class has none. */
    colorNames: list(text),
  },
  { text: 'braces' },
);
type Init = ConstructorParameters<typeof Fields>[0] & object;

/** One harvest class with the names of its sizes and colours; absent names are empty lists. */
export class HarvestClassDisplay extends Fields {
  constructor(
    init: Omit<Init, 'sizeNames' | 'colorNames'> & {
      readonly sizeNames?: readonly string[] | null;
      readonly colorNames?: readonly string[] | null;
    },
  ) {
    super({ ...init, sizeNames: init.sizeNames ?? [], colorNames: init.colorNames ?? [] });
  }
}
