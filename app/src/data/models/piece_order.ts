/** The order keys of piece searches. */
export type PieceOrder = 'timestampDesc';
