/*
 * Draws one event as a card with its photo, place, crop, date and scores, and a menu in the
 * corner. The large tap area opens the event; the menu button and the menu are its siblings, so
 * their clicks don't reach onOpen. The photo lies inside the tap area, and AmyluxPhotoView stops
 * the clicks it handles itself. Data comes in through the item, while reading photo files,
 * confirming a delete and showing the full page are left to the caller.
 */
import { Box, Card, CardActionArea, IconButton, MenuItem, Typography } from '@mui/material';
import { red } from '@mui/material/colors';
import { useState } from 'react';
import type { AmyluxEventDisplayData } from '../../data/models/amylux_event_display_data';
import { DateFormat } from '../../data/util/date_format';
import { numberLocaleTag } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { MoreVertIcon } from '../display_widgets/app_icons';
import { CrossFade } from '../display_widgets/cross_fade';
import type { EventListConfirm } from '../event/event_list_screen';
import { useText } from '../display_widgets/use_text';
import { AmyluxPhotoView } from './amylux_photo_view';
import { photoHeroKey } from './photo_hero_key';
import { CropAndOrVariety } from '../display_widgets/crop_and_or_variety';
import { starchScoreText } from './starch_score_format';
import { ChoiceMenu } from '../display_widgets/choice_menu';
import { unawaited } from '../../data/util/unawaited';

/**
 * The intended size in pixels. The photo's column is capped at 45% of the row, so on a narrow card
 * the photo gets less width but keeps its height of 150.
 */
const photoSize = { width: 150, height: 150 };

/** One Amylux event as a photo card: a tap opens it, its menu deletes it after asking. */
export function AmyluxEventListTile({
  item,
  readPhoto,
  confirmDelete,
  showFullscreen,
}: {
  readonly item: AmyluxEventDisplayData;
  /**
   * Passed on unchanged to the photo view, which calls it with the path of a photo file to get its
   * bytes.
   */
  readonly readPhoto: (path: string) => Promise<Uint8Array>;
  /** Asks before running the delete. */
  readonly confirmDelete: EventListConfirm['remove'];
  /** Opens the photo's full page; `heroKey` names the photo on both pages. */
  readonly showFullscreen: (url: string, heroKey: string) => void;
}) {
  const text = useText();
  const context = useLocaleContext();
  // One tag formats both the scores and the date, so the two follow the same regional habits.
  const tag = numberLocaleTag(context);
  // The clicked button is both the menu's position and its open state: null means closed, so there
  // is no separate flag to keep in step.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const { display } = item;
  // Null means the event has no scores yet, and the card then shows a text in place of all three
  // numbers.
  const result = display.result;
  // Binds the locale once for minimum, maximum and average. An average of 3.26 reads 3.3 under
  // en-US and 3,3 under es-ES.
  const score = (value: number) => starchScoreText(value, tag);
  // Used for the photo on the card and passed along when it is tapped, so both pages name it
  // alike. Event e1 gives event_e1_image.
  const heroKey = photoHeroKey(display.eventId);
  return (
    <Card data-testid="amylux-event-tile" data-event={display.eventId} sx={{ m: 1, position: 'relative' }}>
      <CardActionArea component="div" onClick={item.onOpen} sx={{ p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <CrossFade contentKey={String(display.photo)} duration={100} sx={{ flex: 'none', maxWidth: '45%' }}>
            <AmyluxPhotoView
              photo={display.photo}
              size={photoSize}
              download={{ downloading: item.isDownloadingPhoto, downloadPhoto: item.onDownloadPhoto }}
              readPhoto={readPhoto}
              noPhotoSize={14}
              heroKey={heroKey}
              onTapPhoto={(url) => showFullscreen(url, heroKey)}
            />
          </CrossFade>
          <Box sx={{ flex: 1, minWidth: 0, textAlign: 'right', pr: 5 }}>
            {display.farmNodeBreadcrumbs === null ? null : (
              <Typography variant="body2" sx={{ color: 'text.secondary', overflowWrap: 'anywhere' }}>
                {display.farmNodeBreadcrumbs}
              </Typography>
            )}
            <Typography data-testid="tile-location" variant="h6" sx={{ overflowWrap: 'anywhere' }}>
              {display.farmNodeName ?? text(Strings.unknownLocation)}
            </Typography>
            <CropAndOrVariety names={display} />
            <Typography variant="body2">
              {display.date === null ? text(Strings.noDate) : new DateFormat(['yMMMEd'], tag).format(display.date)}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ mt: '12px' }} data-testid="tile-scores">
          {result === null ? (
            <Typography variant="body2" sx={{ color: 'text.secondary' }}>
              {text(Strings.amylux.noResultsYet)}
            </Typography>
          ) : (
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              {/* The prefixes are fixed texts in every language. */}
              <Box sx={{ flex: 1 }}>
                <Typography sx={{ fontSize: 20 }}>{`Min: ${score(result.minScore)}`}</Typography>
                <Typography sx={{ fontSize: 20 }}>{`Max: ${score(result.maxScore)}`}</Typography>
              </Box>
              <Typography
                sx={{ flex: 2, fontSize: 40, textAlign: 'right' }}
              >{`Avg: ${score(result.averageScore)}`}</Typography>
            </Box>
          )}
        </Box>
      </CardActionArea>
      <IconButton
        data-testid="tile-menu"
        aria-label={text(Strings.moreActions)}
        onClick={(click) => setAnchor(click.currentTarget)}
        sx={{ position: 'absolute', top: 8, right: 8, width: 48, height: 48 }}
      >
        <MoreVertIcon />
      </IconButton>
      <ChoiceMenu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          data-testid="delete-event"
          sx={{ color: red[500], minHeight: 48 }}
          onClick={() => {
            // The menu closes first, so it is not left open while the confirmation is asked.
            setAnchor(null);
            // confirmDelete only wraps the delete and returns a function. The second pair of
            // parentheses runs it; without them nothing would be asked or deleted.
            unawaited(confirmDelete(item.onDelete)());
          }}
        >
          {text(Strings.delete)}
        </MenuItem>
      </ChoiceMenu>
    </Card>
  );
}
