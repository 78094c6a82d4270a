// The machines, registered with the behaviour registry.
import { registerBehaviour } from "../../board/CA";
import { JiXieBi } from "./JiXieBi";
import { JiXieKuiLei } from "./JiXieKuiLei";
import { JiXieLong } from "./JiXieLong";
import { LingNengChongDianZhuang } from "./LingNengChongDianZhuang";
import { LingNengDun } from "./LingNengDun";
import { LingNengFaZhen } from "./LingNengFaZhen";
import { LingNengHuoYanQiang } from "./LingNengHuoYanQiang";
import { LingNengJian } from "./LingNengJian";
import { LingNengJiJia } from "./LingNengJiJia";
import { LingNengPao } from "./LingNengPao";
import { LingNengZhuanHuanQi } from "./LingNengZhuanHuanQi";

// The names are string literals, so renaming a class leaves its registered key unchanged. Without
// `as const` each pair would widen to an array of mixed strings and classes, and `name` would no
// longer be typed as a string.
for (const [name, behaviour] of [
  ["LingNengJian", LingNengJian],
  ["JiXieBi", JiXieBi],
  ["LingNengJiJia", LingNengJiJia],
  ["JiXieKuiLei", JiXieKuiLei],
  ["LingNengChongDianZhuang", LingNengChongDianZhuang],
  ["LingNengZhuanHuanQi", LingNengZhuanHuanQi],
  ["LingNengHuoYanQiang", LingNengHuoYanQiang],
  ["LingNengDun", LingNengDun],
  ["LingNengPao", LingNengPao],
  ["JiXieLong", JiXieLong],
  ["LingNengFaZhen", LingNengFaZhen],
] as const) {
  // Runs as a side effect of loading this module, once per pair in list order, from LingNengJian
  // to LingNengFaZhen.
  registerBehaviour(name, behaviour);
}
