import { expect, test } from "vitest";
import { CA, registerBehaviour } from "../../../../src/game/board/CA";

test("the registry makes a new object per lookup and knows only exact names", () => {
  class TestSword {}
  registerBehaviour("TestSword", TestSword);
  expect(CA("TestSword")).toBeInstanceOf(TestSword);
  expect(CA("TestSword")).not.toBe(CA("TestSword"));
  expect(CA("testsword")).toBeNull();
  expect(CA("")).toBeNull();
  expect(() => registerBehaviour("TestSword", TestSword)).toThrow(/already registered/);
});
