/*
 * Builds the overlay tables for the run's dialogs as plain data, computed once when the module
 * loads. Small helpers turn a position, a size and a caption or art key into a member entry;
 * larger ones build whole components that several classes share. The results are grouped into
 * tables by theme, which `dialogsLayout` spreads into one. A class keyed in two groups would keep
 * only the later entry whole, with no merging of members. Constants must stand above the tables
 * that read them, while the helper functions are hoisted and may stand below.
 */
import type { VerticalFit } from "../../../../platform/ui";
import type { TextStyleData } from "../../../../platform/ui/PackageData";
import type { ComponentLayout, GearLayout, MemberLayout, PackageLayout } from "./LayoutTypes";

/*
 * The in-run dialogs, sheets, tips, prompts, outcome screens, debug panels and
 * guides. One look for all of them: parchment panels on a dimmed ink field,
 * ink text, jade for the main action, cinnabar for leaving and losing, gold for
 * rims, spirit stones and rewards.
 *
 * Room dialogs on the map lie under the bottom bar (its sorting order is
 * higher), so their content stays above y 1680. Decorations lying over a
 * touch area are not touchable, so a tap falls through to the area beneath.
 */

const W = 1080;
/**
 * Positions in the dialogs are in a field of 1080 by 1920. Parts of that full size, such as the
 * dimmers, count as spanning the height and stretch on a taller screen; the others stay centred
 * unless they set `verticalFit`.
 */
const H = 1920;

/** Colours of the look. */
export const LOOK = {
  ink: "#1d1b18",
  inkText: "#2b2118",
  muted: "#7a6a52",
  paper: "#efe3c8",
  gold: "#c9a227",
  goldDeep: "#8f6a12",
  goldLight: "#f1e3c6",
  jade: "#3f8f7a",
  cinnabar: "#b23a2e",
  dim: "#0b0f14bf",
  clear: "#00000000",
} as const;

/** Band colours of the five rarities (page k of `m_rare` is rarity k + 1), as the piece cell's rarity frames. */
export const RARITY_BANDS = ["#adb5bd", "#40c057", "#339af0", "#9c36b5", "#f76707"] as const;
/** Faint cell grounds of the five rarities, light enough for the rarity-coloured names. */
export const RARITY_GROUNDS = ["#f6efdf", "#eef5e4", "#e9f1f8", "#f2e8f4", "#f8ebdd"] as const;

/** Parchment with an ink border: a dialog's panel. */
const PANEL = `panel:${LOOK.ink}`;
/** Parchment with a gold border: a card on a panel. */
const CARD = `panel:${LOOK.gold}`;
/** Parchment with a faded border: a well inside a panel (lists, description blocks). */
const WELL = `panel:${LOOK.muted}`;
/** A dark plate under light text (title bands, name plates, counters). */
const PLATE = `button:${LOOK.ink}`;

/**
 * Used for positions as x, y and for sizes as width, height, so the compiler cannot tell a swapped
 * pair of arguments apart.
 */
type XY = [number, number];

/**
 * Ink-coloured and centred both ways unless `extra` says otherwise. It is spread last, so any
 * field in it wins, as with `align: "left"` for the descriptions.
 */
function style(fontSize: number, extra: TextStyleData = {}): TextStyleData {
  return { fontSize, color: LOOK.inkText, align: "center", valign: "middle", ...extra };
}

/** A caption or a text the game fills. */
function text(position: XY, size: XY, content: string, fontSize: number, extra: TextStyleData = {}): MemberLayout {
  // Leaves `touchable` unset, so over a touch area overlayText is the one to use. The content may
  // hold a slot with a default, such as `{value=0}`.
  return { position, size, text: content, style: style(fontSize, extra) };
}

/** A text lying over a touch area: taps go through it. */
function overlayText(
  position: XY,
  size: XY,
  content: string,
  fontSize: number,
  extra: TextStyleData = {},
): MemberLayout {
  // `touchable` comes after the spread and `extra` holds only style fields, so a caller cannot
  // turn touch back on by way of it.
  return { ...text(position, size, content, fontSize, extra), touchable: false };
}

/** A picture of generated art. */
function art(position: XY, size: XY, key: string, extra: MemberLayout = {}): MemberLayout {
  // `extra` is spread last and may replace even the position, size or art. It mostly carries
  // alpha, rotation, sorting order or gears.
  return { position, size, art: key, ...extra };
}

/** A decoration that never takes a tap. */
function deco(position: XY, size: XY, key: string, extra: MemberLayout = {}): MemberLayout {
  // Here `touchable: false` comes before `extra`, so unlike overlayText this is a default that a
  // caller could override.
  return art(position, size, key, { touchable: false, ...extra });
}

/** The dimmed field behind a dialog; it takes the taps that miss the dialog. */
function dimmer(colour: string = LOOK.dim): MemberLayout {
  // Left touchable on purpose, so taps beside the panel do not reach the screen beneath. Callers
  // that need another strength pass the same dark tone with a different last pair of digits: `66`
  // keeps the scene visible behind a talk, `e6` nearly hides it behind a result.
  return { position: [0, 0], size: [W, H], color: colour };
}

/** An invisible touch area. */
function touchArea(position: XY, size: XY): MemberLayout {
  // Uses a colour without opacity rather than `visible: false`, because the part has to stay
  // present to receive taps.
  return { position, size, color: LOOK.clear };
}

/**
 * A part of another screen's making (a shared button, a piece or relic cell, a slot, a
 * bar) placed by its centre: its size is that screen's, so the dialogs centre it where
 * it belongs, whatever its size.
 */
function centred(centre: XY, extra: MemberLayout = {}): MemberLayout {
  // With the pivot at one half and used as the anchor, `position` means the middle of the part. A
  // button of 260 by 96 centred at (540, 1570) covers x 410 to 670 and y 1522 to 1618. A `scale`
  // in `extra` also grows or shrinks it around that middle, so the centre holds when the size
  // changes.
  return { position: centre, pivot: [0.5, 0.5], pivotAsAnchor: true, ...extra };
}

/** A button's background dims while it is pressed (page 1 of its state controller). */
const PRESSED: GearLayout = { controller: "m_button", kind: "look", values: { "1": [0.8, 0] }, default: [1, 0] };

/**
 * Works only in a component that has an `m_button` controller, since the gear names it. Page 1
 * gives the pressed look and the other pages fall back to the default.
 */
function buttonGround(size: XY, colour: string): MemberLayout {
  // The position is local to the button, so the ground starts at its corner. The PRESSED object is
  // shared by every ground built here and must not be changed in place. Some callers spread the
  // result and replace `art` with a card, which keeps the press gear.
  return { position: [0, 0], size, art: `button:${colour}`, gears: [PRESSED] };
}

/** A two-part button of our own: a ground and a caption covering it. */
function plainButton(size: XY, ground: string, caption: string, fontSize = 38, colour = "#ffffff"): ComponentLayout {
  // Fits only classes whose ground is `m_n3` and whose caption is `m_n4`; buttons with other
  // member names, or with an icon, are written out in full. The caption covers the whole ground
  // and lets taps through, so it is centred without any sums and the button still gets the press.
  return {
    size,
    members: {
      m_n3: buttonGround(size, ground),
      m_n4: overlayText([0, 0], size, caption, fontSize, { color: colour, bold: true, singleLine: true }),
    },
  };
}

/** The spirit-stone glyph. */
const STONE = `glyph:${LOOK.gold}:石`;

// ---- shop, choices, removal and library ------------------------------------------------

const SHOP_CELL: XY = [300, 320];
/**
 * Three cells of 300 with equal space around them: 45 + 300 + 45 = 390, then 390 + 300 + 45 = 735,
 * and the last cell ends at 1035, which leaves 45 at the right edge. A change to the width of
 * SHOP_CELL needs new columns here.
 */
const shopColumns = [45, 390, 735] as const;

/**
 * Places one of the shop's cells by its column, 0 to 2, and the top of its row. Pieces and relics
 * share it, so both kinds line up in the same columns.
 */
function shopOffer(column: number, y: number): MemberLayout {
  // A column outside 0 to 2 has no entry and falls back to 45, which would lay the cell over
  // column 0.
  return { position: [shopColumns[column] ?? 45, y], size: SHOP_CELL };
}

/**
 * Three of these stand at x 75, 395 and 715 in the piece choice, 30 apart. The last ends at 1005,
 * so with the panel running from 20 to 1060 there are 55 left on both sides.
 */
const CHOICE_CELL: XY = [290, 600];

/** A choice cell's rarity marks follow its rarity controller, one colour per page. */
function rarityGear(colours: readonly string[]): GearLayout {
  // The keys are page indices as text, taken from the order of the colours: with RARITY_BANDS,
  // page "0" gives `#adb5bd` and page "4" gives `#f76707`. Reordering a colour list therefore
  // shifts the rarities. A page beyond the list takes the first colour.
  return {
    controller: "m_rare",
    kind: "color",
    values: Object.fromEntries(colours.map((c, i) => [String(i), c])),
    default: colours[0],
  };
}

/**
 * Left edges of the three relic cards. At a width of 280 they stand 10 apart and end at 970, so
 * the row has 110 free on both sides of the 1080 field.
 */
const RELIC_CARDS = [110, 400, 690] as const;
/**
 * The card's height also sets where the hint below the row goes, so a taller card pushes the hint
 * towards the buttons, which stay put at y 1350.
 */
const RELIC_CARD: XY = [280, 520];

/**
 * Writes the fixed parts first and then adds the same seven members for each of the three cards.
 * The card's index does three jobs: it picks the x, forms the member names and is the page of
 * `m_choose` on which that card is framed. The order of RELIC_CARDS must therefore match the pages
 * of the controller.
 */
function relicChoice(): ComponentLayout {
  // Everything in a card is measured from this line, so the row moves as one. The cards run from
  // 660 to 1180 and the hint starts 20 below, at 1200.
  const top = 660;
  // Open-ended so that the loop can add members under computed names. The fixed names here must
  // not clash with the loop's `m_n19` to `m_n24`, or the loop would replace them.
  const members: Record<string, MemberLayout> = {
    m_back: dimmer(),
    m_n1: art([40, 460], [1000, 1000], PANEL),
    m_n2: text([40, 490], [1000, 100], "择一件遗物", 58, { bold: true, singleLine: true }),
    m_okButton: centred([740, 1350], { scale: [1.3, 1.3] }),
    m_giveUpButton: centred([340, 1350], { button: { title: "放弃" }, scale: [0.8, 0.8] }),
    m_n25: text([40, top + RELIC_CARD[1] + 20], [1000, 60], "轻触遗物查看详情，选定后点确定收下", 32, {
      color: LOOK.inkText,
      singleLine: true,
    }),
    m_n8: deco([240, 595], [600, 6], `bar:${LOOK.gold}`),
  };
  // For the third card, i is 2 and n is 3: the ground is `m_n24`, the frame `m_n21`, and the rest
  // are `m_touch3`, `m_name3`, `m_YiWu3` and `m_toggle3`, all placed from x 690.
  RELIC_CARDS.forEach((x, i) => {
    const n = i + 1;
    members[`m_n${22 + i}`] = art([x, top], RELIC_CARD, CARD);
    // Covers the whole card, so a tap on the name or on bare parchment counts as a tap on the
    // card.
    members[`m_touch${n}`] = touchArea([x, top], RELIC_CARD);
    // Inset by 10 on each side: the first name spans x 120 to 380 inside a card that spans 110 to
    // 390. It lies over the touch area and so must let taps through.
    members[`m_name${n}`] = overlayText([x + 10, top + 220], [RELIC_CARD[0] - 20, 120], "", 34, {
      bold: true,
      leading: 6,
    });
    // Half the card's width brings the relic to the middle of the card: x 250, 540 and 830. The
    // treasure and elite dialogs place their relics on the same three centres.
    members[`m_YiWu${n}`] = centred([x + RELIC_CARD[0] / 2, top + 120]);
    // 48 is half of the 96 that UI_RewardToggle is wide, which puts the toggle under the relic:
    // 250 - 48 = 202 for the first card. If the toggle's size changes, this offset has to follow,
    // and so do the written-out 202, 492 and 782 in the treasure and elite dialogs.
    members[`m_toggle${n}`] = { position: [x + RELIC_CARD[0] / 2 - 48, top + 380] };
    // The frame stands 8 outside the card on every side, so it is 16 larger each way. The first
    // runs from x 102 to 398, just short of the next card at 400. Two neighbouring frames would
    // overlap, but each shows on its own page of `m_choose`, so only one is seen at a time.
    members[`m_n${19 + i}`] = {
      ...deco([x - 8, top - 8], [RELIC_CARD[0] + 16, RELIC_CARD[1] + 16], `frame:${LOOK.gold}`),
      gears: [{ controller: "m_choose", kind: "display", pages: [i] }],
    };
  });
  // Page 0 is selected from the start, so the first card is framed before the player has tapped
  // anything.
  return { controllers: { m_choose: { selected: 0 } }, members };
}

/**
 * The shop's rows are 320 tall: pieces at y 230 and 580, relics at 960 after a wider gap. The
 * removal and refresh plates below are 490 wide and run from 45 to 535 and from 545 to 1035, which
 * keeps the outer edges of the three columns. Price buttons are 220 by 84 in both the offer cell
 * and the removal plate, matching UI_ShopItemButton. The removal dialog calls pieceListDialog,
 * declared further down, which works because function declarations are hoisted.
 */
const shop: PackageLayout = {
  UI_ShopDialog: {
    members: {
      m_n33: art([0, 0], [W, H], `bg:${LOOK.ink}`),
      m_item1: shopOffer(0, 230),
      m_item2: shopOffer(1, 230),
      m_item3: shopOffer(2, 230),
      m_item4: shopOffer(0, 580),
      m_item5: shopOffer(1, 580),
      m_item6: shopOffer(2, 580),
      m_yiwu1: shopOffer(0, 960),
      m_yiwu2: shopOffer(1, 960),
      m_yiwu3: shopOffer(2, 960),
      m_shopDelete: { position: [45, 1320], size: [490, 150] },
      m_refreshButton: { position: [545, 1320], size: [490, 150] },
      m_giveUpButton: centred([540, 1570], { button: { title: "离开坊市" } }),
      m_n52: text([0, 90], [W, 110], "坊 市", 72, { color: LOOK.goldLight, bold: true, singleLine: true }),
    },
  },
  UI_ShopItem: {
    size: SHOP_CELL,
    skin: { art: CARD },
    members: {
      m_chess: centred([150, 106]),
      m_buyButton: { position: [40, 210], size: [220, 84] },
      m_saleFlag: deco([150, 6], [140, 140], `seal:${LOOK.cinnabar}:售`, { rotation: -14, visible: false }),
    },
  },
  UI_ShopItemButton: {
    size: [220, 84],
    members: {
      m_n4: buttonGround([220, 84], LOOK.jade),
      m_n6: deco([26, 18], [48, 48], STONE),
      m_title: overlayText([82, 0], [120, 84], "0", 40, {
        color: "#ffffff",
        bold: true,
        align: "left",
        singleLine: true,
      }),
    },
  },
  UI_ShopDeleteItem: {
    size: [490, 150],
    skin: { art: CARD },
    members: {
      m_n8: overlayText([24, 0], [220, 150], "移除一枚棋子", 34, { bold: true, align: "left" }),
      m_buyButton: { position: [250, 33], size: [220, 84] },
    },
  },
  UI_ShopRefreshButton: {
    size: [490, 150],
    members: {
      m_n4: buttonGround([490, 150], LOOK.ink),
      m_n5: overlayText([24, 0], [240, 150], "刷新货架", 38, { color: LOOK.goldLight, bold: true, align: "left" }),
      m_n6: deco([290, 47], [56, 56], STONE),
      m_num: overlayText([354, 0], [120, 150], "10", 44, { color: LOOK.gold, bold: true, align: "left" }),
    },
  },
  UI_ChooseChessDialog: {
    members: {
      m_n0: dimmer(),
      m_n34: art([20, 260], [1040, 1130], PANEL),
      m_n33: text([20, 285], [1040, 90], "择一棋子", 56, { bold: true, singleLine: true }),
      m_cell1: { position: [75, 460], size: CHOICE_CELL },
      m_cell2: { position: [395, 460], size: CHOICE_CELL },
      m_cell3: { position: [715, 460], size: CHOICE_CELL },
      m_leftTips: text([110, 1090], [400, 56], "剩余刷新：{value=0}", 32, { color: LOOK.inkText, singleLine: true }),
      m_refreshButton: centred([310, 1220], { button: { title: "刷新", icon: "ui://Main/icon_refresh" } }),
      m_giveUpButton: centred([770, 1220], { button: { title: "放弃" } }),
      m_n38: deco([770, 385], [250, 60], PLATE),
      m_n39: deco([782, 391], [48, 48], STONE),
      m_diamondNum: text([838, 385], [170, 60], "0", 34, {
        color: LOOK.gold,
        bold: true,
        align: "left",
        singleLine: true,
      }),
    },
  },
  UI_ChooseChessCell: {
    size: CHOICE_CELL,
    members: {
      m_bg: { ...art([0, 0], CHOICE_CELL, `panel:${LOOK.muted}`), gears: [rarityGear(RARITY_GROUNDS)] },
      m_icon: centred([145, 124]),
      m_desc: overlayText([26, 326], [238, 180], "", 28, { align: "left", valign: "top", leading: 6 }),
      m_n5: deco([82, 516], [44, 44], STONE),
      m_price: overlayText([132, 510], [100, 56], "0", 32, { color: LOOK.goldDeep, bold: true, align: "left" }),
      // the rarity marks: a band over the cell and a line under the name
      m_n8: { ...deco([12, 0], [266, 16], "bg:#ffffff"), gears: [rarityGear(RARITY_BANDS)] },
      m_n9: { ...deco([55, 306], [180, 6], "bar:#ffffff"), gears: [rarityGear(RARITY_BANDS)] },
      m_saleNode: deco([50, 140], [190, 190], `seal:${LOOK.cinnabar}:取`, { rotation: -12, visible: false }),
      m_name: overlayText([10, 216], [270, 56], "", 36, { bold: true, singleLine: true }),
      m_typeName: overlayText([10, 270], [270, 38], "", 28, { color: LOOK.muted, singleLine: true }),
    },
  },
  UI_DrawChessCancel: {
    size: [260, 96],
    skin: { art: `button:${LOOK.cinnabar}` },
    members: {
      m_icon: { visible: false },
      m_n6: overlayText([0, 0], [260, 96], "放弃", 36, { color: "#ffffff", bold: true }),
    },
  },
  UI_DrawChessRefresh: {
    size: [260, 96],
    controllers: { m_isAd: { pages: ["common", "ad"] } },
    members: {
      m_bg: buttonGround([260, 96], LOOK.gold),
      m_n12: { ...deco([24, 24], [48, 48], `glyph:${LOOK.ink}:换`), group: "m_commonNode" },
      m_n13: { ...overlayText([80, 0], [160, 96], "刷新", 36, { bold: true }), group: "m_commonNode" },
      m_commonNode: { gears: [{ controller: "m_isAd", kind: "display", pages: [0] }] },
      m_AdNode: { gears: [{ controller: "m_isAd", kind: "display", pages: [1] }] },
    },
  },
  UI_ChooseRelicsDialog: relicChoice(),
  UI_RewardToggle: {
    size: [96, 96],
    members: {
      m_n0: art([0, 0], [96, 96], `frame:${LOOK.gold}`),
      m_n1: {
        ...deco([20, 20], [56, 56], `sigil:${LOOK.jade}:check`),
        gears: [{ controller: "m_button", kind: "display", pages: [1, 3] }],
      },
    },
  },
  UI_ChooseSlotDialog: {
    members: {
      m_bg: art([0, 0], [W, H], `bg:${LOOK.ink}`, { alpha: 0.75 }),
      m_touch: touchArea([0, 0], [W, H]),
      m_n34: art([40, 560], [1000, 820], PANEL),
      m_n33: text([40, 585], [1000, 90], "改换地块", 56, { bold: true, singleLine: true }),
      m_cell1: { position: [95, 690] },
      m_cell2: { position: [400, 690] },
      m_cell3: { position: [705, 690] },
      m_autoRefreshTips: text([40, 1236], [1000, 116], "每块 50 灵石 · 前进一步后重新供应\n轻触空白处关闭", 32, {
        color: LOOK.inkText,
        leading: 8,
      }),
    },
  },
  UI_ChooseSlotCell: {
    size: [280, 520],
    members: {
      m_bg: art([0, 0], [280, 520], CARD),
      // a tap on the slot picture buys like one on the cell
      m_icon: centred([140, 113], { touchable: false }),
      m_desc: overlayText([30, 296], [220, 140], "", 28, { align: "left", valign: "top", leading: 6 }),
      m_name: overlayText([10, 212], [260, 60], "", 38, { bold: true, singleLine: true }),
      m_n5: deco([82, 450], [44, 44], STONE),
      m_price: overlayText([132, 444], [100, 56], "50", 32, { color: LOOK.goldDeep, bold: true, align: "left" }),
      m_n12: deco([60, 278], [160, 5], `bar:${LOOK.gold}`),
    },
  },
  UI_ClearChessDialog: pieceListDialog("移除棋子", "轻触一枚棋子，将其移出棋库", "作罢"),
  UI_ChessLibDialog: {
    members: {
      m_back: dimmer(),
      m_n36: art([40, 220], [1000, 1440], PANEL),
      m_bg: deco([40, 220], [1000, 120], PLATE),
      m_monsterList: {
        position: [92, 420],
        size: [896, 1160],
        list: { layout: "flowHorizontal", lineCount: 5, lineGap: 24, columnGap: 24, scroll: "vertical" },
      },
      m_title: text([40, 220], [1000, 120], "棋 库", 60, { color: LOOK.goldLight, bold: true, singleLine: true }),
      m_n35: deco([240, 396], [600, 6], `bar:${LOOK.gold}`),
      m_n34: text([40, 345], [1000, 48], "轻触棋子查看详情 · 轻触空白处关闭", 28, {
        color: LOOK.muted,
        singleLine: true,
      }),
    },
  },
};

/** The removal list and the upgrade list share one shape. */
function pieceListDialog(title: string, hint: string, close: string): ComponentLayout {
  // In this shape `m_title` holds the small hint and `m_n29` the heading, whereas in the library
  // dialog `m_title` is the heading itself. Five columns with four gaps of 24 leave (896 - 96) / 5
  // = 160 for each cell. The list ends at 1440 to make room for the closing button at 1550; the
  // library has no such button, so its list runs on to 1580. The panel ends at 1660, just above
  // the limit of 1680 set by the bottom bar.
  return {
    members: {
      m_n26: dimmer(),
      m_bg: art([40, 220], [1000, 1440], PANEL),
      m_n28: deco([40, 220], [1000, 120], PLATE),
      m_n29: text([40, 220], [1000, 120], title, 60, { color: LOOK.goldLight, bold: true, singleLine: true }),
      m_n30: deco([240, 396], [600, 6], `bar:${LOOK.gold}`),
      m_monsterList: {
        position: [92, 420],
        size: [896, 1020],
        list: { layout: "flowHorizontal", lineCount: 5, lineGap: 24, columnGap: 24, scroll: "vertical" },
      },
      m_title: text([40, 345], [1000, 48], hint, 28, { color: LOOK.muted, singleLine: true }),
      m_okButton: centred([540, 1550], { button: { title: close } }),
      m_n34: deco([930, 190], [96, 96], `seal:${LOOK.cinnabar}:印`, { rotation: 10 }),
    },
  };
}

// ---- upgrade, rest, talk and treasure -------------------------------------------------

const upgrade: PackageLayout = {
  UI_NewUpgradeDialog: {
    members: {
      m_back: dimmer(),
      m_n1: art([30, 150], [1020, 1500], PANEL),
      m_n2: text([30, 170], [1020, 100], "淬炼棋子", 60, { bold: true, singleLine: true }),
      m_n35: deco([240, 275], [600, 6], `bar:${LOOK.gold}`),
      m_n19: { visible: false },
      m_n20: deco([480, 540], [120, 120], `glyph:${LOOK.jade}:→`),
      m_n21: text([60, 950], [960, 50], "选择要淬炼的棋子", 32, { align: "left", bold: true, singleLine: true }),
      m_n36: art([60, 1010], [960, 420], WELL),
      m_n37: deco([652, 312], [326, 616], `frame:${LOOK.gold}`),
      m_chessList: {
        position: [92, 1030],
        size: [896, 380],
        list: { layout: "flowHorizontal", lineCount: 5, lineGap: 24, columnGap: 24, scroll: "vertical" },
      },
      m_okButton: centred([730, 1540], { scale: [1.3, 1.3] }),
      m_giveUpButton: centred([350, 1540], { button: { title: "放弃" }, scale: [0.8, 0.8] }),
      m_leftCell: { position: [110, 320] },
      m_rightCell: { position: [660, 320] },
      m_n40: deco([930, 280], [96, 96], `seal:${LOOK.cinnabar}:升`, { rotation: 10 }),
      m_n8: text([440, 670], [200, 48], "淬炼之后", 28, { color: LOOK.muted, singleLine: true }),
    },
  },
  UI_UpGradeGiveUpButton: {
    size: [260, 96],
    members: {
      m_n4: buttonGround([260, 96], LOOK.cinnabar),
      m_n5: overlayText([0, 0], [260, 96], "放弃", 36, { color: "#ffffff", bold: true }),
    },
  },
  UI_UpGradeOKButton: {
    size: [260, 96],
    members: {
      m_n4: buttonGround([260, 96], LOOK.jade),
      m_n5: overlayText([0, 0], [260, 96], "收下", 36, { color: "#ffffff", bold: true }),
    },
  },
  UI_UpGradeRefreshButton: {
    size: [260, 96],
    members: {
      m_n4: buttonGround([260, 96], LOOK.gold),
      m_n5: overlayText([0, 0], [260, 96], "刷新", 36, { bold: true }),
    },
  },
  UI_UpGradeHeartSkillButton: {
    size: [200, 200],
    members: {
      m_n4: { ...buttonGround([200, 200], LOOK.paper), art: CARD },
      m_chess: centred([100, 100]),
    },
  },
  UI_UpGradeChooseButton: {
    size: [900, 220],
    controllers: { m_index: { pages: ["一", "二", "三"] } },
    members: {
      m_bg: { ...buttonGround([900, 220], LOOK.paper), art: CARD },
      m_icon: { position: [24, 30], size: [160, 160], touchable: false },
      m_name: overlayText([210, 20], [400, 56], "", 36, { bold: true, align: "left" }),
      m_desc: overlayText([210, 80], [670, 120], "", 26, { align: "left", valign: "top", leading: 6 }),
      m_groupName: overlayText([620, 20], [160, 56], "", 28, { color: LOOK.muted, align: "right" }),
      m_groupNum: overlayText([790, 20], [90, 56], "{value=0}", 28, { color: LOOK.muted, align: "left" }),
      m_groupAttrName: overlayText([210, 170], [300, 40], "", 24, { color: LOOK.muted, align: "left" }),
      m_groupAttrNum: overlayText([520, 170], [360, 40], "", 24, { color: LOOK.jade, align: "left" }),
    },
  },
  UI_UpgradeChessDialog: pieceListDialog("升级棋子", "轻触一枚棋子，将其淬炼升级", "作罢"),
  UI_UplevelSlotDialog: {
    members: {
      m_n0: dimmer(),
      m_n34: art([40, 560], [1000, 800], PANEL),
      m_n33: text([40, 585], [1000, 90], "强化地块", 56, { bold: true, singleLine: true }),
      m_cell1: { position: [190, 760] },
      m_cell3: { position: [650, 760] },
      m_n38: deco([770, 685], [250, 60], PLATE),
      m_n39: deco([782, 691], [48, 48], STONE),
      m_diamondNum: text([838, 685], [170, 60], "0", 34, {
        color: LOOK.gold,
        bold: true,
        align: "left",
        singleLine: true,
      }),
      m_giveUpButton: { position: [170, 1180] },
      m_refreshButton: { position: [650, 1180] },
    },
  },
  UI_UpSlotButton: {
    size: [240, 240],
    members: { m_n0: { ...buttonGround([240, 240], LOOK.paper), art: CARD } },
  },
  UI_UplevelButton: {
    size: [120, 120],
    members: { m_n1: { ...buttonGround([120, 120], LOOK.gold), art: `glyph:${LOOK.gold}:升` } },
    transitions: {
      m_blink: {
        duration: 0.6,
        items: [
          { target: "m_n1", time: 0, duration: 0.3, prop: "alpha", from: 1, to: 0.4 },
          { target: "m_n1", time: 0.3, duration: 0.3, prop: "alpha", from: 0.4, to: 1 },
        ],
      },
    },
  },
  UI_RestDialog: {
    members: {
      // the grounds come first in the component: they are drawn beneath the rest
      m_n33: art([0, 0], [W, H], `bg:${LOOK.ink}`, { alpha: 0.92, sortingOrder: -2 }),
      m_n61: art([60, 300], [960, 1320], PANEL, { sortingOrder: -1 }),
      m_n64: text([60, 330], [960, 100], "篝火小憩", 64, { bold: true, singleLine: true }),
      m_n63: deco([440, 430], [200, 200], "glyph:#e8590c:火"),
      m_n57: text([140, 650], [800, 50], "当前生命", 30, { color: LOOK.muted, singleLine: true }),
      m_hpBar: centred([540, 732]),
      m_n52: art([100, 820], [430, 660], CARD, { sortingOrder: -1 }),
      m_n59: art([550, 820], [430, 660], CARD, { sortingOrder: -1 }),
      m_restLabel: text([120, 900], [390, 320], `[color=${LOOK.jade}]调息疗伤[/color]\n\n恢复{value=0}点生命`, 36, {
        valign: "top",
        leading: 10,
      }),
      m_n58: text(
        [570, 900],
        [390, 320],
        `[color=${LOOK.jade}]炼体护身[/color]\n\n此后每回合开始\n额外获得3点护盾`,
        36,
        {
          valign: "top",
          leading: 10,
        },
      ),
      m_teaButton: centred([315, 1390], { button: { title: "调息" } }),
      m_upgradeButton: centred([765, 1390], { button: { title: "炼体" } }),
    },
  },
  UI_TalkDialog: {
    members: {
      m_n11: dimmer("#0b0f1466"),
      m_n0: art([20, 1200], [1040, 500], PANEL),
      m_touch: touchArea([0, 0], [W, H]),
      m_npc: { position: [60, 800], size: [360, 360], touchable: false },
      m_n2: deco([20, 1200], [1040, 10], `bar:${LOOK.gold}`),
      m_nameBg: deco([60, 1160], [320, 80], PLATE),
      m_name: overlayText([60, 1160], [320, 80], "", 40, { color: LOOK.goldLight, bold: true, singleLine: true }),
      m_arrow: deco([980, 1632], [48, 48], `glyph:${LOOK.jade}:▼`, { visible: false }),
      // clear of the panel's corner ornaments
      m_content: {
        position: [100, 1280],
        size: [880, 340],
        touchable: false,
        style: style(36, { align: "left", valign: "top", leading: 12 }),
      },
      m_button1: { position: [440, 800] },
      m_button2: { position: [440, 920] },
      m_button3: { position: [440, 1040] },
      m_n8: deco([880, 1168], [64, 64], `seal:${LOOK.cinnabar}:道`),
    },
  },
  // wide enough for a story's longest choice (eighteen characters)
  UI_TalkDialogButton: {
    size: [620, 100],
    members: {
      m_n0: buttonGround([620, 100], LOOK.ink),
      m_title: overlayText([0, 0], [620, 100], "", 32, { color: LOOK.goldLight, bold: true, singleLine: true }),
    },
  },
  UI_TreasureDialog: {
    controllers: { m_choose: { selected: 0 } },
    members: {
      m_back: dimmer(),
      m_n1: art([40, 560], [1000, 800], PANEL),
      m_YiWu1: centred([250, 780]),
      m_YiWu2: centred([540, 780]),
      m_YiWu3: centred([830, 780]),
      m_toggle1: { position: [202, 900] },
      m_toggle2: { position: [492, 900] },
      m_toggle3: { position: [782, 900] },
      m_getButton: { position: [410, 1160] },
    },
  },
};

// ---- sheets, tips and prompts ---------------------------------------------------------

/** The description area of both sheets: 496 wide, drawn larger so its texts read well. */
const DESC_SCALE = 1.6;
/**
 * Centres the area by the width it is drawn at, not its own: 496 * 1.6 = 793.6, which leaves
 * 286.4, and half of that rounds to 143. This holds because no pivot is set, so the position is
 * the corner from which the area grows. Its height of 400 becomes 640, which takes it from y 720
 * to 1360.
 */
const DESC_AT: XY = [Math.round((W - 496 * DESC_SCALE) / 2), 720];

/**
 * Gives the members that both info sheets have in common. It returns a bare member map rather than
 * a component, so that each sheet can spread it and add its own parts after it. The panel is left
 * to the callers because its member differs: it is `m_n48` in the piece sheet but `m_n46` in the
 * relic sheet, where `m_n48` is the gold frame.
 */
function sheet(title: string, icon: string): Record<string, MemberLayout> {
  // The picture is centred at (210, 550), which is also the middle of the relic sheet's frame, 100
  // to 320 across and 440 to 660 down; moving one means moving the other. The texts beside it
  // start at 350 and end at 980. The closing hint lies below the panel, which ends at 1560, and so
  // uses a light colour against the dimmed field.
  return {
    m_back: dimmer(),
    m_bg: deco([60, 300], [960, 110], PLATE),
    m_n43: deco([110, 688], [860, 6], `bar:${LOOK.gold}`),
    m_title: text([60, 300], [960, 110], title, 48, { color: LOOK.goldLight, bold: true, singleLine: true }),
    m_chess: centred([210, 550], { scale: [1.25, 1.25] }),
    m_name: text([350, 446], [630, 72], "", 46, { bold: true, align: "left", singleLine: true }),
    m_type: text([350, 522], [630, 50], "类型：{value=}", 30, { color: LOOK.muted, align: "left", singleLine: true }),
    m_desc: { position: DESC_AT, size: [496, 400], scale: [DESC_SCALE, DESC_SCALE] },
    m_n34: deco([832, 1424], [72, 72], `seal:${LOOK.cinnabar}:${icon}`, { rotation: 8 }),
    m_n42: overlayText([60, 1596], [960, 56], "轻触空白处关闭", 32, { color: LOOK.goldLight, singleLine: true }),
  };
}

/**
 * The description cells are 496 wide like the area that holds them, and their `drawnScale` is the
 * same constant as the sheets' scale: a text of size 20 is seen at 32, one of 18 at 28.8. Change
 * DESC_SCALE and both follow. UI_BuffInfo is not drawn enlarged, so its text is set at 30
 * directly. In the yes/no dialog two buttons of 320 at x 170 and 590 leave 80 to each edge of the
 * panel and 100 between them.
 */
const info: PackageLayout = {
  UI_ChessInfoDialog: {
    members: {
      ...sheet("棋子信息", "棋"),
      m_n48: art([60, 300], [960, 1260], PANEL),
      m_atk: text([350, 580], [300, 50], "攻击：{value=0}", 30, { align: "left", singleLine: true }),
      m_have: text([650, 580], [330, 50], "持有：{value=0}", 30, { align: "left", singleLine: true }),
    },
  },
  UI_HeartSkillInfoDialog: {
    members: {
      ...sheet("遗物信息", "宝"),
      m_n46: art([60, 300], [960, 1260], PANEL),
      m_n48: deco([100, 440], [220, 220], `frame:${LOOK.gold}`),
      m_deleteButton: { visible: false },
    },
  },
  UI_SkillDesc: { size: [496, 400] },
  UI_ChessDesc: { size: [496, 400] },
  UI_ChessDescCell: {
    size: [496, 112],
    drawnScale: DESC_SCALE,
    members: {
      m_n0: art([0, 0], [496, 112], WELL),
      m_title: text([20, 6], [456, 30], "", 22, { color: LOOK.jade, bold: true, align: "left", singleLine: true }),
      m_desc: text([20, 38], [456, 72], "", 20, { align: "left", valign: "top", leading: 3 }),
    },
  },
  UI_HeartSkillGroupCell: {
    size: [496, 112],
    drawnScale: DESC_SCALE,
    members: {
      m_n0: art([0, 0], [496, 112], WELL),
      m_groupName: text([12, 4], [300, 32], "", 22, { color: LOOK.jade, bold: true, align: "left" }),
      m_groupNum: text([320, 4], [164, 32], "（{value=0}）", 20, { color: LOOK.muted, align: "right" }),
      m_groupAttrName: text([12, 40], [160, 64], "", 20, { align: "left" }),
      m_groupAttrNum: text([172, 40], [312, 64], "", 20, { align: "left" }),
    },
  },
  UI_SkillDescNode: {
    size: [496, 112],
    drawnScale: DESC_SCALE,
    members: {
      m_bg: art([0, 0], [496, 112], WELL),
      m_n1: art([8, 8], [96, 96], `frame:${LOOK.gold}`),
      m_icon: { position: [14, 14], size: [84, 84] },
      m_name: text([116, 4], [368, 32], "", 22, { color: LOOK.jade, bold: true, align: "left" }),
      m_desc: text([116, 38], [368, 70], "", 18, { align: "left", valign: "top", leading: 3 }),
    },
  },
  UI_BuffInfoTips: {
    members: {
      m_touch: touchArea([0, 0], [W, H]),
      m_list: { size: [620, 500], list: { layout: "column", lineGap: 8, scroll: "none" } },
    },
  },
  UI_BuffInfo: {
    size: [620, 112],
    members: {
      m_n3: art([0, 0], [620, 112], `bg:${LOOK.ink}:plain`, { alpha: 0.96 }),
      m_icon: centred([50, 56]),
      m_desc: text([96, 4], [508, 104], "", 30, { color: "#fff4d6", align: "left", leading: 4 }),
    },
  },
  UI_TipsView: {
    // placed by its origin at the screen's centre: the parts lie around that point
    size: [640, 100],
    members: {
      // a quiet note, not a button: a soft dark field with a gold hairline
      m_bg: deco([-320, -50], [640, 100], `bg:${LOOK.ink}:plain`, { alpha: 0.9 }),
      m_title: overlayText([-300, -50], [600, 100], "", 36, { color: "#fff4d6", singleLine: true }),
    },
  },
  UI_YesNoDialog: {
    members: {
      m_n40: dimmer(),
      m_n41: art([90, 700], [900, 540], PANEL),
      m_noButton: { position: [170, 1080] },
      m_yesButton: { position: [590, 1080] },
      m_content: text([150, 790], [780, 260], "", 38, { leading: 10 }),
      m_n35: deco([495, 650], [90, 90], `seal:${LOOK.cinnabar}:问`),
    },
  },
  UI_YesNoCancelButton: {
    size: [320, 110],
    members: {
      m_n3: buttonGround([320, 110], LOOK.muted),
      m_n4: overlayText([0, 0], [320, 110], "取消", 38, { color: "#ffffff", bold: true }),
    },
  },
  UI_YesNoSureButton: {
    size: [320, 110],
    members: {
      m_n3: buttonGround([320, 110], LOOK.jade),
      m_n4: overlayText([0, 0], [320, 110], "确定", 38, { color: "#ffffff", bold: true }),
    },
  },
};

// ---- outcomes --------------------------------------------------------------------------

function resultScreen(title: string): ComponentLayout {
  // Winning and losing the run share this screen and differ only in the title. The two lists have
  // different sizes and scales but end level: 882 * 0.8 and 784 * 0.9 both give 705.6, so from y
  // 390 they reach about 1096, clear of the text at 1160. Drawn widths are 400 and 450, hence the
  // right-hand list ends at x 1010 inside a panel that ends at 1050. A change to a scale needs a
  // matching change to that list's size. The restart button is 360 wide, and 360 + 360 + 360 fills
  // the field.
  return {
    members: {
      m_back: dimmer("#0b0f14e6"),
      m_n36: art([30, 110], [1020, 1640], PANEL),
      m_n38: text([30, 150], [1020, 120], title, 76, { bold: true, singleLine: true }),
      m_n37: deco([240, 285], [600, 8], `bar:${LOOK.gold}`),
      m_chessText: text([70, 320], [430, 56], "伤害最高的棋子", 32, { bold: true, align: "left", singleLine: true }),
      m_chess: {
        position: [70, 390],
        size: [500, 882],
        scale: [0.8, 0.8],
        list: { layout: "column", lineGap: 8, scroll: "none" },
      },
      m_yiwuText: text([560, 320], [460, 56], "所得遗物：{value=0}", 32, {
        bold: true,
        align: "left",
        singleLine: true,
      }),
      m_yiwuList: {
        position: [560, 390],
        size: [500, 784],
        scale: [0.9, 0.9],
        list: { layout: "flowHorizontal", lineCount: 3, lineGap: 10, columnGap: 10, scroll: "vertical" },
      },
      m_text: text([30, 1160], [1020, 56], "此行所获机缘", 34, { color: LOOK.muted, singleLine: true }),
      m_n57: deco([380, 1240], [110, 110], "glyph:#7048e8:缘"),
      m_jiyuanLabel: text([505, 1240], [320, 110], "+{value=0}", 76, {
        color: LOOK.goldDeep,
        bold: true,
        align: "left",
        singleLine: true,
      }),
      m_newGameButton: { position: [360, 1460] },
    },
  };
}

/**
 * Room results, run results and the tribulation dialog. A single button of 320 is centred by x
 * 380, since (1080 - 320) / 2 = 380; in the lost-room dialog the end button takes that place
 * because the one beside it is hidden. UI_RoomLoseRetryButton is captioned as ending the run,
 * whatever its name says. The elite win repeats the relic centres 250, 540 and 830 with toggles 48
 * to the left of each, and starts on the first relic. In the tribulation dialog the white field
 * begins at alpha 0 and takes no taps, so it neither shows nor blocks the choices.
 */
const outcome: PackageLayout = {
  UI_RoomWinDialog: {
    members: {
      m_back: dimmer(),
      m_n1: art([90, 620], [900, 700], PANEL),
      m_n2: text([90, 660], [900, 100], "斩妖除魔", 64, { bold: true, singleLine: true }),
      m_n5: deco([240, 772], [600, 6], `bar:${LOOK.gold}`),
      m_n6: text([90, 820], [900, 60], "获得灵石", 34, { color: LOOK.muted, singleLine: true }),
      m_n3: deco([370, 910], [110, 110], STONE),
      m_coinNum: text([495, 910], [240, 110], "100", 76, { color: LOOK.goldDeep, bold: true, align: "left" }),
      m_getButton: { position: [380, 1120] },
      m_n8: deco([750, 570], [110, 110], `seal:${LOOK.cinnabar}:胜`, { rotation: 10 }),
    },
  },
  UI_RoomWinButton: plainButton([320, 110], LOOK.jade, "收下"),
  UI_RoomEliteWinDialog: {
    controllers: { m_choose: { selected: 0 } },
    members: {
      m_back: dimmer(),
      m_n1: art([60, 440], [960, 1080], PANEL),
      m_n2: text([60, 480], [960, 100], "强敌伏诛", 64, { bold: true, singleLine: true }),
      m_n5: deco([240, 592], [600, 6], `bar:${LOOK.gold}`),
      m_n6: text([60, 620], [960, 50], "获得灵石", 32, { color: LOOK.muted, singleLine: true }),
      m_n3: deco([385, 685], [96, 96], STONE),
      m_coinNum: text([495, 685], [240, 96], "100", 64, { color: LOOK.goldDeep, bold: true, align: "left" }),
      m_n9: text([60, 815], [960, 56], "另择一件遗物收入囊中", 34, { bold: true, singleLine: true }),
      m_YiWu1: centred([250, 980]),
      m_YiWu2: centred([540, 980]),
      m_YiWu3: centred([830, 980]),
      m_toggle1: { position: [202, 1090] },
      m_toggle2: { position: [492, 1090] },
      m_toggle3: { position: [782, 1090] },
      m_getButton: { position: [380, 1260] },
      m_n8: deco([770, 390], [110, 110], `seal:${LOOK.cinnabar}:胜`, { rotation: 10 }),
    },
  },
  UI_RoomLoseDialog: {
    members: {
      m_back: dimmer(),
      m_n1: art([90, 660], [900, 600], PANEL),
      m_n2: text([90, 700], [900, 100], "此战落败", 64, { color: LOOK.cinnabar, bold: true, singleLine: true }),
      m_n3: deco([240, 812], [600, 6], `bar:${LOOK.cinnabar}`),
      m_n6: text([130, 850], [820, 160], "道心未竟，此局已难挽回。\n就此结束，来日再入山门。", 34, { leading: 10 }),
      // the revive offer has no function in this game
      m_reliveButton: { position: [150, 1080], visible: false },
      m_retryButton: { position: [380, 1080] },
      m_n8: deco([750, 610], [110, 110], `seal:${LOOK.cinnabar}:败`, { rotation: -8 }),
    },
  },
  UI_RoomLoseAdButton: {
    size: [320, 110],
    members: {
      m_n3: buttonGround([320, 110], LOOK.gold),
      m_n4: overlayText([70, 0], [240, 110], "复活", 38, { bold: true }),
      m_n5: deco([20, 31], [48, 48], `glyph:${LOOK.ink}:生`),
    },
  },
  UI_RoomLoseRetryButton: plainButton([320, 110], LOOK.cinnabar, "结束此局"),
  UI_GameResultDialog: resultScreen("问道功成"),
  UI_GameLoseDialog: resultScreen("身死道消"),
  UI_GameResultRestartButton: {
    size: [360, 120],
    members: {
      m_n3: buttonGround([360, 120], LOOK.jade),
      m_n5: overlayText([0, 0], [360, 120], "重返山门", 40, { color: "#ffffff", bold: true, singleLine: true }),
    },
  },
  UI_FailDialog: {
    members: {
      m_n53: dimmer("#0b0f14e6"),
      m_n41: art([90, 500], [900, 900], PANEL),
      m_n42: text([90, 540], [900, 100], "道途终结", 64, { color: LOOK.cinnabar, bold: true, singleLine: true }),
      m_n44: deco([240, 652], [600, 6], `bar:${LOOK.cinnabar}`),
      m_name: text([170, 700], [740, 60], "道号：{value=}", 36, { align: "left", singleLine: true }),
      m_age: text([170, 780], [740, 60], "寿元：{value=0}", 36, { align: "left", singleLine: true }),
      m_level: text([170, 860], [740, 60], "境界：{value=}", 36, { align: "left", singleLine: true }),
      m_reason: text([170, 940], [740, 60], "死因：{value=}", 36, {
        color: LOOK.cinnabar,
        align: "left",
        singleLine: true,
      }),
      m_newGameButton: { position: [590, 1160] },
      m_reliveButton: { position: [170, 1160] },
      m_n52: deco([750, 450], [110, 110], `seal:${LOOK.cinnabar}:殒`, { rotation: -8 }),
    },
  },
  UI_FailNewGameButton: plainButton([320, 110], LOOK.jade, "重新开始"),
  UI_FailReliveButton: {
    size: [320, 110],
    members: {
      m_n3: buttonGround([320, 110], LOOK.gold),
      m_n4: overlayText([70, 0], [240, 110], "复活", 38, { bold: true }),
      m_n5: deco([20, 31], [48, 48], `glyph:${LOOK.ink}:生`),
    },
  },
  UI_DuJieDialog: {
    members: {
      m_n9: dimmer("#05070ae6"),
      m_white: art([0, 0], [W, H], "bg:#ffffff", { alpha: 0, touchable: false }),
      m_effect: deco([390, 160], [300, 300], "glyph:#f59f00:雷"),
      m_n2: art([40, 1140], [1000, 560], PANEL),
      m_nameBg: deco([80, 1100], [300, 80], PLATE),
      m_name: overlayText([80, 1100], [300, 80], "天劫", 40, { color: LOOK.goldLight, bold: true, singleLine: true }),
      m_content: text([100, 1230], [880, 300], "{value=}\n天雷三道将至，可敢一渡？", 36, {
        align: "left",
        valign: "top",
        leading: 12,
      }),
      // the talk dialog's choice buttons, centred: they are 620 wide
      m_button1: { position: [230, 780], button: { title: "渡劫" } },
      m_button2: { position: [230, 900], button: { title: "放弃" } },
      m_button3: { position: [230, 1020], button: { title: "静观" }, visible: false },
    },
  },
};

// ---- debug panels and guides -----------------------------------------------------------

/** The cheat panel's controls: rows of four at their heights, each group apart from the next. */
const CHEATS: readonly (readonly [number, readonly (readonly [string, string])[]])[] = [
  [
    300,
    [
      ["m_upLingLi1", "灵力 +1"],
      ["m_upLingLi2", "灵力 +10"],
      ["m_upLingLi3", "灵力 +100"],
      ["m_upLingLi4", "灵力 +1000"],
    ],
  ],
  [
    404,
    [
      ["m_upLingShi1", "灵石 +1"],
      ["m_upLingShi2", "灵石 +10"],
      ["m_upLingShi3", "灵石 +100"],
      ["m_upLingShi4", "灵石 +1000"],
    ],
  ],
  [
    508,
    [
      ["m_upJiYuan1", "机缘 +1"],
      ["m_upJiYuan2", "机缘 +10"],
      ["m_upJiYuan3", "机缘 +100"],
      ["m_upJiYuan4", "机缘 +1000"],
    ],
  ],
  [
    652,
    [
      ["m_qigai", "奇遇·乞丐"],
      ["m_longwang", "奇遇·龙王"],
      ["m_huli", "奇遇·狐妖"],
      ["m_yaoshi", "奇遇·药师"],
    ],
  ],
  [756, [["m_guanxing", "奇遇·观星"]]],
  [
    900,
    [
      ["m_clearAllChessBtn", "清空棋库"],
      ["m_AddChessBtn", "添加棋子"],
      ["m_addRefresh", "刷新次数 +1"],
      ["m_addDelete", "删除次数 +1"],
    ],
  ],
  [
    1044,
    [
      ["m_winButton", "通关结算"],
      ["m_loseButton", "失败结算"],
      ["m_battleWinButton", "本房胜利"],
    ],
  ],
];

/**
 * Turns the CHEATS table into one captioned button per entry, so adding a control means adding a
 * pair to the table. The name in the pair must be a member of the component, as the package
 * builder rejects unknown keys.
 */
function cheatPanel(): ComponentLayout {
  // Only the parts outside the grid are written by hand; the panel's height of 1000 is fixed and
  // does not grow with the table. The last row starts at 1044 and its buttons end at 1124, with
  // the panel ending at 1200.
  const members: Record<string, MemberLayout> = {
    m_back: dimmer(),
    m_n42: art([40, 200], [1000, 1000], PANEL),
    // no function in this game
    m_printAM: { visible: false },
  };
  // This has to finish before `m_AddChessBtn` is marked below: the mark copies the entry made
  // here, and set any earlier it would be overwritten by the loop.
  for (const [y, row] of CHEATS) {
    // A row may hold fewer than four controls; it fills from the left and leaves the rest of its
    // width empty, as the one at 756 does.
    row.forEach(([name, caption], i) => {
      // Centres fall at x 174, 418, 662 and 906. With buttons of 220 by 80, the size of
      // UI_DebugButton, the first spans 64 to 284 and the next begins at 308, a gap of 24; the
      // last ends at 1016, again 24 short of the panel's edge. The 40 is half a button's height,
      // so the number in the table is the row's top. A fifth control in a row would fall outside
      // the panel.
      members[name] = centred([174 + i * 244, y + 40], { button: { title: caption } });
    });
  }
  // the one control here that opens another panel
  members.m_AddChessBtn = { ...members.m_AddChessBtn, devOnly: true };
  // Just members are returned: no size or skin is set, so those stay with the base look.
  return { members };
}

/**
 * A guide's hint over the part it points at, which keeps to the middle, the
 * top or the bottom of a tall screen as that part does.
 */
function guide(hint: XY, glyph: string, fit: VerticalFit = "middle"): ComponentLayout {
  // `hint` is the top left corner of a glyph 160 square, not its middle. Only the glyph gets the
  // `fit`; the dimmer spans the full height and so stretches by itself. `opaque` makes the whole
  // guide take touches.
  return {
    opaque: true,
    members: {
      m_n43: dimmer("#0b0f14b3"),
      m_n44: { ...deco(hint, [160, 160], `glyph:${LOOK.gold}:${glyph}`), verticalFit: fit },
    },
  };
}

/**
 * The ring that goes with a guide's glyph. It is 240 wide against the glyph's 160, so its corner
 * lies 40 further left and up to share the same middle: the hint at (460, 1500) goes with the ring
 * at (420, 1460), both centred on (540, 1580). Move a guide and its mask together, and give both
 * the same `fit`, or they part on a tall screen.
 */
function guideMask(ring: XY, fit: VerticalFit = "middle"): ComponentLayout {
  // The touch area covers the whole field and takes the taps, while the ring is a decoration that
  // lets them through to it, so a tap inside the ring counts like one beside it.
  return {
    members: {
      m_n0: touchArea([0, 0], [W, H]),
      m_n1: { ...deco(ring, [240, 240], `frame:${LOOK.gold}`), verticalFit: fit },
    },
  };
}

/**
 * The piece list is 928 wide with four columns and three gaps of 16, which leaves (928 - 48) / 4 =
 * 220 per cell, exactly the width of UI_DebugButton. That button's caption shrinks to fit, since
 * the names it is given vary in length. The third guide and its mask keep to the bottom edge and
 * the fourth pair to the top, because the bars they point at do so; the first two pairs stay with
 * the middle.
 */
const debug: PackageLayout = {
  UI_MainDebugDialog: cheatPanel(),
  UI_DebugDialog: {
    members: {
      m_n49: dimmer(),
      m_bg: art([40, 200], [1000, 1500], PANEL),
      m_title: text([40, 220], [1000, 100], "添加棋子", 56, { bold: true, singleLine: true }),
      m_list: {
        position: [76, 340],
        size: [928, 1180],
        list: { layout: "flowHorizontal", lineCount: 4, lineGap: 16, columnGap: 16, scroll: "vertical" },
      },
      m_yes: centred([540, 1610], { button: { title: "关闭" } }),
    },
  },
  UI_DebugButton: {
    size: [220, 80],
    members: {
      m_icon: { visible: false },
      m_title: {
        position: [0, 0],
        size: [220, 80],
        touchable: false,
        style: style(26, { color: LOOK.goldLight, singleLine: true, autoSize: "shrink" }),
      },
    },
    skin: { art: PLATE },
  },
  UI_Guide1: guide([460, 1500], "点"),
  UI_Guide2: guide([460, 900], "棋"),
  // the bottom bar's library button and the header's shop button
  UI_Guide3: guide([140, 1600], "库", "bottom"),
  UI_Guide4: guide([820, 300], "宝", "top"),
  UI_Guide1Mask: guideMask([420, 1460]),
  UI_Guide2Mask: guideMask([420, 860]),
  UI_Guide3Mask: guideMask([100, 1560], "bottom"),
  UI_Guide4Mask: guideMask([780, 260], "top"),
};

/** The in-run dialogs, sheets, tips, prompts, outcome screens, debug panels and guides: positions, sizes, captions and art over the base look. */
export const dialogsLayout: PackageLayout = {
  ...shop,
  ...upgrade,
  ...info,
  ...outcome,
  ...debug,
};
