/*
 * Shows a two-valued review as a form row and changes it on a pushed choice page. The boolean
 * answers whether improvement is needed, so false is the good review, and null means that no value
 * is known yet. The page writes nothing itself: it reports the pick to the row, which writes it
 * through a hook that tracks picks not yet stored, and then closes the page. The row takes the
 * value it shows from that same hook, so a pick need not wait for the stream to be seen.
 */
import { AppBar, Box, List, ListItemButton, Toolbar, Typography } from '@mui/material';
import type { Observable } from 'rxjs';
import { pagePushed } from '../../data/util/page_pushed';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { SelectedIcon } from '../app/selected_icon';
import { useStream, valueOr } from '../app/use_stream';
import { BackButton } from '../app/back_button';
import { useText } from '../display_widgets/use_text';
import { FormSelectRow } from '../input_widgets/form_select_row';
import type { FieldWrite } from '../../manager/form/field';
import { SavedOrNot } from '../display_widgets/not_saved_yet';
import { useKeptUntilStored } from '../input_widgets/kept_until_stored';

/** "Needs Improvement" or "Good". */
export function PerformanceReviewLabel({ needsImprovement }: { readonly needsImprovement: boolean }) {
  const text = useText();
  return <>{text(needsImprovement ? Strings.punchClock.needsImprovement : Strings.punchClock.good)}</>;
}

/** The choice page of a review: "Good" and "Needs Improvement", the shown value marked; a tap picks and closes. */
function ReviewPage({
  label,
  shown,
  onPick,
  onBack,
}: {
  readonly label: Strings;
  /**
   * Null marks neither choice, because it is compared strictly with false and with true. A
   * truthiness test would mark Good before a value is known.
   */
  readonly shown: boolean | null;
  readonly onPick: (value: boolean) => void;
  readonly onBack: () => void;
}) {
  const text = useText();
  // The choices are listed as false, then true, so Good comes first, with the test ids review-good
  // and review-needs-improvement. The value is turned into a string for the key because React's
  // key type does not accept a boolean.
  return (
    <Box data-testid="review-page" sx={{ minHeight: '100vh' }}>
      <AppBar position="sticky">
        <Toolbar>
          <BackButton onBack={onBack} />
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            {text(label)}
          </Typography>
        </Toolbar>
      </AppBar>
      <List
        disablePadding
        sx={{ mt: 2, bgcolor: 'white', borderTop: '1px solid #BCBBC1', borderBottom: '1px solid #BCBBC1' }}
      >
        {[false, true].map((value) => (
          <ListItemButton
            key={String(value)}
            data-testid={`review-${value ? 'needs-improvement' : 'good'}`}
            selected={shown === value}
            onClick={() => onPick(value)}
            sx={{ minHeight: 48 }}
          >
            <Box sx={{ flex: 1 }}>
              <PerformanceReviewLabel needsImprovement={value} />
            </Box>
            <SelectedIcon selected={shown === value} multiple={false} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}

/** A two-valued review of a worklog: the row shows the value, its page sets it. */
export function ReviewFormRow({
  label,
  value,
  setReview,
  navigator,
  testId,
}: {
  readonly label: Strings;
  readonly value: Observable<boolean>;
  readonly setReview: FieldWrite<boolean>;
  readonly navigator: CommonNav;
  readonly testId: string;
}) {
  const text = useText();
  // The fallback is null rather than false, since false is a real answer and would show Good
  // before the review has been read.
  const stored = valueOr(useStream(value), null);
  const review = useKeptUntilStored(stored, setReview);
  // Row and page both use this value rather than the stored one, so the page marks the same choice
  // the row displays when it is tapped.
  const shown = review.shown(stored);
  return (
    <FormSelectRow
      testId={testId}
      label={text(label)}
      value={
        shown === null ? null : (
          <SavedOrNot unstored={review.unstored} testId={testId}>
            <PerformanceReviewLabel needsImprovement={shown} />
          </SavedOrNot>
        )
      }
      // A pick page: the pick itself sets the row, so the push has no write after it.
      onTap={() =>
        pagePushed(
          navigator.pushWidgetBuilder<null>({
            component: ReviewPage,
            // The page gets the value shown at the render whose tap pushed it. It does not
            // subscribe to the stream, so a change that arrives while the page is open does not
            // move the mark.
            render: (close) => (
              <ReviewPage
                label={label}
                shown={shown}
                onPick={(picked) => {
                  // Writing before closing means the pick is already handed over when the row
                  // comes back into view. Leaving by the back button closes without a write.
                  review.write(picked);
                  close();
                }}
                onBack={() => close()}
              />
            ),
          }),
        )
      }
    />
  );
}
