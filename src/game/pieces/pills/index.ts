// The pills, registered with the behaviour registry.
import { registerBehaviour } from "../../board/CA";
import { ChangShengDan } from "./ChangShengDan";
import { FangYuDan } from "./FangYuDan";
import { FaShuShenShi } from "./FaShuShenShi";
import { HuiChunDan } from "./HuiChunDan";
import { HuiFuDan } from "./HuiFuDan";
import { HuiXinDan } from "./HuiXinDan";
import { JiuYouShaDuYin } from "./JiuYouShaDuYin";
import { JiuYouShiHunSan } from "./JiuYouShiHunSan";
import { JuQiDan } from "./JuQiDan";
import { LingShouDan } from "./LingShouDan";
import { TieGuDan } from "./TieGuDan";
import { YuanQiDan } from "./YuanQiDan";
import { YuErDan } from "./YuErDan";
import { ZhangDuSan } from "./ZhangDuSan";

// Each pair ties the string to register to its class, so renaming a class leaves its registered
// name alone until the string is changed too. The const assertion keeps every pair a two-item
// tuple; without it, name and behaviour would both be typed as a mix of string and class.
for (const [name, behaviour] of [
  ["HuiChunDan", HuiChunDan],
  ["JuQiDan", JuQiDan],
  ["HuiFuDan", HuiFuDan],
  ["ChangShengDan", ChangShengDan],
  ["TieGuDan", TieGuDan],
  ["JiuYouShiHunSan", JiuYouShiHunSan],
  ["ZhangDuSan", ZhangDuSan],
  ["YuanQiDan", YuanQiDan],
  ["YuErDan", YuErDan],
  ["LingShouDan", LingShouDan],
  ["FangYuDan", FangYuDan],
  ["FaShuShenShi", FaShuShenShi],
  ["JiuYouShaDuYin", JiuYouShaDuYin],
  ["HuiXinDan", HuiXinDan],
] as const) {
  // Runs while the module loads; a pill class that is imported but not listed above is not
  // registered here.
  registerBehaviour(name, behaviour);
}
