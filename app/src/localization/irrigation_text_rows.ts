import { Strings } from './strings';

type Row = readonly [name: string, make: () => Strings, english: string, spanish: string, french: string];

/** The wordings of the irrigation texts, for the text table's test. */
export const irrigationTextRows: readonly Row[] = [
  [
    'irrigation.irrigationEvents',
    () => Strings.irrigation.irrigationEvents,
    'Irrigation Events',
    'Eventos de riego',
    "Événements d'irrigation",
  ],
  [
    'irrigation.irrigationEvent',
    () => Strings.irrigation.irrigationEvent,
    'Irrigation Event',
    'Evento de riego',
    "Événement d'irrigation",
  ],
  [
    'irrigation.listEmpty',
    () => Strings.irrigation.listEmpty,
    'Irrigation events are listed here.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
    'Aquí se muestran los eventos de riego.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
    "Les événements d'irrigation sont listés ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
  ],
  ['irrigation.inProgress', () => Strings.irrigation.inProgress, 'In progress', 'En curso', 'En cours'],
  ['irrigation.start', () => Strings.irrigation.start, 'Start', 'Inicio', 'Début'],
  ['irrigation.end', () => Strings.irrigation.end, 'End', 'Fin', 'Fin'],
  [
    'irrigation.startReading',
    () => Strings.irrigation.startReading,
    'Start Reading',
    'Lectura inicial',
    'Relevé de début',
  ],
  ['irrigation.endReading', () => Strings.irrigation.endReading, 'End Reading', 'Lectura final', 'Relevé de fin'],
];
