// What the journeys put on the page's window for their own records.
export {};

declare global {
  /** The startup journey's record of the splash's first appearance. */
  var __firstDraw: { status: string; loaded: string[]; scripts: string[] };

  /** The pointer journey's record of every weight the ruler showed. */
  var __shownWeights: number[];
}
