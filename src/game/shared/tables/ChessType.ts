/**
 * The kinds a piece's `type` list holds. 1 to 10 are the piece table's own
 * kinds (a row whose list holds 10 is a relic); 11 marks the monster pieces of
 * the wave mode and 12 a curse, which comes only from a piece row's own list.
 */
export enum ChessType {
  Jian = 1,
  LingFu = 2,
  JiXie = 3,
  DanYao = 4,
  YiHuo = 5,
  LingChong = 6,
  Yu = 7,
  FaBao = 8,
  KuangShi = 9,
  /** A relic, also called a heart skill. */
  YiWu = 10,
  Monster = 11,
  ZhuZhou = 12,
}
