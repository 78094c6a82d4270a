/*
 * Builds one large overlay object when the module loads, out of a palette, a few box and text
 * helpers and some ready-made button looks. The helpers return plain member records that the
 * object spreads and extends, so a key written after a spread replaces the helper's value. Looks
 * that depend on state are data as well: a gear names a controller and gives a picture, colour,
 * place or visibility for its pages. Since the object reads the constants while it is being built,
 * they have to be declared above it. It is merged after the main package's base overlay, which
 * still supplies such things as groups and the new-run radio modes.
 */
import type { TextStyleData } from "../../../../platform/ui/PackageData";
import type { GearLayout, MemberLayout, PackageLayout } from "./LayoutTypes";

/*
 * Title, privacy consent, new run, settings, inheritance, the chapter map and
 * the run's bottom bar, at 1080x1920. One look throughout: ink fields, jade
 * buttons, gold trim, parchment panels; texts of 30 design pixels or more.
 */

const INK = "#17202b";
/**
 * A step lighter than INK, so the two choice buttons of the new-run screen show against its INK
 * field. It is also the bar behind a name and value in UI_PropValue.
 */
const INK_SOFT = "#243040";
/**
 * The resting face of the start and level-up buttons but the pressed face of the speed buttons,
 * where it marks the chosen speed. A new shade must therefore work under pale captions in both
 * roles. It is also spliced into art strings, giving for example "button:#3f8f7a", so it has to
 * stay a bare colour value.
 */
const JADE = "#3f8f7a";
/**
 * The pressed partner of JADE, and darker than it, which is what makes a press visible. The upload
 * and download buttons use it as their resting fill, so those two do not change face through this
 * pair.
 */
const JADE_DEEP = "#2f6f5e";
/**
 * Marks what is chosen or counted, such as the ring around a map node, the picked figure's caption
 * and the coin number. It is also the pressed colour of glyph buttons that rest in GOLD_SOFT, so
 * the two golds need to stay visibly apart.
 */
const GOLD = "#d4a84b";
/**
 * The quieter gold of dividing lines, borders and resting glyph buttons.
 */
const GOLD_SOFT = "#c9a45c";
/**
 * Plays two parts: text on INK, and the ground of inheritance rows and map nodes. Text laid on it
 * as a ground takes INK_BROWN or BROWN_SOFT instead, since parchment on parchment would vanish.
 */
const PARCHMENT = "#f1e3c6";
/**
 * The resting face of the speed buttons. It is named both where that look is built and again in
 * the gear of UI_SettingSpeedButton, and the two must agree or the face would differ between its
 * own art and its gear.
 */
const PARCHMENT_DEEP = "#e3cfa6";
/**
 * Main text colour on parchment, also handed to the "panel:" art of the consent and settings
 * dialogs and used for the map's link lines.
 */
const INK_BROWN = "#3b2f22";
/**
 * Secondary text on parchment, as in the description of an inheritance row, and the track of the
 * map slider.
 */
const BROWN_SOFT = "#6b5a42";
/**
 * Stands for the choice not taken: in the new-run dialog the captions swap between this and GOLD
 * as m_type changes page. The version number on the title screen uses it too.
 */
const MUTED = "#8c97a8";
/**
 * Secondary text on dark fields. The loading page writes the same value out by hand for the line
 * under the game's title, so changing it only here would make that line change colour when the
 * title screen takes over.
 */
const PALE = "#c9b98f";
/**
 * A strong red for the boss node's outer disc, the seals in the map header and the border of a
 * banned type.
 */
const VERMILION = "#b83a2e";
/**
 * The last two digits are opacity, as in CSS hex colours: b3 is 179 of 255, about 70 percent. The
 * dialogs lay it over the full 1080x1920 screen, so what lies behind stays faintly visible.
 */
const DIM = "#000000b3";

/** Rarity colours of the piece names (rarities 2 to 5). */
const RARITY = ["#007700", "#0058db", "#6800d2", "#993200"] as const;

/**
 * Left, top, width and height, in that order. All four are plain numbers, so the compiler cannot
 * notice a swapped pair or a right edge given in place of a width.
 */
type Box = [number, number, number, number];

/**
 * Describes a caption on one line, centred both ways, unless extra says otherwise. style(34, PALE,
 * { align: "left" }) moves the text left yet keeps it vertically centred and on one line. Text
 * that must wrap cannot use the defaults as they are; the long consent texts write their style out
 * in full, without singleLine.
 */
function style(fontSize: number, color: string, extra: TextStyleData = {}): TextStyleData {
  // extra is spread last so that its keys beat the defaults. Spread first, an align of "left"
  // would be overwritten by "center". A key present in extra with the value undefined also
  // replaces the default.
  return { fontSize, color, align: "center", valign: "middle", singleLine: true, ...extra };
}

/**
 * Splits a box into the two pairs a member wants: [24, 35, 120, 120] becomes position [24, 35] and
 * size [120, 120]. The object and its arrays are new on each call, so one member's box is not
 * shared with another's.
 */
function at([x, y, w, h]: Box): MemberLayout {
  return { position: [x, y], size: [w, h] };
}

/**
 * Text that takes no touches, so a caption covering its button's whole face, as in
 * UI_TapLoginButton, does not become the touch target itself. A text with links to tap must not be
 * left with this setting, which is why the consent labels are written as plain members.
 */
function label(box: Box, text: string, s: TextStyleData): MemberLayout {
  return { ...at(box), text, style: s, touchable: false };
}

/**
 * Unlike label, this says nothing about touches, so a picture that must let them by needs
 * touchable: false added, as the map's ground does. The art string is a kind, then a colour, then
 * at times a further word, all joined by colons. The type is a bare string, so a misspelt kind
 * still compiles.
 */
function picture(box: Box, art: string): MemberLayout {
  return { ...at(box), art };
}

/** A class child placed by its centre, whatever size its own component has. */
function centred(x: number, y: number, extra: MemberLayout = {}): MemberLayout {
  // pivotAsAnchor makes position name the pivot instead of the top left corner, and a pivot of
  // [0.5, 0.5] is the middle. A scale of 1.25 then grows the child evenly about that point. The
  // number to pass is a centre: m_keyOkBtn uses y 1656 because the input beside it starts at 1620
  // and is 72 high, and 1620 + 36 = 1656.
  return { position: [x, y], pivot: [0.5, 0.5], pivotAsAnchor: true, ...extra };
}

/** Pages 1 ("down") and 3 ("selectedDisabled") of a button's state controller: pressed or selected. */
const ON_PAGES = [1, 3];

/** A button part that switches its picture while the button is down or selected. */
function pressedArt(up: string, down: string, disabled?: string): GearLayout {
  // Keys are page numbers written as strings. The pressed and the selected-but-disabled page share
  // one picture, so a chosen button looks the same whether or not it can still be tapped.
  const values: Record<string, string> = { "1": down, "3": down };
  // Page 2 gets an entry only when a picture is given; an undefined or empty one leaves it out,
  // and a disabled button then keeps its up picture. captionButton passes a grey face, while the
  // glyph buttons pass none.
  if (disabled) values["2"] = disabled;
  // The up picture serves as the default for pages without an entry, page 0 among them. Callers
  // give the member the same picture as its own art, and the two should be changed together.
  return { controller: "m_button", kind: "icon", values, default: up };
}

/**
 * The text counterpart of pressedArt. The speed button needs both: its face goes from pale
 * parchment to jade, and the caption must go from brown to parchment at the same moment to stay
 * readable.
 */
function pressedColour(up: string, down: string): GearLayout {
  // Pages 0 and 2 have no entry, so a disabled caption keeps its resting colour.
  return { controller: "m_button", kind: "color", values: { "1": down, "3": down }, default: up };
}

/** The look of a plain caption button: a face that darkens while pressed, greys when disabled, and its caption. */
function captionButton(
  w: number,
  h: number,
  colour: string,
  pressed: string,
  caption: TextStyleData,
): { bg: MemberLayout; caption: MemberLayout } {
  // Returns two loose parts, not a component, because components name them differently: m_bg and
  // m_title on the title screen, m_n3 and m_n4 in the new-run dialog. Both parts fill w by h, so
  // the component that uses them must state the same size. The caption comes without text; the
  // component adds it, except for the speed buttons, whose titles are given by the settings
  // dialog.
  return {
    bg: {
      position: [0, 0],
      size: [w, h],
      art: `button:${colour}`,
      gears: [pressedArt(`button:${colour}`, `button:${pressed}`, "button:#5a6270")],
    },
    caption: { position: [0, 0], size: [w, h], style: caption, touchable: false },
  };
}

/** A prop's ground or frame by its quality page (the rarities 1 to 5). */
function qualityGear(part: "Bg" | "Frame"): GearLayout {
  const words = ["Gray", "Green", "Blue", "Pp", "Org"];
  return {
    controller: "m_qualiti",
    kind: "icon",
    values: Object.fromEntries(words.map((w, page) => [String(page), `ui://Main/chess${w}${part}`])),
  };
}

/**
 * One width for the start, continue and TapTap buttons, so that their edges line up. MENU_X
 * follows from it.
 */
const MENU_W = 600;
/**
 * The start button sits at y 1060 and so ends at 1196, 34 above the next one at 1230. A height
 * over 170 would make them overlap unless the positions move as well.
 */
const MENU_H = 136;
/**
 * Centres the menu on the 1080-wide design: (1080 - 600) / 2 = 240, which puts the right edge at
 * 840. This is a left edge, unlike the x of 540 given to the inheritance button, which is placed
 * by its centre.
 */
const MENU_X = (1080 - MENU_W) / 2;

/** Map rooms: kind pages of a node, each with its drawn mark and colour. */
const ROOM_MARKS: readonly [string, string][] = [
  ["fight", "#a61e4d"],
  ["elite", "#862e9c"],
  ["boss", "#c92a2a"],
  ["shop", "#b8860b"],
  ["rest", "#e8590c"],
  ["treasure", "#b8860b"],
  ["upgrade", "#1c7ed6"],
];

/** The map's node: the game places it by its top centre; links meet 84 below that, at the node's middle. */
const NODE = 168;
/** The boss node, larger, placed the same way. */
const BOSS = 220;
/** A link line: the game sizes it to its length by this thickness and turns it about its start point. */
const LINE_THICKNESS = 18;
/** The map's scroll content: the boss's row from y 400, the first row down to 3200 plus a node, and room below for the bottom bar. */
const MAP_HEIGHT = 3720;

/** The caption of the title's menu: the shared buttons' outlined light serif, at the menu's size. */
const MENU_CAPTION = style(52, "#fff4d6", { bold: true, strokeColor: INK, strokeSize: 4 });
/**
 * Takes its size from the same constants as UI_LoginStartButton, so face and component stay equal
 * when the menu is resized. The continue button has no parts and draws its face from a skin, so it
 * gains nothing from changes made here.
 */
const loginStart = captionButton(MENU_W, MENU_H, JADE, JADE_DEEP, MENU_CAPTION);
/**
 * The width fits the row at the foot of the new-run dialog: from x 520 this button reaches 980,
 * leaving the same margin of 100 that the draw button has on the left. The size is repeated in
 * UI_CreateRoleStartButton.
 */
const createStart = captionButton(460, 124, JADE, JADE_DEEP, style(52, PARCHMENT, { bold: true }));
/**
 * Starts at x 100 and ends at 460, which leaves 60 before the start button. Its brown face and
 * smaller caption set it apart from that button. UI_CreateRoleGetChessButton repeats the size.
 */
const createDraw = captionButton(360, 124, "#8c6d3a", "#6b5029", style(44, PARCHMENT, { bold: true }));
/**
 * Sized for the inheritance row: placed at [760, 26] it ends at x 956 within the row's 980 and at
 * y 110, just above the cost at 122.
 */
const upLevel = captionButton(196, 84, JADE, JADE_DEEP, style(38, PARCHMENT, { bold: true }));
/**
 * The pressed face is also the selected one, so the chosen speed stays jade after the finger
 * lifts. UI_SettingSpeedButton keeps the geometry but replaces the gears, which drops the grey
 * disabled face and adds the caption's colour change.
 */
const speed = captionButton(240, 84, PARCHMENT_DEEP, JADE, style(38, INK_BROWN, { bold: true }));

/** Puts the two document links into a consent text, in a colour that stands out on its ground. */
const privacyLinks = (text: string, colour: string): string =>
  text
    .replace("《用户协议》", `[color=${colour}][url=yhxy]《用户协议》[/url][/color]`)
    .replace("《隐私政策》", `[color=${colour}][url=yszc]《隐私政策》[/url][/color]`);

/** Links on parchment. */
const LINK_ON_PAPER = "#a8461e";

/**
 * Shared by UI_PrivacyDialog and UI_PrivacyContent, so an edit reaches both. privacyLinks looks
 * for the two document titles with their brackets, character for character, and replaces only the
 * first match of each; a reworded title would stay plain text without a link. The lines are joined
 * by line breaks and are long enough to wrap, so an addition may need a taller box than the
 * dialog's 560.
 */
const PRIVACY_TEXT = [
  "欢迎来到问道棋局！",
  "我们非常重视你的个人信息与隐私。开始游戏前，请阅读并理解《用户协议》和《隐私政策》：",
  "· 存档与设置只保存在你的设备上；",
  "· 只有你主动上传云存档时，传承进度才会交给平台保存；",
  "· 安卓版的登录与防沉迷认证由 TapTap 提供。",
  "同意后即可开始游戏；不同意将无法开始、继续游戏或进行传承。",
].join("\n");

/**
 * Some numbers and orders here depend on each other. A row's index in ROOM_MARKS is the m_type
 * page of a map node, and row 2 also gives the boss node its mark, so reordering rows changes
 * both. In the new-run dialog the ring m_n55 is 172 wide around a 150 button, 11 more on each
 * side, hence x 299 for the button at 310 and 609 for the one at 620. The continue and TapTap
 * buttons share one position, so showing both at once would cover one of them.
 */
export const titleAndMapLayout: PackageLayout = {
  // ---- title screen ---------------------------------------------------------------------
  UI_LoginScene: {
    members: {
      m_n33: picture([0, 0, 1080, 1920], `bg:${INK}`),
      m_n34: label(
        [0, 430, 1080, 220],
        "问道棋局",
        style(156, PARCHMENT, { bold: true, strokeColor: "#0f1620", strokeSize: 6 }),
      ),
      m_n44: label([0, 664, 1080, 70], "执子问道 · 一局一世", style(46, PALE)),
      m_settingButton: { position: [952, 40], verticalFit: "top" },
      m_version: { ...label([0, 1840, 1080, 48], "1.0.1", style(28, MUTED)), verticalFit: "bottom" },
      m_startButton: { position: [MENU_X, 1060] },
      m_continueButton: { position: [MENU_X, 1230] },
      m_inheritButton: centred(540, 1468, { button: { title: "传承" }, scale: [1.25, 1.25] }),
      m_tapLoginButton: { position: [MENU_X, 1230] },
      m_privacyToggle: { position: [142, 1704] },
      m_privacyLabel: {
        position: [222, 1700],
        size: [720, 80],
        text: privacyLinks("我已阅读并同意《用户协议》和《隐私政策》", GOLD),
        style: style(34, PALE, { align: "left" }),
      },
    },
  },
  UI_LoginStartButton: {
    size: [MENU_W, MENU_H],
    button: { title: "开始修行" },
    members: { m_bg: loginStart.bg, m_title: { ...loginStart.caption, text: "开始修行" } },
  },
  UI_LoginContinueButton: {
    size: [MENU_W, MENU_H],
    // a button without parts: its face and caption are its skin
    skin: { art: "button:#34506b:继续修行" },
    button: { title: "继续修行" },
  },
  UI_TapLoginButton: {
    size: [MENU_W, MENU_H],
    skin: { art: "button:#12a89c" },
    members: { m_n0: label([0, 0, MENU_W, MENU_H], "TapTap 登录", style(52, "#ffffff", { bold: true })) },
  },
  // a 72-pixel tap target around the 56-pixel box
  UI_PrivacyToggle: {
    size: [72, 72],
    members: {
      m_n1: picture([8, 8, 56, 56], `frame:${GOLD_SOFT}`),
      m_n0: {
        ...picture([12, 12, 48, 48], `sigil:${JADE}:check`),
        gears: [{ controller: "m_button", kind: "display", pages: ON_PAGES }],
      },
    },
  },

  // ---- privacy consent ------------------------------------------------------------------
  UI_PrivacyDialog: {
    members: {
      m_back: { ...at([0, 0, 1080, 1920]), color: DIM },
      m_n49: picture([90, 470, 900, 980], `panel:${INK_BROWN}`),
      m_n52: label([90, 492, 900, 110], "用户协议与隐私政策", style(52, INK_BROWN, { bold: true })),
      m_n53: picture([150, 610, 780, 4], `bar:${GOLD_SOFT}`),
      m_privacyLabel: {
        position: [150, 648],
        size: [780, 560],
        text: privacyLinks(PRIVACY_TEXT, LINK_ON_PAPER),
        style: { fontSize: 34, color: INK_BROWN, align: "left", valign: "top", leading: 16 },
      },
      m_rejectBtn: centred(320, 1320, { button: { title: "不同意" }, scale: [1.25, 1.25] }),
      m_okBtn: centred(740, 1320, { button: { title: "同意" } }),
    },
  },
  UI_PrivacyContent: {
    size: [900, 900],
    members: {
      m_n0: {
        ...at([0, 0, 900, 900]),
        text: privacyLinks(PRIVACY_TEXT, LINK_ON_PAPER),
        style: { fontSize: 34, color: INK_BROWN, align: "left", valign: "top", leading: 16 },
      },
    },
  },

  // ---- new run ----------------------------------------------------------------------------
  UI_CreateRoleDialog: {
    controllers: { m_type: { pages: ["男", "女"], selected: 0 } },
    members: {
      m_n33: picture([0, 0, 1080, 1920], `bg:${INK}`),
      m_backButton: { position: [40, 44], verticalFit: "top" },
      m_n44: { ...label([0, 44, 1080, 104], "创建角色", style(64, PARCHMENT, { bold: true })), verticalFit: "top" },
      // the figure stands on this point, drawn at twice its size above it
      m_spinePos: { position: [540, 900], size: [10, 10], color: "#00000000", touchable: false },
      m_n55: {
        ...picture([299, 949, 172, 172], `frame:${GOLD}`),
        touchable: false,
        gears: [
          { controller: "m_type", kind: "xy", values: { "0": [299, 949], "1": [609, 949] }, default: [299, 949] },
        ],
      },
      m_n60: { position: [310, 960] },
      m_n61: { position: [620, 960] },
      m_n62: {
        ...label([310, 960, 150, 150], "男修", style(48, GOLD, { bold: true })),
        gears: [{ controller: "m_type", kind: "color", values: { "0": GOLD, "1": MUTED }, default: GOLD }],
      },
      m_n63: {
        ...label([620, 960, 150, 150], "女修", style(48, MUTED, { bold: true })),
        gears: [{ controller: "m_type", kind: "color", values: { "0": MUTED, "1": GOLD }, default: MUTED }],
      },
      m_n70: label([0, 1160, 1080, 56], "本局禁用棋系", style(38, PALE)),
      m_banList: { ...at([400, 1228, 280, 120]), list: { layout: "row", scroll: "none", columnGap: 40 } },
      m_n71: label([0, 1384, 1080, 56], "初始棋子（点击查看详情）", style(38, PALE)),
      m_chessList: { ...at([160, 1452, 760, 160]), list: { layout: "row", scroll: "none", columnGap: 40 } },
      m_getChessButton: { position: [100, 1716] },
      m_startButton: { position: [520, 1716] },
    },
  },
  UI_BanTypeCell: {
    size: [120, 120],
    skin: { fill: "#2a1d1d", stroke: VERMILION, strokeWidth: 4, radius: 18 },
    members: {
      m_icon: {
        ...at([12, 12, 96, 96]),
        gears: [
          {
            controller: "m_type",
            kind: "icon",
            values: Object.fromEntries(
              Array.from({ length: 9 }, (_, i) => [String(i), `ui://Main/chess_type${i + 1}`]),
            ),
            default: "ui://Main/chess_type1",
          },
        ],
      },
    },
  },
  UI_CreateRoleBackButton: {
    size: [96, 96],
    members: {
      m_n3: {
        ...picture([0, 0, 96, 96], `glyph:${GOLD_SOFT}:返`),
        gears: [pressedArt(`glyph:${GOLD_SOFT}:返`, `glyph:${GOLD}:返`)],
      },
    },
  },
  UI_CreateRoleGetChessButton: {
    size: [360, 124],
    members: { m_n3: createDraw.bg, m_n4: { ...createDraw.caption, text: "重新抽取" } },
  },
  UI_CreateRoleStartButton: {
    size: [460, 124],
    members: { m_n3: createStart.bg, m_n4: { ...createStart.caption, text: "开始修行" } },
  },
  UI_CreateRoleSexButton: {
    size: [150, 150],
    skin: { fill: INK_SOFT, stroke: GOLD_SOFT, strokeWidth: 3, radius: 28 },
    members: {
      // the choice's caption and ring are the dialog's own parts
      m_icon: { ...at([0, 0, 150, 150]), touchable: false, visible: false },
      m_n1: { ...at([0, 0, 150, 150]), touchable: false, visible: false },
    },
  },
  UI_CreateRoleArrowButton: {
    size: [96, 96],
    members: { m_n3: picture([0, 0, 96, 96], `glyph:${GOLD_SOFT}:›`) },
  },
  UI_CreateRoleDiceButton: {
    size: [96, 96],
    members: { m_n3: picture([0, 0, 96, 96], `glyph:${GOLD_SOFT}:骰`) },
  },
  UI_CreateRoleCheck: {
    size: [56, 56],
    members: {
      m_n0: picture([0, 0, 56, 56], `frame:${GOLD_SOFT}`),
      m_icon: { ...at([6, 6, 44, 44]), gears: [{ controller: "m_checked", kind: "display", pages: [1] }] },
    },
  },

  // ---- settings ---------------------------------------------------------------------------
  UI_SettingDailog: {
    controllers: { m_speedType: { pages: ["正常", "两倍"], selected: 0 } },
    members: {
      m_back: { ...at([0, 0, 1080, 1920]), color: DIM },
      m_n29: picture([90, 370, 900, 1200], `panel:${INK_BROWN}`),
      m_n0: label([90, 396, 900, 104], "设  置", style(60, INK_BROWN, { bold: true })),
      m_n28: picture([150, 506, 780, 4], `bar:${GOLD_SOFT}`),
      m_n2: label([150, 550, 140, 64], "音乐", style(40, INK_BROWN, { align: "left" })),
      m_musicSlider: { position: [290, 558] },
      m_musicNum: label([840, 550, 120, 64], "100%", style(38, INK_BROWN, { align: "right", bold: true })),
      m_n3: label([150, 650, 140, 64], "音效", style(40, INK_BROWN, { align: "left" })),
      m_soundSlider: { position: [290, 658] },
      m_soundEffectNum: label([840, 650, 120, 64], "100%", style(38, INK_BROWN, { align: "right", bold: true })),
      m_n4: label([150, 760, 230, 84], "游戏速度", style(40, INK_BROWN, { align: "left" })),
      m_n10: { position: [400, 760], button: { mode: "radio", controller: "m_speedType", page: 0, title: "正常" } },
      m_n11: { position: [680, 760], button: { mode: "radio", controller: "m_speedType", page: 1, title: "两倍" } },
      m_n5: label([150, 900, 780, 60], "当前棋子品质概率", style(38, INK_BROWN, { bold: true })),
      m_n12: label([150, 972, 180, 48], "绿色", style(32, RARITY[0], { bold: true })),
      m_n13: label([350, 972, 180, 48], "蓝色", style(32, RARITY[1], { bold: true })),
      m_n34: label([550, 972, 180, 48], "紫色", style(32, RARITY[2], { bold: true })),
      m_n35: label([750, 972, 180, 48], "橙色", style(32, RARITY[3], { bold: true })),
      m_prob1: { position: [150, 1024] },
      m_prob2: { position: [350, 1024] },
      m_prob3: { position: [550, 1024] },
      m_prob4: { position: [750, 1024] },
      m_n30: label([150, 1140, 780, 60], "云存档（仅传承与机缘）", style(38, INK_BROWN, { bold: true })),
      m_uploadButton: { position: [150, 1216] },
      m_downloadButton: { position: [560, 1216] },
      // the code entry has no use yet: shown only with the debug setting, under the panel
      m_n14: { ...label([150, 1620, 160, 72], "兑换码", style(36, PARCHMENT, { align: "left" })), devOnly: true },
      m_cdKeyInput: {
        ...at([310, 1620, 400, 72]),
        style: style(34, PARCHMENT, { align: "left" }),
        devOnly: true,
      },
      m_keyOkBtn: centred(840, 1656, { button: { title: "兑换" }, devOnly: true }),
      m_closeBtn: centred(320, 1420, { button: { title: "返回标题" }, scale: [1.25, 1.25] }),
      m_yesButton: centred(760, 1420, { button: { title: "确 定" } }),
    },
  },
  UI_SettingChessProb: {
    size: [180, 64],
    members: {
      m_icon: { ...at([0, 16, 32, 32]), visible: false },
      m_prob: label([0, 0, 180, 64], "0.0%", style(40, INK_BROWN, { bold: true })),
    },
  },
  UI_SettingSoundSlider: {
    size: [520, 48],
    members: {
      m_n0: picture([0, 18, 520, 12], "bar:#b9a77f"),
      m_bar: picture([0, 18, 520, 12], `bar:${JADE}`),
      m_grip: { position: [0, 0] },
    },
  },
  UI_SettingSoundSlider_grip: {
    size: [48, 48],
    members: { m_n0: picture([0, 0, 48, 48], `glyph:${GOLD}`) },
  },
  UI_SettingSpeedButton: {
    size: [240, 84],
    members: {
      m_n0: { ...speed.bg, gears: [pressedArt(`button:${PARCHMENT_DEEP}`, `button:${JADE}`)] },
      m_title: { ...speed.caption, gears: [pressedColour(INK_BROWN, PARCHMENT)] },
    },
  },
  UI_SettingUploadButton: {
    size: [370, 100],
    skin: { fill: JADE_DEEP, stroke: GOLD_SOFT, strokeWidth: 3, radius: 20 },
    members: { m_n0: label([0, 0, 370, 100], "上传存档", style(40, PARCHMENT, { bold: true })) },
  },
  UI_SettingDownloadButton: {
    size: [370, 100],
    skin: { fill: JADE_DEEP, stroke: GOLD_SOFT, strokeWidth: 3, radius: 20 },
    members: { m_n0: label([0, 0, 370, 100], "下载存档", style(40, PARCHMENT, { bold: true })) },
  },

  // ---- inheritance ------------------------------------------------------------------------
  UI_InheritDialog: {
    members: {
      m_n0: picture([0, 0, 1080, 1920], `bg:${INK}`),
      m_top: { ...picture([0, 0, 1080, 190], "bg:#0f1620"), verticalFit: "top" },
      // drawn over the header strip, which comes later in the component
      m_backButton: { position: [40, 36], button: { title: "返回" }, sortingOrder: 1, verticalFit: "top" },
      m_n4: {
        ...label([0, 36, 1080, 120], "传  承", style(64, PARCHMENT, { bold: true })),
        sortingOrder: 1,
        verticalFit: "top",
      },
      m_n2: label([200, 220, 290, 64], "拥有机缘", style(40, PALE, { align: "right" })),
      m_n5: picture([506, 224, 56, 56], "glyph:#7048e8:缘"),
      m_jiYuanNum: label([576, 220, 320, 64], "0", style(48, GOLD, { align: "left", bold: true })),
      // a plain well: the screen's own backdrop already holds the scene
      m_n3: picture([30, 310, 1020, 1480], "bg:#1f2a38:plain"),
      m_list: { ...at([50, 330, 980, 1440]), list: { layout: "column", scroll: "vertical", lineGap: 14 } },
      m_n10: { ...picture([40, 1830, 1000, 4], `bar:${GOLD_SOFT}`), verticalFit: "bottom" },
    },
  },
  UI_InheritCell: {
    size: [980, 190],
    members: {
      m_n0: picture([0, 0, 980, 190], `bg:${PARCHMENT}`),
      m_typeIcon: at([24, 35, 120, 120]),
      m_name: label([168, 16, 420, 58], "", style(42, INK_BROWN, { align: "left", bold: true })),
      m_desc: label([168, 78, 570, 50], "", style(30, BROWN_SOFT, { align: "left" })),
      m_list: { ...at([168, 138, 300, 32]), list: { layout: "row", scroll: "none", columnGap: 10 } },
      m_upLevelButton: { position: [760, 26] },
      m_n6: picture([770, 128, 40, 40], "glyph:#7048e8:缘"),
      m_cost: label([818, 122, 150, 52], "0", style(36, INK_BROWN, { align: "left", bold: true })),
    },
  },
  UI_InheritGrid: {
    size: [32, 32],
    members: {
      m_n1: picture([0, 0, 32, 32], "frame:#8c7b5a"),
      m_n2: {
        ...picture([4, 4, 24, 24], `glyph:${GOLD}`),
        gears: [{ controller: "m_show", kind: "display", pages: [1] }],
      },
    },
  },
  UI_InheritUplevelButton: {
    size: [196, 84],
    members: { m_n0: upLevel.bg, m_n1: { ...upLevel.caption, text: "提升" } },
  },
  UI_CommonAddButton: {
    size: [72, 72],
    members: { m_icon_2: at([0, 0, 72, 72]) },
  },

  // ---- chapter map ------------------------------------------------------------------------
  UI_MapScene: {
    members: {
      m_n145: { ...picture([0, 0, 1080, 220], `bg:${INK}`), verticalFit: "top" },
      m_n165: { ...picture([0, 216, 1080, 6], `bar:${GOLD_SOFT}`), verticalFit: "top" },
      m_n166: { ...picture([40, 40, 76, 76], `glyph:${VERMILION}:章`), verticalFit: "top" },
      m_chapter: {
        ...label([140, 40, 800, 76], "第1章·第1层", style(48, PARCHMENT, { bold: true })),
        verticalFit: "top",
      },
      m_settingButton: { position: [952, 30], verticalFit: "top" },
      m_n148: { ...picture([40, 136, 56, 56], `glyph:${VERMILION}:命`), verticalFit: "top" },
      m_hpBar: { position: [112, 144], verticalFit: "top" },
      m_mapSlider: { position: [1024, 300] },
    },
  },
  UI_MapRoot: {
    scroll: { direction: "vertical", contentHeight: MAP_HEIGHT },
    members: {
      m_n0: { ...picture([0, 0, 1080, MAP_HEIGHT], "bg:#e9dcc0"), touchable: false },
    },
  },
  UI_MapContent: {
    members: {
      m_n1: picture([0, 0, 1080, MAP_HEIGHT], "bg:#e9dcc0"),
      m_n2: picture([0, 0, 1080, 8], `bar:${GOLD_SOFT}`),
    },
  },
  UI_MapItem: {
    size: [NODE, NODE],
    pivot: [0.5, 0],
    members: {
      m_n6: picture([0, 0, NODE, NODE], `glyph:${INK_BROWN}`),
      m_bg: picture([8, 8, NODE - 16, NODE - 16], `glyph:${PARCHMENT}`),
      m_icon: {
        ...picture([10, 10, NODE - 20, NODE - 20], `room:${ROOM_MARKS[0]![1]}:${ROOM_MARKS[0]![0]}`),
        gears: [
          {
            controller: "m_type",
            kind: "icon",
            values: Object.fromEntries(
              ROOM_MARKS.map(([mark, colour], page) => [String(page), `room:${colour}:${mark}`]),
            ),
          },
        ],
      },
      m_mapSelect: { ...picture([-12, -12, NODE + 24, NODE + 24], `frame:${GOLD}`), visible: false },
    },
  },
  UI_BossMapItem: {
    size: [BOSS, BOSS],
    pivot: [0.5, 0],
    members: {
      m_n6: picture([0, 0, BOSS, BOSS], `glyph:${VERMILION}`),
      m_bg: picture([10, 10, BOSS - 20, BOSS - 20], `glyph:${PARCHMENT}`),
      m_icon: picture([12, 12, BOSS - 24, BOSS - 24], `room:${ROOM_MARKS[2]![1]}:${ROOM_MARKS[2]![0]}`),
      m_mapSelect: { ...picture([-14, -14, BOSS + 28, BOSS + 28], `frame:${GOLD}`), visible: false },
    },
  },
  UI_MapLine: {
    size: [290, LINE_THICKNESS],
    pivot: [0, 0.5],
    skin: { fill: INK_BROWN, radius: LINE_THICKNESS / 2 },
    opaque: false,
    members: {
      m_line: { ...picture([0, 0, 290, LINE_THICKNESS], `bar:${INK_BROWN}`), visible: false, touchable: false },
    },
  },
  UI_MapSlider: {
    size: [40, 1300],
    progress: { min: 0, max: 100, value: 0, vertical: true },
    members: {
      m_n0: picture([14, 0, 12, 1300], `bar:${BROWN_SOFT}`),
      m_bar_v: picture([14, 0, 12, 1300], `bar:${GOLD_SOFT}`),
      m_grip: { position: [-8, 0] },
    },
  },
  UI_Slider1_grip: {
    size: [56, 56],
    members: { m_n0: picture([0, 0, 56, 56], `glyph:${GOLD}`) },
  },

  // ---- bottom bar and run header ---------------------------------------------------------
  UI_BottomBar: {
    members: {
      // wider than the screen, so that only the field shows and its rounded corners stay off screen
      m_n136: { ...picture([-40, 1705, 1160, 215], `bg:${INK}`), touchable: true, verticalFit: "bottom" },
      m_bottom: { ...picture([0, 1700, 1080, 6], `bar:${GOLD_SOFT}`), touchable: false, verticalFit: "bottom" },
      // left, so that the cell of a piece joining the library (110 right of and 100 above it) stays on screen
      m_showChessLibButton: { position: [24, 1708], verticalFit: "bottom" },
      m_n141: { ...picture([228, 1714, 48, 48], `glyph:${JADE}:灵`), verticalFit: "bottom" },
      m_coin: {
        ...label([286, 1710, 400, 56], "0", style(42, GOLD, { align: "left", bold: true })),
        verticalFit: "bottom",
      },
      // clear of the screen's bottom edge
      m_yiwuList: {
        ...at([228, 1768, 828, 128]),
        list: { layout: "row", scroll: "horizontal", columnGap: 12 },
        verticalFit: "bottom",
      },
    },
  },
  UI_YiWuCell: {
    size: [128, 128],
    members: { m_chess: { position: [0, 0], pivot: [0.5, 0.5] } },
  },
  UI_YiWu: {
    size: [128, 128],
    skin: { fill: "#2a2418", stroke: GOLD_SOFT, strokeWidth: 3, radius: 18 },
    members: {
      m_bg: at([0, 0, 128, 128]),
      m_icon: at([14, 14, 100, 100]),
      m_frame: at([0, 0, 128, 128]),
      m_name: label([0, 92, 128, 32], "", style(22, PARCHMENT)),
      m_light: picture([0, 0, 128, 128], "bg:#fff6d8"),
      m_n22: picture([88, 88, 40, 40], `glyph:${INK_BROWN}`),
      m_turn: label([88, 88, 40, 40], "", style(24, PARCHMENT, { bold: true })),
      m_HeartSkillIcon: { ...at([8, 8, 112, 112]), fill: "scale" },
    },
  },
  UI_TopHeader: {
    size: [1080, 160],
    members: {
      m_n10: picture([0, 0, 1080, 160], `bg:${INK}`),
      m_headIcon: at([24, 20, 120, 120]),
      m_nameLabel: label([160, 24, 400, 56], "", style(40, PARCHMENT, { align: "left", bold: true })),
      m_age: label([160, 86, 400, 48], "", style(30, PALE, { align: "left" })),
      m_n11: picture([600, 52, 56, 56], `glyph:${JADE}:境`),
      m_level: label([664, 48, 140, 64], "", style(36, PARCHMENT, { align: "left" })),
      m_n2: picture([820, 52, 56, 56], `glyph:${GOLD}:晶`),
      m_diamondNum: label([884, 48, 180, 64], "", style(36, GOLD, { align: "left" })),
    },
  },
  UI_HeartSkill: {
    size: [120, 120],
    members: { m_bg: at([0, 0, 120, 120]), m_icon: at([12, 12, 96, 96]), m_frame: at([0, 0, 120, 120]) },
  },
  UI_HeartSkillPos: {
    size: [120, 120],
    members: {
      m_n3: picture([0, 0, 120, 120], "bg:#2a2418"),
      m_n4: picture([0, 0, 120, 120], `frame:${GOLD_SOFT}`),
      m_icon: at([12, 12, 96, 96]),
    },
  },
  UI_Prop: {
    size: [160, 160],
    members: {
      m_bg: { ...at([0, 0, 160, 160]), gears: [qualityGear("Bg")] },
      m_icon: at([16, 12, 128, 108]),
      m_frame: { ...at([0, 0, 160, 160]), gears: [qualityGear("Frame")] },
      m_name: label([0, 120, 160, 36], "", style(26, PARCHMENT)),
      m_num: label([96, 4, 60, 32], "", style(26, PARCHMENT, { align: "right", bold: true })),
    },
  },
  UI_PropNum: {
    size: [160, 60],
    members: {
      m_icon: at([0, 2, 56, 56]),
      m_num: label([64, 0, 96, 60], "", style(34, PARCHMENT, { align: "left", bold: true })),
    },
  },
  UI_PropValue: {
    size: [240, 60],
    members: {
      m_n1: picture([0, 0, 240, 60], `bar:${INK_SOFT}`),
      m_n0: label([12, 0, 104, 60], "", style(30, PALE, { align: "left" })),
      m_n2: label([120, 0, 108, 60], "", style(30, PARCHMENT, { align: "right", bold: true })),
    },
  },
  UI_MainShopButton: {
    size: [96, 96],
    members: {
      m_n0: {
        ...picture([0, 0, 96, 96], "glyph:#b8860b:商"),
        gears: [pressedArt("glyph:#b8860b:商", "glyph:#8c6d3a:商")],
      },
    },
  },
  UI_MainSettingButton: {
    size: [88, 88],
    members: {
      m_n0: {
        ...picture([0, 0, 88, 88], `glyph:${GOLD_SOFT}:设`),
        gears: [pressedArt(`glyph:${GOLD_SOFT}:设`, `glyph:${GOLD}:设`)],
      },
    },
  },
  UI_IconButton: {
    size: [180, 200],
    members: {
      m_bg: {
        ...picture([22, 4, 136, 136], `glyph:${JADE}:棋`),
        gears: [pressedArt(`glyph:${JADE}:棋`, `glyph:${JADE_DEEP}:棋`)],
      },
      // a count badge nothing fills
      m_num: { ...label([120, 0, 60, 40], "", style(26, PARCHMENT, { bold: true })), visible: false },
      m_title: label([0, 144, 180, 52], "棋库", style(36, PARCHMENT, { bold: true })),
    },
  },
};
