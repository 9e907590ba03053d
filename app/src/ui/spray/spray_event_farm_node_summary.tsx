import { Box, Typography } from '@mui/material';
import type { FarmNodeSummary } from '../../data/models/first_few_farmnodes';
import { Strings } from '../../localization/strings';
import { DividerText } from '../display_widgets/divider_text';
import { useText } from '../display_widgets/use_text';

/** The "Where" rows of a spray event or plan card: the first five blocks and how many more. */
export function SprayEventFarmNodeSummary({ summary }: { readonly summary: FarmNodeSummary | null }) {
  const text = useText();
  return (
    <>
      {/* "Where" keeps its case, unlike the card's other labels. */}
      <Box sx={{ '& [data-testid="divider-text"]': { textTransform: 'none' } }}>
        <DividerText text={text(Strings.inspectionForm.where)} />
      </Box>
      {summary === null ? null : (
        <>
          {[...summary.firstFew].map((name, index) => (
            <Typography key={index} data-testid="where-row">
              {name}
            </Typography>
          ))}
          {summary.moreCount === null ? null : (
            <Typography data-testid="where-more" sx={{ color: 'text.secondary', fontSize: 14 }}>
              {text(Strings.moreFarmNodesEllipsis(summary.moreCount))}
            </Typography>
          )}
        </>
      )}
    </>
  );
}
