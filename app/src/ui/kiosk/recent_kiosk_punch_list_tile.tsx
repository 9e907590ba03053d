/*
 * Turns one recent punch into a row with an icon and a translated sentence. The punch type is used
 * twice, here for the icon and its colour and through `kioskPunchWord` for the word placed in the
 * sentence.
 */
import { ListItem, ListItemIcon, ListItemText } from '@mui/material';
import { KioskPunchType } from '../../data/models/kiosk_punch_type';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import type { RecentKioskPunch } from '../../manager/kiosk/recent_kiosk_punch';
import { useText } from '../display_widgets/use_text';
import { KioskIcon } from './kiosk_icons';
import { kioskPunchWord } from './kiosk_punch_word';

/** One line of the kiosk's history: who punched in or out, and when. */
export function RecentKioskPunchListTile({ punch }: { readonly punch: RecentKioskPunch }) {
  const text = useText();
  // A type other than `punchIn` is drawn as a punch out, the same split `kioskPunchWord` makes.
  // Icon and word agree only while both keep to it.
  const punchedIn = punch.punchType === KioskPunchType.punchIn;
  return (
    <ListItem component="div" data-testid="recent-kiosk-punch" divider sx={{ minHeight: 56 }}>
      <ListItemIcon>
        <KioskIcon name={punchedIn ? 'timer' : 'timerOff'} sx={{ color: punchedIn ? 'success.main' : 'error.main' }} />
      </ListItemIcon>
      <ListItemText
        primary={text(
          Strings.kiosk.punchedAt({
            name: punch.employeeFullName,
            punch: kioskPunchWord(punch.punchType),
            time: DateTimeExtensions.defaultFormatForToday(punch.punchTime.value),
          }),
        )}
      />
    </ListItem>
  );
}
