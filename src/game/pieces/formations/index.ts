// Formations that change a run value while they are set. Kept out of the registry `CA`:
// only constructing a class makes one.
import { BaGuaZhen } from "./BaGuaZhen";
import { BiJieZhen } from "./BiJieZhen";
import { DuJieZhen } from "./DuJieZhen";
import { FuLuZhen } from "./FuLuZhen";
import { JuLingZhen } from "./JuLingZhen";
import { MieHunZhen } from "./MieHunZhen";
import { PoJiaZhen } from "./PoJiaZhen";

/** The formations, constructed only directly. */
export const FORMATIONS = [BaGuaZhen, BiJieZhen, DuJieZhen, FuLuZhen, JuLingZhen, MieHunZhen, PoJiaZhen] as const;
