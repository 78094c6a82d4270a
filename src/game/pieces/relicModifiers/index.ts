// The relics that change the run once, as they are gained, registered by name.
import { registerBehaviour } from "../../board/CA";
import { DaoJuXiang } from "./DaoJuXiang";
import { DianCiXianQuan } from "./DianCiXianQuan";
import { DuHuLu } from "./DuHuLu";
import { FuYin } from "./FuYin";
import { HongShuiJing } from "./HongShuiJing";
import { HuoJingSha } from "./HuoJingSha";
import { JianPu } from "./JianPu";
import { LingNengZengFuQi } from "./LingNengZengFuQi";
import { LuoRiGong } from "./LuoRiGong";
import { MuDun } from "./MuDun";
import { ShengMingGuo } from "./ShengMingGuo";
import { ShiJianShi } from "./ShiJianShi";
import { TaoMuJian } from "./TaoMuJian";
import { TuiHunShu } from "./TuiHunShu";
import { XingChenZhen } from "./XingChenZhen";
import { ZaoHuaShi } from "./ZaoHuaShi";
import { ZhenYaoTa } from "./ZhenYaoTa";
import { ZhuiXingJian } from "./ZhuiXingJian";
import { ZhuoXinYin } from "./ZhuoXinYin";

/**
 * SetsRunValue and RaisesRunValue are abstract and stay out; their concrete subclasses are listed.
 * ZaoHuaShi and XingChenZhen both add to extUplevelProb, so either may be gained first: from 0, a
 * value of 500 and the fixed 10000 make 10500, and onUplevel takes back just the 10000, leaving
 * 500.
 */
const BEHAVIOURS = {
  DaoJuXiang,
  DianCiXianQuan,
  DuHuLu,
  FuYin,
  HongShuiJing,
  HuoJingSha,
  JianPu,
  LingNengZengFuQi,
  LuoRiGong,
  MuDun,
  ShengMingGuo,
  ShiJianShi,
  TaoMuJian,
  TuiHunShu,
  XingChenZhen,
  ZaoHuaShi,
  ZhenYaoTa,
  ZhuiXingJian,
  ZhuoXinYin,
};

// Hands over the classes themselves; this loop calls no onInit, so it changes no run value.
for (const [name, behaviour] of Object.entries(BEHAVIOURS)) registerBehaviour(name, behaviour);
