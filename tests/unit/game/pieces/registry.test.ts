/*
 * Checks that looking up a behaviour by name gives a registered class for each name on the game's
 * list, and nothing for the classes left out of it. Names go through CA, which answers with a
 * ChessAction or null, and the tests judge the answer by its class and by its constructor's name.
 * The handwritten name lists are also compared with the class lists the game exports, so the two
 * have to change together. Each test builds a headless world before its first lookup.
 */
import { describe, expect, test } from "vitest";
import { ALL_BEHAVIOUR_NAMES, BEHAVIOUR_NAMES } from "../../../../src/game/board/BehaviourNames";
import { CA, unbuiltBehaviours } from "../../../../src/game/board/CA";
import { ChessAction } from "../../../../src/game/board/ChessAction";
import { FORMATIONS } from "../../../../src/game/pieces/formations";
import { HEART_SKILL_SCHOOLS } from "../../../../src/game/pieces/heartSkills";
import { TWINS } from "../../../../src/game/pieces/twins";
import { UNREGISTERED_PIECES } from "../../../../src/game/pieces/unregisteredPieces";
import { UNREGISTERED_RELICS } from "../../../../src/game/pieces/unregisteredRelics";
import { createHeadlessWorld } from "../../../../src/platform/engine";

/**
 * Classes of the game that no piece row may name: the heart-skill schools,
 * the formations and relics kept out of the registry, and the pieces kept out
 * of it. (The four second modules that share a registered class's name are
 * told apart by their module, not by name.)
 */
const UNREGISTERED = [
  ...["JiuZhuan_DanBao", "JiuZhuan_DanShang", "JiuZhuan_JianTi", "JiuZhuan_JinJia", "JiuZhuan_NingDan"],
  ...["LingXi_Du", "LingXi_FuHun", "LingXi_LingShi", "LingXi_QiHun", "LingXi_QiLi"],
  ...["ShaFa_FenNu", "ShaFa_LingQi", "ShaFa_XiXing", "ShaFa_ZhuanZhu", "ShaFa_ZhuXian"],
  ...["TaiChu_NingDan", "TaiChu_NingFu", "TaiChu_ShuaXin", "TaiChu_XiaoChu", "TaiChu_YuanYang"],
  ...["TaiYi_DuoMu", "TaiYi_HuoShang", "TaiYi_LiHuo", "TaiYi_NuLei", "TaiYi_TianLei", "TaiYi_ZhenHuo"],
  ...["WuDu_BiJiu", "WuDu_DuBao", "WuDu_DuShang", "WuDu_XuRuo"],
  ...["ZhenYuan_DanBao", "ZhenYuan_DuShang", "ZhenYuan_FanZhen", "ZhenYuan_HuiFu", "ZhenYuan_XiangJia"],
  ...["BaGuaZhen", "BiJieZhen", "DuJieZhen", "FuLuZhen", "JuLingZhen", "MieHunZhen", "PoJiaZhen"],
  ...["BaGuaYi", "HuiLingJianXia", "HuiLingYuPei", "JiuYouXiaoChuLing", "QianKunShuaXinLing"],
  ...["QingShuangJian", "ZiYangDao", "ShiHunDao", "TianLeiDao"],
  ...["JiuLiShengFu", "BiShuiNingShenFu", "DanBaoFu", "DuFu", "HuShenFu", "JinGuangHuTiFu", "MieHunFu"],
  ...["PoJiaFu", "QiangGongFu", "SanQingJingHuaFu", "ShiHunFu", "ShiXueLingFu", "ShuaXinFu", "TaiChuLingFu"],
  ...["TaiChuShengFu", "TunShiLingFu", "YuQingLingFu", "ZengFuFu", "ZhuXianFu"],
  ...["BuTianLingDan", "SanQingZaoHuaDan", "DanBaoWan", "TianLeiWan", "XiangJiaWan", "YaZhiWan", "QiHunWan"],
  ...["LiuHuaDan", "ZaoHuaDan", "FuShangDan", "JiaSuDan"],
  ...["BaJiChi", "HunDunLingLongZhong", "HuTiChi", "JiuYangLeiHuoZhu", "LianDanLu", "LiHuoShan"],
  ...["ShuangYuYuPei", "TaiJiChi", "TaiJiTu", "TianFuBi", "YaoHuLu", "YinLeiZhen", "ZiJinLieDanLu"],
  "XuanTieKuangGao",
];

/** The relics whose whole effect is a change made as they are gained, and those that other rules look up. */
const GAIN_AND_LOOKUP_RELICS = [
  ...["DaoJuXiang", "DianCiXianQuan", "DuHuLu", "FuYin", "HongShuiJing", "HuoJingSha", "JianPu"],
  ...["LingNengZengFuQi", "LuoRiGong", "MuDun", "ShengMingGuo", "ShiJianShi", "TaoMuJian", "TuiHunShu"],
  ...["XingChenZhen", "ZaoHuaShi", "ZhenYaoTa", "ZhuiXingJian", "ZhuoXinYin"],
  ...["BiHuaYu", "ChiYanShi", "JinGangQuan", "JuLingLuoPan", "LiHuoZhenShi", "LingChongGuo", "MaiChongZengFuQi"],
  ...["TianGangMuChui", "TianShiFuZhi", "WuXingQi", "XingChenFuZhi", "XuanHuoFuChen", "XueQiZhu", "ZiXiaoLeiBian"],
];

describe("the registry", () => {
  // The set folds duplicates, so 175 counts distinct names. Registering one more behaviour means
  // raising this number and the one in the title.
  test("answers exactly the 175 registered names and none of the classes kept out of it", () => {
    createHeadlessWorld();
    expect(new Set(ALL_BEHAVIOUR_NAMES).size).toBe(175);
    // The name is passed as the failure message, since a bare failure inside the loop would not
    // say which lookup went wrong.
    for (const name of ALL_BEHAVIOUR_NAMES) expect(CA(name), name).toBeInstanceOf(ChessAction);
    for (const name of UNREGISTERED) expect(CA(name), name).toBeNull();
  });

  test("the swords, the talismans and the relics of gain and lookup each answer with a class of their own name", () => {
    createHeadlessWorld();
    const built = [...BEHAVIOUR_NAMES.swords, ...BEHAVIOUR_NAMES.talismans, ...GAIN_AND_LOOKUP_RELICS];
    // Only the overlap with these groups matters, so a name reported as unbuilt from another group
    // does not fail this test.
    expect(unbuiltBehaviours().filter((name) => built.includes(name))).toEqual([]);
    // A lookup that gives null turns into undefined here, which differs from the name, so a
    // missing class is listed just like one that answers under another class's name.
    expect(built.filter((name) => CA(name)?.constructor.name !== name)).toEqual([]);
  });

  test("no class kept out of it is what it gives; the twins' names give the registered classes of those names", () => {
    createHeadlessWorld();
    const kept = [
      ...Object.values(HEART_SKILL_SCHOOLS).flat(),
      ...FORMATIONS,
      ...UNREGISTERED_RELICS,
      ...UNREGISTERED_PIECES,
      ...TWINS,
    ];
    // A null answer is an instance of nothing and passes. A twin's name does get an answer, which
    // must then come from a different class than the twin.
    expect(kept.filter((kind) => CA(kind.name) instanceof kind).map((kind) => kind.name)).toEqual([]);
    // Names cannot tell a twin from its registered namesake, so this line only shows that the name
    // is answered. Together with the instance check above it proves that the answer is the
    // registered class.
    expect(TWINS.map((twin) => CA(twin.name)?.constructor.name)).toEqual(TWINS.map((twin) => twin.name));
    // Compares in one direction: each handwritten name must belong to an exported class, which
    // catches a misspelt name that would otherwise pass the null check of the first test for the
    // wrong reason.
    expect(UNREGISTERED.filter((name) => !kept.some((kind) => kind.name === name))).toEqual([]);
  });
});
