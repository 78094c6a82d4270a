// the piece effect steps wire the attack gain that a speed-up runs at once
import "../actions/pieceEffects";
import { logger } from "../../platform/engine";
import type { MonsterView } from "../fight/MonsterView";
import { randGen } from "../frame/RunRandom";
import { GameData } from "../shared/controller/GameData";
import { requireTables } from "../shared/controller/requireTables";
import { ChessType } from "../shared/tables/ChessType";
import type { ChessRecord, MonsterTemplateRecord } from "../shared/tables/Records";
import type { AttackBuff } from "./AttackBuff";
import { CA } from "./CA";
import { ChessAction } from "./ChessAction";
import * as Attacks from "./ChessAttacks";
import { ChessModel, type ChessState } from "./ChessModel";
import type { ChessView } from "./ChessView";
import { DamageInfo } from "./DamageInfo";
import { DamageType } from "./DamageType";
import { PieceSteps } from "./PieceSteps";
import type { RoleView } from "./RoleView";

const CORNERS: readonly number[] = [0, 4, 8, 12];
const LAST_POS = 15;
/** Pets that evolve again and again while the relic "JinGangQuan" is held. */
const EVER_EVOLVING_PETS: readonly number[] = [1607, 1612];
const EVOLVE_ATTACK = 3;
/** Spirit energy of a dead monster piece by its template type: base and step per level. */
const DEAD_LING_QI: Readonly<Record<number, readonly [number, number]>> = { 1: [10, 2], 2: [15, 3], 3: [20, 5] };

/** The behaviour registered under a name; a clear error when there is none. */
function makeBehaviour(name: string, what: string): ChessAction {
  const behaviour = CA(name);
  if (!behaviour) throw new Error(`${what}: behaviour "${name}" is not registered`);
  return behaviour;
}

function pieceRow(id: number, what: string): ChessRecord {
  const row = requireTables().TBChess.get(id);
  if (!row) throw new Error(`${what}: no piece row ${id}`);
  return row;
}

/**
 * The behaviour of a monster piece: the template names a monster behaviour,
 * which the piece registry may not know; such a piece acts by the base
 * behaviour, and the log says so.
 */
function monsterBehaviour(template: MonsterTemplateRecord): ChessAction {
  const behaviour = CA(template.behaviour);
  if (behaviour) return behaviour;
  logger.log(
    `monster piece ${template.id}: behaviour "${template.behaviour}" is not a piece behaviour, the base one acts`,
  );
  return new ChessAction();
}

function templateRow(id: number, what: string): MonsterTemplateRecord {
  const row = requireTables().TBMonsterTemplate.get(id);
  if (!row) throw new Error(`${what}: no monster template row ${id}`);
  return row;
}

/** The next serial number of the run. */
function nextInstanceId(): number {
  const data = GameData.inst.data;
  const id = data.instanceIdCnt;
  data.instanceIdCnt += 1;
  return id;
}

/**
 * One piece: a player piece, relic, curse or monster piece. Only its model is
 * ever stored. Changes notify behaviours: the piece's own first, then the
 * relics in the order gained, then, where said, the other board pieces in
 * board order; every such walk goes over the list as it stood when it began.
 */
export class Chess {
  /** The stored record of the piece. */
  dataModel: ChessModel;
  /** The cell the piece was last bound to; none until it is drawn. */
  chessView: ChessView | undefined = undefined;
  /** The piece table row of `dataModel.id`; none for a monster piece. */
  chessRecord: ChessRecord | undefined;
  /** The monster template row; monster pieces only. */
  monsterTempRecord: MonsterTemplateRecord | undefined;
  /** The piece's behaviour, linked back to it. */
  action: ChessAction;
  /** Set by the first removal; a later one does nothing. */
  private removed = false;

  private constructor(
    dataModel: ChessModel,
    action: ChessAction,
    chessRecord: ChessRecord | undefined,
    monsterTempRecord?: MonsterTemplateRecord,
  ) {
    this.dataModel = dataModel;
    this.chessRecord = chessRecord;
    this.monsterTempRecord = monsterTempRecord;
    this.action = action;
    action.chess = this;
  }

  // ---- creation and load

  /**
   * A new piece from the piece table row `id`, numbered from the run record's
   * `instanceIdCnt`; none for id 0. It runs no hook: `AddChess` or `AddYiWu`
   * of the run state takes it into the run. An id the table lacks, or a
   * behaviour the registry does not know, is an error and changes nothing.
   */
  static CreateChess(id: number): Chess | null {
    if (id === 0) return null;
    const row = pieceRow(id, `piece ${id}`);
    const action = makeBehaviour(row.behaviour, `piece ${id}`);
    const model = new ChessModel();
    model.instanceId = nextInstanceId();
    model.id = row.id;
    // a copy: the row is shared table data
    model.type = [...row.type];
    model.behaviour = row.behaviour;
    model.data = row.data;
    model.damageType = row.attackType;
    model.attack = row.attack;
    if (row.turn !== 0) model.turnTrigger = row.turn;
    return new Chess(model, action, row);
  }

  /**
   * A monster piece of the wave mode from a template, at a wave (from 0): the
   * template's attack and hit points grown by the wave, floored; level wave + 1.
   * Its behaviour's `onInit` runs at once. An unknown template is an error and
   * changes nothing; a behaviour the piece registry does not know gives the base one.
   */
  static CreateMonsterByTemp(templateId: number, wave: number): Chess {
    const template = templateRow(templateId, `monster piece ${templateId}`);
    const action = monsterBehaviour(template);
    const model = new ChessModel();
    model.instanceId = nextInstanceId();
    model.id = templateId;
    model.type = [ChessType.Monster];
    model.damageType = DamageType.Physical;
    model.attack = Math.floor(template.attack + wave * template.attackInc);
    model.maxHp = Math.floor(template.hp + wave * template.hpInc);
    model.hp = model.maxHp;
    model.monsterLevel = wave + 1;
    model.behaviour = template.behaviour;
    const chess = new Chess(model, action, undefined, template);
    action.onInit();
    return chess;
  }

  /**
   * A piece from one parsed stored record, which becomes its model as it is,
   * filed into the run state: a monster piece into `monsterChess`, a relic into
   * `YiWuChess`, any other piece into `playerChess` and, when it has a board
   * position, also into `boardChess`. No hook runs and no view is made. An
   * unknown id or behaviour is an error before anything is filed.
   */
  static Load(record: ChessModel): Chess {
    const chess = Chess.Rebuild(record);
    chess.fileIntoRun();
    return chess;
  }

  /**
   * A piece from one parsed stored record, filed nowhere: the saves rebuild a
   * whole run aside before they swap it in. The behaviour comes from the table
   * row (the monster template for a monster piece), not from the stored name,
   * and takes back the record's behaviour state, which then leaves the record.
   * An unknown id or behaviour, or a state the behaviour refuses, is an error.
   */
  static Rebuild(record: ChessModel): Chess {
    if (!Array.isArray(record.type)) throw new Error(`stored piece ${record.id}: no type list`);
    const { action, row, template } = Chess.resolve(record, `stored piece ${record.id}`);
    if (record.state) {
      action.loadState(record.state);
      record.state = undefined;
    }
    return new Chess(record, action, row, template);
  }

  /** Finds the rows of the record's id again, makes a fresh behaviour from them and files the piece. */
  reInit(): void {
    const { action, row, template } = Chess.resolve(this.dataModel, `piece ${this.dataModel.id}`);
    this.chessRecord = row;
    this.monsterTempRecord = template;
    this.linkBehaviour(action);
    this.fileIntoRun();
  }

  /** An upgraded preview of this piece: a new piece of the same id, copied from this one, then upgraded. */
  UpgradeClone(): Chess {
    const clone = Chess.CreateChess(this.dataModel.id);
    if (!clone) throw new Error("a piece with id 0 has no upgrade preview");
    clone.CopyChess(this);
    clone.DoUpgrade();
    return clone;
  }

  /**
   * Takes over the other piece's id, kinds, values, counters, auras, perks and
   * behaviour (a new object with the other's behaviour state), and its table
   * rows (see below why the rows go with the id). Serial number, upgrade state, position, damage type, flame energy,
   * stacks, extra damage, the poison perk and the evolved flag stay. A
   * behaviour the registry does not know, or a state it refuses, is an error
   * before anything changes.
   */
  CopyChess(other: Chess): void {
    const from = other.dataModel;
    const action = makeBehaviour(from.behaviour, `copy of piece ${from.id}`);
    const state = other.action.saveState();
    // a copy through its saved form, so the two behaviours share nothing
    if (state) action.loadState(JSON.parse(JSON.stringify(state)) as ChessState);
    const model = this.dataModel;
    model.id = from.id;
    model.type = [...from.type];
    model.data = from.data;
    model.attack = from.attack;
    model.turnTrigger = from.turnTrigger;
    model.turnCnt = from.turnCnt;
    model.halo = [...from.halo];
    model.isAttackAll = from.isAttackAll;
    model.isMultiAttack = from.isMultiAttack;
    model.isCrit = from.isCrit;
    model.isEvolution = from.isEvolution;
    model.isIgnoreMagicDefence = from.isIgnoreMagicDefence;
    model.isIgnorePhysicalDefence = from.isIgnorePhysicalDefence;
    model.behaviour = from.behaviour;
    // The copy takes the other's table rows rather than keeping its own: the rows
    // follow the id, so name, picture, price and text describe what the piece now
    // is, and a reload, which finds the rows again by the stored id, gives it these
    // same rows, so a continued run plays the copy exactly as before.
    this.chessRecord = other.chessRecord;
    this.monsterTempRecord = other.monsterTempRecord;
    this.linkBehaviour(action);
    this.updateQualityView();
  }

  /**
   * Turns the piece into the piece of row `id`: the row's kinds, behaviour
   * (fresh, then its `onInit`), data, damage type and attack (gains are lost);
   * the row's trigger unless it is 0. Round count, upgrade state, auras,
   * position and perks stay. An unknown id or behaviour is an error before
   * anything changes.
   */
  changeChess(id: number): void {
    const row = pieceRow(id, `change of piece ${this.dataModel.id}`);
    const action = makeBehaviour(row.behaviour, `change of piece ${this.dataModel.id} into ${id}`);
    const model = this.dataModel;
    model.id = id;
    this.chessRecord = row;
    model.type = [...row.type];
    this.linkBehaviour(action);
    model.behaviour = row.behaviour;
    model.data = row.data;
    model.damageType = row.attackType;
    model.attack = row.attack;
    if (row.turn !== 0) model.turnTrigger = row.turn;
    action.onInit();
    this.chessView?.updateView(false);
  }

  // ---- upgrade

  /** The behaviour's upgrade, then the upgrade mark; the shown attack is not refreshed. */
  DoUpgrade(): void {
    this.action.OnUpgrade();
    this.chessView?.updateUpgradeView();
  }

  Upgrade(): void {
    this.dataModel.isUpgrade = 1;
    this.action.OnUpgrade();
    this.chessView?.updateUpgradeView();
    this.updateAttack();
  }

  IsUpgrade(): boolean {
    return this.dataModel.isUpgrade === 1;
  }

  // ---- removal

  /**
   * Takes the piece off the board and out of the library (a relic or monster
   * piece stays in its own list), plays the remove animation and notifies.
   * Removing a piece a second time does nothing.
   */
  DoRemove(): void {
    if (this.removed) return;
    this.removed = true;
    GameData.inst.RemoveChess(this);
    if (this.chessView) this.RunRemoveAnim();
    this.OnRemove();
  }

  /** The removal's notifications: the piece's own `onRemove`, then every relic, then every player piece on the board. */
  OnRemove(): void {
    const run = GameData.inst;
    this.action.onRemove();
    for (const relic of [...run.YiWuChess]) relic.action.OnChessRemove(this);
    for (const chess of run.GetAllBoardPlayerChess()) chess.action.OnChessRemove(this);
  }

  // ---- evolution

  /** A spirit pet that has not evolved; pets 1607 and 1612 always while "JinGangQuan" is held. */
  IsCanEvolve(): boolean {
    if (!this.IsType(ChessType.LingChong)) return false;
    if (GameData.inst.GetYiWuByBehaviour("JinGangQuan") && EVER_EVOLVING_PETS.includes(this.dataModel.id)) return true;
    return !this.dataModel.isEvolve;
  }

  /**
   * One perk the piece lacks, drawn from the run's source (+3 attack is always
   * a candidate). No attack reads a poison perk (`isDu`), so none is offered.
   */
  Evolve(): void {
    const model = this.dataModel;
    model.isEvolve = true;
    const perks: { label: string; apply: () => void }[] = [];
    if (!model.isMultiAttack) perks.push({ label: "获得连击", apply: () => (model.isMultiAttack = true) });
    if (!model.isCrit) perks.push({ label: "获得会心", apply: () => (model.isCrit = true) });
    if (!model.isAttackAll) perks.push({ label: "获得横扫", apply: () => (model.isAttackAll = true) });
    perks.push({ label: `攻击力 +${EVOLVE_ATTACK}`, apply: () => (model.attack += EVOLVE_ATTACK) });
    const perk = perks[randGen() % perks.length] as (typeof perks)[number];
    perk.apply();
    this.ShowBuffAnim(perk.label);
    this.action.OnEvolve();
    for (const relic of [...GameData.inst.YiWuChess]) relic.action.OnOtherChessEvolve(this);
  }

  // ---- charge

  /** One charge: 1 + the run's `extChongNengCnt` single charges. */
  OnChongNeng(): void {
    const times = 1 + GameData.inst.data.extChongNengCnt;
    for (let i = 0; i < times; i++) this.ChongNengOnece();
  }

  /** A single charge: attack + the run's `chongNengAtk`, then the piece, the other board pieces and the relics are told. */
  ChongNengOnece(): void {
    const run = GameData.inst;
    this.ShowBuffAnim("充能");
    this.dataModel.attack += run.data.chongNengAtk;
    this.action.OnChongNeng();
    for (const chess of [...run.boardChess]) if (chess !== this) chess.action.OnOtherChongNeng(this);
    for (const relic of [...run.YiWuChess]) relic.action.OnOtherChongNeng(this);
    this.updateAttack();
  }

  // ---- round counter and speed-up

  IsCanSpeed(): boolean {
    return this.dataModel.turnTrigger > 0;
  }

  /** One extra round step at once (which may fire the round effect), plus the "FengDai" relic's attack gain. */
  SpeedUp(): void {
    this.action.doTurn();
    this.UpdateTurnNode();
    const fengDai = GameData.inst.GetYiWuByBehaviour("FengDai");
    if (fengDai) PieceSteps.addAttackNow(null, this, fengDai.dataModel.data);
    this.ShowBuffAnim("加速");
  }

  AddTurnTrigger(): void {
    this.dataModel.turnTrigger += 1;
    this.ShowDeBuffAnim("回合 +1");
  }

  // ---- auras, attack and other values

  AddHalo(type: number): void {
    this.dataModel.halo.push(type);
  }

  ClearHalo(): void {
    this.dataModel.halo = [];
  }

  /** Attack + amount (may be negative); a bound cell shows it, with its pulse when `animate`. */
  OnAddAttack(amount: number, animate = true): void {
    this.dataModel.attack += amount;
    if (this.chessView) this.updateAttack(animate);
  }

  OnAddYanQi(amount: number): void {
    this.dataModel.yanQi += amount;
    this.action.OnAddYanQi(amount);
  }

  OnAddArea(amount: number): void {
    this.dataModel.attackArea += amount;
  }

  OnCure(amount: number): void {
    this.dataModel.hp += amount;
    this.updateQualityView();
    this.ShowCureEffect();
    this.RunCureAnim(amount);
  }

  /** Removes the target and takes over its attack. */
  DoEatChess(target: Chess): void {
    target.DoRemove();
    this.OnAddAttack(target.dataModel.attack);
    this.ShowBuffAnim("吞噬");
  }

  OnSubDefence(amount: number): void {
    this.dataModel.magicDefence -= amount;
    this.dataModel.physicalDefence -= amount;
  }

  OnDamage(value: number): number {
    return value;
  }

  OnBeforeTurn(): void {
    this.action.before();
  }

  OnTurn(): void {
    this.action.action();
  }

  OnAfterTurn(): void {
    this.action.after();
  }

  // ---- monster-piece statuses

  OnSuppress(): void {
    const amount = GameData.inst.data.suppressAtk;
    this.dataModel.attack -= amount;
    this.ShowDeBuffAnim(`攻击 -${amount}`);
  }

  DoYaZhi(): void {
    const amount = GameData.inst.data.suppressAtk;
    this.OnAddAttack(-amount);
    this.ShowDeBuffAnim(`攻击力 -${amount}`);
    this.ShowYaZhiEffect();
  }

  /** Burn stacks, plus the "ChiYanShi" relic's data while it is held. */
  OnZhuoShao(stacks: number): void {
    const relic = GameData.inst.GetYiWuByBehaviour("ChiYanShi");
    this.dataModel.zhuoshaoLevel += stacks + (relic ? relic.dataModel.data : 0);
  }

  /** `maxHp` times basis points / 10000, not rounded. */
  OnMaxHpDamage(bp: number): number {
    return (this.dataModel.maxHp * bp) / 10000;
  }

  /** The poison burst of a monster piece: the run's poison damage per stack, no source. */
  GetPosionDamage(_from?: Chess): DamageInfo {
    return new DamageInfo(0, DamageType.Poison, GameData.inst.data.posionDamage * this.dataModel.poison, false);
  }

  /** Spirit energy a dead monster piece gives, by its template type and level; 0 for other pieces. */
  GetDeadLingQi(): number {
    if (!this.isMonster()) return 0;
    const rate = DEAD_LING_QI[this.monsterTempRecord?.type ?? 0];
    return rate ? rate[0] + this.dataModel.monsterLevel * rate[1] : 0;
  }

  IsDead(): boolean {
    return this.dataModel.hp <= 0.1;
  }

  OnMonsterDead(): void {
    GameData.inst.RemoveMonsterChess(this);
  }

  // ---- queries

  /** Whether the piece's kinds include `type`. */
  IsType(type: number): boolean {
    return this.dataModel.type.includes(type);
  }

  isMonster(): boolean {
    return this.IsType(ChessType.Monster);
  }

  /** A curse. */
  isEvil(): boolean {
    return this.IsType(ChessType.ZhuZhou);
  }

  /** A relic. */
  IsHeartSkill(): boolean {
    return this.IsType(ChessType.YiWu);
  }

  IsDanYao(): boolean {
    return this.IsType(ChessType.DanYao);
  }

  /** A piece with a table row: every player piece, relic and curse. */
  isPlayerChess(): boolean {
    return this.chessRecord !== undefined;
  }

  IsCanAttack(): boolean {
    return this.dataModel.attack > 0;
  }

  GetDamageType(): number | undefined {
    return this.dataModel.damageType;
  }

  GetPrice(): number {
    return this.chessRecord?.price ?? 0;
  }

  /** The attack its hits deal: a fish adds the run's tide level times the attack per level. */
  GetAttack(): number {
    const run = GameData.inst.data;
    const tide = this.IsType(ChessType.Yu) ? run.chaoXiLevel * run.chaoXiAtk : 0;
    return this.dataModel.attack + tide;
  }

  // ---- the board: a ring of sixteen positions, compared as numbers only

  isCorner(): boolean {
    return CORNERS.includes(this.dataModel.pos);
  }

  /**
   * Whether the two board positions are neighbours on the ring of sixteen:
   * they differ by 1, or are 0 and 15. A piece off the board (-1) counts as
   * next to one at 0.
   */
  IsAround(chess: Chess): boolean {
    const a = this.dataModel.pos;
    const b = chess.dataModel.pos;
    return Math.abs(a - b) === 1 || (a === 0 && b === LAST_POS) || (a === LAST_POS && b === 0);
  }

  GetAroundChess(): Chess[] {
    return this.GetAroundChessByFunc(() => true);
  }

  /** The board pieces next to this one, of any kind. */
  GetAroundPlayerChess(): Chess[] {
    return this.GetAroundChess();
  }

  GetAroundMonsterChess(): Chess[] {
    return this.GetAroundChessByFunc((chess) => chess.isMonster());
  }

  GetAroundChessByFunc(test: (chess: Chess) => boolean): Chess[] {
    return this.GetBoardChessByFunc((chess) => this.IsAround(chess) && test(chess));
  }

  /** The run's board list itself, not a copy. */
  GetBoardChess(): Chess[] {
    return GameData.inst.boardChess;
  }

  GetBoardChessByFunc(test: (chess: Chess) => boolean): Chess[] {
    return GameData.inst.boardChess.filter(test);
  }

  GetBoardChessByBehaviour(name: string): Chess[] {
    return this.GetBoardChessByFunc((chess) => chess.chessRecord?.behaviour === name);
  }

  IsPosHaveChess(pos: number): boolean {
    return GameData.inst.boardChess.some((chess) => chess.dataModel.pos === pos);
  }

  /** Whether one of `pos` - 1, `pos`, `pos` + 1 holds no board piece; this does not wrap round the ring. */
  IsAroundHaveEmpty(): boolean {
    const pos = this.dataModel.pos;
    return [pos - 1, pos, pos + 1].some((p) => !this.IsPosHaveChess(p));
  }

  /**
   * The description: the behaviour's own text or the row's (the template's for
   * a monster piece), with the first "#data%", "#data" and "#turn" filled in
   * and the first backslash-n made a line break.
   */
  GetDesc(): string {
    const base = this.isMonster() ? this.monsterTempRecord?.desc : this.chessRecord?.desc;
    let text = this.action.GetDesc() ?? base ?? "";
    const data = this.action.GetData();
    text = text.replace("#data%", () => `${data / 100}%`);
    text = text.replace("#data", () => `${data}`);
    text = text.replace("#turn", () => `[color=#01a8ff]【回合${this.dataModel.turnTrigger}】[/color]`);
    return text.replace("\\n", "\n");
  }

  // ---- helpers

  /** The rows of the record's id and a fresh behaviour from the row's behaviour name. */
  private static resolve(
    record: ChessModel,
    what: string,
  ): { action: ChessAction; row: ChessRecord | undefined; template: MonsterTemplateRecord | undefined } {
    if (record.type.includes(ChessType.Monster)) {
      const template = templateRow(record.id, what);
      return { action: monsterBehaviour(template), row: undefined, template };
    }
    const row = pieceRow(record.id, what);
    return { action: makeBehaviour(row.behaviour, what), row, template: undefined };
  }

  private linkBehaviour(action: ChessAction): void {
    this.action = action;
    action.chess = this;
  }

  private fileIntoRun(): void {
    const run = GameData.inst;
    if (this.isMonster()) {
      run.monsterChess.push(this);
    } else if (this.IsHeartSkill()) {
      run.YiWuChess.push(this);
    } else {
      run.playerChess.push(this);
      if (this.dataModel.pos !== -1) run.boardChess.push(this);
    }
  }

  // ---- view operations: drawn by the piece view
  // Each acts through the piece's binding, and only while that binding is its cell's current one.

  /** Redraws the cell without the appear animation. */
  updateQualityView(): void {
    this.chessView?.updateView(false);
  }

  /** The shown attack, with its pulse. */
  updateAttack(animate = true): void {
    this.chessView?.updateAttack(animate);
  }

  /** The rounds-left badge while the piece counts rounds, with the rounds left. */
  UpdateTurnNode(): void {
    this.chessView?.updateTurnNode();
  }

  SetDarkMaskVisible(visible: boolean): void {
    this.chessView?.setDarkMaskVisible(visible);
  }

  ClearClick(): void {
    this.chessView?.clearClick();
  }

  /** A floating label over the piece. */
  ShowBuffAnim(text: string): void {
    this.chessView?.showLabel(text, false);
  }

  /** A red floating label over the piece. */
  ShowDeBuffAnim(text: string): void {
    this.chessView?.showLabel(text, true);
  }

  RunCureAnim(amount: number): void {
    this.ShowBuffAnim(`回复 +${amount}`);
  }

  /** The hurt label and hit effect of a hit on the piece. */
  RunHurtAnim(info: DamageInfo): void {
    this.chessView?.runHurtAnim(info);
  }

  /** The pulse of the piece's picture. */
  RunAttackAnim(): void {
    this.chessView?.runAttackAnim();
  }

  RunRemoveAnim(): void {
    this.chessView?.runRemoveAnim();
  }

  RunChangeChessAnim(): void {
    this.chessView?.runChangeChessAnim();
  }

  ShowDisaperAnim(): void {
    this.chessView?.showDisaperAnim();
  }

  ShowApearAnim(delay: number): void {
    this.chessView?.showApearAnimDelayed(delay);
  }

  SmallShake(level = 0): void {
    this.chessView?.smallShake(level);
  }

  RunDeadAnim(): void {
    this.chessView?.runDeadAnim();
  }

  /** A bullet flown from the piece to the monster's panel. */
  ShowFuluAtkEffec(target: RoleView): void {
    this.chessView?.showFuluAtkEffec(target);
  }

  /** A sweep flown from the piece to the monster's panel. */
  ShowHengSaoEffec(target: RoleView): void {
    this.chessView?.showHengSaoEffec(target);
  }

  ShowHuiXinShouJiEffect(): void {
    this.chessView?.showHuiXinShouJiEffect();
  }

  ShowPuTongShouJiEffect(): void {
    this.chessView?.showPuTongShouJiEffect();
  }

  ShowYaZhiEffect(): void {
    this.chessView?.showYaZhiEffect();
  }

  ShowDuBaoEffect(): void {
    this.chessView?.showDuBaoEffect();
  }

  ShowCureEffect(): void {
    this.chessView?.showCureEffect();
  }

  ShowZhongDuEffect(): void {
    this.chessView?.showZhongDuEffect();
  }

  ShowFuluAtkEffect2(): void {
    this.chessView?.showFuluAtkEffect2();
  }

  ShowMonsterDeathEffect(): void {
    this.chessView?.showMonsterDeathEffect();
  }

  // ---- end of the view operations

  // ---- attacks: how many hits, their riders, dodge and crit, the damage (bodies in ChessAttacks.ts)

  /** Queues the piece's one or two hits; they share one rider list (`buffs`, the caller's riders first). */
  DoChessAttack(buffs: AttackBuff[] = []): void {
    Attacks.DoChessAttack(this, buffs);
  }

  /** One single-target hit on the current monster, with its dodge test. */
  DoCommonAttack(buffs: AttackBuff[]): void {
    Attacks.DoCommonAttack(this, buffs);
  }

  /** One sweep hit on the current monster; it adds its own rider to `buffs`. */
  DoChessAttackAll(buffs: AttackBuff[]): void {
    Attacks.DoChessAttackAll(this, buffs);
  }

  /** The damage record of one hit on the target with the riders. */
  OnAttackTarget(target: MonsterView, buffs: readonly AttackBuff[]): DamageInfo {
    return Attacks.OnAttackTarget(this, target, buffs);
  }

  /** Whether the piece may crit this hit. */
  IsCrit(): boolean {
    return Attacks.IsCrit(this);
  }

  /** The hit's damage before riders, with or without a crit. */
  GetAttackDamage(isCrit: boolean): number {
    return Attacks.GetAttackDamage(this, isCrit);
  }

  /** Nothing calls it: a monster piece strikes the character. */
  DoMonsterAttack(): void {
    Attacks.DoMonsterAttack(this);
  }

  /** Nothing in the live game: a monster piece shows a hit after the delay, and dies of it. */
  DelayRunHurtAnim(info: DamageInfo, delay = 0.3): void {
    Attacks.DelayRunHurtAnim(this, info, delay);
  }

  /** Nothing calls it: the piece's icon spins to the monster's figure and back. */
  DoCloseAttack(target: MonsterView): void {
    Attacks.DoCloseAttack(this, target);
  }

  /** The icon's spin back to (x, y) after a close attack. */
  AttackBackAnim(x: number, y: number): void {
    Attacks.AttackBackAnim(this, x, y);
  }

  // ---- end of the attacks
}
