/*
 * Shows the inspections of an inventory and a button to add one, once the access stream emits
 * true. While the stream has not emitted, or when it emits false, nothing is rendered. The caller
 * either supplies a full set of texts or none, and without them the list falls back to its own
 * messages.
 */
import { Button } from '@mui/material';
import type { Observable } from 'rxjs';
import type { InspectionDisplay } from '../../data/models/inspection_display';
import { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AddIcon, ErrorOutlineIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { EventInspectionList } from './event_inspection_list';
import { InspectionIcon } from './inspection_icons';

/** What the section says of the item it inspects. */
export interface InventoryInspectionTexts {
  /**
   * All three texts are required together, so a caller cannot replace the empty message and leave
   * the error message as it was.
   */
  readonly empty: Strings;
  readonly error: Strings;
  readonly add: Strings;
}

/** "Inspections" of an inventory form while the inspection module is granted: the list and its add button. */
export function InventoryInspectionsSection({
  accessible,
  inspections,
  onOpen,
  onAdd,
  texts = null,
  addTestId,
}: {
  /**
   * No error builder is given for this stream, so a failure to read the access is shown in
   * whatever way `ValueStreamBuilder` handles errors by default.
   */
  readonly accessible: Observable<boolean>;
  readonly inspections: Observable<InspectionDisplay[]>;
  readonly onOpen: (inspection: InspectionDisplay) => void;
  readonly onAdd: () => void;
  /** None keeps the list's own empty and error texts and "Inspect this inventory". */
  readonly texts?: InventoryInspectionTexts | null;
  /**
   * Set by the caller because the button's test id differs by form, while those of the section and
   * its messages are fixed.
   */
  readonly addTestId: string;
}) {
  const text = useText();
  return (
    <ValueStreamBuilder
      stream={accessible}
      loading={null}
      builder={(granted) =>
        granted ? (
          <FormSection testId="inspections-section" header={text(Strings.inspectionEvents.inspections).toUpperCase()}>
            <EventInspectionList
              inspections={inspections}
              onTap={onOpen}
              {...(texts === null
                ? {}
                : {
                    // Both builders are spread in together, and with null texts neither prop is
                    // passed at all.
                    emptyBuilder: () => (
                      <EmptyFeedMessage
                        testId="inventory-inspections-empty"
                        icon={<InspectionIcon name="edit" fontSize="inherit" />}
                        text={texts.empty}
                      />
                    ),
                    // Puts the error's own string below the translated message, separated by a
                    // blank line: an `Error` with the message "offline" reads "Error: offline"
                    // there.
                    errorBuilder: (error: unknown) => (
                      <EmptyFeedMessage
                        testId="inventory-inspections-error"
                        icon={<ErrorOutlineIcon fontSize="inherit" />}
                        text={`${text(texts.error)}\n\n${String(error)}`}
                      />
                    ),
                  })}
            />
            <Button data-testid={addTestId} startIcon={<AddIcon />} onClick={onAdd} sx={{ minHeight: 48 }}>
              {text(texts?.add ?? Strings.inspectThisInventory)}
            </Button>
          </FormSection>
        ) : null
      }
    />
  );
}
