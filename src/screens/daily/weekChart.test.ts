/*
 * Checks the gap between the bars on cards with room, with too little and with none, then adds up
 * the drawn width to see that it fits.
 */
import { WEEK_CHART_BAR_WIDTH, WEEK_CHART_LABEL_WIDTH, weekChartSpacing } from "./weekChart";

/** The room seven bars with the given gaps need, an end gap included. */
const drawn = (initial: number, spacing: number) =>
  WEEK_CHART_LABEL_WIDTH + initial + 7 * (WEEK_CHART_BAR_WIDTH + spacing) + spacing;

describe("weekChartSpacing", () => {
  it.each([
    ["a card with room keeps the design's gap", 348, 10, 18, 18],
    ["a narrow card narrows the gap until the chart fits exactly", 285.2, 8.2, 14.8, 12.75],
    ["a card too narrow for the bars alone gets no gap, never a negative one", 150, 8, 14, 0],
  ])("%s", (_name, content, initial, design, expected) => {
    const spacing = weekChartSpacing(content, 7, initial, design);
    expect(spacing).toBeCloseTo(expected, 5);
    // Skipped for a zero gap: on a card 150 wide, label, first gap and bars alone need 35 + 8 +
    // 140 = 183.
    if (expected > 0) expect(drawn(initial, spacing)).toBeLessThanOrEqual(content + 1e-9);
  });
});
