import { BackButton } from './back_button';
import { backdropKeepsPage, type BackdropController } from './backdrop_builder';

/** The app bar's way back on a backdrop: filters in view slide away first, as the browser's back does. */
export function BackdropBackButton({
  controller,
  onBack,
}: {
  readonly controller: BackdropController;
  readonly onBack: () => void;
}) {
  return (
    <BackButton
      onBack={() => {
        if (!backdropKeepsPage(controller)) onBack();
      }}
    />
  );
}
