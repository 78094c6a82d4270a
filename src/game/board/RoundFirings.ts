import { registerReset } from "../../platform/engine";
import type { Chess } from "./Chess";

/**
 * The pieces whose round effect fired in the current round, whatever made it
 * fire: their own count in the player's phase or a speed-up at any step of
 * the round. The Double slot repeats the effect of a piece listed here; the
 * list starts empty with every round.
 */
export const roundFirings = new Set<Chess>();

registerReset("board.roundFirings", () => roundFirings.clear());
