// The talismans, registered by name.
import { registerBehaviour } from "../../board/CA";
import { HuiFuFu } from "./HuiFuFu";
import { JiaSuFu } from "./JiaSuFu";
import { LiHuoFu } from "./LiHuoFu";
import { TianLeiFu } from "./TianLeiFu";
import { TianWeiHaoDangFu } from "./TianWeiHaoDangFu";
import { TunShiFu } from "./TunShiFu";
import { WuLeiHongDingFu } from "./WuLeiHongDingFu";
import { YaZhiFu } from "./YaZhiFu";
import { ZhuShaFu } from "./ZhuShaFu";

/**
 * Maps each talisman's registry name to its class and registers the pairs on load. The property
 * key is the name used, not the class's runtime name property.
 */
const BEHAVIOURS = {
  HuiFuFu,
  JiaSuFu,
  LiHuoFu,
  TianLeiFu,
  TianWeiHaoDangFu,
  TunShiFu,
  WuLeiHongDingFu,
  YaZhiFu,
  ZhuShaFu,
};

// The first pair is "HuiFuFu" with its class; no talisman is constructed here.
for (const [name, behaviour] of Object.entries(BEHAVIOURS)) registerBehaviour(name, behaviour);
