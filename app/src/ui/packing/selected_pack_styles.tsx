import type { PackStyleDisplay } from '../../data/models/pack_style_display';
import { CommaSeparated } from '../display_widgets/comma_separated';
import { MaybeText } from '../display_widgets/maybe_text';
import { PleaseChoose } from '../display_widgets/please_choose';

/** The chosen pack styles' names, all of them, comma separated; "Please choose" without one. */
export function SelectedPackStyles({ packStyles }: { readonly packStyles: readonly PackStyleDisplay[] }) {
  if (packStyles.length === 0) return <PleaseChoose />;
  return (
    <CommaSeparated maxCount={packStyles.length}>
      {packStyles.map((packStyle) => (
        <MaybeText
          key={packStyle.packStyleId}
          value={packStyle.packStyleTitle === '' ? null : packStyle.packStyleTitle}
        />
      ))}
    </CommaSeparated>
  );
}

/** The one chosen pack style, or "Please choose" without one. */
SelectedPackStyles.single = function SelectedPackStyle({
  packStyle,
}: {
  readonly packStyle: PackStyleDisplay | null | undefined;
}) {
  return <SelectedPackStyles packStyles={packStyle === null || packStyle === undefined ? [] : [packStyle]} />;
};
