/** The piece types that a piece row's `type` list holds (a list holding 10 makes the row a relic). */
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
  YiWu = 10,
}
