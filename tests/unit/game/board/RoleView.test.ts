/*
 * Checks the panel of a combatant, monster or character: how hits, cures and status stacks change
 * its model, and how the bar, labels, figure and effects show it. combatWorld provides a player
 * panel, a factory for monster panels that takes a set-up function for the record, and a clock the
 * tests advance. Value changes apply at once, while many displays follow later, so tests compare
 * the model straight away and run time forward for what is seen. The run's bonuses and damage
 * tally live in GameData, and buff labels and some clips sit on the panel while others go to the
 * scene's effect layer. Swapping or hiding the screen's view shows that the changes don't depend
 * on the displays.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { BuffInfoTips } from "../../../../src/game/board/BuffInfoTips";
import { ChessAction } from "../../../../src/game/board/ChessAction";
import { DamageInfo } from "../../../../src/game/board/DamageInfo";
import { DamageType } from "../../../../src/game/board/DamageType";
import { RoleView } from "../../../../src/game/board/RoleView";
import type { MonsterView } from "../../../../src/game/fight/MonsterView";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import type { RoleModel } from "../../../../src/game/shared/model/RoleModel";
import type { UI_BuffIcon } from "../../../../src/game/ui/bindings/UI_BuffIcon";
import type { UI_BuffInfo } from "../../../../src/game/ui/bindings/UI_BuffInfo";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { assets } from "../../../../src/platform/engine";
import { UIPointer } from "../../../../src/platform/ui";
import { create, hookLog } from "../shared/controller/runFixture";
import { clipNames, combatWorld, labelTexts, setSpeed } from "./combatFixture";

afterEach(() => vi.restoreAllMocks());

/** A relic that logs the kills it is told of. */
class KillProbe extends ChessAction {
  override OnKillMonster(from: { dataModel: { id: number } }): void {
    hookLog.push(`OnKillMonster ${this.chess.dataModel.id} ${from.dataModel.id}`);
  }
}

/**
 * The relic is pushed straight into the held list, which runs no gain hooks, so hookLog holds
 * nothing from the set-up.
 */
function holdKillProbe(): void {
  const relic = create(9101);
  relic.action = new KillProbe();
  relic.action.chess = relic;
  GameData.inst.YiWuChess.push(relic);
}

describe("the plain hit", () => {
  // Vulnerability multiplies before defence subtracts: 10 × 1.5 = 15, less 2 is 13, leaving 37 of
  // 50. The result is the damage before the shield: with shield 5 a hit of 8 still answers 8,
  // though just 3 come off the hit points.
  test.each<[string, Partial<Record<"easyHurt" | "defence" | "sheild", number>>, number, number, number, number]>([
    // what, record, damage → result, hp, shield
    ["vulnerability then defence", { easyHurt: 5000, defence: 2 }, 10, 13, 37, 0],
    ["the shield absorbs first, the rest comes off the hit points", { sheild: 5 }, 8, 8, 47, 0],
    ["a shield equal to the hit takes all of it", { sheild: 8 }, 8, 8, 50, 0],
    ["a shield larger than the hit keeps the rest", { sheild: 12 }, 8, 8, 50, 4],
    ["defence at or above the damage leaves nothing", { defence: 5 }, 3, 0, 50, 0],
    ["a fractional hit stays fractional", {}, 7.5, 7.5, 42.5, 0],
  ])("%s", (_what, record, damage, result, hp, sheild) => {
    const { monster } = combatWorld();
    const panel = monster((m) => {
      // The row's keys decide which fields are set; the cast to a single field name is there for
      // the type checker alone.
      for (const [k, v] of Object.entries(record)) m[k as "easyHurt"].value = v;
    });
    expect(panel.OnHurt(damage)).toBe(result);
    expect([panel.model.hp.value, panel.model.sheild.value]).toEqual([hp, sheild]);
  });

  test("the run's hurt percent and defence apply to the character's hits, and the run's hit points follow", () => {
    const { player } = combatWorld();
    GameData.inst.data.extHurtPercent = 1000;
    GameData.inst.data.defence = 2;
    // The run's values replace nothing on the record but act in the same order: 10 × 1.1 = 11,
    // less 2 is 9. The run's own hit points must be kept equal to the character's.
    expect(player.OnHurt(10)).toBe(9);
    expect(player.model.hp.value).toBe(91);
    expect([GameData.inst.data.hp, GameData.inst.data.maxHp]).toEqual([91, 100]);
  });

  test("the bar's number shows a fractional remainder; the bar is 0 when the maximum is 0", () => {
    const { monster } = combatWorld();
    const panel = monster();
    panel.OnHurt(7.5);
    panel.updateHpBar();
    // The bar's value is a percentage: 42.5 of 50 is 85. The number beside it isn't rounded.
    expect([panel.view.m_hpBar.value, panel.view.m_hpBar.m_hpNum.text]).toEqual([85, "42.5"]);
    panel.model.maxHp.value = 0;
    // With a maximum of 0 the percentage would divide by zero, so the bar has to settle on 0.
    panel.updateHpBar();
    expect(panel.view.m_hpBar.value).toBe(0);
  });

  test("the death effect plays once, 0.3 s after the hit that leaves the combatant dead", () => {
    const { world, monster } = combatWorld();
    const panel = monster((m) => {
      m.hp.value = 5;
    });
    const death = vi.spyOn(panel, "ShowDeathEffect");
    // About 0.05 hit points remain, which already counts as dead. The later hits take the rest
    // down to 0 but must not start the death effect again.
    panel.OnHurt(4.95);
    expect(panel.model.hp.value).toBeCloseTo(0.05);
    world.runSeconds(0.25);
    expect(death).not.toHaveBeenCalled();
    world.runSeconds(0.1);
    expect(death).toHaveBeenCalledTimes(1);
    panel.OnHurt(10);
    panel.OnHurt(10);
    world.runSeconds(1);
    expect([panel.model.hp.value, death.mock.calls.length]).toEqual([0, 1]);
  });
});

describe("the spell hit on the monster", () => {
  // The two bonuses multiply: 6 × 1.2 × 1.1 = 7.92 goes into the tally, and 7 is taken after
  // rounding down. Resistance comes after the tally, so a hit of 10 against 5000 takes 5 but is
  // tallied as 10. A hit reduced to 0.4 is raised to 1, the least a hit in this table takes.
  test.each<[string, Partial<Record<string, number>>, Partial<Record<string, number>>, number, number, number, number]>(
    [
      // what, run values, record values, type, value → taken, tally
      [
        "damage then spell bonus, tallied before rounding",
        { extPercentDamage: 2000, extFaShuDamage: 1000 },
        {},
        DamageType.Magic,
        6,
        7,
        7.92,
      ],
      ["a magic resistance that leaves 0.4 still deals 1", {}, { magicResist: 6000 }, DamageType.Magic, 1, 1, 1],
      [
        "a physical record meets the physical resistance",
        {},
        { physicalResist: 5000, magicResist: 9000 },
        DamageType.Physical,
        10,
        5,
        10,
      ],
      [
        "the fire array gets no spell bonus but the magic resistance",
        { extFaShuDamage: 5000 },
        { magicResist: 5000 },
        DamageType.LiHuoZhen,
        10,
        5,
        10,
      ],
      [
        "the fire array passes the resistance while the run ignores it",
        { isFireIgnoreDef: 1 },
        { magicResist: 5000 },
        DamageType.LiHuoZhen,
        10,
        10,
        10,
      ],
      [
        "a relic's direct damage gets neither",
        { extFaShuDamage: 5000 },
        { magicResist: 5000, physicalResist: 5000 },
        DamageType.Other,
        10,
        10,
        10,
      ],
    ],
  )("%s", (_what, run, record, type, value, taken, tally) => {
    const { monster } = combatWorld();
    Object.assign(GameData.inst.data, run);
    const panel = monster((m) => {
      for (const [k, v] of Object.entries(record)) (m as unknown as Record<string, { value: number }>)[k]!.value = v!;
    });
    // No source piece is passed; the tally entry still gets its key from the id in the DamageInfo.
    const info = panel.OnMonsterHurt(null, new DamageInfo(101, type, value, false));
    expect([info.value, panel.model.hp.value]).toEqual([taken, 50 - taken]);
    // The product of the bonuses is a floating-point number, so the tally is compared
    // approximately while the rounded damage is compared exactly.
    expect(GameData.inst.data.totalDmg).toEqual([{ key: 101, value: expect.closeTo(tally) }]);
  });

  test("the poison burst hurts by its stacks, which stay, under one tally entry of key 0", () => {
    const { monster } = combatWorld();
    const panel = monster((m) => {
      m.poison.value = 3;
    });
    // Each burst takes 3, one per stack, without using up the stacks: 50 - 3 - 3 = 44. The two
    // bursts are added into one tally entry instead of making a second.
    panel.OnPositionHurt();
    panel.OnPositionHurt();
    expect([panel.model.hp.value, panel.model.poison.value]).toEqual([44, 3]);
    expect(GameData.inst.data.totalDmg).toEqual([{ key: 0, value: 6 }]);
  });

  test("a kill at 0.1 or below tells the relics once, and only with a source piece", () => {
    const { monster } = combatWorld();
    holdKillProbe();
    const caster = create(101);
    const panel = monster((m) => {
      // A hit of 5 leaves 0.05, under the limit of 0.1, so the first hit is the kill. The second
      // falls on a monster already dead and must not be reported again.
      m.hp.value = 5.05;
    });
    panel.OnMonsterHurt(caster, new DamageInfo(101, DamageType.Magic, 5, false));
    panel.OnMonsterHurt(caster, new DamageInfo(101, DamageType.Magic, 5, false));
    expect([panel.model.hp.value, panel.IsDead()]).toEqual([0, true]);
    expect(hookLog).toEqual(["OnKillMonster 9101 101"]);
    const poisoned = monster((m) => {
      m.hp.value = 1;
      m.poison.value = 5;
    });
    // The burst has no source piece to name, so this monster dies while the log stays at its
    // single earlier line.
    poisoned.OnPositionHurt();
    expect([poisoned.IsDead(), hookLog.length]).toEqual([true, 1]);
  });

  test("a thunder strike's hurt label shows the damage dealt, 0.4 s later", () => {
    const { world, monster, scene } = combatWorld();
    // The strike's base of 6 becomes 7.92 and is taken as 7, so the label has to show the dealt 7
    // and not the base.
    Object.assign(GameData.inst.data, { extPercentDamage: 2000, extFaShuDamage: 1000 });
    const panel = monster();
    panel.OnTianLeiShuHurt(create(101));
    expect(clipNames(scene.m_effectNode)).toEqual(["TianLeiShu"]);
    // The strike's clip starts at once and the label follows at 0.4 s, so it is missing at 0.35 s
    // and there at 0.45 s.
    world.runSeconds(0.35);
    expect(labelTexts(scene.m_effectNode)).toEqual([]);
    world.runSeconds(0.1);
    expect(labelTexts(scene.m_effectNode)).toEqual(["-7"]);
    expect(panel.view.m_hpBar.m_hpNum.text).toBe("43");
  });

  test("a thunder strike tells the board pieces then the monster, suppresses with ZiXiaoLeiBian, and raises spell stones", () => {
    const { monster } = combatWorld();
    const order: string[] = [];
    const stone = create(101);
    // The name on the record is what marks the piece for the attack gain of 3 checked at the end.
    // Copying the record keeps the change away from the shared row.
    stone.chessRecord = { ...stone.chessRecord!, name: "法术神石" };
    vi.spyOn(stone.action, "OnTianLei").mockImplementation(() => order.push("piece"));
    GameData.inst.boardChess.push(stone);
    const whip = create(9101);
    // Holding a relic with this behaviour makes the strike suppress as well, which accounts for
    // attack 5 falling to 3 and the 2 suppression stacks.
    whip.chessRecord = { ...whip.chessRecord!, behaviour: "ZiXiaoLeiBian" };
    GameData.inst.YiWuChess.push(whip);
    // The monster's behaviour is a plain object whose hooks just note their names, so the list
    // shows the order between pieces and monster. It must be in place before the strike, which
    // looks it up through the main scene.
    const hooks = { onAfterSelfHurt: () => order.push("hurt"), onTianLeiShu: () => order.push("monster") };
    const action = { ...hooks, onLiHuoZhen: () => {}, GetMonsterDescs: () => [] };
    MainScene.inst.monsterView = { action } as unknown as MonsterView;
    const panel = monster((m) => {
      m.attack.value = 5;
    });
    const attack = stone.GetAttack();
    panel.OnTianLeiShuHurt(stone);
    expect(order).toEqual(["piece", "monster", "hurt"]);
    // No bonuses are set in this test, so the strike takes its plain 6 from 50.
    expect([panel.model.hp.value, panel.model.attack.value, panel.model.suppressAtk.value]).toEqual([44, 3, 2]);
    expect(stone.GetAttack()).toBe(attack + 3);
  });

  test("flame energy is a plain hit: the monster's defence takes it, the mark still shows the energy", () => {
    const { monster, scene } = combatWorld();
    const panel = monster((m) => {
      m.defence.value = 4;
    });
    // Defence 4 absorbs an energy of 3 completely, yet the mark shows -3 because it displays the
    // energy and not the loss. As a plain hit it adds nothing to the damage tally.
    panel.ShowYanQiEffect(3);
    expect(panel.model.hp.value).toBe(50);
    // The mark is the child added last to the effect layer.
    const mark = scene.m_effectNode.children.at(-1) as unknown as { m_num: { text: string } };
    expect(mark.m_num.text).toBe("-3");
    expect(GameData.inst.data.totalDmg).toEqual([]);
  });
});

describe("stacks and cures", () => {
  test("suppression lowers attack without a floor; the two kinds differ in label and effect", () => {
    const { monster, scene } = combatWorld();
    const panel = monster((m) => {
      m.attack.value = 1;
    });
    // Each call takes 2 from attack and adds 2 stacks: 1 - 2 - 2 = -3, with no stop at 0. The two
    // calls word their labels differently, and between them just one clip is played.
    panel.DoYaZhi();
    panel.OnSuppress();
    expect([panel.model.attack.value, panel.model.suppressAtk.value]).toEqual([-3, 4]);
    expect(labelTexts(panel.view)).toEqual(["攻击力 -2", "攻击 -2"]);
    expect(clipNames(scene.m_effectNode)).toEqual(["YaZhi"]);
    expect(panel.view.m_attrNum.text).toBe("-3");
  });

  test("a monster's cure is capped at its maximum and answers the amount asked, with its label and effect", () => {
    const { monster } = combatWorld();
    const panel = monster((m) => {
      m.hp.value = 45;
    });
    // The monster is short of 5, but the answer is the 10 asked for. OnCure by itself shows
    // nothing; the label and effect checked below come from CureHp, which shows them even at full
    // hit points.
    expect(panel.OnCure(10)).toBe(10);
    expect(panel.model.hp.value).toBe(50);
    panel.CureHp(3);
    expect(labelTexts(panel.view)).toEqual(["回复 +3"]);
    expect(clipNames(panel.view)).toEqual(["CureEffect"]);
  });
});

describe("the status row and the status list", () => {
  const icons = (panel: RoleView) =>
    panel.view.m_buffList.children.map((c) => {
      const item = c as UI_BuffIcon;
      // An icon is reduced to its name and number, such as "burn 2", by cutting the common start
      // off its picture address.
      return `${item.m_icon.url.replace("ui://Main/buff_", "")} ${item.m_num.text}`;
    });

  test.each<[string, boolean, Partial<Record<"zhuoshaoLevel" | "poison" | "suppressAtk", number>>, string[]]>([
    [
      "a monster: burn before suppression, the run's levels not shown",
      false,
      { zhuoshaoLevel: 2, suppressAtk: 4 },
      ["burn 2", "repress 4"],
    ],
    ["the character: poison, sword intent, tide", true, { poison: 1 }, ["poison 1", "sward 2", "sea 1"]],
    [
      "the character shows suppression only when its own record holds some",
      true,
      { suppressAtk: 2 },
      ["sward 2", "sea 1", "repress 2"],
    ],
  ])("%s", (_what, isPlayer, record, shown) => {
    const { monster, player } = combatWorld();
    // Both run levels are set in each row, so the monster row proves that they are left out there
    // and not merely zero.
    GameData.inst.data.jianYiLevel = 2;
    GameData.inst.data.chaoXiLevel = 1;
    const setUp = (m: RoleModel) => {
      for (const [k, v] of Object.entries(record)) m[k as "poison"].value = v;
    };
    let panel = player;
    if (isPlayer) {
      setUp(player.model);
      // The player's panel was built before the record was changed, so its row must be redrawn by
      // hand. A monster takes its values through the set-up function instead.
      player.updatebuffViews();
    } else {
      panel = monster(setUp);
    }
    expect(icons(panel)).toEqual(shown);
  });

  test("a tap on a monster's poison icon lists only poison, with its text; any tap closes the list", () => {
    const { monster } = combatWorld();
    // The text in the list is filled from this run value, giving 2 points of damage for the one
    // stack.
    GameData.inst.data.posionDamage = 2;
    const panel = monster((m) => {
      m.poison.value = 1;
      m.suppressAtk.value = 2;
    });
    // The first icon is poison. The monster also holds suppression, so a single entry in the list
    // shows that it belongs to the tapped icon.
    UIPointer.tapObject(panel.view.m_buffList.getChildAt(0));
    const tips = BuffInfoTips.inst.view;
    expect(tips?.sortingOrder).toBe(9);
    const items = tips?.m_list.children.map((c) => (c as UI_BuffInfo).m_desc.text);
    expect(items).toEqual(["每有1层中毒，回合结束时，受到2点伤害"]);
    // The tap lands at a corner of the screen, away from the icon; the list must be both forgotten
    // by its owner and disposed.
    UIPointer.tap(5, 5);
    expect([BuffInfoTips.inst.view, tips?.isDisposed]).toEqual([null, true]);
  });
});

describe("figure, labels and effects", () => {
  // Three states are told apart: a visible figure gives its skeleton's name, a null spine means
  // that no figure was made, and a spine with an inactive node is hidden.
  const figureOf = (panel: RoleView) =>
    panel.spine?.node.active ? panel.spine.skeletonData?.name : panel.spine === null ? "no figure" : "hidden";

  test.each<[string, number | null, number, string]>([
    ["the man", null, 0, "role_man"],
    ["the woman", null, 1, "role_woman"],
    ["a monster by its template", 601, 1, "wolf"],
    ["a monster without a template", 999, 1, "no figure"],
  ])("%s", (_what, monsterId, roleType, figure) => {
    const { world, monster, player } = combatWorld();
    // The player's panel from combatWorld was built before this value was set, so the character
    // rows build a second panel on the same model and view. The monster rows carry role type 1 too
    // and must ignore it.
    GameData.inst.data.roleType = roleType;
    const panel =
      monsterId === null
        ? new RoleView(player.model, player.view)
        : monster((m) => {
            m.id.value = monsterId;
          });
    // Figures load asynchronously, and a few frames let the load finish before the figure is read.
    world.runFrames(3);
    expect(figureOf(panel)).toBe(figure);
    if (panel.spine) expect([panel.spine.animation, panel.spine.loop]).toEqual(["idle", true]);
  });

  test.each([
    ["the skeleton", "resources/Spine/wolf/wolf", "hidden"],
    ["the figure prefab", "resources/prefab/RoleSpine", "no figure"],
  ])("a failed load of %s leaves hits and labels working", (_what, path, figure) => {
    const { world, monster, files, scene } = combatWorld();
    files.failing.add(path);
    // the files fail from here on: what the player's side loaded is not kept either
    assets.use(files);
    const panel = monster();
    world.runFrames(3);
    // The two failures end differently: without the skeleton the figure's node exists but stays
    // hidden, without the prefab there is no figure at all. Each must be logged as an error.
    expect(figureOf(panel)).toBe(figure);
    expect(world.lines("error").length).toBeGreaterThan(0);
    // These calls run without a visible figure and must neither throw nor lose their labels; the
    // shake in particular would normally move the figure.
    panel.SmallShake(2);
    panel.ShowHurtAnim(panel.OnHurt(4));
    panel.ShowBuffAnim("闪避");
    expect(labelTexts(scene.m_effectNode)).toEqual(["-4"]);
    expect(labelTexts(panel.view)).toEqual(["闪避"]);
  });

  test.each([
    [0, 10],
    [2, 15],
  ])("a shake at level %i moves the figure by up to %i each way, then puts it back", (level, most) => {
    const { world, monster } = combatWorld();
    const panel = monster();
    world.runFrames(3);
    // The shake moves the node above the figure, so its position is the one to measure. It is read
    // after loading and before the shake, to serve as the place to return to.
    const figure = panel.spine?.node.parent;
    if (!figure) throw new Error("no figure");
    const home = { x: figure.x, y: figure.y };
    let widest = 0;
    panel.SmallShake(level);
    // The position is sampled frame by frame because the end state alone shows no movement. The
    // check for more than 0 below keeps the test from passing when nothing shakes.
    for (let i = 0; i < 25; i++) {
      world.runFrames(1);
      widest = Math.max(widest, Math.abs(figure.x - home.x), Math.abs(figure.y - home.y));
    }
    expect(widest).toBeGreaterThan(0);
    expect(widest).toBeLessThanOrEqual(most);
    expect({ x: figure.x, y: figure.y }).toEqual(home);
  });

  test.each([
    [1, 0.95, 1.05],
    [2, 0.45, 0.55],
  ])("at speed %i a label lives 1.0 s of game time (still there at %f s, gone at %f s)", (speed, before, gone) => {
    const { world, player, scene } = combatWorld();
    setSpeed(speed as 1 | 2);
    player.ShowBuffAnim("剑意 +1");
    player.ShowHurtAnim(3);
    // Game time runs faster than the world's clock at speed 2, so the 1.0 s label ends after 0.5
    // s: still there at 0.45 s, gone at 0.55 s. The check covers a label on the panel and one on
    // the effect layer.
    world.runSeconds(before);
    expect([labelTexts(player.view), labelTexts(scene.m_effectNode)]).toEqual([["剑意 +1"], ["-3"]]);
    world.runSeconds(gone - before);
    expect([labelTexts(player.view), labelTexts(scene.m_effectNode)]).toEqual([[], []]);
  });

  test("a buff label refreshes the bar when it has risen; debuff labels are red on the effect layer", () => {
    const { world, monster, scene } = combatWorld();
    const panel = monster();
    panel.ShowBuffAnim("灼烧");
    // The model is changed directly, which doesn't redraw the bar, so it still reads 50. Only when
    // the buff label has finished rising does it read the model again and show 20.
    panel.model.hp.value = 20;
    panel.OnPoision(2);
    const debuff = scene.m_effectNode.children.find((c) => labelTexts({ children: [c] } as never).length > 0);
    expect((debuff as unknown as { m_label: { color: string } }).m_label.color).toBe("#ff0000");
    expect(panel.view.m_hpBar.m_hpNum.text).toBe("50");
    world.runSeconds(1.05);
    expect(panel.view.m_hpBar.m_hpNum.text).toBe("20");
  });

  test("while the fight screen is not shown, labels and effects are skipped and the change still applies", () => {
    const { world, monster, scene } = combatWorld();
    const panel = monster();
    // The first part runs without any fight screen, the second with the screen back but the panel
    // hidden. Both must skip the displays, while poison 2 and the loss of 5 hit points are still
    // applied.
    MainScene.inst.view = null;
    panel.OnPoision(2);
    panel.ShowHurtAnim(panel.OnHurt(5));
    MainScene.inst.view = scene;
    panel.view.visible = false;
    panel.ShowBuffAnim("闪避");
    world.runFrames(2);
    expect([panel.model.poison.value, panel.model.hp.value]).toEqual([2, 45]);
    expect([labelTexts(scene.m_effectNode), labelTexts(panel.view), clipNames(scene.m_effectNode)]).toEqual([
      [],
      [],
      [],
    ]);
  });

  test("the next monster's panel on the same component is not touched by the last one's delayed displays", () => {
    const { world, monster } = combatWorld();
    const first = monster();
    first.OnMonsterHurt(null, new DamageInfo(0, DamageType.Magic, 60, false));
    // The first panel is left with a delayed hurt label and a pending death fade. Both would fall
    // due during the 1.5 s below, when the component already belongs to the next monster, which
    // must stay at 50 hit points and fully opaque.
    first.DelayRunHurtAnim(new DamageInfo(0, DamageType.Magic, 60, false));
    const next = monster();
    world.runSeconds(1.5);
    expect([next.view.m_hpBar.m_hpNum.text, next.view.alpha]).toEqual(["50", 1]);
  });

  // Points are written in the panel's coordinates. Negative ones lie above and to the left of the
  // panel's origin, where the larger clips start.
  test.each<[string, keyof RoleView, "panel" | "layer", number, number]>([
    // operation, clip, where, panel point (the layer's points are converted from the panel's)
    ["CureEffect", "ShowCureEffect", "panel", 33, 129],
    ["DuEffect", "ShowZhongDuEffect", "layer", -114, -126],
    ["ZhongDu", "ShowDuBaoEffect", "layer", -121, -130],
    ["TianLeiShu", "ShowTianLeiShuEffect", "layer", -142, -245],
    ["YaZhi", "ShowYaZhiEffect", "layer", -87, -90],
    ["LiHuoZhen", "ShowLiHuoZhenEffect", "layer", 4, -18],
    ["BulletEffect2", "ShowFuluAtkEffect2", "layer", -116, -163],
    ["HengSao2Effect", "ShowHengSaoEffect2", "layer", -233, -238],
    ["HuiXinShouJi", "ShowHuiXinShouJiEffect", "panel", 8, 92],
    ["PuTongShouJi", "ShowPuTongShouJiEffect", "panel", 2, 90],
  ])("%s plays once at its point and removes itself", (item, op, where, x, y) => {
    const { world, monster, scene } = combatWorld();
    const panel = monster();
    // The method is taken by name, so the panel has to be passed back as this; calling the bare
    // function would lose it.
    (panel[op] as () => void).call(panel);
    const layer = where === "panel" ? panel.view : scene.m_effectNode;
    const clip = layer.children.find((c) => c.name === item);
    // Clips on the effect layer are compared with global coordinates directly, which works because
    // the layer stands at the root's origin in this test.
    const at = where === "panel" ? { x, y } : panel.view.localToGlobal(x, y);
    expect([clip?.x, clip?.y]).toEqual([at.x, at.y]);
    world.runSeconds(1);
    expect(clipNames(layer)).toEqual([]);
  });

  test("the death effect plays on the effect layer and fades the panel out from 0.2 s", () => {
    const { world, monster, scene } = combatWorld();
    const panel = monster();
    panel.RunDeadAnim();
    expect(clipNames(scene.m_effectNode)).toEqual(["MonsterDeath"]);
    // The clip starts at once but the fade waits until 0.2 s: the panel is still opaque at 0.15 s
    // and fully transparent by 0.55 s.
    world.runSeconds(0.15);
    expect(panel.view.alpha).toBe(1);
    world.runSeconds(0.4);
    expect(panel.view.alpha).toBe(0);
  });

  test("the figure holder keeps only the latest panel's figure", () => {
    const { world, monster } = combatWorld();
    monster();
    // No frame runs between the two panels, so the second takes over the component before the
    // first has had time to settle. Just one child may remain in the holder, and it must be the
    // one carrying the second panel's figure.
    const next = monster();
    world.runFrames(3);
    const holder = next.view.m_spinePos.node;
    expect(holder.children.length).toBe(1);
    expect(next.spine?.node.parent).toBe(holder.children[0]);
  });
});
