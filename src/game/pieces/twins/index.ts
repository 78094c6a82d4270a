// Second classes under the names of four registered behaviours. The registry
// `CA` gives the registered ones (relicRounds/, relicReactions/, ores/); these
// are told apart by their module and exist only where they are constructed.
import { DuZhenXia } from "./DuZhenXia";
import { FengDai } from "./FengDai";
import { XunBaoShu } from "./XunBaoShu";
import { YanJingKuang } from "./YanJingKuang";

/** The twins, constructed only directly. */
export const TWINS = [DuZhenXia, FengDai, XunBaoShu, YanJingKuang] as const;
