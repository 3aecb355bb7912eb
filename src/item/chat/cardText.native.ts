import type { CardText } from './cardText.types';

/** The native chat takes the card as it is. */
export const cardText: CardText = (text) => text;
