// The curses and the pieces monsters slip into the library, registered with the behaviour registry.
import { registerBehaviour } from "../../board/CA";
import { FengLi } from "./FengLi";
import { GanRao } from "./GanRao";
import { JiaoXie } from "./JiaoXie";
import { KuWei } from "./KuWei";
import { LingShi } from "./LingShi";
import { LiuXue } from "./LiuXue";
import { RuMo } from "./RuMo";
import { ShiFa } from "./ShiFa";
import { ShiGu } from "./ShiGu";
import { TianJie } from "./TianJie";
import { XuRuo } from "./XuRuo";
import { YeHuo } from "./YeHuo";
import { YiSun } from "./YiSun";
import { ZhuoShao } from "./ZhuoShao";

// Importing this module runs the loop, so registration is a side effect of loading. A new concrete
// class needs its own pair here; the abstract bases have none.
for (const [name, behaviour] of [
  ["LingShi", LingShi],
  ["YiSun", YiSun],
  ["XuRuo", XuRuo],
  ["ZhuoShao", ZhuoShao],
  ["FengLi", FengLi],
  ["GanRao", GanRao],
  ["JiaoXie", JiaoXie],
  ["KuWei", KuWei],
  ["LiuXue", LiuXue],
  ["RuMo", RuMo],
  ["ShiFa", ShiFa],
  ["ShiGu", ShiGu],
  ["TianJie", TianJie],
  ["YeHuo", YeHuo],
] as const) {
  // `as const` types each entry as a fixed pair; without it, both parts would be typed as string
  // or class.
  registerBehaviour(name, behaviour);
}
