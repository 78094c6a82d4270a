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

registerBehaviour("TaiGongYuPai", TaiGongYuPai);
registerBehaviour("YuLaoDouLi", YuLaoDouLi);
registerBehaviour("QingZuYuGan", QingZuYuGan);
registerBehaviour("ZhuXingLu", ZhuXingLu);
registerBehaviour("XuanTieGao", XuanTieGao);
registerBehaviour("TianGangZhanGu", TianGangZhanGu);
registerBehaviour("XingChenFuBi", XingChenFuBi);
registerBehaviour("XuanHuoDanLu", XuanHuoDanLu);
registerBehaviour("JuLingYu", JuLingYu);
registerBehaviour("TaiChuYuBian", TaiChuYuBian);
registerBehaviour("LingYuLuan", LingYuLuan);
registerBehaviour("LingChongDan", LingChongDan);
registerBehaviour("JuBaoShengPeng", JuBaoShengPeng);
