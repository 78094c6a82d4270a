/** The dialogs the gallery opens by the game's own code (`gallery.liveDialog`). */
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
] as const;
export type LiveDialog = (typeof LIVE_DIALOGS)[number];
