/*
 * Supplies the base overlay of the main package as plain data, keyed first by component and then
 * by member. It mostly sets behaviour rather than looks: what shows at first, how buttons choose,
 * how lists flow and which holder a part belongs to. LAYOUTS puts it ahead of the title and map,
 * fight and dialog overlays, so a later value for the same thing wins: the map's scroll height of
 * 3400 here gives way to 3720 there. Holders can nest, so in UI_Chess m_attack belongs to
 * m_attackNode, which itself belongs to m_Chess, and renaming a holder means changing the group of
 * its parts too.
 */
import type { MemberLayout, PackageLayout } from "./LayoutTypes";

/**
 * Ties a button to one page of a controller, so that buttons given the same controller form a
 * single choice. Pages count from 0: the toggles of UI_ChooseRelicsDialog pass 0, 1 and 2 for
 * m_choose, and repeating a page would make two buttons stand for one choice. The result holds
 * only the button entry, so place and size must come from elsewhere, as the title and map overlay
 * does with the positions of m_n60 and m_n61. The controller is an ordinary string here, so the
 * helper accepts a misspelt name without complaint.
 */
const radio = (controller: string, page: number): MemberLayout => ({ button: { mode: "radio", controller, page } });

/**
 * The main package's neutral look with what the game relies on: which parts
 * start hidden, which buttons are check or radio buttons and the controller
 * pages they select, the holders (groups) of the piece cell, the map's scroll
 * area, resting positions and scales. The screens' own layouts come later.
 */
export const mainLayout: PackageLayout = {
  UI_LoginScene: {
    members: {
      m_startButton: { group: "m_GameMenu" },
      m_continueButton: { group: "m_GameMenu" },
      m_inheritButton: { group: "m_GameMenu" },
      m_privacyLabel: { text: "我已阅读并同意[url=yhxy]《用户协议》[/url]和[url=yszc]《隐私政策》[/url]" },
    },
  },
  UI_PrivacyDialog: {
    members: {
      m_privacyLabel: {
        size: [900, 600],
        text: "欢迎来到问道棋局。\n请阅读[url=yhxy]《用户协议》[/url]和[url=yszc]《隐私政策》[/url]，同意后开始游戏。",
      },
    },
  },
  UI_PrivacyToggle: {
    button: { mode: "check" },
  },
  UI_CreateRoleCheck: {
    button: { mode: "check" },
  },
  UI_CreateRoleDialog: {
    members: {
      m_n60: radio("m_type", 0),
      m_n61: radio("m_type", 1),
      m_banList: { list: { layout: "row", scroll: "none" } },
      m_chessList: { list: { layout: "row", scroll: "none" } },
    },
  },
  UI_SettingDailog: {
    members: {
      m_n10: radio("m_speedType", 0),
      m_n11: radio("m_speedType", 1),
    },
  },
  UI_MapScene: {
    members: {
      m_root: { position: [0, 0], size: [1080, 1920] },
    },
  },
  UI_MapRoot: {
    scroll: { direction: "vertical", contentHeight: 3400 },
    members: {
      m_n0: { position: [0, 0], size: [1080, 3400] },
    },
  },
  UI_MapSlider: {
    progress: { min: 0, max: 100, value: 0, vertical: true },
  },
  UI_MapItem: {
    members: {
      m_mapSelect: { visible: false },
    },
  },
  UI_BossMapItem: {
    members: {
      m_mapSelect: { visible: false },
    },
  },
  UI_BottomBar: {
    members: {
      m_yiwuList: { list: { layout: "row", scroll: "horizontal" } },
    },
  },
  UI_YiWu: {
    members: {
      m_bg: { group: "m_Chess" },
      m_icon: { group: "m_Chess" },
      m_frame: { group: "m_Chess" },
      m_name: { group: "m_Chess", visible: false },
      m_light: { group: "m_Chess", visible: false },
      m_turnNode: { group: "m_Chess" },
      m_turn: { group: "m_turnNode" },
      m_n22: { group: "m_turnNode" },
      m_HeartSkillIcon: { visible: false },
    },
  },
  UI_MainScene: {
    members: {
      m_s1: { group: "m_Slots" },
      m_s2: { group: "m_Slots" },
      m_s3: { group: "m_Slots" },
      m_s4: { group: "m_Slots" },
      m_s5: { group: "m_Slots" },
      m_s6: { group: "m_Slots" },
      m_s7: { group: "m_Slots" },
      m_s8: { group: "m_Slots" },
      m_s9: { group: "m_Slots" },
      m_s10: { group: "m_Slots" },
      m_s11: { group: "m_Slots" },
      m_s12: { group: "m_Slots" },
      m_s13: { group: "m_Slots" },
      m_s14: { group: "m_Slots" },
      m_s15: { group: "m_Slots" },
      m_s16: { group: "m_Slots" },
      m_c1: { group: "m_Chess" },
      m_c2: { group: "m_Chess" },
      m_c3: { group: "m_Chess" },
      m_c4: { group: "m_Chess" },
      m_c5: { group: "m_Chess" },
      m_c6: { group: "m_Chess" },
      m_c7: { group: "m_Chess" },
      m_c8: { group: "m_Chess" },
      m_c9: { group: "m_Chess" },
      m_c10: { group: "m_Chess" },
      m_c11: { group: "m_Chess" },
      m_c12: { group: "m_Chess" },
      m_c13: { group: "m_Chess" },
      m_c14: { group: "m_Chess" },
      m_c15: { group: "m_Chess" },
      m_c16: { group: "m_Chess" },
      m_printAM: { group: "m_debug" },
      m_addChessAnim: { group: "m_debug" },
      m_clearAllChessBtn: { group: "m_debug" },
      m_AddChessBtn: { group: "m_debug" },
      m_showChooseMaskBtn: { group: "m_debug" },
      m_winButton: { group: "m_debug" },
      m_loseButton: { group: "m_debug" },
      m_testUpgrade: { group: "m_debug" },
      m_tianJieButton: { group: "m_debug" },
      m_debugButton: { group: "m_debug" },
      m_debugButton2: { group: "m_debug" },
      m_debug: { visible: false },
      m_clearMask: { visible: false },
      m_chessMask: { visible: false },
      m_bloodTips: { visible: false },
      m_chooseMask: { visible: false },
    },
  },
  UI_MainRole: {
    members: {
      m_spinePos: { position: [240, 259], size: [10, 10] },
      m_buffList: { list: { layout: "row", scroll: "none" } },
      m_monsterInfoList: { visible: false },
    },
  },
  UI_Chess: {
    members: {
      m_bg: { group: "m_Chess" },
      m_icon: { group: "m_Chess", pivot: [0.5, 0.5], scale: [0.8, 0.8] },
      m_frame: { group: "m_Chess" },
      m_name: { group: "m_Chess", visible: false },
      m_light: { group: "m_Chess", visible: false },
      m_attackNode: { group: "m_Chess" },
      m_hpNode: { group: "m_Chess", visible: false },
      m_turnNode: { group: "m_Chess" },
      m_up_flag: { group: "m_Chess", visible: false },
      m_attack_type: { group: "m_attackNode" },
      m_attack: { group: "m_attackNode" },
      m_hp: { group: "m_hpNode" },
      m_n9: { group: "m_hpNode" },
      m_turn: { group: "m_turnNode" },
      m_n22: { group: "m_turnNode" },
      m_HeartSkillIcon: { visible: false },
      m_darkMask: { visible: false },
      m_selectMark: { visible: false },
    },
  },
  UI_ChooseRelicsDialog: {
    members: {
      m_toggle1: radio("m_choose", 0),
      m_toggle2: radio("m_choose", 1),
      m_toggle3: radio("m_choose", 2),
    },
  },
  UI_RoomEliteWinDialog: {
    members: {
      m_toggle1: radio("m_choose", 0),
      m_toggle2: radio("m_choose", 1),
      m_toggle3: radio("m_choose", 2),
    },
  },
  UI_TreasureDialog: {
    members: {
      m_toggle1: radio("m_choose", 0),
      m_toggle2: radio("m_choose", 1),
      m_toggle3: radio("m_choose", 2),
    },
  },
  UI_ChessLibDialog: {
    members: {
      m_monsterList: { list: { layout: "flowHorizontal", lineCount: 5 } },
    },
  },
  UI_ClearChessDialog: {
    members: {
      m_monsterList: { list: { layout: "flowHorizontal", lineCount: 5 } },
    },
  },
  UI_UpgradeChessDialog: {
    members: {
      m_monsterList: { list: { layout: "flowHorizontal", lineCount: 5 } },
    },
  },
  UI_NewUpgradeDialog: {
    members: {
      m_chessList: { list: { layout: "flowHorizontal", lineCount: 5 } },
    },
  },
  UI_GameResultDialog: {
    members: {
      m_yiwuList: { list: { layout: "flowHorizontal", lineCount: 5 } },
    },
  },
  UI_GameLoseDialog: {
    members: {
      m_yiwuList: { list: { layout: "flowHorizontal", lineCount: 5 } },
    },
  },
  UI_DebugDialog: {
    members: {
      m_list: { list: { layout: "flowHorizontal", lineCount: 4 } },
    },
  },
  UI_InheritCell: {
    members: {
      m_list: { list: { layout: "row", scroll: "none" } },
    },
  },
  UI_TalkDialog: {
    members: {
      m_content: { size: [960, 360], style: { align: "left", valign: "top" } },
      m_arrow: { visible: false },
    },
  },
  UI_ChessInfoDialog: {
    members: {
      m_desc: { size: [496, 400] },
    },
  },
};
