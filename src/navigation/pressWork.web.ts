import { flushSync } from "react-dom";

import { pressNow, type Press } from "./pressGuard";

/**
 * In a browser nothing is painted until a press's event handler returns: a screen
 * mounted inside it holds back the press's own feedback (the button let go, the tab
 * lit) for as long as the whole new screen takes to build. The work runs instead in a
 * task of its own right after the frame that shows that feedback, committed in that
 * task as it would have been in the press, and judged with the touches of the press it
 * came from. Works run in the order of their presses, one task each, so a second press
 * is judged after the first one's commit.
 */
const queue: (() => void)[] = [];
let scheduled = false;
/** The press whose work is running; work it starts in turn belongs to it and runs at once. */
let running: Press | null = null;

const channel = typeof MessageChannel === "undefined" ? null : new MessageChannel();
if (channel) channel.port1.onmessage = () => runNext();

/** Runs the next queued work in a task of its own. */
function post(): void {
  if (channel) channel.port2.postMessage(null);
  else setTimeout(runNext, 0);
}

function runNext(): void {
  const work = queue.shift();
  try {
    if (work) flushSync(work);
  } finally {
    // A work that throws must not hold up the presses after it.
    if (queue.length > 0) post();
    else scheduled = false;
  }
}

/** Runs the queue after the coming frame; a hidden page draws no frames, so it does not wait for one. */
function afterNextFrame(): void {
  if (typeof requestAnimationFrame === "undefined" || document.visibilityState === "hidden") {
    post();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    document.removeEventListener("visibilitychange", once);
    post();
  };
  requestAnimationFrame(once);
  // Hidden before that frame, the page would draw it only when shown again.
  document.addEventListener("visibilitychange", once);
}

export function runPressWork(work: (press: Press) => void): void {
  if (running) {
    work(running);
    return;
  }
  const press = pressNow();
  queue.push(() => {
    running = press;
    try {
      work(press);
    } finally {
      running = null;
    }
  });
  if (scheduled) return;
  scheduled = true;
  afterNextFrame();
}
