export * from "./TableReader";
export * from "./TableWriter";
