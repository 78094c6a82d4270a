/*
 * Checks how a piece is drawn into its cell and how its labels, pulses, fades and flying effects
 * run over time. combatWorld supplies the fight screen and a world whose time the tests advance by
 * hand, cellAt places a cell on the UI root, and bound joins a new piece to it. From then on the
 * tests mostly call the piece's own methods and read the cell or the screen's effect layer. Time
 * is advanced to just before and just after an animation's expected end, so the waits are part of
 * what is checked.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { ChessView } from "../../../../src/game/board/ChessView";
import { DamageInfo } from "../../../../src/game/board/DamageInfo";
import { DamageType } from "../../../../src/game/board/DamageType";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { UI_Chess } from "../../../../src/game/ui/bindings/UI_Chess";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { UIComponent, type UIObject, UIRoot } from "../../../../src/platform/ui";
import { create } from "../shared/controller/runFixture";
import { clipNames, combatWorld, labelTexts } from "./combatFixture";

afterEach(() => vi.restoreAllMocks());

/** A cell on the UI root at (x, y), inside a holder placed at `holderAt`. */
function cellAt(x: number, y: number, holderAt = { x: 0, y: 0 }): UI_Chess {
  // The holder's offset moves the cell on the screen without changing the cell's own x and y,
  // which lets a test tell local from global coordinates.
  const holder = new UIComponent();
  holder.setXY(holderAt.x, holderAt.y);
  UIRoot.inst.addChild(holder);
  const cell = UI_Chess.createInstance();
  cell.setXY(x, y);
  holder.addChild(cell);
  return cell;
}

function bound(id: number, cell: UI_Chess) {
  const chess = create(id);
  // The view isn't returned because building it is enough: it attaches itself to the piece, and
  // later steps reach it through chess.chessView.
  new ChessView(chess, cell);
  return chess;
}

/**
 * Each child is wrapped in a stand-alone parent so that labelTexts judges it by itself. The
 * layer's child order is kept, so destructuring gives the labels in the order they were added.
 */
const labelsOf = (layer: UIObject) =>
  (layer as UIComponent).children.filter((c) => labelTexts({ children: [c] } as never).length > 0);

describe("labels over a piece", () => {
  test("two labels in one frame start at the same point and run their own tweens; a label lives 1.0 s", () => {
    const { world, scene } = combatWorld();
    const chess = bound(101, cellAt(200, 300));
    // Binding starts the cell growing from scale 0, and 0.3 s lets that finish before the labels
    // are shown.
    world.runSeconds(0.3);
    chess.ShowBuffAnim("攻击 +1");
    chess.ShowDeBuffAnim("攻击 -1");
    const [a, b] = labelsOf(scene.m_effectNode);
    // The point is the cell's position plus a fixed offset: 200 + 90 = 290 and 300 - 21 = 279. The
    // second label must not be pushed aside by the first.
    expect([a?.x, a?.y]).toEqual([290, 279]);
    expect([b?.x, b?.y]).toEqual([290, 279]);
    expect((b as unknown as { m_label: { color: string } }).m_label.color).toBe("#ff0000");
    // At 0.95 s both labels are still there and have risen; 0.1 s more passes the 1.0 s mark and
    // both are gone.
    world.runSeconds(0.95);
    expect(labelTexts(scene.m_effectNode)).toEqual(["攻击 +1", "攻击 -1"]);
    expect(a?.y).toBeLessThan(279);
    world.runSeconds(0.1);
    expect(labelTexts(scene.m_effectNode)).toEqual([]);
  });

  test.each<[string, [number, number]]>([
    ["about its middle", [0.5, 0.5]],
    ["about its corner", [0, 0]],
  ])("a label shown while the cell grows in %s stands where it would over the grown cell", (_what, pivot) => {
    const { world, scene } = combatWorld();
    const cell = cellAt(200, 300);
    cell.setPivot(pivot[0], pivot[1]);
    const chess = bound(101, cell);
    // At scale 0 a plain conversion of a point in the cell would collapse onto the pivot, giving a
    // different place for each pivot. Both rows must still give 290, 279, the same as over the
    // grown cell.
    expect(cell.scaleX).toBe(0);
    chess.ShowBuffAnim("攻击 +1");
    world.runSeconds(0.3);
    chess.ShowBuffAnim("攻击 +2");
    const [early, grown] = labelsOf(scene.m_effectNode);
    expect([early?.x, early?.y]).toEqual([290, 279]);
    expect([grown?.x, grown?.y]).toEqual([290, 279]);
  });

  test("a relic's label is shown at its cell in another holder, converted into the effect layer", () => {
    const { world, scene } = combatWorld();
    scene.m_effectNode.setXY(10, 20);
    const relic = bound(9101, cellAt(40, 30, { x: 100, y: 1700 }));
    world.runSeconds(0.3);
    relic.ShowBuffAnim("灵石 +1");
    const [label] = labelsOf(scene.m_effectNode);
    // The holder and cell positions add up and the layer's own offset comes off: x is 100 + 40 +
    // 90 - 10 = 220, y is 1700 + 30 - 21 - 20 = 1689.
    expect([label?.x, label?.y]).toEqual([100 + 40 + 90 - 10, 1700 + 30 - 21 - 20]);
  });

  test.each<[string, number, boolean, string[]]>([
    ["a magic hit shows no hit effect", DamageType.Magic, false, []],
    ["a poison hit shows none", DamageType.Poison, true, []],
    ["a physical crit shows the crit effect", DamageType.Physical, true, ["HuiXinShouJi"]],
    ["a common physical hit shows the common effect", DamageType.Physical, false, ["PuTongShouJi"]],
  ])("%s, 0.3 s after its label", (_what, type, crit, clips) => {
    const { world, scene } = combatWorld();
    const chess = bound(101, cellAt(200, 300));
    chess.dataModel.hp = 4;
    // RunHurtAnim only displays a hit that was already applied: the cell shows the model's 4 as it
    // stands, and the 6 appears just in the label.
    chess.RunHurtAnim(new DamageInfo(0, type, 6, crit));
    expect(labelTexts(scene.m_effectNode)).toEqual(["-6"]);
    expect((chess.chessView?.view as UI_Chess | undefined)?.m_hp.text).toBe("4");
    // The label comes at once but the hit effect waits 0.3 s, so nothing is there at 0.25 s and
    // the clip is there at 0.35 s.
    world.runSeconds(0.25);
    expect(clipNames(scene.m_effectNode)).toEqual([]);
    world.runSeconds(0.1);
    expect(clipNames(scene.m_effectNode)).toEqual(clips);
  });

  test("with the fight screen not shown no label or effect is made", () => {
    const { scene } = combatWorld();
    const chess = bound(101, cellAt(200, 300));
    scene.m_effectNode.visible = false;
    chess.ShowBuffAnim("攻击 +1");
    chess.ShowCureEffect();
    // Two forms of "not shown" are covered: first the effect layer is hidden while the view
    // exists, then the view itself is gone.
    MainScene.inst.view = null;
    chess.ShowYaZhiEffect();
    expect(scene.m_effectNode.numChildren).toBe(0);
  });
});

describe("the cell", () => {
  test("the piece's operations act only while its binding is the cell's current one", () => {
    const { scene } = combatWorld();
    const cell = cellAt(200, 300);
    const old = bound(101, cell);
    // Binding a second piece to the same cell takes it over. The first piece keeps its view, but
    // what it draws must no longer reach the cell, so the text stays at the new piece's attack and
    // not 99.
    const now = bound(102, cell);
    old.dataModel.attack = 99;
    old.updateAttack(false);
    old.ShowBuffAnim("攻击 +1");
    old.SetDarkMaskVisible(true);
    expect([cell.m_attack.text, cell.m_darkMask.visible, scene.m_effectNode.numChildren]).toEqual([
      String(now.GetAttack()),
      false,
      0,
    ]);
  });

  test("a second pulse of the attack text first completes the running one; appearing stops it where it is", () => {
    const { world } = combatWorld();
    const cell = cellAt(200, 300);
    const chess = bound(101, cell);
    world.runSeconds(0.3);
    chess.updateAttack();
    world.runSeconds(0.1);
    const mid = cell.m_attack.scaleX;
    expect(mid).toBeGreaterThan(1);
    chess.dataModel.attack = 8;
    // The first pulse is still above scale 1 here. Completing it first brings the text back to 1;
    // starting from the middle would make the enlarged size the new resting size.
    chess.updateAttack();
    expect(cell.m_attack.text).toBe(String(chess.GetAttack()));
    expect(cell.m_attack.scaleX).toBe(1);
    world.runSeconds(0.1);
    const held = cell.m_attack.scaleX;
    // Appearing stops the pulse without completing it, so the text keeps the scale it had at this
    // moment while the cell itself ends at scale 1.
    chess.chessView?.ShowApearAnim();
    world.runSeconds(0.3);
    expect(cell.m_attack.scaleX).toBe(held);
    expect([cell.visible, cell.scaleX]).toEqual([true, 1]);
  });

  test("the attack pulse takes the picture from 0.8 to 1.0 and back, then puts the cell's sorting order to 0", () => {
    const { world } = combatWorld();
    const cell = cellAt(200, 300);
    const chess = bound(101, cell);
    // A raised order lets the end of the animation be seen: the picture peaks near 0.31 s, and by
    // 0.66 s it is back at 0.8 with the order at 0.
    cell.sortingOrder = 5;
    chess.RunAttackAnim();
    world.runSeconds(0.31);
    expect(cell.m_icon.scaleX).toBeCloseTo(1.0);
    world.runSeconds(0.35);
    expect([cell.m_icon.scaleX, cell.sortingOrder]).toEqual([0.8, 0]);
  });

  test.each<[string, (c: ReturnType<typeof create>) => void, number]>([
    ["removal fades and shrinks it", (c) => c.RunRemoveAnim(), 0.35],
    ["the board clearing shrinks it away", (c) => c.ShowDisaperAnim(), 0.25],
  ])("%s, then hides it", (_what, run, seconds) => {
    const { world } = combatWorld();
    const cell = cellAt(200, 300);
    const chess = bound(101, cell);
    world.runSeconds(0.3);
    run(chess);
    world.runSeconds(seconds);
    expect([cell.scaleX, cell.visible]).toEqual([0, false]);
  });

  test("a change redraws the cell for the new form between its fades", () => {
    const { world } = combatWorld();
    const cell = cellAt(200, 300);
    const chess = bound(101, cell);
    chess.RunChangeChessAnim();
    // The attack changes after the animation has started, so reading 42 at 0.25 s proves that the
    // redraw happens between the fades and uses the model as it is then.
    chess.dataModel.attack = 42;
    world.runSeconds(0.25);
    expect(cell.m_attack.text).toBe("42");
    world.runSeconds(0.2);
    expect([cell.alpha, cell.scaleX]).toEqual([1, 1]);
  });

  test("the flash and shake light the overlay and put the cell back where it was", () => {
    const { world } = combatWorld();
    const cell = cellAt(200, 300);
    const chess = bound(101, cell);
    chess.SmallShake(0);
    world.runSeconds(0.1);
    expect(cell.m_light.visible).toBe(true);
    world.runSeconds(0.25);
    // The shake moves the cell, so its exact starting position has to be restored along with the
    // hidden overlay.
    expect([cell.m_light.visible, cell.x, cell.y]).toEqual([false, 200, 300]);
  });
});

describe("drawing a piece into its cell", () => {
  /** The parts of the cell on screen, holders left out. */
  const seen = (cell: UI_Chess) =>
    cell.children
      .filter((c) => c.name !== "Chess" && c.shown && (c.group === null || c.group.shown))
      .map((c) => c.name)
      .filter((n) => !["attackNode", "hpNode", "turnNode"].includes(n))
      .sort();

  test.each<[string, number, (c: ReturnType<typeof create>) => void, string[], string]>([
    ["a relic shows only its picture", 9101, () => {}, ["HeartSkillIcon"], ""],
    [
      "a piece counting rounds shows its rounds left",
      101,
      (c) => {
        c.dataModel.turnCnt = 1;
      },
      ["attack", "attack_type", "icon", "n22", "turn"],
      "2",
    ],
    ["a fish shows its attack with the tide", 107, () => {}, ["attack", "attack_type", "icon"], "6"],
  ])("%s", (_what, id, setUp, parts, shown) => {
    combatWorld();
    // The tide has to be set before the view is built, since the view draws the piece as it binds.
    // The same holds for setUp, which is why this test doesn't use bound.
    GameData.inst.data.chaoXiLevel = 2;
    const chess = create(id);
    setUp(chess);
    const cell = cellAt(200, 300);
    new ChessView(chess, cell);
    expect(seen(cell)).toEqual(parts);
    if (shown) expect(id === 107 ? cell.m_attack.text : cell.m_turn.text).toBe(shown);
  });
});

describe("effects flown to the monster", () => {
  test("a bullet flying straight up faces up, and the panel's arrival effect follows its flight", () => {
    const { world, monster, scene } = combatWorld();
    const panel = monster();
    const end = panel.view.localToGlobal(126, 167);
    // The offsets place the start of the flight straight below its end, 600 lower, which makes the
    // expected rotation exactly -90.
    const chess = bound(101, cellAt(end.x - 116, end.y - 199 + 600));
    const arrival = vi.spyOn(panel, "ShowFuluAtkEffect2");
    chess.ShowFuluAtkEffec(panel);
    const [bullet] = scene.m_effectNode.children;
    expect([bullet?.name, bullet?.rotation, bullet?.sortingOrder]).toEqual(["BulletEffect1", -90, 999]);
    // The panel's arrival effect waits for the bullet: not called at 0.35 s, called once by 0.45
    // s.
    world.runSeconds(0.35);
    expect(arrival).not.toHaveBeenCalled();
    world.runSeconds(0.1);
    expect(arrival).toHaveBeenCalledTimes(1);
    expect(clipNames(scene.m_effectNode)).toEqual(["BulletEffect2"]);
  });
});
