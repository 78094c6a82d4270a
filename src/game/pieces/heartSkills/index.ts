// The heart-skill schools: relics whose tier grows with the members of their school held.
// The registry `CA` does not list them and no piece row names them, so a member
// exists only where its class is constructed.
import { JiuZhuan_DanBao } from "./JiuZhuan_DanBao";
import { JiuZhuan_DanShang } from "./JiuZhuan_DanShang";
import { JiuZhuan_JianTi } from "./JiuZhuan_JianTi";
import { JiuZhuan_JinJia } from "./JiuZhuan_JinJia";
import { JiuZhuan_NingDan } from "./JiuZhuan_NingDan";
import { LingXi_Du } from "./LingXi_Du";
import { LingXi_FuHun } from "./LingXi_FuHun";
import { LingXi_LingShi } from "./LingXi_LingShi";
import { LingXi_QiHun } from "./LingXi_QiHun";
import { LingXi_QiLi } from "./LingXi_QiLi";
import { ShaFa_FenNu } from "./ShaFa_FenNu";
import { ShaFa_LingQi } from "./ShaFa_LingQi";
import { ShaFa_XiXing } from "./ShaFa_XiXing";
import { ShaFa_ZhuanZhu } from "./ShaFa_ZhuanZhu";
import { ShaFa_ZhuXian } from "./ShaFa_ZhuXian";
import { TaiChu_NingDan } from "./TaiChu_NingDan";
import { TaiChu_NingFu } from "./TaiChu_NingFu";
import { TaiChu_ShuaXin } from "./TaiChu_ShuaXin";
import { TaiChu_XiaoChu } from "./TaiChu_XiaoChu";
import { TaiChu_YuanYang } from "./TaiChu_YuanYang";
import { TaiYi_DuoMu } from "./TaiYi_DuoMu";
import { TaiYi_HuoShang } from "./TaiYi_HuoShang";
import { TaiYi_LiHuo } from "./TaiYi_LiHuo";
import { TaiYi_NuLei } from "./TaiYi_NuLei";
import { TaiYi_TianLei } from "./TaiYi_TianLei";
import { TaiYi_ZhenHuo } from "./TaiYi_ZhenHuo";
import { WuDu_BiJiu } from "./WuDu_BiJiu";
import { WuDu_DuBao } from "./WuDu_DuBao";
import { WuDu_DuShang } from "./WuDu_DuShang";
import { WuDu_XuRuo } from "./WuDu_XuRuo";
import { ZhenYuan_DanBao } from "./ZhenYuan_DanBao";
import { ZhenYuan_DuShang } from "./ZhenYuan_DuShang";
import { ZhenYuan_FanZhen } from "./ZhenYuan_FanZhen";
import { ZhenYuan_HuiFu } from "./ZhenYuan_HuiFu";
import { ZhenYuan_XiangJia } from "./ZhenYuan_XiangJia";

/** The members of each school. */
export const HEART_SKILL_SCHOOLS = {
  JiuZhuan: [JiuZhuan_DanBao, JiuZhuan_DanShang, JiuZhuan_JianTi, JiuZhuan_JinJia, JiuZhuan_NingDan],
  LingXi: [LingXi_Du, LingXi_FuHun, LingXi_LingShi, LingXi_QiHun, LingXi_QiLi],
  ShaFa: [ShaFa_FenNu, ShaFa_LingQi, ShaFa_XiXing, ShaFa_ZhuXian, ShaFa_ZhuanZhu],
  TaiChu: [TaiChu_NingDan, TaiChu_NingFu, TaiChu_ShuaXin, TaiChu_XiaoChu, TaiChu_YuanYang],
  TaiYi: [TaiYi_DuoMu, TaiYi_HuoShang, TaiYi_LiHuo, TaiYi_NuLei, TaiYi_TianLei, TaiYi_ZhenHuo],
  WuDu: [WuDu_BiJiu, WuDu_DuBao, WuDu_DuShang, WuDu_XuRuo],
  ZhenYuan: [ZhenYuan_DanBao, ZhenYuan_DuShang, ZhenYuan_FanZhen, ZhenYuan_HuiFu, ZhenYuan_XiangJia],
} as const;
