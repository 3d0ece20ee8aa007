/* eslint-disable @typescript-eslint/no-require-imports -- the export's scripts are CommonJS */
const { linkSharedChunks } = require('../scripts/shared_chunks') as {
  linkSharedChunks: (artifacts: Artifact[]) => void;
};

jest.mock('expo/internal/async-require-module', () =>
  Object.assign(
    jest.fn(async () => ({ loaded: true })),
    { prefetch: jest.fn() },
  ),
);

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}

const dir = '_expo/static/js/web';
/**
 * Numbers are padded to two digits, so index 0 gives a name with `part00` and index 59 one with
 * `part59`.
 */
const sharedFile = (i: number) => `${dir}/__common_part${String(i).padStart(2, '0')}-${'ab'.repeat(8)}.js`;
// Past 53 shared chunks, where a sum of powers of two loses its low bits.
const sharedCount = 60;

/**
 * The runtime chunk must stay first, because tableOf reads artifacts[0]. Each key of `needs`
 * becomes a lazy chunk requiring the shared files at those indexes, plus one file that is no
 * artifact here and must not be fetched.
 */
function exportArtifacts(needs: Record<string, number[]>): Artifact[] {
  const runtime: Artifact = {
    filename: `${dir}/__expo-metro-runtime-0123abcd.js`,
    type: 'js',
    source: 'var runtime;\n//# sourceMappingURL=/runtime.js.map',
    metadata: {},
  };
  const shared = Array.from({ length: sharedCount }, (_, i) => ({
    filename: sharedFile(i),
    type: 'js',
    source: '',
    metadata: {},
  }));
  const lazy = Object.entries(needs).map(([name, indexes]) => ({
    filename: `${dir}/${name}`,
    type: 'js',
    source: '',
    metadata: { isAsync: true, requires: [...indexes.map(sharedFile), `${dir}/not-shared-0f0f.js`] },
  }));
  return [runtime, ...shared, ...lazy];
}

/** The table the runtime chunk leaves on the page. */
function tableOf(artifacts: Artifact[]): unknown {
  // The assignment must stand on a line of its own. Its trailing semicolon is cut because
  // JSON.parse would reject it.
  const line = artifacts[0].source.split('\n').find((l) => l.startsWith('globalThis.__sharedChunks='))!;
  return JSON.parse(line.slice('globalThis.__sharedChunks='.length).replace(/;$/, ''));
}

describe('the shared-chunk table of the web export', () => {
  const globals = globalThis as Record<string, unknown>;
  afterEach(() => {
    delete globals.__sharedChunks;
    delete globals.__loadBundleAsync;
  });

  it.each([
    ['none', []],
    ['the first only', [0]],
    ['the first, one past 53 and the last', [0, 53, sharedCount - 1]],
    ['every one', Array.from({ length: sharedCount }, (_, i) => i)],
  ])('an import() fetches its chunk and exactly the shared chunks it needs: %s', async (_, indexes) => {
    const artifacts = exportArtifacts({ 'screen-1234.js': indexes });
    // Returns nothing: the table is read back from the same artifact objects, changed in place.
    linkSharedChunks(artifacts);
    globals.__sharedChunks = tableOf(artifacts);
    const fetched: string[] = [];
    globals.__loadBundleAsync = async (address: string) => void fetched.push(address);
    const asyncRequire = require('../scripts/shared_chunk_async_require') as (
      id: number,
      paths: Record<number, string>,
    ) => Promise<unknown>;

    await expect(asyncRequire(7, { 7: `/${dir}/screen-1234.js` })).resolves.toEqual({ loaded: true });
    // With no shared chunk needed, nothing may go through __loadBundleAsync. With [0], two
    // addresses are expected: the screen's chunk and shared file 0, each with a leading slash.
    const expected = indexes.length === 0 ? [] : [`/${dir}/screen-1234.js`, ...indexes.map((i) => `/${sharedFile(i)}`)];
    // Both lists are sorted, so the order of fetching is not tested.
    expect(fetched.sort()).toEqual(expected.sort());
  });

  it('marks the shared chunks as loaded on demand, so they leave the page', () => {
    const artifacts = exportArtifacts({ 'screen-1234.js': [1] });
    linkSharedChunks(artifacts);
    expect(artifacts.filter((a) => a.filename.includes('__common_')).every((a) => a.metadata.isAsync)).toBe(true);
  });
});
