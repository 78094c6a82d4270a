/*
 * Pins the component contract, the list of UI components with their controllers, children and
 * transitions, against numbers and names written out by hand. TABLES holds one row per component,
 * and the tests compare it with CONTRACT, then check totals, naming rules, references between
 * components and the child indexes that the game binds. Lookups go through byClass, keyed by class
 * name. The contract is only read, so the tests share it without setup and can run in any order.
 */
import { describe, expect, test } from "vitest";
import {
  CONTRACT,
  type ComponentContract,
  className,
  isClassChild,
  isListChild,
  itemAddress,
  PACKAGE_IDS,
} from "../../../../../src/game/ui/bindings/contract";

/**
 * A later entry with the same class name would replace an earlier one here, so each lookup relies
 * on class names being unique.
 */
const byClass = new Map(CONTRACT.map((c) => [className(c), c]));

/**
 * Throws instead of returning undefined, so a misspelt or removed class fails with its name and
 * not with a property error further on.
 */
function get(cls: string): ComponentContract {
  const c = byClass.get(cls);
  if (!c) throw new Error(`no component ${cls}`);
  return c;
}

/**
 * Gives -1 for a member that doesn't exist, which can't equal any of the positions expected below.
 * The position counts children alone, not controllers or transitions.
 */
function childIndex(cls: string, member: string): number {
  return get(cls).children.findIndex((c) => c.name === member);
}

/** Address and controllers / children / transitions of every component, as the component tables list them. */
const TABLES: readonly [string, string, string][] = [
  ["UI_LoadingPage", "ui://aczfeak1seia6", "0/6/0"],
  ["UI_LoadingProgress", "ui://aczfeak1seia7", "0/2/0"],
  ["UI_LoginScene", "ui://xe7wb8t9tyn61a", "0/12/0"],
  ["UI_LoginStartButton", "ui://xe7wb8t9tyn61p", "1/2/0"],
  ["UI_LoginContinueButton", "ui://xe7wb8t9seia5kk", "1/0/0"],
  ["UI_TapLoginButton", "ui://xe7wb8t9rdgr5qz", "1/1/0"],
  ["UI_PrivacyDialog", "ui://xe7wb8t9rizl5sr", "0/7/0"],
  ["UI_PrivacyContent", "ui://xe7wb8t9rizl5st", "0/1/0"],
  ["UI_PrivacyToggle", "ui://xe7wb8t9o88t5su", "1/2/0"],
  ["UI_CreateRoleDialog", "ui://xe7wb8t9ki955jj", "1/15/0"],
  ["UI_BanTypeCell", "ui://xe7wb8t9d5h2x634", "1/1/0"],
  ["UI_CreateRoleBackButton", "ui://xe7wb8t9ki955jq", "1/1/0"],
  ["UI_CreateRoleGetChessButton", "ui://xe7wb8t9ki955jr", "1/2/0"],
  ["UI_CreateRoleStartButton", "ui://xe7wb8t9ki955jp", "1/2/0"],
  ["UI_CreateRoleSexButton", "ui://xe7wb8t9d5h2x636", "2/2/0"],
  ["UI_CreateRoleArrowButton", "ui://xe7wb8t9ki955jk", "1/1/0"],
  ["UI_CreateRoleDiceButton", "ui://xe7wb8t9qzcm5ry", "1/1/0"],
  ["UI_CreateRoleCheck", "ui://xe7wb8t9t03e543", "2/2/0"],
  ["UI_SettingDailog", "ui://xe7wb8t9qzcm5sd", "1/30/0"],
  ["UI_SettingChessProb", "ui://xe7wb8t9qzcm5sg", "1/2/0"],
  ["UI_SettingSoundSlider", "ui://xe7wb8t9qzcm5sf", "0/3/0"],
  ["UI_SettingSoundSlider_grip", "ui://xe7wb8t9qzcm5se", "1/1/0"],
  ["UI_SettingSpeedButton", "ui://xe7wb8t9qzcm5sh", "1/2/0"],
  ["UI_SettingUploadButton", "ui://xe7wb8t9my0zx63r", "1/1/0"],
  ["UI_SettingDownloadButton", "ui://xe7wb8t9my0zx63s", "1/1/0"],
  ["UI_InheritDialog", "ui://xe7wb8t9lain5n1", "0/10/0"],
  ["UI_InheritCell", "ui://xe7wb8t9lain5n2", "0/8/0"],
  ["UI_InheritGrid", "ui://xe7wb8t9lain5n3", "1/2/0"],
  ["UI_InheritUplevelButton", "ui://xe7wb8t9lain5n4", "1/2/0"],
  ["UI_CommonAddButton", "ui://xe7wb8t9llk25at", "2/1/0"],
  ["UI_MapScene", "ui://xe7wb8t9k340x5vm", "1/9/0"],
  ["UI_MapContent", "ui://xe7wb8t9k340x5vn", "0/2/0"],
  ["UI_MapRoot", "ui://xe7wb8t9k340x5vo", "0/1/0"],
  ["UI_MapItem", "ui://xe7wb8t9k340x5w0", "2/4/0"],
  ["UI_BossMapItem", "ui://xe7wb8t9kdufx624", "1/4/0"],
  ["UI_MapLine", "ui://xe7wb8t9phzbx5wa", "0/1/0"],
  ["UI_MapSlider", "ui://xe7wb8t9phzbx5w9", "0/3/0"],
  ["UI_Slider1_grip", "ui://xe7wb8t9phzbx5w8", "1/1/0"],
  ["UI_BottomBar", "ui://xe7wb8t9olupx618", "0/6/0"],
  ["UI_YiWuCell", "ui://xe7wb8t9p6hfx5uk", "1/1/0"],
  ["UI_YiWu", "ui://xe7wb8t9e0trx5vi", "1/10/0"],
  ["UI_TopHeader", "ui://xe7wb8t9jk505ez", "0/8/0"],
  ["UI_HeartSkill", "ui://xe7wb8t99xvu5l5", "0/3/0"],
  ["UI_HeartSkillPos", "ui://xe7wb8t9jd0l5lh", "1/3/0"],
  ["UI_Prop", "ui://xe7wb8t9mjwfu", "2/5/1"],
  ["UI_PropNum", "ui://xe7wb8t9py5759e", "0/2/1"],
  ["UI_PropValue", "ui://xe7wb8t9huaq55c", "0/3/0"],
  ["UI_MainShopButton", "ui://xe7wb8t9kooux5vc", "1/1/0"],
  ["UI_MainSettingButton", "ui://xe7wb8t9kooux5vg", "1/1/0"],
  ["UI_IconButton", "ui://xe7wb8t9pf8y5em", "1/3/0"],
  ["UI_MainScene", "ui://xe7wb8t9fuwf1x", "1/65/0"],
  ["UI_MainRole", "ui://xe7wb8t9kooux5vd", "0/8/0"],
  ["UI_HpBar", "ui://xe7wb8t9jk505f1", "0/3/0"],
  ["UI_MonsterInfo", "ui://xe7wb8t9k6rjx628", "0/2/0"],
  ["UI_BuffIcon", "ui://xe7wb8t9efkbx5y6", "0/2/0"],
  ["UI_AttrIcon", "ui://xe7wb8t9efkbx5y7", "0/2/0"],
  ["UI_Slot", "ui://xe7wb8t9zpf3x5ul", "1/3/0"],
  ["UI_SlotFunc", "ui://xe7wb8t9l5zdx5wb", "1/2/0"],
  ["UI_EffectNode", "ui://xe7wb8t9pnm65fk", "0/0/0"],
  ["UI_MainSceneChess", "ui://xe7wb8t9h1t15fg", "0/0/0"],
  ["UI_CharacterHead", "ui://xe7wb8t9nioq57z", "3/6/0"],
  ["UI_MpBar", "ui://xe7wb8t9jk505f0", "0/3/0"],
  ["UI_LingQiBarMan", "ui://xe7wb8t9be5i5rr", "0/1/0"],
  ["UI_MainBtnProgress", "ui://xe7wb8t9o2n25r9", "0/1/0"],
  ["UI_Skill", "ui://xe7wb8t9py5758t", "0/3/1"],
  ["UI_ChooseMask", "ui://xe7wb8t9orig5oh", "0/4/0"],
  ["UI_ClearMask", "ui://xe7wb8t9be5i5ru", "0/2/0"],
  ["UI_ClearMaskTitle", "ui://xe7wb8t9be5i5rv", "0/3/0"],
  ["UI_Chess", "ui://xe7wb8t9h1t15ff", "1/19/0"],
  ["UI_ChessMask", "ui://xe7wb8t9buju5fj", "0/2/0"],
  ["UI_ChessDmg", "ui://xe7wb8t9tiwlx5t2", "0/2/0"],
  ["UI_HurtLabel", "ui://xe7wb8t9ou4o5ek", "0/1/0"],
  ["UI_BuffLabel", "ui://xe7wb8t9buju5fi", "0/1/0"],
  ["UI_YanQiNode", "ui://xe7wb8t9kdufx621", "0/2/0"],
  ["UI_Bullet", "ui://xe7wb8t9cmvox637", "0/4/0"],
  ["UI_Button1", "ui://xe7wb8t99j3m5c9", "1/3/0"],
  ["UI_CircleButton", "ui://xe7wb8t9jk505f6", "1/4/0"],
  ["UI_CommonButton", "ui://xe7wb8t9jk505f5", "1/4/0"],
  ["UI_ComButton2", "ui://xe7wb8t9p0uw53x", "1/2/0"],
  ["UI_CommonButton3", "ui://xe7wb8t9py5759a", "1/2/0"],
  ["UI_ComTwoImgButton", "ui://xe7wb8t9kogr5ne", "1/2/0"],
  ["UI_CommonButtonOK", "ui://xe7wb8t9q01f5hf", "1/2/0"],
  ["UI_CommonButtonCancel", "ui://xe7wb8t9q01f5hg", "1/2/0"],
  ["UI_FunButton", "ui://xe7wb8t9uavo57m", "1/1/0"],
  ["UI_InfoButton", "ui://xe7wb8t9py5759i", "1/1/0"],
  ["UI_ShopDialog", "ui://xe7wb8t9olupx610", "0/14/0"],
  ["UI_ShopItem", "ui://xe7wb8t9olupx61a", "0/3/0"],
  ["UI_ShopItemButton", "ui://xe7wb8t9olupx61b", "1/3/0"],
  ["UI_ShopDeleteItem", "ui://xe7wb8t9olupx61c", "1/2/0"],
  ["UI_ShopRefreshButton", "ui://xe7wb8t9olupx617", "1/4/0"],
  ["UI_ChooseChessDialog", "ui://xe7wb8t9pf8y5en", "0/13/0"],
  ["UI_ChooseChessCell", "ui://xe7wb8t9pf8y5eo", "1/10/0"],
  ["UI_DrawChessCancel", "ui://xe7wb8t9or6u5hr", "1/2/0"],
  ["UI_DrawChessRefresh", "ui://xe7wb8t9or6u5hs", "2/5/0"],
  ["UI_ChooseRelicsDialog", "ui://xe7wb8t9q5xcx61r", "1/25/0"],
  ["UI_ChooseSlotDialog", "ui://xe7wb8t9e7fwx5wd", "0/9/0"],
  ["UI_ChooseSlotCell", "ui://xe7wb8t9e7fwx5we", "0/7/0"],
  ["UI_RewardToggle", "ui://xe7wb8t9oa6vx60z", "1/2/0"],
  ["UI_ClearChessDialog", "ui://xe7wb8t9h1t15fd", "0/9/0"],
  ["UI_ChessLibDialog", "ui://xe7wb8t9h1t15fe", "0/7/0"],
  ["UI_NewUpgradeDialog", "ui://xe7wb8t9trnrx63h", "1/16/0"],
  ["UI_UpGradeChooseButton", "ui://xe7wb8t9aipk5m4", "2/8/0"],
  ["UI_UpGradeGiveUpButton", "ui://xe7wb8t9aipk5mf", "1/2/0"],
  ["UI_UpGradeHeartSkillButton", "ui://xe7wb8t9aipk5mg", "1/2/0"],
  ["UI_UpGradeOKButton", "ui://xe7wb8t9trnrx63i", "1/2/0"],
  ["UI_UpGradeRefreshButton", "ui://xe7wb8t9aipk5m3", "1/2/0"],
  ["UI_UpgradeChessDialog", "ui://xe7wb8t9qtjwx61l", "0/9/0"],
  ["UI_UplevelSlotDialog", "ui://xe7wb8t9e7fwx5wc", "0/11/0"],
  ["UI_UpSlotButton", "ui://xe7wb8t9a2ntx60a", "1/1/0"],
  ["UI_UplevelButton", "ui://xe7wb8t9jk505ey", "1/1/1"],
  ["UI_RestDialog", "ui://xe7wb8t9qtjwx61d", "0/12/0"],
  ["UI_TalkDialog", "ui://xe7wb8t9siylx5tn", "0/13/0"],
  ["UI_TalkDialogButton", "ui://xe7wb8t9siylx5to", "1/2/0"],
  ["UI_TreasureDialog", "ui://xe7wb8t9frb1x62h", "1/9/0"],
  ["UI_ChessInfoDialog", "ui://xe7wb8t9kogr5nk", "0/13/0"],
  ["UI_ChessDesc", "ui://xe7wb8t9kogr5nn", "0/0/0"],
  ["UI_ChessDescCell", "ui://xe7wb8t9kogr5no", "0/3/0"],
  ["UI_HeartSkillInfoDialog", "ui://xe7wb8t9kogr5np", "0/13/0"],
  ["UI_HeartSkillGroupCell", "ui://xe7wb8t9x83nx5sw", "0/5/0"],
  ["UI_SkillDesc", "ui://xe7wb8t9o2n25rc", "0/0/0"],
  ["UI_SkillDescDesc", "ui://xe7wb8t9fqy55si", "0/0/0"],
  ["UI_SkillDescNode", "ui://xe7wb8t9o2n25rh", "0/5/0"],
  ["UI_BuffInfo", "ui://xe7wb8t9kynmx61u", "0/3/0"],
  ["UI_BuffInfoTips", "ui://xe7wb8t9kynmx61w", "0/2/0"],
  ["UI_TipsView", "ui://xe7wb8t9r35319", "0/2/0"],
  ["UI_YesNoDialog", "ui://xe7wb8t9kogr5nb", "0/7/0"],
  ["UI_YesNoCancelButton", "ui://xe7wb8t9kogr5nc", "1/2/0"],
  ["UI_YesNoSureButton", "ui://xe7wb8t9kogr5nd", "1/2/0"],
  ["UI_RoomWinDialog", "ui://xe7wb8t9oa6vx60b", "0/9/0"],
  ["UI_RoomWinButton", "ui://xe7wb8t9oa6vx60u", "1/2/0"],
  ["UI_RoomEliteWinDialog", "ui://xe7wb8t9oa6vx60y", "1/16/0"],
  ["UI_RoomLoseDialog", "ui://xe7wb8t9oa6vx60x", "0/8/0"],
  ["UI_RoomLoseAdButton", "ui://xe7wb8t9oa6vx60w", "1/3/0"],
  ["UI_RoomLoseRetryButton", "ui://xe7wb8t9oa6vx60v", "1/2/0"],
  ["UI_GameResultDialog", "ui://xe7wb8t9x83nx5t1", "0/12/0"],
  ["UI_GameResultRestartButton", "ui://xe7wb8t9fifnx63m", "1/2/0"],
  ["UI_GameLoseDialog", "ui://xe7wb8t9fifnx63n", "0/12/0"],
  ["UI_FailDialog", "ui://xe7wb8t9seia5l0", "0/11/0"],
  ["UI_FailNewGameButton", "ui://xe7wb8t9seia5l2", "1/2/0"],
  ["UI_FailReliveButton", "ui://xe7wb8t9seia5l1", "1/3/0"],
  ["UI_DuJieDialog", "ui://xe7wb8t9siylx5tq", "0/11/0"],
  ["UI_MainDebugDialog", "ui://xe7wb8t9k0vrx5uj", "0/28/0"],
  ["UI_DebugDialog", "ui://xe7wb8t9aibh55j", "0/6/0"],
  ["UI_DebugButton", "ui://xe7wb8t9aibh55k", "1/2/0"],
  ["UI_Guide1", "ui://xe7wb8t9gosax5u0", "0/2/0"],
  ["UI_Guide1Mask", "ui://xe7wb8t9gosax5u3", "0/2/0"],
  ["UI_Guide2", "ui://xe7wb8t9gosax5u4", "0/2/0"],
  ["UI_Guide2Mask", "ui://xe7wb8t9gosax5u5", "0/2/0"],
  ["UI_Guide3", "ui://xe7wb8t9gosax5u6", "0/2/0"],
  ["UI_Guide3Mask", "ui://xe7wb8t9gosax5u7", "0/2/0"],
  ["UI_Guide4", "ui://xe7wb8t9gosax5ua", "0/2/0"],
  ["UI_Guide4Mask", "ui://xe7wb8t9gosax5ub", "0/2/0"],
];

describe("component contract", () => {
  test("totals of both packages", () => {
    // Each kind starts at 0. An entry of a fifth kind would add a NaN under its own key, and the
    // comparison below would fail.
    const kinds = { component: 0, button: 0, progressbar: 0, slider: 0 };
    for (const c of CONTRACT) kinds[c.kind]++;
    // Adds up one number per component, so the same helper serves controllers, children and the
    // filtered children.
    const sum = (f: (c: ComponentContract) => number) => CONTRACT.reduce((n, c) => n + f(c), 0);
    expect(CONTRACT).toHaveLength(152);
    // The four kinds add up to the whole list: 86 + 59 + 5 + 2 = 152.
    expect(kinds).toEqual({ component: 86, button: 59, progressbar: 5, slider: 2 });
    expect(sum((c) => c.controllers.length)).toBe(85);
    expect(sum((c) => c.children.length)).toBe(765);
    // Matches children whose name is m_n followed by digits alone. They are 291 of the 765, which
    // leaves 474 with other names.
    expect(sum((c) => c.children.filter((k) => /^m_n\d+$/.test(k.name)).length)).toBe(291);
    const idLengths: Record<number, number> = {};
    for (const c of CONTRACT) idLengths[c.id.length] = (idLengths[c.id.length] ?? 0) + 1;
    expect(idLengths).toEqual({ 5: 3, 6: 4, 7: 79, 8: 66 });
  });

  test("transitions, bars, sliders and part-less components", () => {
    // Flattens every transition to class.member. Sorting makes the comparison independent of the
    // contract's order, and the dot sorts before letters, so UI_Prop comes ahead of UI_PropNum.
    const transitions = CONTRACT.flatMap((c) => c.transitions.map((t) => `${className(c)}.${t}`));
    expect(transitions.sort()).toEqual([
      "UI_Prop.m_show",
      "UI_PropNum.m_show",
      "UI_Skill.m_show",
      "UI_UplevelButton.m_blink",
    ]);
    // Returns the sorted class names of one kind, so moving a component within the contract
    // doesn't disturb these lists.
    const of = (kind: string) =>
      CONTRACT.filter((c) => c.kind === kind)
        .map(className)
        .sort();
    expect(of("progressbar")).toEqual([
      "UI_HpBar",
      "UI_LingQiBarMan",
      "UI_LoadingProgress",
      "UI_MainBtnProgress",
      "UI_MpBar",
    ]);
    expect(of("slider")).toEqual(["UI_MapSlider", "UI_SettingSoundSlider"]);
    for (const c of CONTRACT.filter((k) => k.kind === "progressbar" || k.kind === "slider")) {
      // The map slider is the exception, with its bar named m_bar_v; the other slider and the
      // progress bars use m_bar. For UI_LingQiBarMan and UI_MainBtnProgress, with one child each,
      // that bar is the whole component.
      const bar = c.name === "MapSlider" ? "m_bar_v" : "m_bar";
      // The second argument to expect puts the component and bar name into the failure message,
      // since a bare true or false wouldn't say which pass of the loop failed.
      expect(
        c.children.some((k) => k.name === bar),
        `${c.name} ${bar}`,
      ).toBe(true);
      if (c.kind === "slider") expect(c.children.some((k) => k.name === "m_grip")).toBe(true);
    }
    // A sum of zero means no controllers, no children and no transitions, the rows marked 0/0/0 in
    // TABLES.
    const empty = CONTRACT.filter((c) => c.controllers.length + c.children.length + c.transitions.length === 0);
    expect(empty.map(className).sort()).toEqual([
      "UI_ChessDesc",
      "UI_EffectNode",
      "UI_MainSceneChess",
      "UI_SkillDesc",
      "UI_SkillDescDesc",
    ]);
  });

  test("buttons carry the state controller, title and icon parts", () => {
    const buttons = CONTRACT.filter((c) => c.kind === "button");
    // The state controller has to be the first one, not merely present. The optional access lets a
    // button without controllers land in this list instead of throwing.
    const withoutState = buttons.filter((c) => c.controllers[0]?.name !== "m_button");
    expect(withoutState.map(className)).toEqual(["UI_ShopItem"]);
    // UI_ShopItem is in the list because it has no controllers at all, not because m_button sits
    // at a later position.
    expect(get("UI_ShopItem").controllers).toHaveLength(0);
    // Looks among controllers as well as children, since the two can carry the same member name in
    // different components.
    const member = (c: ComponentContract, n: string) =>
      c.children.some((k) => k.name === n) || c.controllers.some((k) => k.name === n);
    expect(buttons.filter((c) => c.children.some((k) => k.name === "m_title"))).toHaveLength(11);
    // twelve icon children, and the add button whose icon is a controller
    expect(buttons.filter((c) => member(c, "m_icon"))).toHaveLength(13);
  });

  test("packages, addresses and names", () => {
    // These ids are the fixed part of each address in TABLES, so changing one would break every
    // row of that package.
    expect(PACKAGE_IDS).toEqual({ Loading: "aczfeak1", Main: "xe7wb8t9" });
    expect(CONTRACT.filter((c) => c.package === "Loading").map(className)).toEqual([
      "UI_LoadingPage",
      "UI_LoadingProgress",
    ]);
    // Together with the two Loading components this accounts for all 152.
    expect(CONTRACT.filter((c) => c.package === "Main")).toHaveLength(150);
    const addresses = CONTRACT.map(itemAddress);
    // A set drops repeats, so a size of 152 means that no two components share an address.
    expect(new Set(addresses).size).toBe(152);
    // Names have to be unique across both packages together, not just inside one, because byClass
    // has no package in its key.
    expect(new Set(CONTRACT.map((c) => c.name)).size).toBe(152);
    for (const c of CONTRACT) {
      // The range of 5 to 8 characters agrees with the lengths counted in the totals test.
      expect(c.id).toMatch(/^[a-z0-9]{5,8}$/);
      // Controllers, children and transitions go into one list because they share a single set of
      // member names: a controller m_icon and a child m_icon in the same component would clash.
      const names = [...c.controllers.map((k) => k.name), ...c.children.map((k) => k.name), ...c.transitions];
      expect(new Set(names).size, `${c.name} has a repeated member`).toBe(names.length);
      // Allows letters, digits and underscores after the m_ prefix, so a name can be used directly
      // as a property in code.
      for (const n of names) expect(n).toMatch(/^m_[A-Za-z0-9_]+$/);
      // A controller without pages would have nothing to select.
      for (const k of c.controllers) expect(k.pages).toBeGreaterThan(0);
    }
  });

  test("every component matches its table row", () => {
    // The row count equals the length of CONTRACT, so a component added to the contract also needs
    // a row here.
    expect(TABLES).toHaveLength(152);
    // Collects the failing rows instead of stopping at the first, so a failure prints each wrong
    // row with its expected address and counts. A row whose class isn't in the contract throws
    // from get.
    const mismatches = TABLES.filter(([cls, address, counts]) => {
      const c = get(cls);
      // The counts are compared as text in the order controllers, children, transitions. UI_Prop,
      // for example, must give 2/5/1.
      return (
        itemAddress(c) !== address || `${c.controllers.length}/${c.children.length}/${c.transitions.length}` !== counts
      );
    });
    expect(mismatches).toEqual([]);
  });

  test("every class a child or a list item names is a component of its package", () => {
    for (const c of CONTRACT) {
      for (const k of c.children) {
        // A child names another component either as its own class or as the item class of a list.
        // Children that do neither give null and are skipped.
        const ref = isClassChild(k) ? k.class : isListChild(k) ? k.item : null;
        if (ref === null) continue;
        const target = byClass.get(ref);
        // The message shows the path, such as BottomBar.m_yiwuList -> UI_YiWuCell, so a broken
        // reference can be found from the output alone.
        expect(target, `${c.name}.${k.name} -> ${ref}`).toBeDefined();
        // A reference may not cross packages: a Main component can't use a class from Loading, or
        // the other way round.
        expect(target?.package).toBe(c.package);
        // A component may not name itself as a child or list item, since building it would then
        // need another of itself.
        expect(ref).not.toBe(className(c));
      }
    }
  });

  test("members sit at the indexes the game binds", () => {
    // The same member name sits at 5 in one dialog and at 8 in another, so an index belongs to its
    // component. Inserting a child earlier in the list shifts all those after it.
    expect(childIndex("UI_LoginScene", "m_startButton")).toBe(5);
    expect(childIndex("UI_CreateRoleDialog", "m_startButton")).toBe(8);
    // Sixteen slots fill indexes 5 to 20 and sixteen pieces fill 22 to 37, with names counted from
    // 1. For p = 0 that is m_s1 at 5 and m_c1 at 22; for p = 15 it is m_s16 at 20 and m_c16 at 37.
    for (let p = 0; p < 16; p++) {
      expect(get("UI_MainScene").children[5 + p]).toEqual({ name: `m_s${p + 1}`, class: "UI_Slot" });
      expect(get("UI_MainScene").children[22 + p]).toEqual({ name: `m_c${p + 1}`, class: "UI_Chess" });
    }
    // m_Slots and m_Chess each come directly after their run of sixteen, at 21 and 38.
    expect(childIndex("UI_MainScene", "m_Slots")).toBe(21);
    expect(childIndex("UI_MainScene", "m_Chess")).toBe(38);
    // The scene has 65 children, so index 63 is the last but one.
    expect(childIndex("UI_MainScene", "m_monsterNum")).toBe(63);
    expect(childIndex("UI_ChessInfoDialog", "m_chess")).toBe(5);
    expect(childIndex("UI_HeartSkillInfoDialog", "m_chess")).toBe(6);
    expect(childIndex("UI_UplevelSlotDialog", "m_cell3")).toBe(4);
    expect(childIndex("UI_LoadingPage", "m_progress")).toBe(4);
  });

  test("lists name the item classes the screens fill", () => {
    // Builds one text per list child, holding owner, member and item class, so a list that is
    // added, removed or given another item class changes the result. Sorting removes any
    // dependence on contract order.
    const items = CONTRACT.flatMap((c) =>
      c.children.filter(isListChild).map((k) => `${className(c)}.${k.name}:${k.item}`),
    ).sort();
    // An owner can appear twice: UI_MainRole has separate lists for buffs and monster info, each
    // with its own item class.
    expect(items).toEqual([
      "UI_BottomBar.m_yiwuList:UI_YiWuCell",
      "UI_BuffInfoTips.m_list:UI_BuffInfo",
      "UI_ChessLibDialog.m_monsterList:UI_Chess",
      "UI_ClearChessDialog.m_monsterList:UI_Chess",
      "UI_CreateRoleDialog.m_banList:UI_BanTypeCell",
      "UI_CreateRoleDialog.m_chessList:UI_Chess",
      "UI_DebugDialog.m_list:UI_DebugButton",
      "UI_GameLoseDialog.m_chess:UI_ChessDmg",
      "UI_GameLoseDialog.m_yiwuList:UI_YiWuCell",
      "UI_GameResultDialog.m_chess:UI_ChessDmg",
      "UI_GameResultDialog.m_yiwuList:UI_YiWuCell",
      "UI_InheritCell.m_list:UI_InheritGrid",
      "UI_InheritDialog.m_list:UI_InheritCell",
      "UI_MainRole.m_buffList:UI_BuffIcon",
      "UI_MainRole.m_monsterInfoList:UI_MonsterInfo",
      "UI_NewUpgradeDialog.m_chessList:UI_Chess",
      "UI_UpgradeChessDialog.m_monsterList:UI_Chess",
    ]);
  });

  test("controllers with the pages the game selects", () => {
    // Gives undefined when the component lacks the controller, which fails the checks below just
    // as a wrong page count does.
    const pages = (cls: string, ctrl: string) => get(cls).controllers.find((k) => k.name === ctrl)?.pages;
    expect(pages("UI_BanTypeCell", "m_type")).toBe(9);
    expect(pages("UI_SlotFunc", "m_type")).toBe(7);
    expect(pages("UI_MapItem", "m_type")).toBe(7);
    // These are lower bounds, so further pages may be added without touching the test; the counts
    // checked with toBe must match exactly.
    expect(pages("UI_ChooseChessCell", "m_rare")).toBeGreaterThanOrEqual(5);
    expect(pages("UI_ChooseRelicsDialog", "m_choose")).toBeGreaterThanOrEqual(3);
    expect(pages("UI_RoomEliteWinDialog", "m_choose")).toBeGreaterThanOrEqual(3);
    expect(pages("UI_CreateRoleDialog", "m_type")).toBe(2);
    expect(pages("UI_SettingDailog", "m_speedType")).toBe(2);
    expect(pages("UI_InheritGrid", "m_show")).toBe(2);
  });
});
