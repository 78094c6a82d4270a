import { ChessAction } from "./ChessAction";

/**
 * What a registered behaviour name gives while its own class is not written
 * yet: a piece that does exactly what the base does. The content check lists
 * the names that still fall back to it.
 */
export class PlaceholderBehaviour extends ChessAction {}
