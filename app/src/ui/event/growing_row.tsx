import { Collapse } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';

/**
 * A row that grows in the first time it is drawn; scrolled away and back, it stays put.
 * `drawn` holds the events drawn so far.
 */
export function GrowingRow({
  eventId,
  drawn,
  children,
}: {
  readonly eventId: string;
  readonly drawn: Set<string>;
  readonly children: ReactNode;
}) {
  const [appear] = useState(() => !drawn.has(eventId));
  useEffect(() => void drawn.add(eventId), [drawn, eventId]);
  return (
    <Collapse in appear={appear} easing={{ enter: 'ease-out', exit: 'ease-in' }}>
      {children}
    </Collapse>
  );
}
