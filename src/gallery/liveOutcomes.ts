import { MapScene } from "../game/dungeon/MapScene";
import { RoomController } from "../game/dungeon/RoomController";
import { GameData } from "../game/shared/controller/GameData";
import { GlobalData } from "../game/shared/controller/GlobalData";
import { InheritType } from "../game/shared/controller/InheritType";
import { StorageController } from "../game/shared/controller/StorageController";
import { FailDialog } from "../game/ui/dialogs/FailDialog";
import { GameLoseDialog } from "../game/ui/dialogs/GameLoseDialog";
import { GameResultDialog } from "../game/ui/dialogs/GameResultDialog";
import { InheritDialog } from "../game/ui/dialogs/InheritDialog";
import { RoomEliteWinDialog } from "../game/ui/dialogs/RoomEliteWinDialog";
import { RoomLoseDialog } from "../game/ui/dialogs/RoomLoseDialog";
import { RoomWinDialog } from "../game/ui/dialogs/RoomWinDialog";
import { SettingDialog } from "../game/ui/dialogs/SettingDialog";
import { BottomBar } from "../game/ui/screens/BottomBar";
import { LoginScene } from "../game/ui/screens/LoginScene";
import { localStorage, MemoryStorage } from "../platform/engine";
import { withLiveRun } from "./liveDialogs";

/** The room results, the run's end, the settings and the inheritance, as the gallery opens them. */
export const LIVE_OUTCOMES = [
  "RoomWinDialog",
  "RoomEliteWinDialog",
  "RoomLoseDialog",
  "GameResultDialog",
  "GameLoseDialog",
  "FailDialog",
  "SettingDialog",
  "InheritDialog",
] as const;
export type LiveOutcome = (typeof LIVE_OUTCOMES)[number];

/**
 * The gallery's seeded run, then the named dialog opened by the game's own
 * code: the win and lose notices over the first fight room, the run's end
 * with a damage tally and a score, the settings over the map, the
 * inheritance over the title with some levels bought. The page's storage is
 * swapped for one in memory first: the run's end pays and writes, and the
 * gallery must not change the game's own saves.
 */
export function showLiveOutcome(name: LiveOutcome, seed = 7, done: () => void = () => {}): void {
  localStorage.use(new MemoryStorage());
  withLiveRun(seed, () => open(name), name, done);
}

function fight(): void {
  const room = GameData.inst.data.mapData[1]?.[0];
  if (room) RoomController.Inst.EnterRoom(room);
}

/** A run that has fought: a score of nine rooms, a damage tally over its pieces (one entry without a source). */
function foughtRun(): void {
  const run = GameData.inst;
  run.data.clearJiYuan = 45;
  run.data.totalDmg = [
    ...run.playerChess.map((c, i) => ({ key: c.dataModel.id, value: 120 * (i + 1) })),
    { key: 0, value: 300 },
  ];
  GlobalData.Inst.SetLevel(InheritType.JiYuan, 2);
}

function open(name: LiveOutcome): void {
  switch (name) {
    case "RoomWinDialog":
      fight();
      RoomWinDialog.inst.Show();
      break;
    case "RoomEliteWinDialog":
      fight();
      RoomEliteWinDialog.inst.Show();
      break;
    case "RoomLoseDialog":
      fight();
      RoomLoseDialog.inst.Show();
      break;
    case "GameResultDialog":
      foughtRun();
      GameResultDialog.inst.Show();
      break;
    case "GameLoseDialog":
      fight();
      foughtRun();
      GameLoseDialog.inst.Show();
      break;
    case "FailDialog":
      GameData.inst.data.name = "青云子";
      GameData.inst.data.age = 86;
      FailDialog.inst.Show();
      break;
    case "SettingDialog":
      SettingDialog.inst.Show();
      break;
    case "InheritDialog": {
      const global = GlobalData.Inst;
      global.Init();
      global.JiYuan = 860;
      global.SetLevel(InheritType.MaxHp, 2);
      global.SetLevel(InheritType.Wealth, 1);
      StorageController.Inst.SetPrivacyAgreeState(true);
      // as between runs: the title alone under it
      MapScene.Inst.Hide();
      BottomBar.inst.Hide();
      LoginScene.inst.Show();
      InheritDialog.inst.Show();
      break;
    }
  }
}
