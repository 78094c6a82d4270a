// The swords, registered by name.
import { registerBehaviour } from "../../board/CA";
import { BaWangQiang } from "./BaWangQiang";
import { DuJian } from "./DuJian";
import { LiHuoJian } from "./LiHuoJian";
import { LiuLiJian } from "./LiuLiJian";
import { MuJian } from "./MuJian";
import { XiXingJian } from "./XiXingJian";
import { XiXingLingJian } from "./XiXingLingJian";
import { XiXingMoJian } from "./XiXingMoJian";
import { XiXingShenJian } from "./XiXingShenJian";
import { YinXueJian } from "./YinXueJian";
import { ZhuXianJian } from "./ZhuXianJian";

/**
 * Importing this module for its side effect registers the sword classes under their identifiers. A
 * new sword needs both its import and an entry here, since the loop sees nothing outside this
 * object.
 */
const BEHAVIOURS = {
  BaWangQiang,
  DuJian,
  LiHuoJian,
  LiuLiJian,
  MuJian,
  XiXingJian,
  XiXingLingJian,
  XiXingMoJian,
  XiXingShenJian,
  YinXueJian,
  ZhuXianJian,
};

// Runs once, when the module is first evaluated, so lookups by name must come after that import.
for (const [name, behaviour] of Object.entries(BEHAVIOURS)) registerBehaviour(name, behaviour);
