// The path from a piece's attack to the monster: hit count, riders, dodge, crit, damage and what a hit shows.
// `Chess` exposes these as its own operations; they live here to keep the piece's file about the piece.
import { UITimers, UITweens } from "../../platform/ui";
import { ChessAttackAllAction, ChessCommonAttackAction } from "../actions/attack";
import { AddLingQiAction } from "../actions/values";
import { FightManager } from "../fight/FightManager";
import type { MonsterView } from "../fight/MonsterView";
import { AudioManager } from "../frame/AudioManager";
import { GameActionManager } from "../frame/GameActionManager";
import { GameData } from "../shared/controller/GameData";
import { ChessType } from "../shared/tables/ChessType";
import { MainScene } from "../ui/screens/MainScene";
import { AttackBuff } from "./AttackBuff";
import { AttackBuffType } from "./AttackBuffType";
import type { Chess } from "./Chess";
import { DamageInfo } from "./DamageInfo";
import { HaloType } from "./HaloType";
import { PlayerController } from "./PlayerController";

/** The sweep's own rider: this share of the monster's maximum hit points, in basis points. */
export const SWEEP_MAX_HP_SHARE = 500;
/** The chance, in basis points, that the sword manual lets a piece without the crit perk crit at all. */
export const JIAN_PU_CRIT_GATE = 3000;

/** A chance test on the run's random source: one draw, passing strictly below the threshold. */
function chance(threshold: number): boolean {
  return FightManager.Inst.randGen() % 10000 < threshold;
}

function playHit(): void {
  AudioManager.inst?.PlayEffect("hit");
}

/** Queues the piece's one or two hits, all sharing the one rider list (the caller's riders first). */
export function DoChessAttack(chess: Chess, buffs: AttackBuff[] = []): void {
  const multi = chess.action.IsMultiAttack();
  const count = multi ? 2 : 1;
  const run = GameData.inst;
  if (multi) {
    const relic = run.GetYiWuByBehaviour("BiHuaYu");
    if (relic) buffs.push(new AttackBuff(AttackBuffType.MaxHpDamage, relic.action.GetData()));
  }
  if (chess.IsType(ChessType.Jian) && run.data.jianYiLevel > 0) {
    buffs.push(new AttackBuff(AttackBuffType.JianYi, run.data.jianYiLevel));
  }
  for (let i = 0; i < count; i++) {
    GameActionManager.Inst.AddToBottom(
      chess.dataModel.isAttackAll ? new ChessAttackAllAction(chess, buffs) : new ChessCommonAttackAction(chess, buffs),
    );
  }
}

/** One single-target hit: the dodge test, then the damage, its riders and what it shows. */
export function DoCommonAttack(chess: Chess, buffs: AttackBuff[]): void {
  const target = FightManager.Inst.GetMonsterTarget();
  if (!target) return;
  if (chance(target.model.dodge.value)) {
    chess.ShowFuluAtkEffec(target.roleView);
    target.roleView.DelayRunDodgeAnim();
    playHit();
    chess.RunAttackAnim();
    return;
  }
  const info = OnAttackTarget(chess, target, buffs);
  chess.ShowFuluAtkEffec(target.roleView);
  if (info.isCrit) chess.ShowBuffAnim("会心");
  landHit(chess, target, info);
}

/** One sweep hit: never dodged; it adds its own share-of-maximum rider to the shared list first. */
export function DoChessAttackAll(chess: Chess, buffs: AttackBuff[]): void {
  const target = FightManager.Inst.GetMonsterTarget();
  if (!target) return;
  buffs.push(new AttackBuff(AttackBuffType.MaxHpDamage, SWEEP_MAX_HP_SHARE));
  const info = OnAttackTarget(chess, target, buffs);
  chess.ShowHengSaoEffec(target.roleView);
  landHit(chess, target, info);
}

/** The monster takes the hit; its panel shows it a moment later. */
function landHit(chess: Chess, target: MonsterView, info: DamageInfo): void {
  target.OnHurt(chess, info);
  target.roleView.DelayRunHurtAnim(info);
  playHit();
  chess.RunAttackAnim();
}

/** The damage record of one hit: the crit (unless crits are barred), every rider in order, the piece's own extra. */
export function OnAttackTarget(chess: Chess, target: MonsterView, buffs: readonly AttackBuff[]): DamageInfo {
  const model = chess.dataModel;
  const kind = model.damageType;
  let crit = false;
  if (!GameData.inst.data.critLimit && IsCrit(chess)) crit = chance(GameData.inst.data.critRate);
  const info = new DamageInfo(model.id, kind, GetAttackDamage(chess, crit), crit);
  let extra = 0;
  for (const buff of buffs) extra += target.ApplyAttackBuff(buff);
  info.value = Math.floor(info.value + extra + model.extDamage);
  return info;
}

/** Whether the piece may crit this hit: its perk, the crit aura, or the sword manual's gate (one draw). */
export function IsCrit(chess: Chess): boolean {
  const model = chess.dataModel;
  if (model.isCrit) return true;
  if (model.halo.includes(HaloType.HuiXin)) return true;
  if (!GameData.inst.data.haveJianPu) return false;
  return chance(JIAN_PU_CRIT_GATE);
}

/** The piece's attack, times the run's crit damage plus its own on a crit. */
export function GetAttackDamage(chess: Chess, crit: boolean): number {
  const atk = chess.GetAttack();
  if (!crit) return atk;
  return (atk * (GameData.inst.data.critDamage + chess.dataModel.extCritDamage)) / 10000;
}

/** Nothing calls it: a monster piece strikes the character. */
export function DoMonsterAttack(chess: Chess): void {
  const damage = GameData.inst.OnDamage(chess.dataModel.attack);
  PlayerController.Inst.OnHurt(damage);
  MainScene.inst.ShowMonsterAttackAnim();
  chess.ShowDeBuffAnim("攻击");
  chess.RunAttackAnim();
}

/** Nothing in the live game aims a hit at a piece: a monster piece's hurt display after the delay, and its death. */
export function DelayRunHurtAnim(chess: Chess, info: DamageInfo, delay: number): void {
  UITimers.delayedCall(delay, () => chess.RunHurtAnim(info), chess);
  if (!chess.IsDead()) return;
  chess.OnMonsterDead();
  UITimers.delayedCall(
    delay + 0.5,
    () => {
      chess.RunDeadAnim();
      GameActionManager.Inst.Execute(new AddLingQiAction(chess, chess.GetDeadLingQi()));
    },
    chess,
  );
}

const CLOSE_ATTACK_TIME = 3;
const CLOSE_ATTACK_TURN = 720;
const ATTACK_BACK_TIME = 2;
const ATTACK_BACK_TURN = 360;

/** Nothing calls it: the piece's icon spins over to the monster's figure, the monster shakes, and the icon spins back. */
export function DoCloseAttack(chess: Chess, target: MonsterView): void {
  const cell = chess.chessView?.view;
  if (!cell) return;
  const icon = cell.m_icon;
  const figure = target.view.m_spinePos;
  const g = figure.localToGlobal(0, 0);
  const end = cell.globalToLocal(g.x, g.y);
  icon.rotation = 0;
  UITweens.to(icon, CLOSE_ATTACK_TIME, { rotation: CLOSE_ATTACK_TURN });
  UITweens.to(
    icon,
    CLOSE_ATTACK_TIME,
    { x: end.x, y: end.y },
    {
      ease: "quadInOut",
      onComplete: () => {
        target.roleView.SmallShake();
        AttackBackAnim(chess, 0, 0);
      },
    },
  );
}

/** The icon spins once and travels back to (x, y); it ends there, unturned. */
export function AttackBackAnim(chess: Chess, x: number, y: number): void {
  const icon = chess.chessView?.view?.m_icon;
  if (!icon) return;
  icon.rotation = 0;
  UITweens.to(icon, ATTACK_BACK_TIME, { rotation: ATTACK_BACK_TURN });
  UITweens.to(
    icon,
    ATTACK_BACK_TIME,
    { x, y },
    {
      ease: "quadOut",
      onComplete: () => {
        icon.setXY(x, y);
        icon.rotation = 0;
      },
    },
  );
}
