import { Box, Button, ButtonBase, Typography } from '@mui/material';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import type { FarmNodeChildTypeCount } from '../../data/models/farm_node_child_type_count';
import type { TapAction } from '../../data/util/tap_action';
import { Strings } from '../../localization/strings';
import type { CreateChildOption } from '../../manager/farm/farm_node_list_controller';
import { useStream, valueOr } from '../app/use_stream';
import { ChevronRightIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { FormSection } from '../display_widgets/form_section';
import { ExploreIcon } from './farm_icons';
import { FarmNodeTypeIcon, FarmNodeTypeLabel } from './farm_node_type_look';
import { unawaited } from '../../data/util/unawaited';

/** The counts of a node's children by type; with none, the empty message, not tappable; nothing before the counts come. */
export function FarmNodeTypeCountsFormRow({
  counts,
  emptyMessage,
  onTap,
}: {
  readonly counts: Observable<FarmNodeChildTypeCount[]>;
  readonly emptyMessage: Strings;
  readonly onTap: () => void;
}) {
  const state = useStream(counts);
  if (state.kind === 'loading') return null;
  const list = valueOr(state, []);
  if (list.length === 0) {
    return <EmptyFeedMessage icon={<ExploreIcon fontSize="inherit" />} text={emptyMessage} testId="no-descendants" />;
  }
  return (
    <ButtonBase
      data-testid="farm-node-type-counts"
      onClick={onTap}
      sx={{ width: '100%', minHeight: 56, display: 'flex', alignItems: 'center', px: 2, py: 1 }}
    >
      <Box sx={{ flex: 1 }}>
        <FarmNodeTypeCounts counts={list} />
      </Box>
      <ChevronRightIcon color="action" />
    </ButtonBase>
  );
}

/** A count of children above their type's label. */
export function FarmNodeTypeCount({ count, label }: { readonly count: number; readonly label: string | null }) {
  return (
    <Box data-testid="farm-node-type-count" sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontSize: 20 }}>{count}</Typography>
      <FarmNodeTypeLabel label={label} />
    </Box>
  );
}

/** The counts side by side, in list order, centred and wrapping. */
export function FarmNodeTypeCounts({ counts }: { readonly counts: readonly FarmNodeChildTypeCount[] }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 3 }}>
      {counts.map((count) => (
        <FarmNodeTypeCount key={count.farmNodeTypeId} count={count.count} label={count.farmNodeTypeLabel} />
      ))}
    </Box>
  );
}

/** A raised button with the child type's icon and the label; pressing runs the action. */
export function CreateChildFarmNodeButton({
  label,
  type,
  action,
}: {
  readonly label: string;
  readonly type: FarmNodeTypeId;
  readonly action: TapAction;
}) {
  return (
    <Button
      variant="contained"
      data-testid="create-child-farm-node"
      startIcon={<FarmNodeTypeIcon type={type} size={20} />}
      onClick={() => unawaited(action())}
      sx={{ minHeight: 48 }}
    >
      {label}
    </Button>
  );
}

/** One raised button per child option, with the child type's icon; nothing while there are none. */
export function CreateChildFarmNodeButtons({
  options,
}: {
  readonly options: BehaviorSubject<readonly CreateChildOption[]>;
}) {
  const list = valueOr(useStream(options), []);
  if (list.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, p: 2 }}>
      {list.map((option) => (
        <CreateChildFarmNodeButton
          key={option.type.name}
          label={option.label}
          type={option.type}
          action={option.action}
        />
      ))}
    </Box>
  );
}

/** The children of a farm, site or block: their counts (a tap lists them), then the buttons adding more. */
export function FarmNodeChildrenFormSection({
  typeWord,
  counts,
  showDescendants,
  options,
}: {
  readonly typeWord: FarmNodeTypeId;
  readonly counts: Observable<FarmNodeChildTypeCount[]>;
  readonly showDescendants: () => void;
  readonly options: BehaviorSubject<readonly CreateChildOption[]>;
}) {
  return (
    <FormSection
      rows={[
        <FarmNodeTypeCountsFormRow
          key="counts"
          counts={counts}
          emptyMessage={Strings.noDescendantsAddNewMessage(typeWord.label)}
          onTap={showDescendants}
        />,
        <CreateChildFarmNodeButtons key="create" options={options} />,
      ]}
    />
  );
}
