// The relics that act in the relics' step of every round, registered by name.
import { registerBehaviour } from "../../board/CA";
import { BaiBaoXiang } from "./BaiBaoXiang";
import { CaiShenTu } from "./CaiShenTu";
import { ChongWuHe } from "./ChongWuHe";
import { DuZhenXia } from "./DuZhenXia";
import { FengDai } from "./FengDai";
import { FuDai } from "./FuDai";
import { HeFanYingLu } from "./HeFanYingLu";
import { HunDunYuPei } from "./HunDunYuPei";
import { HuXinJing } from "./HuXinJing";
import { JianSui } from "./JianSui";
import { JingLinPian } from "./JingLinPian";
import { LingYuHe } from "./LingYuHe";
import { TaiChuDengXin } from "./TaiChuDengXin";
import { WuLeiHaoLing } from "./WuLeiHaoLing";
import { XiXingMoYu } from "./XiXingMoYu";
import { XiXingShenYu } from "./XiXingShenYu";
import { XunChongShu } from "./XunChongShu";
import { XunMaiChi } from "./XunMaiChi";
import { YouMingShan } from "./YouMingShan";
import { ZhuXianJianZhen } from "./ZhuXianJianZhen";
import { ZiJinChui } from "./ZiJinChui";

/**
 * Loading this module hands the round relics' classes to the behaviour registry; it exports
 * nothing, so it works purely through the import's side effect. Each shorthand entry supplies both
 * the lookup name and the class, and the loop below passes them on as pairs. Renaming a class here
 * therefore also changes the name it is registered under.
 */
const BEHAVIOURS = {
  BaiBaoXiang,
  CaiShenTu,
  ChongWuHe,
  DuZhenXia,
  FengDai,
  FuDai,
  HeFanYingLu,
  HuXinJing,
  HunDunYuPei,
  JianSui,
  JingLinPian,
  LingYuHe,
  TaiChuDengXin,
  WuLeiHaoLing,
  XiXingMoYu,
  XiXingShenYu,
  XunChongShu,
  XunMaiChi,
  YouMingShan,
  ZhuXianJianZhen,
  ZiJinChui,
};

// Passes the class itself, not an instance: the first call is registerBehaviour("BaiBaoXiang",
// BaiBaoXiang). Entries come out in the order written above.
for (const [name, behaviour] of Object.entries(BEHAVIOURS)) registerBehaviour(name, behaviour);
