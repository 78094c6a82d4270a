// The piece, relic and curse behaviours, registered with the behaviour
// registry `CA` as their modules load. The browser entry, the developer tools
// and the test set-up import this module, so every piece made at start-up
// finds its class. Each family folder's index registers its classes in one
// list; add the family here when it is written. Until then a listed name gives
// the placeholder behaviour, which does what the behaviour base does.
import "./swords";
import "./talismans";
import "./machines";
import "./pills";
import "./strangeFires";
import "./petsAndFish";
import "./ores";
import "./treasures";
import "./curses";
import "./relicModifiers";
import "./relicMarkers";
import "./relicRounds";
import "./relicReactions";
