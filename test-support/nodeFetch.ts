// Swaps in Node's fetch (kept by the test environment) for tests that talk
// to a real server on 127.0.0.1, and restores the polyfill afterwards.
type NodeHttp = Pick<typeof globalThis, 'fetch' | 'FormData' | 'Blob' | 'Headers' | 'Response' | 'Request'>;

export function useNodeFetch() {
  const keys = ['fetch', 'FormData', 'Blob', 'Headers', 'Response', 'Request'] as const;
  const saved: Partial<NodeHttp> = {};
  beforeAll(() => {
    const nodeHttp = (globalThis as unknown as { nodeHttp: NodeHttp }).nodeHttp;
    for (const key of keys) {
      (saved as Record<string, unknown>)[key] = globalThis[key];
      (globalThis as Record<string, unknown>)[key] = nodeHttp[key];
    }
  });
  afterAll(() => {
    for (const key of keys) (globalThis as Record<string, unknown>)[key] = saved[key];
  });
}
