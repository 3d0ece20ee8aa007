// How the web export splits the code that lazily loaded modules share (metro.config.js installs it).
//
// Expo's serializer puts every module that two lazily loaded chunks share into one `__common`
// chunk, so a student would fetch the staff screens' shared code and staff the students'. Here
// each lazily loaded chunk belongs to a part of the app (a feature of a role's folder; a role's shell, the home,
// so that a sign-in fetches only the shared code the home itself uses; or, for what any role may open,
// its feature folder, or the module it was split at), and a module that several chunks share goes
// into the shared chunk of exactly the parts that use it: `__common_studentgallery`,
// `__common_admingalleryscreen_studentgallery`, `__common_logbook` and so on. Each lazily loaded chunk lists, as
// its required chunks, the shared chunks holding any of its modules; the runtime chunk carries
// that list (`__sharedChunks`) and the app's async require loads them with the chunk.
const crypto = require('node:crypto');
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

/** The part of the app a lazily loaded chunk belongs to, from the module it was split at. */
const parts = [
  { part: 'adminhome', test: /^lib\/src\/bottom_nav\/admin_bottom_sheet\.tsx$/ },
  { part: 'teacherhome', test: /^lib\/src\/bottom_nav\/teacher_bottom_sheet\.tsx$/ },
  { part: 'cafeteriahome', test: /^lib\/src\/bottom_nav\/cafeteria_bottom_sheet\.tsx$/ },
  { part: 'studenthome', test: /^lib\/src\/bottom_nav\/bottom_sheet_screen\.tsx$/ },
];

// A chunk of a role's folder belongs to its feature there (`admin/gallery_screen`: `admingalleryscreen`),
// not to the whole folder: a role that opens some of another role's screens (the teacher the
// administrator's notices, everyone the student's profile) then fetches with them only the shared
// code of those features, not that of the folder's screens it never opens.
const roleFolder = /^lib\/src\/(admin|teacher|cafeteria|student)\/(?:([^/]+)\/)?/;

function partOf(chunk, projectRoot) {
  const entry = [...chunk.entries][0];
  const file = path.relative(projectRoot, entry.path).split(path.sep).join('/');
  const shell = parts.find((p) => p.test.test(file))?.part;
  if (shell) return shell;
  const inRoleFolder = roleFolder.exec(file);
  if (inRoleFolder) return `${inRoleFolder[1]}${(inRoleFolder[2] ?? '').replace(/[^A-Za-z0-9]/g, '').toLowerCase()}`;
  const feature = /^lib\/src\/([^/]+)\//.exec(file);
  if (feature) return feature[1].replace(/_/g, '');
  return path
    .basename(file)
    .replace(/\..*$/, '')
    .replace(/[^A-Za-z0-9]/g, '')
    .toLowerCase();
}

// A shared chunk's name: the parts using it, or their count and a digest when they are many.
function sharedName(usedBy) {
  const key = usedBy.join('_');
  if (key.length <= 40) return `/__common_${key}.js`;
  return `/__common_${usedBy.length}parts_${crypto.createHash('sha1').update(key).digest('hex').slice(0, 8)}.js`;
}

// Characters of transformed code below which shared modules stay copied in the chunks using them.
const smallestSharedChunk = 2_000;

/**
 * Takes the modules that lazily loaded chunks share out of them into one chunk per set of parts
 * using them, records on each chunk the shared chunks it needs, and gives the shared chunk every
 * part uses (or the first one) for the serializer's `commonChunk`.
 */
function splitSharedChunks(chunks, graph, options, Chunk) {
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  const users = new Map();
  for (const chunk of lazy) {
    for (const module of chunk.deps) {
      if (!users.has(module)) users.set(module, []);
      users.get(module).push(chunk);
    }
  }
  const partsOf = new Map(lazy.map((chunk) => [chunk, partOf(chunk, options.projectRoot)]));
  const sharedByKey = new Map();
  for (const [module, using] of users) {
    if (using.length < 2) continue;
    const usedBy = [...new Set(using.map((chunk) => partsOf.get(chunk)))].sort();
    const key = usedBy.join(' ');
    if (!sharedByKey.has(key)) sharedByKey.set(key, { usedBy, modules: new Set() });
    sharedByKey.get(key).modules.add(module);
  }
  // A few small modules are cheaper copied into each chunk using them than fetched on their own.
  const codeLength = (module) => module.output.reduce((sum, output) => sum + (output.data.code?.length ?? 0), 0);
  for (const [key, { modules }] of sharedByKey) {
    if ([...modules].reduce((sum, module) => sum + codeLength(module), 0) < smallestSharedChunk)
      sharedByKey.delete(key);
  }
  if (sharedByKey.size === 0) return undefined;
  const shared = [...sharedByKey.values()]
    .sort((a, b) => b.usedBy.length - a.usedBy.length || a.usedBy.join(' ').localeCompare(b.usedBy.join(' ')))
    .map(({ usedBy, modules }) => new Chunk(sharedName(usedBy), modules, graph, options, false, true));
  for (const chunk of lazy) {
    for (const common of shared) {
      let needed = false;
      for (const module of common.deps) {
        // A chunk keeps the module it was split at, so an `import()` of it still finds its chunk.
        if (chunk.deps.has(module)) {
          needed = true;
          if (!chunk.entries.has(module)) chunk.deps.delete(module);
        }
      }
      if (needed) chunk.requiredChunks.add(common);
    }
  }
  for (const common of shared.slice(1)) chunks.add(common);
  return shared[0];
}

/**
 * Installs `splitSharedChunks` in place of Expo's single shared chunk: its chunk-graph module is
 * compiled again with the one call changed, and the export's serializer is pointed at it.
 */
function installSharedChunkSplit() {
  const metroConfig = path.dirname(require.resolve('@expo/metro-config/package.json'));
  const file = path.join(metroConfig, 'build', 'serializer', 'serializeChunks.js');
  const call = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(call)) {
    throw new Error(`${file} no longer splits its shared chunk in one call; scripts/shared_chunks.js needs updating`);
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(
    source.replace(
      call,
      `const commonChunk = require(${JSON.stringify(__filename)}).splitSharedChunks(chunks, graph, options, Chunk);`,
    ),
    file,
  );
  require(file).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

const sharedStem = /(^|\/)__common(_[a-z0-9_]+)?-[0-9a-f]+\.js$/;

/**
 * After serializing: the shared chunks leave the page's script tags, and the runtime chunk gets
 * `globalThis.__sharedChunks`, the shared chunks each lazily loaded chunk needs, by address:
 * `{ dir, shared: [file, ...], needs: { file: [index, ...] } }`, each index naming shared[index].
 */
function linkSharedChunks(artifacts) {
  const js = artifacts.filter((a) => a.type === 'js');
  const runtime = js.find((a) => /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/.test(a.filename));
  const shared = new Set(js.filter((a) => sharedStem.test(a.filename)).map((a) => a.filename));
  if (!runtime || shared.size === 0) return;
  const dir = `/${path.posix.dirname(runtime.filename)}/`;
  const order = [...shared].sort();
  const needs = {};
  for (const artifact of js) {
    if (shared.has(artifact.filename)) artifact.metadata = { ...artifact.metadata, isAsync: true };
    else if (artifact.metadata.isAsync) {
      const indexes = (artifact.metadata.requires ?? [])
        .filter((f) => shared.has(f))
        .map((f) => order.indexOf(f))
        .sort((a, b) => a - b);
      if (indexes.length > 0) needs[path.posix.basename(artifact.filename)] = indexes;
    }
  }
  const table = { dir, shared: order.map((f) => path.posix.basename(f)), needs };
  const lines = runtime.source.split('\n');
  const mapComment = lines.findIndex((line) => line.startsWith('//# sourceMappingURL='));
  lines.splice(mapComment < 0 ? lines.length : mapComment, 0, `globalThis.__sharedChunks=${JSON.stringify(table)};`);
  runtime.source = lines.join('\n');
}

module.exports = { installSharedChunkSplit, linkSharedChunks, splitSharedChunks };
