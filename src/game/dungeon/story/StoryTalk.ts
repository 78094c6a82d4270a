import { TalkDialog } from "../../ui/dialogs/TalkDialog";

/**
 * The talk dialog the stories speak in. A function declaration, so a story
 * can hand it over while the import cycle of the fight screen still loads.
 */
export function storyTalk(): TalkDialog {
  return TalkDialog.inst;
}
