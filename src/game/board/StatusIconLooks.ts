import { registerReset } from "../../platform/engine";
import { type UIComponent, UIConfig } from "../../platform/ui";
import { UI_BuffIcon } from "../ui/bindings/UI_BuffIcon";
import { BUFF_ICONS } from "../ui/DisplayTexts";
import { StandIns } from "../ui/StandIns";

/** The stand-ins last built: one icon of each status kind, as the status row draws it. */
let looks: UIComponent | null = null;

/**
 * Hands the renderer the status row's icons, one of each kind: a status is
 * first gained in the middle of a round, and its icon would otherwise be
 * made in that frame. Built only where something gets views ready.
 */
export function prepareStatusIcons(): void {
  if (!UIConfig.preparesViews) return;
  if (!looks) {
    const icon = UI_BuffIcon.createInstance();
    const like = new StandIns();
    for (const url of Object.values(BUFF_ICONS)) like.loader(icon.m_icon, url);
    icon.dispose();
    looks = like.view;
  }
  UIConfig.prepareView(looks);
}

registerReset("board.StatusIconLooks", () => {
  looks?.dispose();
  looks = null;
});
