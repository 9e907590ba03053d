import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import { useStream } from '../app/use_stream';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { ArbocountIcon } from './arbocount_icons';
import { ArbocountRowList } from './arbocount_row_list';

/**
 * The trees of an Arbocount event in the order given: headed "Trees", and "Trees (n)" with the
 * count in medium weight once the list is known; "Tap 'Add Tree' below." while there are none.
 */
export function TreesSection<T>({
  trees,
  treeId,
  row,
  error,
}: {
  readonly trees: Observable<readonly T[]>;
  readonly treeId: (tree: T) => string;
  readonly row: (tree: T) => ReactNode;
  readonly error?: ReactNode;
}) {
  const text = useText();
  const state = useStream(trees);
  return (
    <FormSection
      testId="trees-section"
      dividers={false}
      header={
        <Box data-testid="trees-header" sx={{ textTransform: 'uppercase' }}>
          {text(Strings.arbocount.trees)}
          {state.kind === 'value' ? (
            <Box component="span" sx={{ fontWeight: 500 }}>{` (${state.value.length})`}</Box>
          ) : null}
        </Box>
      }
    >
      <ArbocountRowList
        items={trees}
        itemKey={treeId}
        empty={
          <EmptyFeedMessage
            testId="no-trees"
            icon={<ArbocountIcon name="edit" fontSize="inherit" />}
            text={Strings.arbocount.tapAddTreeBelow}
          />
        }
        {...(error === undefined ? {} : { error })}
        row={row}
      />
    </FormSection>
  );
}
