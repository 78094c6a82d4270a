import { AttrType } from "../board/AttrType";
import { BuffType } from "../board/BuffType";
import type { GameDataModel } from "../shared/model/GameDataModel";
import { SlotType } from "../shared/model/SlotType";
import { ChessType } from "../shared/tables/ChessType";
import { SpecialFunc } from "../shared/tables/SpecialFunc";

/**
 * The game's vocabulary as the player reads it: piece types, rarities, slot
 * types, status stacks and piece keywords, with their pictures. A keyword's
 * explanation is written from the run's numbers at the moment it is shown.
 */

/** A number as the texts show it: whole numbers plainly, fractions with their decimals (25.5). */
export function plain(n: number): string {
  return String(n);
}

/** Percent of a basis-point value: 2550 reads "25.5". */
export function percent(basisPoints: number): string {
  return plain(basisPoints / 100);
}

export const CHESS_TYPE_NAMES: Readonly<Record<number, string>> = {
  0: "",
  [ChessType.Jian]: "剑",
  [ChessType.LingFu]: "灵符",
  [ChessType.JiXie]: "机械",
  [ChessType.DanYao]: "丹药",
  [ChessType.YiHuo]: "异火",
  [ChessType.LingChong]: "灵宠",
  [ChessType.Yu]: "灵鱼",
  [ChessType.FaBao]: "法宝",
  [ChessType.KuangShi]: "矿石",
  [ChessType.YiWu]: "遗物",
  [ChessType.ZhuZhou]: "诅咒",
};

/** Name colours by rarity (a monster template's type plus one for monsters), 1 to 6. */
export const RARITY_COLOURS: Readonly<Record<number, string>> = {
  1: "#000000",
  2: "#007700",
  3: "#0058db",
  4: "#6800d2",
  5: "#993200",
  6: "#ff0000",
};

/** The art names of the rarity frames and backgrounds, by rarity 0 (monster pieces) to 6. */
const RARITY_ART = ["Mon", "Gray", "Green", "Blue", "Pp", "Org", "Color"] as const;

export function rarityFrame(rare: number): string | undefined {
  const art = RARITY_ART[rare];
  return art === undefined ? undefined : `ui://Main/chess${art}Frame`;
}

export function rarityBg(rare: number): string | undefined {
  const art = RARITY_ART[rare];
  return art === undefined ? undefined : `ui://Main/chess${art}Bg`;
}

export const CURSE_BG = "ui://Main/chessDarkBg";
export const CURSE_FRAME = "ui://Main/chessDarkFrame";

export const RARITY_NAMES: readonly string[] = ["普通", "稀有", "史诗", "传说"];

export const PHYSICAL_ATTACK_ICON = "ui://Main/icon_chessDmg";
export const MAGIC_ATTACK_ICON = "ui://Main/icon_chessMagic";

export const SLOT_TYPES: Readonly<Record<number, { name: string; desc: string }>> = {
  [SlotType.Stone]: { name: "石块", desc: "此地块无法使用" },
  [SlotType.Normal]: { name: "普通", desc: "此地块可以触发1次棋子效果" },
  [SlotType.Attack]: { name: "进击", desc: "此地块可以触发1次棋子效果并攻击1次" },
  [SlotType.Cure]: { name: "治疗", desc: "此地块可以触发1次棋子效果并治疗1次" },
  [SlotType.Double]: { name: "双重奏", desc: "此地块可以触发2次棋子效果" },
  [SlotType.Coin]: { name: "灵石", desc: "此地块可以触发1次棋子,并获得3灵石" },
  [SlotType.Poison]: { name: "毒", desc: "此地块可以触发1次棋子,并对怪物施加1层毒" },
};

export const BUFF_ICONS: Readonly<Record<number, string>> = {
  [BuffType.ZhuoShao]: "ui://Main/buff_burn",
  [BuffType.Poision]: "ui://Main/buff_poison",
  [BuffType.JianYi]: "ui://Main/buff_sward",
  [BuffType.ChaoXi]: "ui://Main/buff_sea",
  [BuffType.YaZhi]: "ui://Main/buff_repress",
};

export const BUFF_DESCS: Readonly<Record<number, (run: GameDataModel) => string>> = {
  [BuffType.ZhuoShao]: (r) => `每有1层灼烧，受到棋子的出击时额外受到${plain(r.zhuoshaoDamage)}点伤害`,
  [BuffType.Poision]: (r) => `每有1层中毒，回合结束时，受到${plain(r.posionDamage)}点伤害`,
  [BuffType.JianYi]: (r) => `每有1层剑意，剑类棋子额外造成${plain(r.jianYiAtk)}点伤害`,
  [BuffType.ChaoXi]: (r) => `每有1层潮汐，灵鱼额外获得${plain(r.chaoXiAtk)}点攻击力`,
  [BuffType.YaZhi]: () => "",
};

export const ATTR_ICONS: Readonly<Record<number, string>> = {
  [AttrType.Atk]: "ui://Main/main_icon_atk",
  [AttrType.Def]: "ui://Main/main_icon_def",
  [AttrType.Sheild]: "ui://Main/main_icon_arm",
  [AttrType.Thorns]: "ui://Main/main_icon_adv",
};

/** The piece keywords: a title, and an explanation made from the run's numbers when it is read. */
export const SPECIAL_FUNCS: Readonly<Record<number, { title: string; desc: (run: GameDataModel) => string }>> = {
  // a double attack is two hits by the attack rule, whatever the run record holds
  [SpecialFunc.MultiAttack]: { title: "连击", desc: () => "每次出击连续攻击2次" },
  [SpecialFunc.AttackAll]: { title: "横扫", desc: () => "无法闪避，额外造成敌人最大生命值5%的伤害" },
  [SpecialFunc.Crit]: {
    title: "会心",
    desc: (r) => `${percent(r.critRate)}%概率造成${percent(r.critDamage)}%的伤害`,
  },
  [SpecialFunc.Poision]: {
    title: "毒",
    desc: (r) => `回合结束时, 每有1层毒\n造成${plain(r.posionDamage)}点伤害`,
  },
  [SpecialFunc.Thunder]: { title: "天雷术", desc: (r) => `造成${plain(r.tianLeiShuDamage)}点法术伤害` },
  [SpecialFunc.Fire]: { title: "离火阵", desc: (r) => `对目标造成${plain(r.liHuoZhenDamage)}点伤害` },
  [SpecialFunc.Thorn]: { title: "反震", desc: (r) => `怪物攻击时, 受到${plain(r.thornsDamage)}反震伤害` },
  [SpecialFunc.PillExplosion]: { title: "丹爆", desc: (r) => `对全体范围造成${plain(r.danBaoDamage)}点伤害` },
  [SpecialFunc.Suppress]: { title: "压制", desc: (r) => `减少目标${plain(r.suppressAtk)}点攻击力` },
  [SpecialFunc.Purify]: { title: "净化", desc: () => "清除目标的所有负面效果" },
  [SpecialFunc.Cure]: { title: "回复", desc: (r) => `回复${plain(r.cureHp)}点生命值` },
  // the shield a piece gives is its own number, which its description shows
  [SpecialFunc.Sheild]: { title: "护盾", desc: () => "先于生命值抵挡伤害，回合结束时消失" },
  [SpecialFunc.Die]: { title: "消除", desc: () => "从棋子库和场上移除" },
  [SpecialFunc.SpeedUp]: { title: "加速", desc: () => "需要[回合]触发的效果，减少1回合" },
  [SpecialFunc.Refresh]: { title: "刷新", desc: () => "选牌时重新抽取可选的棋子" },
  [SpecialFunc.Defence]: { title: "防御", desc: () => "减少受到的伤害" },
  [SpecialFunc.ChaoXi]: { title: "潮汐", desc: (r) => `每有1层潮汐，灵鱼额外增加${plain(r.chaoXiAtk)}点攻击力` },
  [SpecialFunc.JianYi]: {
    title: "剑意",
    desc: (r) => `每有1层剑意，攻击时剑类棋子额外造成${plain(r.jianYiAtk)}点物理伤害`,
  },
  [SpecialFunc.ChongNeng]: { title: "充能", desc: (r) => `使机械类棋子增加${plain(r.chongNengAtk)}点攻击力` },
  [SpecialFunc.ZhuoShao]: {
    title: "灼烧",
    desc: (r) => `怪物每有1层灼烧，受到棋子的出击时，额外受到${plain(r.zhuoshaoDamage)}点伤害`,
  },
  [SpecialFunc.YanQi]: {
    title: "炎气",
    desc: () => "棋子每有1层炎气，回合开始时对怪物造成1点伤害",
  },
  [SpecialFunc.ChuiDiao]: { title: "垂钓", desc: (r) => `${percent(r.chuiDiaoProb)}%概率获得1条灵鱼` },
  [SpecialFunc.JinHua]: {
    title: "进化",
    desc: () => "灵宠有1次进化机会，进化后随机获得尚未拥有的横扫、连击、会心之一，或攻击力+3",
  },
};
