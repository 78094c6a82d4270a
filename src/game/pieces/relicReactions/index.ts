// The relics that react to events of the run, registered by name.
import { registerBehaviour } from "../../board/CA";
import { BaGuaLu } from "./BaGuaLu";
import { BingPoShi } from "./BingPoShi";
import { ChangShengPei } from "./ChangShengPei";
import { DanJinJia } from "./DanJinJia";
import { DuanKuangDing } from "./DuanKuangDing";
import { JiuYouMoQi } from "./JiuYouMoQi";
import { KuangShiLianHuoShu } from "./KuangShiLianHuoShu";
import { LingNengChui } from "./LingNengChui";
import { LingNengLeiZhen } from "./LingNengLeiZhen";
import { LingQiZhu } from "./LingQiZhu";
import { QianKunYuLou } from "./QianKunYuLou";
import { WanXiangTu } from "./WanXiangTu";
import { XunBaoShu } from "./XunBaoShu";
import { YouMingLian } from "./YouMingLian";
import { ZhuangZhouXinFa } from "./ZhuangZhouXinFa";

/**
 * The abstract bases are left out, since they only supply shared reactions. For ChangShengPei and
 * DanJinJia the inherited count goes 1, 2, then 3, where the relic acts and the count falls back
 * to 0.
 */
const BEHAVIOURS = {
  BaGuaLu,
  BingPoShi,
  ChangShengPei,
  DanJinJia,
  DuanKuangDing,
  JiuYouMoQi,
  KuangShiLianHuoShu,
  LingNengChui,
  LingNengLeiZhen,
  LingQiZhu,
  QianKunYuLou,
  WanXiangTu,
  XunBaoShu,
  YouMingLian,
  ZhuangZhouXinFa,
};

// The registered name comes from the property key, not from the class's own name property.
for (const [name, behaviour] of Object.entries(BEHAVIOURS)) registerBehaviour(name, behaviour);
