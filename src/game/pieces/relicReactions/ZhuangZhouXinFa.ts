import { EvolveSuppressRelic } from "./EvolveSuppressRelic";

/** Each evolution of the dream butterfly makes every suppression stronger. */
export class ZhuangZhouXinFa extends EvolveSuppressRelic {}
