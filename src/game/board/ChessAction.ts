import { GameData } from "../shared/controller/GameData";
import { requireTables } from "../shared/controller/requireTables";
import { ChessType } from "../shared/tables/ChessType";
import { AttackBuff } from "./AttackBuff";
import { AttackBuffType } from "./AttackBuffType";
import type { Chess } from "./Chess";
import type { ChessState } from "./ChessModel";
import { HaloType } from "./HaloType";
import { HeartSkillUtils } from "./HeartSkillUtils";
import { PieceSteps } from "./PieceSteps";
import { roundFirings } from "./RoundFirings";

/** The relic that gives talismans on corners a max-hp rider. */
const CORNER_RELIC_ID = 9008;
/** The corner rider: 5 % of the target's maximum hit points. */
const CORNER_RIDER_BP = 500;

/**
 * The base of every piece and relic behaviour. The registry `CA` makes one
 * per piece; the piece's creator links it back through `chess` at once.
 * Every hook may be overridden; the defaults below are what a plain piece does.
 */
export class ChessAction {
  /** The piece that owns this behaviour. */
  chess!: Chess;
  /** A number for the behaviour's own use. */
  extData?: number;
  turn = 0;
  /** Damage the piece's hits dealt this round. */
  turnDamage = 0;

  /** A piece joins the library, a relic is gained, a piece is changed into another. Not on load. */
  onInit(): void {}

  /** A text that replaces the row's description, or none. */
  GetDesc(): string | undefined {
    return undefined;
  }

  /** Spirit stones were gained; every board piece is told. */
  OnGetLingShi(): void {}

  onAfterSelfHurt(): void {}

  /** Whether the round counter has completed the trigger. */
  isTurnActive(): boolean {
    return this.chess.dataModel.turnCnt >= this.chess.dataModel.turnTrigger;
  }

  /** A drawn piece, once the round's pieces are placed; a relic, first of its round step. */
  before(): void {}

  /** The default attack: an attack step when the piece has attack, then the corner check. */
  action(): void {
    if (this.chess.dataModel.attack <= 0) return;
    PieceSteps.queueAttack(this.chess);
    this.checkTianShiFuZhi();
  }

  OnOtherChessJinJi(_chess: Chess): void {}

  OnPlayerHpChange(): void {}

  OnGetChess(_chess: Chess): void {}

  /** A talisman on a corner queues a max-hp rider while relic 9008 is held. */
  checkTianShiFuZhi(): void {
    if (!GameData.inst.IsHaveYiWu(CORNER_RELIC_ID)) return;
    if (this.chess.IsType(ChessType.LingFu) && this.chess.isCorner()) {
      PieceSteps.queueRider(this.chess, new AttackBuff(AttackBuffType.MaxHpDamage, CORNER_RIDER_BP));
    }
  }

  /** A sourced spell hit killed the monster; every relic is told. */
  OnKillMonster(_from: Chess, _target: unknown): void {}

  /** The round's end for a board piece; a relic, third of its round step. */
  after(): void {
    this.turnDamage = 0;
  }

  onUplevel(): void {}

  /** The tide changed: a fish shows its attack anew, since its attack includes the tide. */
  OnAddChaoXi(_num: number): void {
    if (this.chess.IsType(ChessType.Yu)) this.chess.updateAttack();
  }

  /** The piece itself was removed, after it left the board and the library. */
  onRemove(): void {}

  OnEvolve(): void {}

  GetMonsterDescs(): string[] {
    return [];
  }

  OnOtherChessEvolve(_chess: Chess): void {}

  /** Another piece was removed. */
  OnChessRemove(_chess: Chess): void {}

  /** The round effect, fired when the round counter completes the trigger. */
  turnActive(): void {}

  /**
   * The round step: counts one round and fires `turnActive` when the count
   * reaches the trigger, keeping whatever goes beyond one cycle. A piece
   * without a trigger never counts. A speed-up counts through here too; a
   * firing either way is noted for the round.
   */
  doTurn(): void {
    this.OnDoTurn();
    const model = this.chess.dataModel;
    if (model.turnTrigger <= 0) return;
    model.turnCnt += 1;
    if (this.isTurnActive()) {
      this.fireRoundEffect();
      model.turnCnt -= model.turnTrigger;
    }
  }

  /** Fires the round effect, noted for the round (a Double slot repeats it), whatever made it fire. */
  fireRoundEffect(): void {
    roundFirings.add(this.chess);
    this.turnActive();
  }

  /** First step of every round step, also without a trigger. */
  OnDoTurn(): void {}

  onMonsterDead(): void {}

  /** The next round was started: the previous round's board pieces, then the relics. */
  onBeforeNextTurn(): void {}

  /** A relic gained through the player controller, before it joins. */
  OnSet(): void {}

  OnDeset(): void {}

  OnChuiDiaoResult(_caught: boolean): void {}

  /** Another relic was gained or dropped through the player controller. */
  OnChangeHeartSkill(): void {}

  OnPlayerCure(): void {}

  OnAddYanQi(_num: number): void {}

  OnTianLei(_from: Chess): void {}

  OnLiHuo(_from: Chess): void {}

  /** Whether each attack of the piece is two hits. */
  IsMultiAttack(): boolean {
    const model = this.chess.dataModel;
    if (model.isMultiAttack || model.halo.includes(HaloType.MultiAttack)) return true;
    return this.chess.IsType(ChessType.JiXie) && GameData.inst.GetYiWuByBehaviour("MaiChongZengFuQi") !== null;
  }

  /** How many held relics share this relic's set (0 to 5); `preview` counts it as held. */
  GetGroupNum(preview = false): number {
    return HeartSkillUtils.GetGroupNum(this.chess.dataModel.id, preview);
  }

  /** The piece's effect value, as descriptions and effects read it. */
  GetData(): number {
    return this.chess.dataModel.data;
  }

  OnTurnStart(): void {}

  OnTurnEnd(): void {}

  /** One single charge of the piece, after its attack gain. */
  OnChongNeng(): void {}

  OnChuiDiao(_caught: boolean): void {}

  /** Another board piece was charged once. */
  OnOtherChongNeng(_chess: Chess): void {}

  OnShopRefresh(): void {}

  /**
   * The default upgrade: marked upgraded, the row's attack added on top of
   * what the piece has, the row's upgrade data and upgrade trigger (0 stops
   * the counting). The round count stays.
   */
  OnUpgrade(): void {
    const model = this.chess.dataModel;
    model.isUpgrade = 1;
    const row = this.chess.chessRecord;
    if (!row) return;
    model.attack += row.attack;
    model.data = row.upgradeData;
    model.turnTrigger = row.upgradeTurn;
  }

  GetHeartSkillGroupName(): string | undefined {
    return this.groupRow()?.name;
  }

  GetHeartSkillGroupAttrName(): string | undefined {
    return this.groupRow()?.attrName;
  }

  GetGroupDatas(): number[] {
    return [];
  }

  /**
   * The behaviour's own fields to save with its piece, or none when it keeps
   * nothing beyond the piece record (the default).
   */
  saveState(): ChessState | undefined {
    return undefined;
  }

  /**
   * Restores what `saveState` wrote, when a saved piece is rebuilt or a piece
   * is copied. A state it cannot use must throw, so the load or copy is
   * refused. The default keeps nothing and ignores the state.
   */
  loadState(_state: ChessState): void {}

  private groupRow() {
    return requireTables().TBHeartSkillGroup.get(HeartSkillUtils.GetId(this.chess.dataModel.id));
  }
}
