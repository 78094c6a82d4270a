/*
 * Plays one round of a small built fight and compares the whole list of recorded actions, in
 * order, with a written list. The content rows, slots, board, relic and monster go into one fight
 * world; running the round fills its trace, and each entry is flattened to a string before the
 * comparison. A last check on the monster's hit points ties that order to the damage it produces.
 */
import { describe, expect, test } from "vitest";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { behaviourRow, fightWorld, slotsWith } from "../../../support/fight";

describe("a round as the behaviours see it", () => {
  test("placement, the round's shield, the round effects in board order, the slot phase's strikes behind them, the monster, the round's end", () => {
    const rows = [
      behaviourRow(1101, "MuJian", { attack: 1, data: 1 }),
      behaviourRow(1201, "ZhuShaFu", { attack: 0, data: 1, turn: 1, attackType: 2 }),
      behaviourRow(1109, "LiuLiJian", { data: 1, turn: 1 }),
      behaviourRow(1111, "DuJian", { attack: 1, data: 1 }),
      behaviourRow(9057, "MuDun", { data: 2 }),
    ];
    // Pieces on slots 0 and 4 strike, while those on 1 and 2 stand on normal slots and show up
    // through their round effects alone. The sword intent from 1109 is added before the queued
    // strikes run, so both strikes carry JianYi 1.
    const fw = fightWorld({
      rows: { tbchess: rows },
      slots: slotsWith({ [SlotType.Attack]: [0, 4] }),
      board: [
        { id: 1101, pos: 0 },
        { id: 1201, pos: 1 },
        { id: 1109, pos: 2 },
        { id: 1111, pos: 4 },
      ],
      relics: [9057],
      monsters: [{ hp: 100, attack: 2 }],
    });
    fw.runRound();
    // The exclamation mark keeps the way an action was run in the compared text, so a switch
    // between "once" and another way fails too.
    const lines = fw.trace.map((e) => `${e.how === "once" ? "!" : ""}${e.name}(${e.args.join(", ")})`);
    const slot = (pos: number) => `SlotAction(slot${pos}:${pos === 0 || pos === 4 ? "Attack" : "Normal"})`;
    // The full array is compared, so an added, missing or swapped action fails even if the final
    // hit points stay the same.
    expect(lines).toEqual([
      "!NextTurnAction()",
      "ClearBoardAction()",
      "PlayerChessShowAction()",
      "TunStartGetSheildAction()",
      "!PlayerAddSheildAction(null, 2)",
      "TurnStartYanQiAction()",
      "AllHeartSkillDoAction()",
      "StopRunningAction()",
      "AllPlayerChessAction()",
      // the round effects, queued by the board's round step in board order
      "AddChessAtkAction(1201@1, 1201@1, 1)",
      "PlayerAddJianYiAction(1109@2, 1)",
      // the slot phase: the wooden sword grows at once as its slot fires
      slot(0),
      "!AddChessAtkAction(1101@0, 1101@0, 1)",
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].map(slot),
      "DispatchEventAction(AllPlayerChessFinishActionEvent, null)",
      // the strikes the slot phase queued come behind everything queued before them
      "ChessAttackAction(1101@0, null)",
      "ChessAttackAction(1111@4, Poison 1)",
      "ChessCommonAttackAction(1101@0, [JianYi 1])",
      "ChessCommonAttackAction(1111@4, [Poison 1, JianYi 1])",
      "AllMonsterAttackAction()",
      "MonsterHit(2)",
      "TurnEndAction()",
      "!TurnEndDuBaoAction()",
      // the glass sword's round end
      "RemoveChessAction(1109@2)",
      "ClearPlayerSheildAction()",
      "GameSaveAction()",
    ]);
    // 2 + 1 sword intent, 1 + 1 and poison 1 burst
    expect(fw.monster()?.hp.value).toBe(100 - 3 - 2 - 1);
  });
});
