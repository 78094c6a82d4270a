// Piece behaviours kept out of the registry `CA`: no way a piece receives its
// behaviour reaches them; only constructing a class makes one.
import { BaJiChi } from "./BaJiChi";
import { BiShuiNingShenFu } from "./BiShuiNingShenFu";
import { BuTianLingDan } from "./BuTianLingDan";
import { DanBaoFu } from "./DanBaoFu";
import { DanBaoWan } from "./DanBaoWan";
import { DuFu } from "./DuFu";
import { FuShangDan } from "./FuShangDan";
import { HunDunLingLongZhong } from "./HunDunLingLongZhong";
import { HuShenFu } from "./HuShenFu";
import { HuTiChi } from "./HuTiChi";
import { JiaSuDan } from "./JiaSuDan";
import { JinGuangHuTiFu } from "./JinGuangHuTiFu";
import { JiuLiShengFu } from "./JiuLiShengFu";
import { JiuYangLeiHuoZhu } from "./JiuYangLeiHuoZhu";
import { LianDanLu } from "./LianDanLu";
import { LiHuoShan } from "./LiHuoShan";
import { LiuHuaDan } from "./LiuHuaDan";
import { MieHunFu } from "./MieHunFu";
import { PoJiaFu } from "./PoJiaFu";
import { QiangGongFu } from "./QiangGongFu";
import { QiHunWan } from "./QiHunWan";
import { QingShuangJian } from "./QingShuangJian";
import { SanQingJingHuaFu } from "./SanQingJingHuaFu";
import { SanQingZaoHuaDan } from "./SanQingZaoHuaDan";
import { ShiHunDao } from "./ShiHunDao";
import { ShiHunFu } from "./ShiHunFu";
import { ShiXueLingFu } from "./ShiXueLingFu";
import { ShuangYuYuPei } from "./ShuangYuYuPei";
import { ShuaXinFu } from "./ShuaXinFu";
import { TaiChuLingFu } from "./TaiChuLingFu";
import { TaiChuShengFu } from "./TaiChuShengFu";
import { TaiJiChi } from "./TaiJiChi";
import { TaiJiTu } from "./TaiJiTu";
import { TianFuBi } from "./TianFuBi";
import { TianLeiDao } from "./TianLeiDao";
import { TianLeiWan } from "./TianLeiWan";
import { TunShiLingFu } from "./TunShiLingFu";
import { XiangJiaWan } from "./XiangJiaWan";
import { XuanTieKuangGao } from "./XuanTieKuangGao";
import { YaoHuLu } from "./YaoHuLu";
import { YaZhiWan } from "./YaZhiWan";
import { YinLeiZhen } from "./YinLeiZhen";
import { YuQingLingFu } from "./YuQingLingFu";
import { ZaoHuaDan } from "./ZaoHuaDan";
import { ZengFuFu } from "./ZengFuFu";
import { ZhuXianFu } from "./ZhuXianFu";
import { ZiJinLieDanLu } from "./ZiJinLieDanLu";
import { ZiYangDao } from "./ZiYangDao";

/** The pieces, constructed only directly. */
export const UNREGISTERED_PIECES = [
  BaJiChi,
  BiShuiNingShenFu,
  BuTianLingDan,
  DanBaoFu,
  DanBaoWan,
  DuFu,
  FuShangDan,
  HuShenFu,
  HuTiChi,
  JiaSuDan,
  HunDunLingLongZhong,
  JinGuangHuTiFu,
  JiuLiShengFu,
  JiuYangLeiHuoZhu,
  LiHuoShan,
  LianDanLu,
  LiuHuaDan,
  MieHunFu,
  PoJiaFu,
  QiHunWan,
  QiangGongFu,
  QingShuangJian,
  SanQingJingHuaFu,
  SanQingZaoHuaDan,
  ShiHunDao,
  ShiHunFu,
  ShiXueLingFu,
  ShuaXinFu,
  ShuangYuYuPei,
  TaiChuLingFu,
  TaiChuShengFu,
  TaiJiChi,
  TaiJiTu,
  TianFuBi,
  TianLeiDao,
  TianLeiWan,
  TunShiLingFu,
  XiangJiaWan,
  XuanTieKuangGao,
  YaZhiWan,
  YaoHuLu,
  YinLeiZhen,
  YuQingLingFu,
  ZaoHuaDan,
  ZengFuFu,
  ZhuXianFu,
  ZiJinLieDanLu,
  ZiYangDao,
] as const;
