import { Box } from '@mui/material';
import { Strings } from '../../localization/strings';
import { ErrorOutlineIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { listViewFade } from './animated_virtual_list';
import { ValueStreamBuilder, type ValueStreamBuilderProps } from './value_stream_builder';

/** The error view of a list page given none of its own: "Error: " and the error, under the error mark. */
export function ListPageError({ error }: { readonly error: unknown }) {
  const text = useText();
  return (
    <Box sx={{ pt: 12 }}>
      <EmptyFeedMessage
        testId="list-page-error"
        icon={<ErrorOutlineIcon fontSize="inherit" />}
        text={`${text(Strings.errorPrefix)}${String(error)}`}
      />
    </Box>
  );
}

/**
 * The stream view of a list page: waiting, the list, or the error (`ListPageError` unless it is
 * given its own), each fading over to the next over 100 ms.
 */
export function ListPageStreamView<T>(props: Omit<ValueStreamBuilderProps<T>, 'crossFade'>) {
  return (
    <ValueStreamBuilder
      {...props}
      errorBuilder={props.errorBuilder ?? ((error) => <ListPageError error={error} />)}
      crossFade={listViewFade}
    />
  );
}
