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

/**
 * ShedScaleFish has no entry of its own: LingYu1, LingYu2 and LingYu3 inherit its turnActive and
 * register separately. TianLangZai counts its pack by this same name as a string, so both must
 * change together.
 */
const BEHAVIOURS = {
  LingYu1,
  LingYu2,
  LingYu3,
  LingYu4,
  LingYing,
  TianLangZai,
  TaoTie,
  MengDie,
  XuanJiaGui,
  YuTu,
  CangXiuShe,
  PiXiu,
};

// Each key doubles as the registered name.
for (const [name, behaviour] of Object.entries(BEHAVIOURS)) registerBehaviour(name, behaviour);
