import type { CDPSession } from 'playwright-core';

/** Bytes of a page's JavaScript heap: the engine's code for the page's functions, and the rest. */
export type HeapComposition = { code: number; objects: number };

type SnapshotJson = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
};

/**
 * Sums the self sizes of a heap snapshot's nodes. "code" nodes are the engine's compiled code,
 * bytecode and type feedback, which grow as functions get hot whatever the pages keep; native
 * (DOM) nodes lie outside the JavaScript heap and are left out.
 */
export async function heapComposition(cdp: CDPSession): Promise<HeapComposition> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as SnapshotJson;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const out: HeapComposition = { code: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    if (type === 'native' || type === 'synthetic') continue;
    if (type === 'code') out.code += nodes[i + sizeAt];
    else out.objects += nodes[i + sizeAt];
  }
  return out;
}
