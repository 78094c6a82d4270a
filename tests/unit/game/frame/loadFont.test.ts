/*
 * Checks what start-up does with the game's font, once with the launch assets in memory and once
 * with none. Both tests run three frames of a headless world, then read the shared UIConfig and
 * the error lines the world collected.
 */
import { describe, expect, test } from "vitest";
import { GameManager } from "../../../../src/game/frame/GameManager";
import { createHeadlessWorld, director, EngineNode } from "../../../../src/platform/engine";
import { UIConfig } from "../../../../src/platform/ui";
import { launch } from "./launch";

describe("the game font", () => {
  test('once "Font/alimama" loads, "alimama" is registered and becomes the UI default', () => {
    const { world } = launch();
    expect(UIConfig.defaultFont).toBe("");
    world.runFrames(3);
    expect(UIConfig.fonts).toContain("alimama");
    expect(UIConfig.defaultFont).toBe("alimama");
    expect(world.lines("error")).toEqual([]);
  });

  test("a font that fails to load leaves the UI's default as it was, and says so in one line", () => {
    // No assets are given here, so the font cannot load.
    const world = createHeadlessWorld();
    const root = new EngineNode("Launch");
    root.addComponent(GameManager);
    director.runScene(root);
    world.runFrames(3);
    expect(UIConfig.defaultFont).toBe("");
    expect(UIConfig.fonts).toEqual([]);
    // Other start-up errors may be logged too, so just the lines naming the font are compared.
    const lines = world.lines("error").filter((line) => line.includes("font"));
    expect(lines).toEqual([expect.stringContaining('font "alimama" is not loaded')]);
    expect(lines[0]).not.toContain("\n");
  });
});
