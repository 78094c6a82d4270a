import { Hatching } from "./Hatching";

/** The spirit pets an egg may hatch into. */
const PET_IDS: readonly number[] = [1605, 1606, 1607, 1608, 1609, 1610, 1611];

/** The spirit-pet egg hatches into a random spirit pet at its counter. */
export class LingChongDan extends Hatching {
  protected readonly hatchlings = PET_IDS;
}
