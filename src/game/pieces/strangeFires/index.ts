// The strange fires, registered with the behaviour registry.
import { registerBehaviour } from "../../board/CA";
import { LeiLingHuo } from "./LeiLingHuo";
import { LiHuo } from "./LiHuo";
import { LiuDingShenHuo } from "./LiuDingShenHuo";
import { QiLingHuo } from "./QiLingHuo";
import { QingLianHuo } from "./QingLianHuo";
import { QingYanHuo } from "./QingYanHuo";
import { SanMeiZhenHuo } from "./SanMeiZhenHuo";
import { TaiChuDiHuo } from "./TaiChuDiHuo";
import { TaiYangHuo } from "./TaiYangHuo";
import { TaiYinHuo } from "./TaiYinHuo";
import { YouHunHuo } from "./YouHunHuo";

// Registers the strange fires as a side effect of loading, from pairs that spell each name out as
// a string. Renaming a class therefore leaves its registered name alone. FlameCaster is left out
// because it is abstract; only its concrete subclasses are listed.
for (const [name, behaviour] of [
  ["QingLianHuo", QingLianHuo],
  ["LiHuo", LiHuo],
  ["TaiYangHuo", TaiYangHuo],
  ["TaiYinHuo", TaiYinHuo],
  ["LeiLingHuo", LeiLingHuo],
  ["SanMeiZhenHuo", SanMeiZhenHuo],
  ["TaiChuDiHuo", TaiChuDiHuo],
  ["QingYanHuo", QingYanHuo],
  ["QiLingHuo", QiLingHuo],
  ["YouHunHuo", YouHunHuo],
  ["LiuDingShenHuo", LiuDingShenHuo],
] as const) {
  // Without "as const" above, each pair would widen to an array of mixed strings and classes, and
  // name would no longer type as a string.
  registerBehaviour(name, behaviour);
}
