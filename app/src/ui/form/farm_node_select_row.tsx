import { useMemo, type ReactNode } from 'react';
import { map, type Observable } from 'rxjs';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { KeptChoicesAt } from '../../data/models/select_list_controller';
import { Strings } from '../../localization/strings';
import { PleaseChoose } from '../display_widgets/please_choose';
import { GenericSelectListRow } from './generic_select_list_row';

/** The location row's value: the hint for none, else the location names, comma separated. */
function defaultDisplaySelection(
  selection: readonly FarmNodeDisplayData[],
  { hint = Strings.pleaseChoose }: { readonly hint?: Strings } = {},
): ReactNode {
  if (selection.length === 0) return <PleaseChoose text={hint} />;
  return <span>{selection.map((node) => node.farmNodeName).join(', ')}</span>;
}

export interface FarmNodeSelectRowProps {
  readonly label: ReactNode;
  readonly display?: ((selection: readonly FarmNodeDisplayData[]) => ReactNode) | undefined;
  readonly selection: Observable<readonly FarmNodeDisplayData[]>;
  readonly onTap: () => void;
  /** Where the picker keeps the choices not stored yet, which the row shows as made. */
  readonly kept?: KeptChoicesAt | undefined;
  readonly enabled?: boolean | undefined;
  readonly testId?: string | undefined;
}

/** The location row: the chosen locations over a stream of them; the caller opens the picker. */
export function FarmNodeSelectRow({
  label,
  display,
  selection,
  onTap,
  kept,
  enabled,
  testId = 'farm-node-select-row',
}: FarmNodeSelectRowProps) {
  return (
    <GenericSelectListRow<FarmNodeDisplayData>
      testId={testId}
      label={label}
      values={selection}
      kept={kept}
      onTap={onTap}
      enabled={enabled}
      display={display ?? ((nodes) => defaultDisplaySelection(nodes))}
    />
  );
}

/** The location row over a stream of one location or none. */
function FarmNodeSelectRowSingle({
  location,
  ...props
}: Omit<FarmNodeSelectRowProps, 'selection'> & { readonly location: Observable<FarmNodeDisplayData | null> }) {
  const selection = useMemo(() => location.pipe(map((node) => (node === null ? [] : [node]))), [location]);
  return <FarmNodeSelectRow {...props} selection={selection} />;
}

FarmNodeSelectRow.single = FarmNodeSelectRowSingle;
FarmNodeSelectRow.defaultDisplaySelection = defaultDisplaySelection;
