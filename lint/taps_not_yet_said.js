/**
 * Screens and controllers written before the tap check, whose taps still drop promises: each is to
 * say its taps' failures (a tap action, failureSaid) or name its page pushes (pagePushed), and then
 * leave this list. A file not on it, every new one among them, is checked.
 */
export const tapsNotYetSaid = [
  'app/src/ui/preferences/general_piece_count_option_dialog.tsx',
  'app/src/ui/preferences/preference_rows.tsx',
];
