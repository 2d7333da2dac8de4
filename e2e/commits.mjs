// React's commits as the page sees them, read through the developer-tools hook, which the
// production build reports to.

/**
 * Runs in the page before the app: for each commit, the DOM elements of the host components
 * that rendered again in it, and the test ids of the screens shown once it was done.
 */
export function recordCommits() {
  /** @typedef {{ type: unknown, memoizedProps: unknown, stateNode: unknown, child: Fiber | null, sibling: Fiber | null, alternate: Fiber | null }} Fiber */
  /** @type {{ hosts: Element[], screens: string[] }[]} */
  const commits = [];
  /**
   * @param {Fiber} next
   * @param {Fiber | null} prev
   * @param {Element[]} out
   */
  const visit = (next, prev, out) => {
    const rendered = prev !== null && next.memoizedProps !== prev.memoizedProps;
    if (typeof next.type === "string" && rendered && next.stateNode instanceof Element)
      out.push(next.stateNode);
    // The same child as before: the subtree was not visited by this render.
    if (prev && next.child === prev.child) return;
    for (let c = next.child; c; c = c.sibling) visit(c, prev ? c.alternate : null, out);
  };
  Object.assign(globalThis, {
    __commits: commits,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      /** @param {unknown} _id @param {{ current: Fiber }} root */
      onCommitFiberRoot(_id, root) {
        /** @type {Element[]} */
        const hosts = [];
        visit(root.current, root.current.alternate, hosts);
        const screens = [...document.querySelectorAll('[data-testid^="screen-"]')].map(
          (el) => /** @type {string} */ (el.getAttribute("data-testid")),
        );
        commits.push({ hosts, screens });
      },
    },
  });
}

/**
 * Forgets the commits recorded so far: what follows is what the next step causes.
 * @param {import("playwright-core").Page} page
 */
export async function forgetCommits(page) {
  await page.evaluate(() => {
    /** @type {unknown[]} */ (Reflect.get(globalThis, "__commits")).length = 0;
  });
}
