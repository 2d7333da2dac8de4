// A heap snapshot over CDP, reduced to totals: bytes by node type (so compiled
// code, which grows while V8 warms up, can be told apart from objects) and the
// count of DOM nodes that are detached from the document but still retained.
/** @param {import("playwright-core").CDPSession} cdp */
export async function heapSummary(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  /** @type {string[]} */
  const chunks = [];
  /** @param {{ chunk: string }} e */
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  }
  const snap = JSON.parse(chunks.join(""));
  const meta = snap.snapshot.meta;
  const width = meta.node_fields.length;
  const iType = meta.node_fields.indexOf("type");
  const iSize = meta.node_fields.indexOf("self_size");
  const iDetached = meta.node_fields.indexOf("detachedness");
  const iName = meta.node_fields.indexOf("name");
  const types = meta.node_types[0];
  /** @type {Record<string, number>} */
  const byType = {};
  let detachedDomNodes = 0;
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = types[snap.nodes[i + iType]];
    const size = snap.nodes[i + iSize];
    byType[type] = (byType[type] ?? 0) + size;
    total += size;
    // detachedness 2 = detached; count element-like nodes ("<div …>", "Detached …", "HTML…Element").
    if (iDetached >= 0 && snap.nodes[i + iDetached] === 2) {
      const name = snap.strings[snap.nodes[i + iName]];
      if (name.startsWith("<") || name.includes("Element") || name.startsWith("Detached"))
        detachedDomNodes += 1;
    }
  }
  const codeBytes = byType.code ?? 0;
  // "native" holds DOM, style and WebAssembly memory; the rest is what scripts allocated.
  const nativeBytes = byType.native ?? 0;
  return {
    totalBytes: total,
    codeBytes,
    nativeBytes,
    jsObjectBytes: total - codeBytes - nativeBytes - (byType.synthetic ?? 0),
    byType,
    detachedDomNodes,
  };
}
