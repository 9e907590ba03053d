/*
 * Pairs the shipping list texts with the English, Spanish and French wording expected of each. The
 * literals are written out again here and not taken from the text table, so a wording changed on
 * one side alone no longer matches. Whoever edits a text therefore edits its row as well, down to
 * details such as the trailing space in 'FROM: '.
 */
import { Strings } from './strings';

/**
 * Being a function, make reads Strings when it is called and not while the array is being built.
 * The name is a plain string that the compiler does not check against the property read beside it,
 * and the three wordings are told apart by position alone.
 */
type Row = readonly [name: string, make: () => Strings, english: string, spanish: string, french: string];

/** The wordings of the shipping list texts, for the text table's test. */
export const shippingListTextRows: readonly Row[] = [
  [
    'shippingList.shippingEvents',
    () => Strings.shippingList.shippingEvents,
    'Shipping Events',
    'Eventos de envío',
    "Événements d'expédition",
  ],
  [
    'shippingList.shippingEventsEmpty',
    () => Strings.shippingList.shippingEventsEmpty,
    'Shipping events are listed here.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
    'Aquí se muestran los eventos de envío.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
    "Les événements d'expédition sont listés ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
  ],
  [
    'shippingList.showShipped',
    () => Strings.shippingList.showShipped,
    'Show Shipped',
    'Mostrar enviados',
    'Afficher les expédiés',
  ],
  [
    'shippingList.showUnshipped',
    () => Strings.shippingList.showUnshipped,
    'Show Unshipped',
    'Mostrar no enviados',
    'Afficher les non expédiés',
  ],
  ['shippingList.ship', () => Strings.shippingList.ship, 'Ship', 'Enviar', 'Expédier'],
  [
    'shippingList.cancelShipment',
    () => Strings.shippingList.cancelShipment,
    'Cancel Shipment',
    'Cancelar envío',
    "Annuler l'expédition",
  ],
  ['shippingList.from', () => Strings.shippingList.from, 'FROM: ', 'DE: ', 'DE : '],
  ['shippingList.to', () => Strings.shippingList.to, 'TO: ', 'A: ', 'À : '],
  [
    'shippingList.palletTagScanned',
    () => Strings.shippingList.palletTagScanned,
    "It looks like you've scanned a pallet tag. This button only supports scanning harvest tags.",
    'Parece que ha escaneado una etiqueta de palé. Este botón solo admite etiquetas de cosecha.',
    'Vous semblez avoir scanné une étiquette de palette. Ce bouton ne prend en charge que les étiquettes de récolte.',
  ],
];
