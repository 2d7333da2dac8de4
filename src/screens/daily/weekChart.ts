/** The chart kit's own column for the value labels, left of the bars. */
export const WEEK_CHART_LABEL_WIDTH = 35;
export const WEEK_CHART_BAR_WIDTH = 20;

/**
 * The gap between the week's bars: the design's, narrowed only where the card is too
 * narrow to hold it. The kit draws the label column, the first gap, each bar followed
 * by a gap, and an end gap as wide as the others.
 */
export function weekChartSpacing(
  contentWidth: number,
  bars: number,
  initialSpacing: number,
  designSpacing: number,
): number {
  const room = contentWidth - WEEK_CHART_LABEL_WIDTH - initialSpacing - bars * WEEK_CHART_BAR_WIDTH;
  return Math.max(0, Math.min(designSpacing, room / (bars + 1)));
}
