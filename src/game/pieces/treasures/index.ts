// The treasures, registered with the behaviour registry.
import { registerBehaviour } from "../../board/CA";
import { JuBaoShengPeng } from "./JuBaoShengPeng";
import { JuLingYu } from "./JuLingYu";
import { LingChongDan } from "./LingChongDan";
import { LingYuLuan } from "./LingYuLuan";
import { QingZuYuGan } from "./QingZuYuGan";
import { TaiChuYuBian } from "./TaiChuYuBian";
import { TaiGongYuPai } from "./TaiGongYuPai";
import { TianGangZhanGu } from "./TianGangZhanGu";
import { XingChenFuBi } from "./XingChenFuBi";
import { XuanHuoDanLu } from "./XuanHuoDanLu";
import { XuanTieGao } from "./XuanTieGao";
import { YuLaoDouLi } from "./YuLaoDouLi";
import { ZhuXingLu } from "./ZhuXingLu";

/**
 * Shorthand keys make each class's identifier its registered name, so TaiGongYuPai is registered
 * as "TaiGongYuPai"; renaming a class here changes that name too.
 */
const BEHAVIOURS = {
  TaiGongYuPai,
  YuLaoDouLi,
  QingZuYuGan,
  ZhuXingLu,
  XuanTieGao,
  TianGangZhanGu,
  XingChenFuBi,
  XuanHuoDanLu,
  JuLingYu,
  TaiChuYuBian,
  LingYuLuan,
  LingChongDan,
  JuBaoShengPeng,
};

// Registration runs as a side effect of loading this module, in the table's order; an imported
// class left out of the table is not registered here.
for (const [name, behaviour] of Object.entries(BEHAVIOURS)) registerBehaviour(name, behaviour);
