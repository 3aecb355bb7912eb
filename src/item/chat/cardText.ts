import type { CardText } from './cardText.types';

/** The web chat page reads the card from its address, so each text goes URL-encoded. */
export const cardText: CardText = (text) => encodeURIComponent(text);
