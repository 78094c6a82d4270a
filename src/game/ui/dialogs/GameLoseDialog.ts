// The run-end screens share one module, where the two classes stand beside their common base.
export { GameLoseDialog } from "./RunEndScreen";
