/*
 * Checks the line fitted to a set of points against results worked out by hand.
 */
import { expect, test } from "vitest";
import { fitLine } from "../../../scripts/bench/stats";

const pts = (...xy: [number, number][]) => xy.map(([x, y]) => ({ x, y }));

// For the scattered points both means are 2; the products sum to 1 and the squares to 2, so the
// slope is 0.5 and the intercept 2 - 0.5 × 2 = 1.
test.each([
  { what: "points on a line", points: pts([2, 7], [3, 9], [6, 15]), line: { intercept: 3, slope: 2 } },
  { what: "scattered points", points: pts([1, 1], [2, 3], [3, 2]), line: { intercept: 1, slope: 0.5 } },
  { what: "a falling line", points: pts([0, 4], [4, 0]), line: { intercept: 4, slope: -1 } },
  { what: "x values that do not differ", points: pts([3, 1], [3, 5]), line: null },
  { what: "no points", points: [], line: null },
])("the least-squares line through $what", ({ points, line }) => {
  const fit = fitLine(points);
  if (line === null) expect(fit).toBeNull();
  else {
    expect(fit?.intercept).toBeCloseTo(line.intercept, 9);
    expect(fit?.slope).toBeCloseTo(line.slope, 9);
  }
});
