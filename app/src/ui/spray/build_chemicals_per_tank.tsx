/*
 * Renders what goes into the tanks of a spray: a heading and chemical rows for the full tanks,
 * then a heading, a water row and chemical rows for the partial one. `buildChemicalsPerTank` is
 * the entry point, and both blocks share the same row layout. The amounts are shown as passed in;
 * nothing is calculated here.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { PartialTankMix, TankMixChemical } from '../../data/local_api/chemicals_per_tank_summary_api';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { AmountAndUnit, ChemicalName } from './selection_displays';

function MixRow({
  label,
  value,
  italic = false,
  testId,
}: {
  readonly label: ReactNode;
  readonly value: ReactNode;
  readonly italic?: boolean;
  readonly testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, pl: 4, pr: 2, py: 1, minHeight: 48 }}
    >
      <Typography sx={{ fontStyle: italic ? 'italic' : 'normal', alignSelf: 'center' }}>{label}</Typography>
      <Typography sx={{ textAlign: 'end', alignSelf: 'center' }}>{value}</Typography>
    </Box>
  );
}

function Heading({ children, testId }: { readonly children: ReactNode; readonly testId: string }) {
  return (
    <Typography data-testid={testId} sx={{ px: 2, pt: 1.5, pb: 0.5, fontWeight: 500 }}>
      {children}
    </Typography>
  );
}

/**
 * Keyed by position because a name may be missing or occur twice. That is sound as long as the
 * rows hold no state of their own.
 */
function chemicalRows(chemicals: readonly TankMixChemical[]): ReactNode[] {
  return chemicals.map((chemical, index) => (
    <MixRow
      key={index}
      testId="tank-mix-chemical"
      label={<ChemicalName name={chemical.chemicalName} />}
      value={<AmountAndUnit amount={chemical.amount} unit={chemical.unit} />}
    />
  ));
}

function ChemicalsPerTank({
  fullTankMix,
  numberOfFullTanks,
  partialTankMix,
}: {
  readonly fullTankMix: readonly TankMixChemical[];
  readonly numberOfFullTanks: number | null;
  readonly partialTankMix: PartialTankMix | null;
}) {
  const text = useText();
  // The two blocks are independent. Three full tanks and no partial mix show the first block only;
  // 0 or null full tanks with a partial mix show the second only, and `fullTankMix` is then
  // ignored. With neither, the outer box stays but is empty.
  return (
    <Box data-testid="chemicals-per-tank">
      {numberOfFullTanks === null || numberOfFullTanks <= 0 ? null : (
        <Box data-testid="full-tank-mix">
          <Heading testId="full-tank-heading">{text(Strings.fullTankMultipliedByMix(numberOfFullTanks))}</Heading>
          {chemicalRows(fullTankMix)}
        </Box>
      )}
      {partialTankMix === null ? null : (
        <Box data-testid="partial-tank-mix">
          <Heading testId="partial-tank-heading">{text(Strings.sprayForm.partialTankMix)}</Heading>
          <MixRow
            italic
            testId="partial-tank-water"
            label={text(Strings.sprayForm.water)}
            value={<AmountAndUnit amount={partialTankMix.waterAmount} unit={partialTankMix.waterUnit} />}
          />
          {chemicalRows(partialTankMix.chemicals)}
        </Box>
      )}
    </Box>
  );
}

/**
 * The rows of the tank mixes, shared by the spray event's calculations and the spray plan: the
 * full tanks' mix while there is a full tank, then the last, partial tank with its water.
 */
export function buildChemicalsPerTank(
  fullTankMix: readonly TankMixChemical[],
  numberOfFullTanks: number | null,
  partialTankMix: PartialTankMix | null,
): ReactNode {
  // Returns an element instead of calling the component as a function, so its hooks run in a
  // component of their own and callers may use this builder conditionally or outside a render.
  return (
    <ChemicalsPerTank fullTankMix={fullTankMix} numberOfFullTanks={numberOfFullTanks} partialTankMix={partialTankMix} />
  );
}
