import { withoutSharedChunk } from '@/platform/chunks';
import { loadSharedChunkWithFeatures, SHARED_CHUNK_META } from './sharedChunk.web';

function page(sharedPath?: string) {
  const loaded: string[] = [];
  const failing = new Set<string>();
  const scope: Record<string, unknown> = {
    __loadBundleAsync: async (path: string) => {
      if (failing.has(path)) {
        failing.delete(path);
        throw new Error(`could not load ${path}`);
      }
      loaded.push(path);
    },
  };
  const doc = { querySelector: (selector: string) => (sharedPath && selector.includes(SHARED_CHUNK_META) ? { content: sharedPath } : null) } as unknown as Document;
  loadSharedChunkWithFeatures(scope, doc);
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { load, loaded, failing };
}

describe('the shared chunk', () => {
  it('is fetched once, with the first lazy chunk, and before none is used', async () => {
    const { load, loaded } = page('/js/__common-1.js');
    expect(loaded).toEqual([]);
    await load('/js/Cart-1.js');
    await load('/js/Coupon-1.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/Cart-1.js', '/js/Coupon-1.js']);
  });

  it('is tried again with the next chunk after a failed fetch', async () => {
    const { load, loaded, failing } = page('/js/__common-1.js');
    failing.add('/js/__common-1.js');
    await expect(load('/js/Cart-1.js')).rejects.toThrow('could not load /js/__common-1.js');
    await load('/js/Cart-1.js');
    expect(loaded.filter((path) => path === '/js/__common-1.js')).toHaveLength(1);
  });

  it("leaves it out of the start's own loads, and fetches it with the first feature after them", async () => {
    const { load, loaded } = page('/js/__common-1.js');
    await withoutSharedChunk(() => Promise.all([load('/js/en-1.js'), load('/js/index-1.js')]));
    expect(loaded).toEqual(['/js/en-1.js', '/js/index-1.js']);
    await load('/js/Cart-1.js');
    expect(loaded.slice(2)).toEqual(['/js/__common-1.js', '/js/Cart-1.js']);
  });

  it('leaves loading alone when the page names no shared chunk', async () => {
    const { load, loaded } = page();
    await load('/js/Cart-1.js');
    expect(loaded).toEqual(['/js/Cart-1.js']);
  });
});
