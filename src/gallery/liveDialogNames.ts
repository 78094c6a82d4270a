/** The dialogs the gallery opens by the game's own code (`gallery.liveDialog`), named as their views are. */
export const LIVE_DIALOGS = [
  "ShopDialog",
  "ClearChessDialog",
  "ChooseChessDialog",
  "ChooseRelicsDialog",
  "ChooseSlotDialog",
  "NewUpgradeDialog",
  "RestDialog",
  "ChessLibDialog",
  "ChessInfoDialog",
  "HeartSkillInfoDialog",
  "UpgradeChessDialog",
  // the tribulation, by its view's name
  "DuJieDialog",
] as const;
export type LiveDialog = (typeof LIVE_DIALOGS)[number];
