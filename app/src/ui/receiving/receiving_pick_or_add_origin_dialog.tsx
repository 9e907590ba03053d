/*
 * Asks where an inventory came from and reports the answer through a single callback. The origin
 * rows come from a stream, so a new emission replaces them while the dialog stays open. Picking a
 * row, choosing to add an origin and dismissing the dialog each call `onClose` with a different
 * result. The component keeps no open state of its own, so acting on the result is the caller's
 * part.
 */
import { List, ListItemButton, ListItemText } from '@mui/material';
import type { Observable } from 'rxjs';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { OneOrMore } from '../../data/util/one_or_more';
import { Strings } from '../../localization/strings';
import { ReceivingPickOrAddOriginFarmNodeResult } from '../../manager/receiving/receiving_pick_or_add_origin_farm_node_result';
import { NamedDialog } from '../app/named_dialog';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { useText } from '../display_widgets/use_text';

/** "Where did this inventory originate?": the event's origins, kept up to date, then "Add new origin". */
export function ReceivingPickOrAddOriginDialog({
  origins,
  onClose,
}: {
  readonly origins: Observable<OneOrMore<FarmNodeDisplayData>>;
  readonly onClose: (result: ReceivingPickOrAddOriginFarmNodeResult) => void;
}) {
  const text = useText();
  // The add row stands outside the stream builder, so it can be used before `origins` has emitted;
  // `loading` is null, so no placeholder is supplied for that time. Spreading `nodes` gives a
  // plain array to map, and `farmNodeId` must differ between the origins for React to keep their
  // rows apart.
  return (
    <NamedDialog
      title={text(Strings.whereDidThisInventoryOriginate)}
      testId="pick-or-add-origin-dialog"
      onClose={() => onClose(ReceivingPickOrAddOriginFarmNodeResult.cancelled)}
      contentSx={{ px: 0 }}
      content={
        <List>
          <ValueStreamBuilder
            stream={origins}
            loading={null}
            builder={(nodes) =>
              [...nodes].map((node) => (
                <ListItemButton
                  key={node.farmNodeId}
                  data-testid="origin-row"
                  onClick={() => onClose(ReceivingPickOrAddOriginFarmNodeResult.selectedFarmNode(node))}
                >
                  <ListItemText primary={node.farmNodeName} secondary={node.subtitle ?? undefined} />
                </ListItemButton>
              ))
            }
          />
          <ListItemButton
            data-testid="add-new-origin"
            onClick={() => onClose(ReceivingPickOrAddOriginFarmNodeResult.addNewFarmNode)}
          >
            <ListItemText
              primary={text(Strings.addNewOrigin)}
              // The large label style of the older generation: the button type, not capitalised.
              slotProps={{ primary: { variant: 'button', component: 'span' } }}
            />
          </ListItemButton>
        </List>
      }
    />
  );
}
