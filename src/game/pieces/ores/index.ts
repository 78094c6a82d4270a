// The ores and the lucky stone, registered with the behaviour registry.
import { registerBehaviour } from "../../board/CA";
import { BuTianShenShi } from "./BuTianShenShi";
import { JuKuangShi } from "./JuKuangShi";
import { KuangShi } from "./KuangShi";
import { LiHuoKuang } from "./LiHuoKuang";
import { LingNengKuang } from "./LingNengKuang";
import { TianWaiYunTie } from "./TianWaiYunTie";
import { XingChenKuang } from "./XingChenKuang";
import { XingYunShi } from "./XingYunShi";
import { XuanTieKuang } from "./XuanTieKuang";
import { YanJingKuang } from "./YanJingKuang";
import { ZhuShaKuang } from "./ZhuShaKuang";

registerBehaviour("KuangShi", KuangShi);
registerBehaviour("JuKuangShi", JuKuangShi);
registerBehaviour("XuanTieKuang", XuanTieKuang);
registerBehaviour("LiHuoKuang", LiHuoKuang);
registerBehaviour("XingChenKuang", XingChenKuang);
registerBehaviour("ZhuShaKuang", ZhuShaKuang);
registerBehaviour("YanJingKuang", YanJingKuang);
registerBehaviour("LingNengKuang", LingNengKuang);
registerBehaviour("XingYunShi", XingYunShi);
registerBehaviour("TianWaiYunTie", TianWaiYunTie);
registerBehaviour("BuTianShenShi", BuTianShenShi);
