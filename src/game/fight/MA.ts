import type { MonsterAction } from "./MonsterAction";
import { AnYingBao } from "./monsters/AnYingBao";
import { ChangGui } from "./monsters/ChangGui";
import { FengHuang } from "./monsters/FengHuang";
import { GuDaoRen } from "./monsters/GuDaoRen";
import { HeiLongXuanYuan } from "./monsters/HeiLongXuanYuan";
import { HuYao } from "./monsters/HuYao";
import { LangWang } from "./monsters/LangWang";
import { LangYao } from "./monsters/LangYao";
import { LaoHu } from "./monsters/LaoHu";
import { QiuLong } from "./monsters/QiuLong";
import { ShiJinJiaChong } from "./monsters/ShiJinJiaChong";
import { ShuJing } from "./monsters/ShuJing";
import { TuXiong } from "./monsters/TuXiong";
import { YeZhu } from "./monsters/YeZhu";
import { ZhuJiuYin } from "./monsters/ZhuJiuYin";

/** The fifteen monster behaviours by the name a monster template gives. */
const MONSTER_BEHAVIOURS: Readonly<Record<string, new () => MonsterAction>> = {
  ChangGui,
  HuYao,
  LangYao,
  LaoHu,
  ShuJing,
  YeZhu,
  AnYingBao,
  FengHuang,
  LangWang,
  QiuLong,
  TuXiong,
  GuDaoRen,
  ShiJinJiaChong,
  ZhuJiuYin,
  HeiLongXuanYuan,
};

/** The names `MA` knows, in registry order. */
export const MONSTER_BEHAVIOUR_NAMES: readonly string[] = Object.keys(MONSTER_BEHAVIOURS);

/** A new behaviour object of the named class, or null for a name outside the fifteen (exact case). */
export function MA(name: string): MonsterAction | null {
  const behaviour = Object.hasOwn(MONSTER_BEHAVIOURS, name) ? MONSTER_BEHAVIOURS[name] : undefined;
  return behaviour ? new behaviour() : null;
}
