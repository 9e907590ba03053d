import { Typography } from '@mui/material';
import { Strings } from '../../localization/strings';
import { LabelledNamesDisplay } from './labelled_names_display';
import { useText } from './use_text';

/** The label ("Location: " by default) and the names, a missing one "Unknown"; "No Location" for none. */
export function FarmNodeNamesDisplay({
  names,
  label,
}: {
  readonly names: readonly (string | null)[];
  readonly label?: string;
}) {
  const text = useText();
  if (names.length === 0) {
    return (
      <Typography data-testid="farm-node-names" variant="body2" sx={{ color: 'text.secondary' }}>
        {text(Strings.noLocation)}
      </Typography>
    );
  }
  return (
    <LabelledNamesDisplay
      testId="farm-node-names"
      label={label ?? `${text(Strings.locationLabel)}: `}
      names={names.map((name) => name ?? text(Strings.unknown))}
    />
  );
}
