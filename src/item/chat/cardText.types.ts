/** A card text as the chat receives it. */
export type CardText = (text: string) => string;
