// Loaded before every unit and DOM test file: the behaviours register with
// the registry as the game's entry points do.
import "../src/game/pieces";
