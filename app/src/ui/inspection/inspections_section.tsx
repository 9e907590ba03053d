/*
 * Shows a record's inspections, with a button to add one, once a stream says that access is
 * granted. The access stream is watched on the outside, so the list and the button are not
 * rendered until it emits true, and they go away again if it later emits false. Opening and adding
 * are left to the caller's callbacks; the texts let the caller fit the section to the kind of
 * record.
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

/** What the section says of the record it inspects; without empty and error texts the list's own show. */
export interface InspectionsSectionTexts {
  readonly add: Strings;
  /**
   * This and `error` are independent: a caller may replace one message and keep the list's own for
   * the other.
   */
  readonly empty?: Strings;
  readonly error?: Strings;
}

/**
 * "Inspections" of a form while the inspection module is granted (nothing while that is still
 * unknown or could not be read): the record's inspections and the button that adds one.
 */
export function InspectionsSection({
  accessible,
  inspections,
  onOpen,
  onAdd,
  texts,
  addTestId,
}: {
  /**
   * Loading, an error and false all end in an empty render, so a user without access sees no trace
   * of the section.
   */
  readonly accessible: Observable<boolean>;
  readonly inspections: Observable<InspectionDisplay[]>;
  readonly onOpen: (inspection: InspectionDisplay) => void;
  readonly onAdd: () => void;
  readonly texts: InspectionsSectionTexts;
  readonly addTestId: string;
}) {
  const text = useText();
  return (
    <ValueStreamBuilder
      stream={accessible}
      loading={null}
      errorBuilder={() => null}
      builder={(granted) =>
        granted ? (
          <FormSection testId="inspections-section" header={text(Strings.inspectionEvents.inspections).toUpperCase()}>
            <EventInspectionList
              inspections={inspections}
              onTap={onOpen}
              {...(texts.empty === undefined
                ? {}
                : {
                    // The prop is spread in conditionally so that it is absent, not undefined,
                    // when no text is given. The `!` holds because this builder exists only when
                    // `texts.empty` is set.
                    emptyBuilder: () => (
                      <EmptyFeedMessage
                        testId="inventory-inspections-empty"
                        icon={<InspectionIcon name="edit" fontSize="inherit" />}
                        text={texts.empty!}
                      />
                    ),
                  })}
              {...(texts.error === undefined
                ? {}
                : {
                    // The message is followed by a blank line and the error as a string, so `new
                    // Error('offline')` adds "Error: offline" below the translated text.
                    errorBuilder: (error: unknown) => (
                      <EmptyFeedMessage
                        testId="inventory-inspections-error"
                        icon={<ErrorOutlineIcon fontSize="inherit" />}
                        text={`${text(texts.error!)}\n\n${String(error)}`}
                      />
                    ),
                  })}
            />
            <Button data-testid={addTestId} startIcon={<AddIcon />} onClick={onAdd} sx={{ minHeight: 48 }}>
              {text(texts.add)}
            </Button>
          </FormSection>
        ) : null
      }
    />
  );
}
