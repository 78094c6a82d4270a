import { GameData } from "../shared/controller/GameData";
import type { UI_HpBar } from "./bindings/UI_HpBar";

/** The character's hit points on a hit-point bar (hp × 100 / maxHp) and as its number. */
export function showCharacterHp(bar: UI_HpBar): void {
  const character = GameData.inst.data.dungeonData.characterModel;
  const max = character.maxHp.value;
  bar.value = max > 0 ? (character.hp.value * 100) / max : 0;
  bar.m_hpNum.text = String(character.hp.value);
}
