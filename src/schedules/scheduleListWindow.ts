/**
 * How much of a long schedule list is drawn: the first screen at once, then a few screens around
 * the one shown, a few cards at a time, so that thousands of runs open and scroll as fast as ten.
 */
export const SCHEDULE_LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;
