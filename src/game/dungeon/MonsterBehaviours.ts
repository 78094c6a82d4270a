/** The names of the monster behaviours the game has; a monster template names one of them. */
export const MONSTER_BEHAVIOURS: readonly string[] = [
  "AnYingBao",
  "ChangGui",
  "FengHuang",
  "GuDaoRen",
  "HeiLongXuanYuan",
  "HuYao",
  "LangWang",
  "LangYao",
  "LaoHu",
  "QiuLong",
  "ShiJinJiaChong",
  "ShuJing",
  "TuXiong",
  "YeZhu",
  "ZhuJiuYin",
];

/** Whether a monster template's behaviour name is one the game has. */
export function isMonsterBehaviour(name: string): boolean {
  return MONSTER_BEHAVIOURS.includes(name);
}
