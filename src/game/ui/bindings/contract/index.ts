import { bottomBarArea } from "./bottomBar";
import { buttonsArea } from "./buttons";
import type { AreaContract, ComponentContract } from "./ContractTypes";
import { debugArea } from "./debug";
import { fightArea } from "./fight";
import { infoArea } from "./info";
import { loadingArea } from "./loading";
import { mapArea } from "./map";
import { newRunArea } from "./newRun";
import { outcomeArea } from "./outcome";
import { pieceCellArea } from "./pieceCell";
import { settingsArea } from "./settings";
import { shopArea } from "./shop";
import { upgradeArea } from "./upgrade";

export * from "./ContractTypes";

/** The areas in the order the screens meet them. */
export const CONTRACT_AREAS: readonly AreaContract[] = [
  loadingArea,
  newRunArea,
  settingsArea,
  mapArea,
  bottomBarArea,
  fightArea,
  pieceCellArea,
  buttonsArea,
  shopArea,
  upgradeArea,
  infoArea,
  outcomeArea,
  debugArea,
];

/** Every exported component of both packages. */
export const CONTRACT: readonly ComponentContract[] = CONTRACT_AREAS.flatMap((a) => a.components);
