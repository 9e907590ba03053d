/**
 * Screens and controllers written before the tap check, whose taps still drop promises: each is to
 * say its taps' failures (a tap action, failureSaid) or name its page pushes (pagePushed), and then
 * leave this list. A file not on it, every new one among them, is checked.
 */
export const tapsNotYetSaid = [
  'app/src/ui/production_practice/production_practice_piece_form.tsx',
  'app/src/ui/spray/spray_location_status_tile.tsx',
  'app/src/ui/spray/spray_location_tracker_tile.tsx',
  'app/src/ui/spray/tank_chemical_rate.tsx',
  'app/src/ui/vision/inventory_orvalux_rows.tsx',
];
