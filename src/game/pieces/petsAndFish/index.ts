// The spirit pets and fish, registered with the behaviour registry.
import { registerBehaviour } from "../../board/CA";
import { CangXiuShe } from "./CangXiuShe";
import { LingYing } from "./LingYing";
import { LingYu1 } from "./LingYu1";
import { LingYu2 } from "./LingYu2";
import { LingYu3 } from "./LingYu3";
import { LingYu4 } from "./LingYu4";
import { MengDie } from "./MengDie";
import { PiXiu } from "./PiXiu";
import { TaoTie } from "./TaoTie";
import { TianLangZai } from "./TianLangZai";
import { XuanJiaGui } from "./XuanJiaGui";
import { YuTu } from "./YuTu";

registerBehaviour("LingYu1", LingYu1);
registerBehaviour("LingYu2", LingYu2);
registerBehaviour("LingYu3", LingYu3);
registerBehaviour("LingYu4", LingYu4);
registerBehaviour("LingYing", LingYing);
registerBehaviour("TianLangZai", TianLangZai);
registerBehaviour("TaoTie", TaoTie);
registerBehaviour("MengDie", MengDie);
registerBehaviour("XuanJiaGui", XuanJiaGui);
registerBehaviour("YuTu", YuTu);
registerBehaviour("CangXiuShe", CangXiuShe);
registerBehaviour("PiXiu", PiXiu);
