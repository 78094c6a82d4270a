import type { TextStyleData } from "../../../../platform/ui/PackageData";
import type { ComponentLayout, GearLayout, MemberLayout, PackageLayout } from "./LayoutTypes";

/**
 * The fight screen, combatant panels, slots, the piece cell, combat labels and
 * shared buttons: positions, sizes, captions and art over the base look.
 *
 * The screen reads from top to bottom: a header (monster count, chapter line,
 * settings), the monster's panel, the board — sixteen slots laid as a ring of
 * a five by five grid, the player's panel standing in its hollow middle — and
 * the round controls above the bottom bar. Ink and jade plates, gold trims,
 * parchment text.
 */

const INK = "#17202b";
const INK_TEXT = "#2b2118";
const JADE_DARK = "#163a32";
const JADE = "#1f6f5c";
const JADE_LIGHT = "#7fc8b5";
const GOLD = "#d4a84b";
const GOLD_LIGHT = "#f5d98b";
const PARCHMENT = "#f1e3c6";
const VERMILION = "#b3392f";

function text(fontSize: number, color: string, extra: TextStyleData = {}): TextStyleData {
  return { fontSize, color, align: "center", valign: "middle", singleLine: true, ...extra };
}

/** Light text with a dark outline: readable on any plate and over the board. */
function outlined(fontSize: number, color = PARCHMENT, extra: TextStyleData = {}): TextStyleData {
  return text(fontSize, color, {
    bold: true,
    strokeColor: INK,
    strokeSize: Math.max(2, Math.round(fontSize / 12)),
    ...extra,
  });
}

/** A decoration that never takes a tap from what lies under it. */
function deco(position: [number, number], size: [number, number], art: string, extra: MemberLayout = {}): MemberLayout {
  return { position, size, art, touchable: false, ...extra };
}

// ---- the board ------------------------------------------------------------------------

/** Side of a slot; the piece cell (160) sits centred on it. */
const SLOT = 170;
const CELL = 160;
const BOARD_GAP = 14;
const PITCH = SLOT + BOARD_GAP;
const BOARD_X = (1080 - (5 * SLOT + 4 * BOARD_GAP)) / 2;
const BOARD_Y = 620;

/**
 * Column and row of a board position on the ring: clockwise from the top-left
 * corner, so the corners are 0, 4, 8 and 12 and 15 closes the ring next to 0.
 */
export function ringCell(pos: number): [number, number] {
  const side = Math.floor(pos / 4);
  const step = pos % 4;
  switch (side) {
    case 0:
      return [step, 0];
    case 1:
      return [4, step];
    case 2:
      return [4 - step, 4];
    default:
      return [0, 4 - step];
  }
}

function slotPosition(pos: number): [number, number] {
  const [col, row] = ringCell(pos);
  return [BOARD_X + col * PITCH, BOARD_Y + row * PITCH];
}

const boardMembers: Record<string, MemberLayout> = {};
for (let pos = 0; pos < 16; pos++) {
  const [x, y] = slotPosition(pos);
  const inset = (SLOT - CELL) / 2;
  boardMembers[`m_s${pos + 1}`] = { position: [x, y], size: [SLOT, SLOT] };
  // a cell grows in, shrinks away and fades out about its middle
  boardMembers[`m_c${pos + 1}`] = { position: [x + inset, y + inset], size: [CELL, CELL], pivot: [0.5, 0.5] };
}

/** Top of the monster's panel: below the header, with room above the figure for what the fight shows over it. */
const MONSTER_Y = 200;
/** Height of the header (monster count, chapter line, settings). */
const HEADER_H = 130;

/** The hollow middle of the ring, where the player stands. */
const HOLLOW_X = BOARD_X + PITCH;
const HOLLOW_Y = BOARD_Y + PITCH;
const HOLLOW = 3 * PITCH - BOARD_GAP;
const BOARD_BOTTOM = BOARD_Y + 5 * SLOT + 4 * BOARD_GAP;
/** The bottom bar (shown above the fight screen) begins here. */
const BAR_TOP = 1680;

// ---- the combatant panels -------------------------------------------------------------

/**
 * A combatant panel is placed by its figure: the effects the fight code puts
 * at fixed panel points (hits, poison, bullets, thunder, cures, labels) gather
 * around the panel point (60, 110), so the figure stands there, its feet on the
 * holder at the resting height 259. Name, hit points, attribute and statuses
 * sit under its feet, centred on it.
 */
const FIG_X = 60;
const ROLE_W = 300;
const ROLE_H = 460;
/** The panel's own parts span this far left of its origin (the hit-point bar's left end). */
const ROLE_LEFT = FIG_X - 200;
/** Where a flame mark is drawn in its node: the marks of the random points then spread around the figure. */
const FLAME_MARK_X = 40;
const FLAME_MARK_Y = 181;

// ---- developer buttons ----------------------------------------------------------------

const DEV_BUTTONS: [string, string][] = [
  ["m_printAM", "打印队列"],
  ["m_addChessAnim", "入库动画"],
  ["m_clearAllChessBtn", "清空棋库"],
  ["m_AddChessBtn", "添加棋子"],
  ["m_showChooseMaskBtn", "地块遮罩"],
  ["m_testUpgrade", "测试升级"],
  ["m_winButton", "直接胜利"],
  ["m_loseButton", "直接失败"],
  ["m_tianJieButton", "龙王剧情"],
  ["m_debugButton", "调试棋子"],
  ["m_debugButton2", "战斗调试"],
];

const devMembers: Record<string, MemberLayout> = {};
DEV_BUTTONS.forEach(([name, title], i) => {
  // two columns beside the monster, clear of the board
  const right = i >= 6;
  const row = right ? i - 6 : i;
  devMembers[name] = {
    position: [right ? 864 : 16, HEADER_H + 14 + row * 70],
    size: [200, 64],
    button: { title },
    devOnly: true,
  };
});

// ---- the shared buttons -----------------------------------------------------------------

const PRESSED: GearLayout = { controller: "m_button", kind: "display", pages: [1] };
const DISABLED: GearLayout = { controller: "m_button", kind: "display", pages: [2, 3] };
/** A one-picture button dims while pressed and fades while disabled. */
const DIM_ON_PRESS: GearLayout = {
  controller: "m_button",
  kind: "look",
  values: { "1": [0.75, 0], "2": [0.4, 0], "3": [0.4, 0] },
  default: [1, 0],
};

/**
 * A plate button: its face is the skin (drawn at whatever size the holder
 * gives it) with a gold accent; a shade of the same shape darkens it while
 * pressed and a grey veil covers it while disabled.
 */
function plateButton(
  size: [number, number],
  face: string,
  shape: "button" | "glyph",
  title: string,
  titleStyle: TextStyleData,
): ComponentLayout {
  const [w, h] = size;
  return {
    size,
    skin: { art: `${shape}:${face}` },
    button: { title },
    members: {
      m_n0: deco([0, 0], [w, h], `${shape}:#000000`, { alpha: 0.22, gears: [PRESSED] }),
      m_n1: deco([w * 0.3, h - 14], [w * 0.4, 4], `bar:${GOLD}`, { visible: false }),
      m_n2: deco([0, 0], [w, h], `${shape}:#6b6b6b`, { alpha: 0.8, gears: [DISABLED] }),
      m_title: { position: [0, 0], size: [w, h], style: titleStyle, touchable: false },
    },
  };
}

/** An icon-and-title button: the icon on the left, the title beside it. */
function iconButton(face: string, title: string): ComponentLayout {
  return {
    size: [220, 96],
    skin: { art: `button:${face}` },
    button: { title },
    members: {
      m_icon: { position: [16, 20], size: [56, 56], fill: "scale", touchable: false, gears: [DIM_ON_PRESS] },
      // four characters at the least readable size fit beside the icon
      m_title: { position: [70, 0], size: [146, 96], style: outlined(32), touchable: false, gears: [DIM_ON_PRESS] },
    },
  };
}

// ---- the overlay --------------------------------------------------------------------------

export const fightLayout: PackageLayout = {
  UI_MainScene: {
    size: [1080, 1920],
    members: {
      m_n34: deco([0, 0], [1080, 1920], `bg:${INK}`),
      m_nextButton: { position: [380, BOARD_BOTTOM + 24], size: [320, 110], button: { title: "下一回合" } },
      m_tuiYanEffect: deco(
        [HOLLOW_X + (HOLLOW - 440) / 2, HOLLOW_Y + (HOLLOW - 440) / 2],
        [440, 440],
        `glyph:${JADE}:道`,
        { alpha: 0.16 },
      ),
      m_playerRole: { position: [540 - FIG_X, HOLLOW_Y + 85], size: [ROLE_W, ROLE_H] },
      m_clearMask: { position: [0, 0], size: [1080, 1920] },
      ...boardMembers,
      m_monsterRole: { position: [540 - FIG_X, MONSTER_Y], size: [ROLE_W, ROLE_H] },
      m_effectNode: { position: [0, 0], size: [1080, 1920], touchable: false },
      m_chessMask: { position: [0, 0], size: [1080, 1920] },
      m_showSlotButton: {
        position: [BOARD_X, BOARD_BOTTOM + 31],
        size: [220, 96],
        button: { title: "改造地块", icon: "ui://Main/slot_face1" },
      },
      m_mid: deco([60, BOARD_Y - 9], [960, 6], `bar:${GOLD}`, { alpha: 0.7 }),
      m_bloodTips: deco([0, 0], [1080, 1920], "frame:#e03131"),
      ...devMembers,
      m_debug: { visible: true, devOnly: true },
      m_bottomBar: { position: [0, 0], size: [1080, 1920] },
      m_n145: { ...deco([0, 0], [1080, HEADER_H], "bg:#243040"), verticalFit: "top" },
      m_chapter: {
        position: [290, (HEADER_H - 64) / 2],
        size: [500, 64],
        text: "第1章·第1层",
        style: outlined(40, GOLD_LIGHT),
        touchable: false,
        verticalFit: "top",
      },
      // the settings button keeps its own size (96), in the header's right end
      m_settingButton: { position: [952, (HEADER_H - 96) / 2], verticalFit: "top" },
      m_chooseMask: { position: [0, 0], size: [1080, 1920] },
      m_n172: {
        ...deco([24, (HEADER_H - 60) / 2], [180, 60], `bar:${VERMILION}`, { alpha: 0.85 }),
        verticalFit: "top",
      },
      m_monsterNum: {
        position: [92, (HEADER_H - 64) / 2],
        size: [110, 64],
        text: "",
        style: outlined(40, GOLD_LIGHT, { align: "left" }),
        touchable: false,
        verticalFit: "top",
      },
      m_n174: { ...deco([28, (HEADER_H - 60) / 2], [60, 60], "glyph:#7a1f1f:妖"), verticalFit: "top" },
    },
  },

  UI_MainRole: {
    size: [ROLE_W, ROLE_H],
    members: {
      m_hpBar: { position: [ROLE_LEFT, 304], size: [400, 40] },
      // the figure hangs on the holder: 259 is its resting height
      m_spinePos: { position: [FIG_X, 259], size: [10, 10], color: "#00000000", touchable: false },
      m_icon: { position: [ROLE_LEFT, 356], size: [44, 44], fill: "scale", touchable: false },
      m_touchNode: { position: [FIG_X - 130, -40], size: [260, 300], color: "#00000000" },
      m_name: { position: [FIG_X - 190, 262], size: [380, 40], text: "", style: outlined(30) },
      m_attrNum: {
        position: [ROLE_LEFT + 48, 352],
        size: [86, 52],
        text: "",
        style: outlined(34, GOLD_LIGHT, { align: "left", autoSize: "shrink" }),
        touchable: false,
      },
      m_buffList: {
        position: [ROLE_LEFT + 140, 352],
        size: [300, 56],
        list: { layout: "row", scroll: "none", columnGap: 6, item: "UI_BuffIcon" },
      },
      // the monster's rules open beside it, clear of the board
      m_monsterInfoList: {
        position: [FIG_X + 150, -40],
        // 372 wide: the panel stands at 690 on the screen, so the rules end 18 short of its right edge
        size: [372, 420],
        list: { layout: "column", scroll: "vertical", lineGap: 8, item: "UI_MonsterInfo" },
      },
    },
  },

  UI_HpBar: {
    size: [400, 40],
    progress: { min: 0, max: 100, value: 100 },
    members: {
      m_n0: deco([0, 0], [400, 40], "bar:#5a4a40"),
      m_bar: deco([4, 4], [392, 32], "bar:#c0392b"),
      m_hpNum: { position: [0, 0], size: [400, 40], text: "", style: outlined(26, "#ffffff"), touchable: false },
    },
  },

  // three lines of a monster's rule, large enough to read on a small phone
  UI_MonsterInfo: {
    size: [372, 150],
    members: {
      m_n3: { position: [0, 0], size: [372, 150], art: `bg:${PARCHMENT}:plain` },
      m_desc: {
        position: [14, 4],
        size: [344, 142],
        text: "",
        style: text(36, INK_TEXT, { align: "left", singleLine: false, leading: 2 }),
        touchable: false,
      },
    },
  },

  UI_BuffIcon: {
    size: [56, 56],
    members: {
      m_icon: { position: [0, 0], size: [56, 56], fill: "scale" },
      m_num: { position: [0, 30], size: [58, 28], text: "", style: outlined(22, "#ffffff", { align: "right" }) },
    },
  },

  UI_AttrIcon: {
    size: [56, 56],
    members: {
      m_icon: { position: [0, 0], size: [56, 56], fill: "scale" },
      m_num: { position: [0, 30], size: [58, 28], text: "", style: outlined(22, "#ffffff", { align: "right" }) },
    },
  },

  UI_Slot: {
    size: [SLOT, SLOT],
    members: {
      m_func: { position: [0, 0], size: [SLOT, SLOT] },
      m_light: deco([-6, -6], [SLOT + 12, SLOT + 12], `frame:${GOLD_LIGHT}`, { visible: false }),
      m_Chess: { position: [5, 5], size: [CELL, CELL], touchable: false },
    },
  },

  UI_SlotFunc: {
    size: [SLOT, SLOT],
    skin: { fill: JADE_DARK, stroke: "#2e5a50", strokeWidth: 2, radius: 18 },
    opaque: true,
    members: {
      // the slot's kind: a large mark on a stone, a corner mark elsewhere (a piece covers the middle)
      m_icon: {
        position: [122, 122],
        size: [46, 46],
        fill: "scale",
        touchable: false,
        // stamped over the rim
        sortingOrder: 1,
        gears: [
          {
            controller: "m_type",
            kind: "icon",
            values: {
              "0": "ui://Main/slot_face0",
              "1": "ui://Main/slot_face1",
              "2": "ui://Main/slot_face2",
              "3": "ui://Main/slot_face3",
              "4": "ui://Main/slot_face4",
              "5": "ui://Main/slot_face5",
              "6": "ui://Main/slot_face6",
            },
          },
          { controller: "m_type", kind: "xy", values: { "0": [30, 30] }, default: [122, 122] },
          { controller: "m_type", kind: "size", values: { "0": [110, 110] }, default: [46, 46] },
        ],
      },
      // the rim takes the kind's colour
      m_Chess: {
        position: [0, 0],
        size: [SLOT, SLOT],
        art: "frame:#ffffff",
        color: JADE_LIGHT,
        touchable: false,
        gears: [
          {
            controller: "m_type",
            kind: "color",
            values: {
              "0": "#5c5f66",
              "1": JADE_LIGHT,
              "2": "#e03131",
              "3": "#12b886",
              "4": "#be4bdb",
              "5": "#f59f00",
              "6": "#74b816",
            },
          },
        ],
      },
    },
  },

  UI_EffectNode: { size: [1080, 1920] },
  UI_MainSceneChess: { size: [CELL, CELL] },

  UI_CharacterHead: {
    size: [160, 160],
    members: {
      m_bg: { position: [0, 0], size: [160, 160], url: "ui://Main/chessGrayBg", fill: "scaleFree" },
      m_head: { position: [16, 16], size: [128, 128], fill: "scale" },
      m_frame: { position: [0, 0], size: [160, 160], url: "ui://Main/chessGrayFrame", fill: "scaleFree" },
      m_quality_2: { position: [4, 4], size: [36, 36], fill: "scale" },
      m_profession_2: { position: [120, 4], size: [36, 36], fill: "scale" },
      m_lifeSkill: { position: [0, 122], size: [160, 36], text: "", style: outlined(24) },
    },
  },

  UI_MpBar: {
    size: [400, 40],
    progress: { min: 0, max: 100, value: 100 },
    members: {
      m_n0: deco([0, 0], [400, 40], "bar:#1c2b3a"),
      m_bar: deco([4, 4], [392, 32], "bar:#339af0"),
      m_title: { position: [0, 0], size: [400, 40], text: "", style: outlined(26, "#ffffff"), touchable: false },
    },
  },

  UI_LingQiBarMan: {
    size: [400, 24],
    skin: { fill: "#1b2a26", radius: 12 },
    progress: { min: 0, max: 100, value: 0 },
    members: { m_bar: deco([0, 0], [400, 24], `bar:${JADE_LIGHT}`) },
  },

  UI_MainBtnProgress: {
    size: [400, 24],
    skin: { fill: "#2a2418", radius: 12 },
    progress: { min: 0, max: 100, value: 0 },
    members: { m_bar: deco([0, 0], [400, 24], `bar:${GOLD}`) },
  },

  UI_Skill: {
    size: [120, 120],
    members: {
      m_bg: { position: [0, 0], size: [120, 120], url: "ui://Main/chessBlueBg", fill: "scaleFree" },
      m_icon: { position: [12, 12], size: [96, 96], fill: "scale" },
      m_frame: { position: [0, 0], size: [120, 120], url: "ui://Main/chessBlueFrame", fill: "scaleFree" },
    },
    transitions: {
      m_show: {
        duration: 0.3,
        items: [
          { time: 0, duration: 0.2, prop: "alpha", from: 0, to: 1 },
          { time: 0, duration: 0.3, prop: "scaleX", from: 0.6, to: 1, ease: "quadOut" },
          { time: 0, duration: 0.3, prop: "scaleY", from: 0.6, to: 1, ease: "quadOut" },
        ],
      },
    },
  },

  // slot editing: veils over everything but the ring, so the slots stay tappable and a tap elsewhere ends it
  UI_ChooseMask: {
    size: [1080, 1920],
    members: {
      m_n0: { position: [0, 0], size: [1080, BOARD_Y - 6], color: "#000000b3" },
      m_n1: deco([HOLLOW_X + 40, HOLLOW_Y + 110], [HOLLOW - 80, HOLLOW - 220], `panel:${INK_TEXT}`, {
        touchable: true,
      }),
      m_n4: {
        position: [HOLLOW_X + 60, HOLLOW_Y + 130],
        size: [HOLLOW - 120, HOLLOW - 260],
        text: "地块改造\n点选石块：花费灵石开垦\n点选普通地块：改换类型\n轻触此处完成",
        style: text(30, INK_TEXT, { singleLine: false, leading: 14, bold: true }),
      },
      m_n14: {
        position: [0, BOARD_BOTTOM + 6],
        size: [1080, BAR_TOP - BOARD_BOTTOM - 6],
        art: "bg:#0b0f14",
        alpha: 0.85,
      },
    },
  },

  UI_ClearMask: {
    size: [1080, 1920],
    members: {
      m_n3: { position: [0, 780], size: [1080, 360], color: "#000000b3" },
      m_title: { position: [540, 960], size: [800, 200], pivot: [0.5, 0.5], pivotAsAnchor: true },
    },
  },

  UI_ClearMaskTitle: {
    size: [800, 200],
    members: {
      m_title: { position: [0, 0], size: [800, 110], text: "此间妖邪尽除", style: outlined(68, GOLD_LIGHT) },
      m_n4: deco([296, 122], [64, 64], "glyph:#7048e8:缘"),
      m_jiYuanNum: {
        position: [372, 114],
        size: [200, 80],
        text: "",
        style: outlined(56, "#d0bfff", { align: "left" }),
      },
    },
  },

  UI_Chess: {
    size: [CELL, CELL],
    opaque: true,
    members: {
      m_bg: { position: [0, 0], size: [CELL, CELL], fill: "scaleFree" },
      m_icon: { position: [16, 16], size: [128, 128], fill: "scale" },
      m_frame: { position: [0, 0], size: [CELL, CELL], fill: "scaleFree" },
      m_name: { position: [-30, 162], size: [CELL + 60, 40], text: "", style: outlined(28) },
      m_light: deco([0, 0], [CELL, CELL], "bg:#fff3bf"),
      m_attack_type: { position: [4, 120], size: [36, 36], fill: "scale" },
      m_attack: {
        position: [40, 112],
        size: [80, 48],
        pivot: [0, 0.5],
        text: "",
        style: outlined(36, "#ffffff", { align: "left" }),
      },
      m_hp: { position: [68, 112], size: [52, 48], text: "", style: outlined(30, "#ffc9c9", { align: "right" }) },
      m_n9: deco([120, 120], [36, 36], "glyph:#c92a2a:命"),
      // the number sits on its badge
      m_turn: { position: [116, 4], size: [40, 40], text: "", style: outlined(26, "#ffffff"), sortingOrder: 1 },
      m_n22: deco([116, 4], [40, 40], `glyph:${JADE}`),
      m_up_flag: deco([4, 4], [36, 36], `glyph:${GOLD}:升`),
      m_HeartSkillIcon: { position: [8, 8], size: [CELL - 16, CELL - 16], fill: "scale" },
      m_darkMask: { position: [0, 0], size: [CELL, CELL], color: "#000000a6", graph: { radius: 16 }, sortingOrder: 2 },
      m_selectMark: deco([-6, -6], [CELL + 12, CELL + 12], `frame:${GOLD_LIGHT}`, { sortingOrder: 3 }),
    },
  },

  UI_ChessMask: {
    size: [1080, 1920],
    members: {
      m_n3: { position: [0, 820], size: [1080, 280], color: "#000000b3" },
      m_title: {
        position: [540, 960],
        size: [800, 160],
        pivot: [0.5, 0.5],
        pivotAsAnchor: true,
        text: "我方行动",
        style: outlined(88, GOLD_LIGHT),
      },
    },
  },

  UI_ChessDmg: {
    size: [500, 170],
    skin: { fill: PARCHMENT, stroke: GOLD, strokeWidth: 2, radius: 14 },
    members: {
      m_chess: { position: [5, 5], size: [CELL, CELL] },
      m_dmg: {
        position: [186, 45],
        size: [294, 80],
        text: "",
        style: text(48, "#7a1f1f", { bold: true, align: "left" }),
        touchable: false,
      },
    },
  },

  // the labels are placed by their origin: their text is centred on it, and they pulse about it
  UI_HurtLabel: {
    size: [0, 0],
    members: {
      m_label: {
        position: [-120, -36],
        size: [240, 72],
        text: "",
        // a light figure in a red rim: it reads on the dark board as well as on the figures
        style: outlined(58, "#fff0f0", { strokeColor: "#c92a2a", strokeSize: 5 }),
        touchable: false,
      },
    },
  },

  UI_BuffLabel: {
    size: [0, 0],
    members: {
      m_label: {
        position: [-160, -30],
        size: [320, 60],
        text: "",
        style: outlined(38, "#ffe8a3", { strokeColor: "#3b2a10" }),
        touchable: false,
      },
    },
  },

  // the fight code puts a mark at a random point of the monster's panel less (116, 199): the mark is drawn
  // that far right and down of its origin, so the marks fall on the figure
  UI_YanQiNode: {
    size: [120, 120],
    members: {
      m_anim: { position: [FLAME_MARK_X, FLAME_MARK_Y], size: [120, 120], touchable: false },
      m_num: {
        position: [FLAME_MARK_X, FLAME_MARK_Y + 36],
        size: [120, 48],
        text: "",
        style: outlined(40, "#ffd43b", { strokeColor: "#7a1f00" }),
        touchable: false,
      },
    },
  },

  UI_Bullet: {
    size: [100, 100],
    members: {
      m_n0: deco([20, 20], [60, 60], "glyph:#f08c00:符"),
      m_n2: deco([0, 0], [100, 100], `frame:${GOLD_LIGHT}`, { alpha: 0.6 }),
      m_n1: deco([38, 38], [24, 24], "glyph:#fff3bf"),
      m_effectPos: { position: [50, 50], size: [1, 1], color: "#00000000", touchable: false },
    },
  },

  UI_Button1: {
    size: [240, 88],
    skin: { art: `button:${JADE}` },
    members: {
      m_n0: deco([0, 0], [240, 88], "button:#000000", { alpha: 0.2, gears: [PRESSED] }),
      m_n1: deco([0, 0], [240, 88], "button:#6b6b6b", { alpha: 0.8, gears: [DISABLED] }),
      m_n2: { position: [0, 0], size: [240, 88], text: "确定", style: outlined(36), touchable: false },
    },
  },
  UI_CircleButton: plateButton([120, 120], "#5a4630", "glyph", "", outlined(40)),
  UI_CommonButton: plateButton([320, 110], JADE, "button", "确定", outlined(42, "#fff4d6")),
  UI_ComButton2: iconButton("#5a4630", ""),
  UI_CommonButton3: iconButton(JADE, ""),
  UI_ComTwoImgButton: {
    size: [200, 64],
    members: {
      m_bg: { position: [0, 0], size: [200, 64], art: "button:#5a4630", gears: [DIM_ON_PRESS] },
      m_title: {
        position: [0, 0],
        size: [200, 64],
        text: "",
        style: outlined(26, PARCHMENT, { autoSize: "shrink" }),
        touchable: false,
      },
    },
  },
  UI_CommonButtonOK: {
    size: [240, 96],
    skin: { art: `button:${JADE}` },
    members: {
      m_icon: { position: [18, 20], size: [56, 56], fill: "scale", touchable: false, gears: [DIM_ON_PRESS] },
      m_n6: { position: [0, 0], size: [240, 96], text: "确定", style: outlined(38), touchable: false },
    },
  },
  // no title part: the caption is the face's own
  UI_CommonButtonCancel: {
    size: [240, 96],
    skin: { art: "button:#8a3324:取消" },
    members: {
      m_icon: { position: [18, 20], size: [56, 56], fill: "scale", touchable: false, gears: [DIM_ON_PRESS] },
      m_icon_2: { position: [166, 20], size: [56, 56], fill: "scale", touchable: false, gears: [DIM_ON_PRESS] },
    },
  },
  UI_FunButton: {
    size: [96, 96],
    members: { m_n0: { position: [0, 0], size: [96, 96], art: `glyph:${JADE}:法`, gears: [DIM_ON_PRESS] } },
  },
  UI_InfoButton: {
    size: [64, 64],
    members: { m_n0: { position: [0, 0], size: [64, 64], art: "glyph:#2b5d8a:详", gears: [DIM_ON_PRESS] } },
  },
};
