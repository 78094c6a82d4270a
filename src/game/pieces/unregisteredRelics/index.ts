// Relic behaviours kept out of the registry `CA`: only constructing a class makes one.
import { BaGuaYi } from "./BaGuaYi";
import { HuiLingJianXia } from "./HuiLingJianXia";
import { HuiLingYuPei } from "./HuiLingYuPei";
import { JiuYouXiaoChuLing } from "./JiuYouXiaoChuLing";
import { QianKunShuaXinLing } from "./QianKunShuaXinLing";

/** The relics, constructed only directly. */
export const UNREGISTERED_RELICS = [
  BaGuaYi,
  HuiLingJianXia,
  HuiLingYuPei,
  JiuYouXiaoChuLing,
  QianKunShuaXinLing,
] as const;
