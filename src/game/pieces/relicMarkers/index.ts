// The relics that other rules look up while they are held, registered by name.
import { registerBehaviour } from "../../board/CA";
import { BiHuaYu } from "./BiHuaYu";
import { ChiYanShi } from "./ChiYanShi";
import { JinGangQuan } from "./JinGangQuan";
import { JuLingLuoPan } from "./JuLingLuoPan";
import { LiHuoZhenShi } from "./LiHuoZhenShi";
import { LingChongGuo } from "./LingChongGuo";
import { MaiChongZengFuQi } from "./MaiChongZengFuQi";
import { TianGangMuChui } from "./TianGangMuChui";
import { TianShiFuZhi } from "./TianShiFuZhi";
import { WuXingQi } from "./WuXingQi";
import { XingChenFuZhi } from "./XingChenFuZhi";
import { XuanHuoFuChen } from "./XuanHuoFuChen";
import { XueQiZhu } from "./XueQiZhu";
import { ZiXiaoLeiBian } from "./ZiXiaoLeiBian";

/**
 * Shorthand properties make each key the imported identifier, so renaming an import also changes
 * the name registered. XueQiZhu adds nothing to ChessAction yet needs its entry to get a name of
 * its own, the same string YuanQiDan passes to relicValue.
 */
const BEHAVIOURS = {
  BiHuaYu,
  ChiYanShi,
  JinGangQuan,
  JuLingLuoPan,
  LiHuoZhenShi,
  LingChongGuo,
  MaiChongZengFuQi,
  TianGangMuChui,
  TianShiFuZhi,
  WuXingQi,
  XingChenFuZhi,
  XuanHuoFuChen,
  XueQiZhu,
  ZiXiaoLeiBian,
};

// Object.entries gives string keys in the order written, so BiHuaYu comes first.
for (const [name, behaviour] of Object.entries(BEHAVIOURS)) registerBehaviour(name, behaviour);
