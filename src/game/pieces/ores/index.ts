// The ores and the lucky stone, registered with the behaviour registry.
import { registerBehaviour } from "../../board/CA";
import { BuTianShenShi } from "./BuTianShenShi";
import { JuKuangShi } from "./JuKuangShi";
import { KuangShi } from "./KuangShi";
import { LiHuoKuang } from "./LiHuoKuang";
import { LingNengKuang } from "./LingNengKuang";
import { TianWaiYunTie } from "./TianWaiYunTie";
import { XingChenKuang } from "./XingChenKuang";
import { XingYunShi } from "./XingYunShi";
import { XuanTieKuang } from "./XuanTieKuang";
import { YanJingKuang } from "./YanJingKuang";
import { ZhuShaKuang } from "./ZhuShaKuang";

/**
 * Shorthand keys take the imported identifiers, so renaming one here also changes the name it is
 * registered under. BuTianShenShi compares a piece's behaviour with its own name as a string,
 * which has to stay in step.
 */
const BEHAVIOURS = {
  KuangShi,
  JuKuangShi,
  XuanTieKuang,
  LiHuoKuang,
  XingChenKuang,
  ZhuShaKuang,
  YanJingKuang,
  LingNengKuang,
  XingYunShi,
  TianWaiYunTie,
  BuTianShenShi,
};

// Registration happens at module load, in the order the keys are written.
for (const [name, behaviour] of Object.entries(BEHAVIOURS)) registerBehaviour(name, behaviour);
