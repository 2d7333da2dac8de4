/** The chart's column for the value labels, left of the bars. */
export const WEEK_CHART_LABEL_WIDTH = 35;
export const WEEK_CHART_BAR_WIDTH = 20;

/**
 * The gap between the week's bars: the design's, narrowed only where the card is too
 * narrow to hold it. The chart draws the label column, the first gap, then each bar
 * with half a gap on either side; a gap's room is kept spare at the end.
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
