import { wordings } from './wordings';

/** Texts of the shipping event list and its harvest tag lookup. */
export const shippingListTexts = {
  shippingList: {
    shippingEvents: wordings('Shipping Events', 'Eventos de envío', "Événements d'expédition"),
    shippingEventsEmpty: wordings(
      'Shipping events are listed here.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
      'Aquí se muestran los eventos de envío.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
      "Les événements d'expédition sont listés ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
    ),
    showShipped: wordings('Show Shipped', 'Mostrar enviados', 'Afficher les expédiés'),
    showUnshipped: wordings('Show Unshipped', 'Mostrar no enviados', 'Afficher les non expédiés'),
    ship: wordings('Ship', 'Enviar', 'Expédier'),
    cancelShipment: wordings('Cancel Shipment', 'Cancelar envío', "Annuler l'expédition"),
    from: wordings('FROM: ', 'DE: ', 'DE : '),
    to: wordings('TO: ', 'A: ', 'À : '),
    palletTagScanned: wordings(
      "It looks like you've scanned a pallet tag. This button only supports scanning harvest tags.",
      'Parece que ha escaneado una etiqueta de palé. Este botón solo admite etiquetas de cosecha.',
      'Vous semblez avoir scanné une étiquette de palette. Ce bouton ne prend en charge que les étiquettes de récolte.',
    ),
  },
};
