/*
 * Stacks an event's time above its date at the right edge, then a row with the reference number,
 * the caller's extra node and the status badge. A null time replaces both date lines with a single
 * "No date" text, while the lower row is built the same way either way. Words are resolved through
 * `text`, and the two date patterns take their locale from the number locale hook.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { StatusDisplayData } from '../../data/models/status_display_data';
import type { DateTime } from '../../data/util/date_time';
import { DateFormat } from '../../data/util/date_format';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { StatusDisplay } from './status_display';
import { useText } from './use_text';

/** The medium title style of a card's figures. */
const titleMedium = { fontSize: 16, fontWeight: 500 } as const;

/**
 * The time and date of an event, its reference number and its status badge, right-aligned;
 * `beforeStatus` stands in the badge's row before it, and `noDate` gives "No date" its style.
 */
export function EventCardReferenceAndDateAndStatus({
  time,
  referenceNumber,
  status,
  beforeStatus = null,
  noDate = 'small',
}: {
  readonly time: DateTime | null;
  /**
   * Only null hides the number; an empty string would still draw a lone "#".
   */
  readonly referenceNumber: string | null;
  readonly status: StatusDisplayData | null;
  /**
   * Drawn even when `status` is null, since it does not depend on the badge.
   */
  readonly beforeStatus?: ReactNode;
  /**
   * Has an effect only while `time` is null: `small` gives the secondary colour, `title` the 16
   * pixel medium weight.
   */
  readonly noDate?: 'small' | 'title';
}) {
  const text = useText();
  const locale = useNumberLocale();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right', flexShrink: 0 }}>
      {time === null ? (
        <Typography variant="body2" sx={noDate === 'small' ? { color: 'text.secondary' } : titleMedium}>
          {text(Strings.noDate)}
        </Typography>
      ) : (
        <>
          <Typography variant="body2">{new DateFormat(['jm'], locale).format(time)}</Typography>
          <Typography variant="body2">{new DateFormat(['yMMMEd'], locale).format(time)}</Typography>
        </>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', mt: '3px' }}>
        {referenceNumber === null ? null : (
          <Typography data-testid="referenceNumberKey" variant="h6" sx={{ lineHeight: 1.2 }}>
            #{referenceNumber}
          </Typography>
        )}
        {beforeStatus}
        {status === null ? null : (
          <Box sx={{ ml: '4px' }}>
            <StatusDisplay status={status} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
