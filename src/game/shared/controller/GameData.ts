import { registerReset } from "../../../platform/engine";
import { logger } from "../../../platform/engine/Logger";
import type { SkillAction } from "../../board/ActiveSkills";
import type { Chess } from "../../board/Chess";
import { makeSkill } from "../../board/SkillRegistry";
import { DungeonController } from "../../dungeon/DungeonController";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { GameDataModel } from "../model/GameDataModel";
import type { SkillModel } from "../model/SkillModel";
import { SlotType } from "../model/SlotType";
import { ChessType } from "../tables/ChessType";
import type { ChessRecord } from "../tables/Records";
import { bucketByRarity, drawDistinct, drawFromPair, drawOne, drawRare } from "./ChessDraws";
import { GlobalData } from "./GlobalData";
import { InheritType } from "./InheritType";
import { runDisplay } from "./RunDisplay";
import { requireTables } from "./requireTables";
import { TableManager } from "./TableManager";

/** The slot kinds a Normal slot can be changed into. */
const UPGRADE_SLOT_KINDS = [SlotType.Attack, SlotType.Cure, SlotType.Double, SlotType.Coin, SlotType.Poison];
const CHOOSE_CHESS_COUNT = 3;
const CHOOSE_SLOT_COUNT = 3;
const MAX_HP_BASE = 50;
const NO_LEVEL_NAME = "元婴期";
const NO_LEVEL_EXP = 999999;
const PROB_CAP = 10000;

const isRelicRow = (row: ChessRecord) => row.type.includes(ChessType.YiWu);
const isPillRow = (row: ChessRecord) => row.type.includes(ChessType.DanYao);
const isTalismanRow = (row: ChessRecord) => row.type.includes(ChessType.LingFu);

/**
 * The current run in memory: the run record, the run's pieces and relics, the
 * set-up of a new run, the board and relic queries, the changes of the run's
 * values, and the random draws of pieces and relics. The lists hold shared
 * pieces (the board's are also in the library); removing from a list is by
 * identity, takes every occurrence and puts a new list in its place.
 */
export class GameData {
  static inst = new GameData();

  /** The run record. */
  data = new GameDataModel();
  turnChess: Chess[] = [];
  /** The library: every owned piece that is not a relic, in the order added. */
  playerChess: Chess[] = [];
  /** The relics owned, in the order gained. */
  YiWuChess: Chess[] = [];
  /** Monster pieces of the wave mode. */
  monsterChess: Chess[] = [];
  /** The pieces on the board this round, in the order placed. */
  boardChess: Chess[] = [];
  storys: unknown[] = [];
  /** The active skill; only `LoadSkill` sets it. */
  skillAction: SkillAction | null = null;
  /** Whether the title screen has yet to run the host's login check in this launch. */
  isFirstLogin = true;

  // ---- set-up

  /** Empties the piece lists, clears the skill and puts a fresh run record in place. */
  Reset(): void {
    this.playerChess = [];
    this.YiWuChess = [];
    this.monsterChess = [];
    this.boardChess = [];
    this.skillAction = null;
    this.data = new GameDataModel();
  }

  /**
   * Sets a new run up, in this order: a fresh record (whose instance counter
   * starts after the starting pieces' numbers); name and sex; the
   * starting pieces through `AddChess`, then the starting relics through
   * `AddYiWu` (their `onInit` runs against the fresh record); then the steps
   * below, which assign (the piece offer, hit points, healing, shield, rarity
   * weights, meta bonus, slot kinds) or add (spirit stones, campfire healing)
   * over what an `onInit` wrote.
   */
  InitData(roleType: number, name: string, chess: readonly Chess[], extChess: readonly Chess[]): void {
    this.Reset();
    this.data.name = name;
    this.data.roleType = roleType;
    // the starting pieces were numbered before the fresh record; the next piece numbers on after them
    const numbered = [...chess, ...extChess].map((c) => c.dataModel.instanceId + 1);
    this.data.instanceIdCnt = Math.max(this.data.instanceIdCnt, ...numbered);
    for (const piece of chess) this.AddChess(piece);
    for (const relic of extChess) this.AddYiWu(relic);
    this.InitChooseChess();
    this.InitMaxHp();
    this.InitBattleRest();
    this.InitDefence();
    this.InitLingShi();
    this.InitRest();
    this.InitShopRare();
    this.InitJiYuanPercent();
    this.InitChooseSlot();
  }

  /** Draws the after-fight offer; one sale flag per drawn piece. */
  InitChooseChess(): void {
    this.data.chooseChess = this.RandomChoose(CHOOSE_CHESS_COUNT);
    this.data.chooseChessSale = this.data.chooseChess.map(() => false);
  }

  InitMaxHp(): void {
    const character = this.data.dungeonData.characterModel;
    character.maxHp.value = MAX_HP_BASE + inherit(InheritType.MaxHp);
    character.hp.value = character.maxHp.value;
    this.SyncRunHp();
  }

  /**
   * The run record's own hit points follow the character's: the hit rules
   * work on the character, and the danger test and the texts read the run's.
   */
  SyncRunHp(): void {
    const character = this.data.dungeonData.characterModel;
    this.data.hp = character.hp.value;
    this.data.maxHp = character.maxHp.value;
  }

  InitBattleRest(): void {
    this.data.battleRest = inherit(InheritType.BattleRest);
  }

  InitDefence(): void {
    this.data.currSheild = inherit(InheritType.Defence);
  }

  InitLingShi(): void {
    const wealth = inherit(InheritType.Wealth);
    this.data.lingShi += wealth;
    this.data.totalLingShi += wealth;
  }

  InitRest(): void {
    this.data.restExtHp += inherit(InheritType.Rest);
  }

  /**
   * The rarity weights from the shop rarity row whose id is the luck value.
   * Without that row the nearest row below it serves (logged); without any,
   * the weights of a fresh record.
   */
  InitShopRare(): void {
    const luck = inherit(InheritType.Luckey);
    const table = requireTables().TBShopRare;
    let row = table.get(luck);
    if (!row) {
      row = table
        .getDataList()
        .filter((r) => r.id < luck)
        .sort((a, b) => b.id - a.id)[0];
      logger.warn(`no shop rarity row ${luck}; using ${row ? `row ${row.id}` : "the default weights"}`);
    }
    this.data.chessRareRand = row
      ? [row.rare1, row.rare2, row.rare3, row.rare4, row.rare5]
      : [...new GameDataModel().chessRareRand];
  }

  InitJiYuanPercent(): void {
    this.data.extJiYuanPercent = inherit(InheritType.JiYuan);
  }

  /** Three different slot kinds: the first three of the kinds 2 to 6 after the run's shuffle. */
  InitChooseSlot(): void {
    const kinds = [...UPGRADE_SLOT_KINDS];
    ArrayUtils.shuffle(kinds);
    this.data.chooseSlot = kinds.slice(0, CHOOSE_SLOT_COUNT);
  }

  // ---- pieces and relics

  /** Runs the piece's `onInit`, then appends it to the library. */
  AddChess(chess: Chess): void {
    chess.action.onInit();
    this.playerChess.push(chess);
  }

  /** Runs the relic's `onInit`, appends it to the relics and redraws the bottom bar's relic list. */
  AddYiWu(chess: Chess): void {
    chess.action.onInit();
    this.YiWuChess.push(chess);
    runDisplay()?.UpdateYiWuList();
  }

  /** Takes the relic out of the relics; no hook runs. */
  RemoveYiWu(chess: Chess): void {
    this.YiWuChess = ArrayUtils.removeAll(this.YiWuChess, chess);
  }

  RemoveMonsterChess(chess: Chess): void {
    this.monsterChess = ArrayUtils.removeAll(this.monsterChess, chess);
    this.boardChess = ArrayUtils.removeAll(this.boardChess, chess);
  }

  AddBoardChess(chess: Chess): void {
    this.boardChess.push(chess);
  }

  AddMonster(chess: Chess): void {
    this.monsterChess.push(chess);
  }

  RemoveChess(chess: Chess): void {
    this.playerChess = ArrayUtils.removeAll(this.playerChess, chess);
    this.boardChess = ArrayUtils.removeAll(this.boardChess, chess);
  }

  // ---- board and relic queries (board order)

  GetChessByPos(pos: number): Chess | null {
    return this.boardChess.find((c) => c.dataModel.pos === pos) ?? null;
  }

  GetBoardChessByActionName(name: string): Chess | null {
    return this.boardChess.find((c) => c.chessRecord?.behaviour === name) ?? null;
  }

  IsBoardChessContainChessAction(name: string): boolean {
    return this.GetBoardChessByActionName(name) !== null;
  }

  GetAllBoardChessByType(type: number): Chess[] {
    return this.boardChess.filter((c) => c.IsType(type));
  }

  GetAllBoardPlayerChess(): Chess[] {
    return this.boardChess.filter((c) => c.isPlayerChess());
  }

  GetAllBoardChessByFunc(func: (chess: Chess) => boolean): Chess[] {
    return this.boardChess.filter(func);
  }

  GetAllBoardChessByName(name: string): Chess[] {
    return this.boardChess.filter((c) => c.chessRecord?.name === name);
  }

  IsHaveYiWu(id: number): boolean {
    return this.YiWuChess.some((c) => c.dataModel.id === id);
  }

  /** The relic gained last among those with the behaviour, or none. */
  GetYiWuByBehaviour(behaviour: string): Chess | null {
    return this.YiWuChess.findLast((c) => c.chessRecord?.behaviour === behaviour) ?? null;
  }

  /** How many library pieces have the table id. */
  GetHaveChessNum(id: number): number {
    return this.playerChess.filter((c) => c.dataModel.id === id).length;
  }

  isAllMonsterDead(): boolean {
    return this.monsterChess.length === 0;
  }

  // ---- values

  /** Spirit stones gained: the bottom bar shows them, then every board piece gets `OnGetLingShi`. */
  OnAddLingShi(num: number): void {
    this.data.lingShi += num;
    this.data.totalLingShi += num;
    runDisplay()?.UpdateCoin();
    // the board as it stood when the gain came: a hook may remove pieces or place new ones
    for (const chess of [...this.boardChess]) chess.action.OnGetLingShi();
  }

  /** Spends spirit stones without a check: callers test `IsLingShiOK` first. */
  OnSubLingShi(num: number): void {
    this.data.lingShi -= num;
    runDisplay()?.UpdateCoin();
  }

  IsLingShiOK(num: number): boolean {
    return this.data.lingShi >= num;
  }

  OnAddLingQi(num: number): void {
    this.data.exp += num;
  }

  /** Heals the character up to its maximum; returns the amount asked, not the amount healed. */
  OnCure(value: number): number {
    const character = this.data.dungeonData.characterModel;
    character.hp.value = Math.min(character.hp.value + value, character.maxHp.value);
    this.SyncRunHp();
    return value;
  }

  GetCureNum(): number {
    return this.data.cureHp;
  }

  GetTianLeiDamage(): number {
    return this.data.tianLeiShuDamage;
  }

  GetLiHuoZhenDamage(): number {
    return this.data.liHuoZhenDamage;
  }

  OnAddSheild(value: number): void {
    this.data.dungeonData.characterModel.sheild.value += value;
  }

  OnAddTurnSheild(value: number): void {
    this.data.dungeonData.characterModel.turnSheild.value += value;
  }

  OnAddDefence(value: number): void {
    this.data.defence += value;
  }

  AddShopFuluAtk(num: number): void {
    this.data.shopFuluAtk += num;
  }

  AddShopWuQiAtk(num: number): void {
    this.data.shopWuQiAtk += num;
  }

  /** The character's maximum hit points times `num` basis points, not rounded. */
  GetPercentHp(num: number): number {
    return (this.data.dungeonData.characterModel.maxHp.value * num) / 10000;
  }

  OnDamage(value: number): number {
    return value;
  }

  /** At a round's end the shop's countdown goes down by one, stopping at 0. */
  ShopRefreshNextTurn(): void {
    if (this.data.shopRefreshTurn > 0) this.data.shopRefreshTurn -= 1;
  }

  GetLevelName(): string {
    return this.levelRow()?.name ?? NO_LEVEL_NAME;
  }

  // ---- random draws of pieces and relics

  /** A bucket index 0 to 4 drawn by the rarity weights. */
  GetRareByRand(): number {
    return drawRare(this.data.chessRareRand);
  }

  /** Moves `prob` of weight from rarity 1 to the rarity at index `n` (negative to move it back). */
  AddChessRare(n: number, prob: number): void {
    const weights = this.data.chessRareRand;
    weights[n] = (weights[n] ?? 0) + prob;
    weights[0] = (weights[0] ?? 0) - prob;
  }

  /** Up to `num` different piece ids for an offer: shop pieces that are not relics and not banned, by rarity. */
  RandomChoose(num: number): number[] {
    return this.drawOffer(num, (row) => !isRelicRow(row));
  }

  /** Up to `num` different relic ids from the shop relics that are not banned, by rarity. */
  RandomYiWu(num: number): number[] {
    return this.drawOffer(num, isRelicRow);
  }

  /** Up to `num` relic ids not owned yet and not banned, whatever their shop flag or rarity: shuffled, then the first. */
  RandomYiWuChoose(num: number): number[] {
    const ids = this.chessRows()
      .filter((row) => isRelicRow(row) && !this.IsHaveYiWu(row.id) && !this.isBanned(row.type))
      .map((row) => row.id);
    ArrayUtils.shuffle(ids);
    return ArrayUtils.subArray(ids, num);
  }

  /** One pill by rarity, bans and shop flag ignored; none when the table has no pill. */
  RandomOnePosion(): number | null {
    return drawOne(bucketByRarity(this.chessRows(), isPillRow), this.data.chessRareRand);
  }

  /** One talisman by rarity, bans and shop flag ignored; none when the table has no talisman. */
  RandomOneFulu(): number | null {
    return drawOne(bucketByRarity(this.chessRows(), isTalismanRow), this.data.chessRareRand);
  }

  /** One pill of rarity 1 or 2, by the weights of those two rarities. */
  RandomLowOnePosion(): number | null {
    return this.drawPillPair(0);
  }

  /** One pill of rarity 3 or 4, by the weights of those two rarities. */
  RandomHighOnePosion(): number | null {
    return this.drawPillPair(2);
  }

  // ---- members that nothing calls

  InitChessPos(): void {}

  OnNextLevel(): void {}

  GameOver(): void {}

  IsCanAddYiWu(): boolean {
    return true;
  }

  randomPlayerChess(): Chess | null {
    return ArrayUtils.randomGet(this.boardChess.filter((c) => !c.isMonster())) ?? null;
  }

  randomMonsterChess(): Chess | null {
    return ArrayUtils.randomGet(this.boardChess.filter((c) => c.isMonster())) ?? null;
  }

  GetRandomEvilChess(): Chess | null {
    return ArrayUtils.randomGet(this.boardChess.filter((c) => c.isEvil())) ?? null;
  }

  GetMonsterNum3x3(): number {
    return 0;
  }

  /** The board pieces next to `chess`; the test is not used. */
  CheckAround(chess: Chess, _func?: unknown): Chess[] {
    return this.boardChess.filter((c) => chess.IsAround(c));
  }

  GetAroundPlayerChess(chess: Chess): Chess[] {
    return this.CheckAround(chess).filter((c) => !c.isMonster());
  }

  GetAroundMonsterChess(chess: Chess): Chess[] {
    return this.CheckAround(chess).filter((c) => c.isMonster());
  }

  GetAroundPlayerChessByActName(chess: Chess, name: string): Chess[] {
    return this.GetAroundPlayerChess(chess).filter((c) => c.chessRecord?.behaviour === name);
  }

  /** The first relic with the behaviour (unlike `GetYiWuByBehaviour`, which gives the last). */
  GetHeartSkillByActionName(name: string): Chess | null {
    return this.YiWuChess.find((c) => c.chessRecord?.behaviour === name) ?? null;
  }

  GetCommonPoision(): number {
    return 0;
  }

  GetHighQualityPoision(): number | null {
    return null;
  }

  OnAddLifeTime(num: number): void {
    this.data.lifeTime = (this.data.lifeTime ?? 0) + num;
  }

  /** The shield reserve and its maximum move together; neither falls below 0 (a curse cannot make a fight open with a debt). */
  OnAddMaxSheild(num: number): void {
    this.data.currSheild = Math.max(0, this.data.currSheild + num);
    this.data.maxSheild = Math.max(0, this.data.maxSheild + num);
  }

  IsThornsTrigger(): boolean {
    return this.data.thornsTrigger > 0;
  }

  IsXiangJiaTrigger(): boolean {
    return this.data.xiangJiaTrigger > 0;
  }

  GetThronsDamage(): number {
    return this.data.thornsDamage;
  }

  GetXiangJiaDef(): number {
    return this.data.xiangJiaDef;
  }

  GetDanBaoDamage(): number {
    return this.data.danBaoDamage;
  }

  getMaxExp(): number {
    return this.levelRow()?.exp ?? NO_LEVEL_EXP;
  }

  IsCanUpLevel(): boolean {
    const row = this.levelRow();
    return row !== undefined && this.data.exp >= row.exp;
  }

  IsMaxLevel(): boolean {
    return this.levelRow() === undefined;
  }

  GetUplevelProb(): number {
    return Math.min((this.levelRow()?.prob ?? 0) + this.data.extUplevelProb, PROB_CAP);
  }

  /** Makes the skill of the run's `skillId` (101, 102 or 103) with the given state; another id makes none. */
  LoadSkill(data: SkillModel): void {
    const skill = makeSkill(this.data.skillId);
    if (!skill) return;
    skill.model = data;
    this.skillAction = skill;
  }

  /**
   * The run record's own hurt path: the damage, raised by `extHurtPercent`
   * and not below 0, comes off `currSheild` first and the rest off `hp`,
   * which stays at 0 or above. Returns `value` unchanged.
   */
  OnHurt(value: number): number {
    const data = this.data;
    let damage = value;
    if (data.extHurtPercent !== 0) damage += (value * data.extHurtPercent) / 10000;
    damage = Math.max(damage, 0);
    if (data.currSheild > 0) {
      data.currSheild -= damage;
      if (data.currSheild <= 0) {
        data.hp += data.currSheild;
        data.currSheild = 0;
      }
    } else {
      data.hp -= damage;
    }
    data.hp = Math.max(data.hp, 0);
    return value;
  }

  // ---- helpers

  private chessRows(): readonly ChessRecord[] {
    return requireTables().TBChess.getDataList();
  }

  /** The level table row of the run's level; none without one (or before the tables exist). */
  private levelRow() {
    return TableManager.Inst?.tables?.TBLevel.get(this.data.level);
  }

  /** Whether any of the types is among the run's two banned types. */
  private isBanned(types: readonly number[]): boolean {
    return DungeonController.Inst.IsBanChess(types);
  }

  private drawOffer(num: number, kind: (row: ChessRecord) => boolean): number[] {
    return drawDistinct(bucketByRarity(this.chessRows(), this.offered(kind)), num, this.data.chessRareRand);
  }

  /** The rows an offer of a kind draws from: shown in the shop and not banned. */
  private offered(kind: (row: ChessRecord) => boolean): (row: ChessRecord) => boolean {
    return (row) => kind(row) && row.shopShow === 1 && !this.isBanned(row.type);
  }

  /** The pieces `RandomChoose` may draw (nothing is drawn). */
  ChoosableRows(): ChessRecord[] {
    return this.chessRows().filter(this.offered((row) => !isRelicRow(row)));
  }

  /** A pill of the rarities at indexes `low` and `low` + 1, by their two weights. */
  private drawPillPair(low: number): number | null {
    const buckets = bucketByRarity(this.chessRows(), isPillRow);
    const weights = this.data.chessRareRand;
    return drawFromPair(buckets[low] ?? [], buckets[low + 1] ?? [], weights[low] ?? 0, weights[low + 1] ?? 0);
  }
}

/** D of an inheritance type: what its level gives at set-up. */
function inherit(type: InheritType): number {
  return GlobalData.Inst.GetInheritData(type);
}

registerReset("controller.GameData", () => {
  GameData.inst = new GameData();
});
