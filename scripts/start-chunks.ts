// How the build groups the code that a start loads before its first frame (vite.config.ts). A start from
// the phone's copy pays for each file it asks for, some milliseconds on a cheap phone, so what a start
// always loads together comes in few files; and no signed-out screen loads more than before.
import { fileURLToPath } from 'node:url';
import type { Rolldown } from 'vite';

export const signedOutScreens =
  /[\\/]account[\\/](Start|Welcome|Login|SignUp|Invitation|PasswordReset)Screen\.tsx$/;
export const routeTable = /[\\/]app[\\/]router[\\/]routeTable\.ts$/;
export const shell = /[\\/]app[\\/]shell[\\/]AppShell\.tsx$/;
// The date picker comes with the signed-in code: a sowing date may be picked with no network.
export const signedInEntry = /[\\/]date-picker\.tsx$/;
export const onDemandEntry = /[\\/]pdfViewer\.tsx?$/;
export const nodeModules = /[\\/]node_modules[\\/]/;
const source = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url));
export const startEntry = source('app/start.tsx');
/** The file of the shell and the home, with the pieces only they draw. */
export const signedInStartChunk = 'signed-in-start';

const pageEntry = source('main.tsx');
const homeScreen = /[\\/]home[\\/]HomeScreen\.tsx$/;
const firstScreens = /[\\/]account[\\/](Start|Welcome)Screen\.tsx$/;
const snackHost = /[\\/]components[\\/]SnackHost\.tsx$/;
const glyphs = /[\\/]components[\\/]icons[\\/]glyphs[\\/]/;
const foundation = /[\\/]src[\\/](core|components|navigation|platform|assets)[\\/]/;
const features = /[\\/]src[\\/](account|learning|market|advisor|home|community)[\\/]/;
/** The app's pieces shared by its screens: neither the start-up's own code, nor a screen, nor a glyph. */
const piece = (id: string) =>
  (foundation.test(id) || features.test(id)) && !glyphs.test(id) && !signedOutScreens.test(id);

/** What a start loads, read from the module graph. */
function startModules(ctx: Rolldown.ChunkingContext) {
  /** What `roots` load: their static imports, and the dynamic ones that `follows` lets through. */
  const reach = (roots: string[], follows: (by: string, id: string) => boolean) => {
    const found = new Set<string>();
    const visit = (id: string) => {
      if (found.has(id)) return;
      found.add(id);
      const module = ctx.getModuleInfo(id);
      module?.importedIds.forEach(visit);
      module?.dynamicallyImportedIds.filter((to) => follows(id, to)).forEach(visit);
    };
    roots.forEach(visit);
    return found;
  };
  const all = [...reach([startEntry], () => true)];
  const roots = (test: RegExp) => all.filter((id) => test.test(id));
  const signedInLater = (by: string, id: string) =>
    shell.test(id) ||
    homeScreen.test(id) ||
    signedInEntry.test(id) ||
    onDemandEntry.test(id) ||
    (routeTable.test(by) && !signedOutScreens.test(id));
  const signedOut = reach([pageEntry, startEntry], (by, id) => !signedInLater(by, id));
  const signedInHome = reach([...roots(shell), ...roots(homeScreen)], () => false);
  const firstScreen = reach([startEntry, ...roots(firstScreens)], () => false);
  return {
    /** What a visitor's first screen needs before it is drawn: the start-up, its start screen, the welcome. */
    firstScreen,
    /** What the start screen and the welcome page load. */
    firstScreens: reach(roots(firstScreens), () => false),
    /** What the snack bar loads, which every start loads beside its first screen. */
    snackBar: reach(roots(snackHost), () => false),
    /** What a signed-in start on the home loads and no signed-out screen ever may. */
    signedInOnly: new Set([...signedInHome].filter((id) => !signedOut.has(id))),
    /** What a signed-in start on the home loads, beyond the first screen, and the signed-out forms too. */
    sharedWithForms: new Set([...signedInHome].filter((id) => signedOut.has(id) && !firstScreen.has(id))),
  };
}

/** The module graph read once for all the groups of a build. */
function onceABuild<T>(read: (ctx: Rolldown.ChunkingContext) => T) {
  const kept = new WeakMap<Rolldown.ChunkingContext, T>();
  return (ctx: Rolldown.ChunkingContext) => {
    if (!kept.has(ctx)) kept.set(ctx, read(ctx));
    return kept.get(ctx)!;
  };
}

const modulesOf = onceABuild(startModules);

/** A group of the modules that `takes` picks from what a start loads. */
const group = (
  name: string,
  takes: (id: string, modules: ReturnType<typeof startModules>) => boolean,
  options: Partial<Rolldown.CodeSplittingGroup> = {},
): Rolldown.CodeSplittingGroup => ({
  debugName: name,
  name: (id, ctx) => (takes(id, modulesOf(ctx)) ? name : null),
  ...options,
});

/**
 * The groups of the start's code. Those of the app's own pieces take only the modules they name: a piece
 * that a signed-out screen loads, or that no start needs, keeps a file of its own.
 */
export const startChunkGroups: Rolldown.CodeSplittingGroup[] = [
  // The shell, the home and the pieces only they draw: what a signed-in start always loads and no
  // signed-out screen may.
  group(signedInStartChunk, (id, m) => !nodeModules.test(id) && m.signedInOnly.has(id), {
    includeDependenciesRecursively: false,
    priority: 4,
  }),
  // The libraries the start-up loads, then those of the start screen and the welcome page, and those of
  // the snack bar, which every start loads beside its first screen.
  { name: 'lib-start', test: nodeModules, tags: ['$initial'], priority: 2 },
  group('lib-first', (id, m) => nodeModules.test(id) && m.firstScreens.has(id), { priority: 2 }),
  group('lib-snack', (id, m) => nodeModules.test(id) && m.snackBar.has(id), { priority: 2 }),
  // The small pieces that the home draws and the signed-out forms too.
  group('forms-and-home', (id, m) => piece(id) && m.sharedWithForms.has(id), {
    includeDependenciesRecursively: false,
  }),
  // The shared code the first screen needs, apart from the start-up's entry (which lists every screen's
  // file), so a screen's change renames that screen and the entry alone…
  group('app', (id, m) => piece(id) && foundation.test(id) && m.firstScreen.has(id)),
  // …and the features' paths and first reads that the route table names, apart from the foundation's.
  group('first-reads', (id, m) => piece(id) && features.test(id) && m.firstScreen.has(id), {
    includeDependenciesRecursively: false,
  }),
];

/**
 * The files a start runs before its first frame: the start-up and its libraries, the start screen's and
 * the welcome's libraries, the shell and the home with the pieces they share with the forms.
 */
const startFiles = new Set([
  'start',
  'lib-start',
  'lib-first',
  'app',
  'first-reads',
  'forms-and-home',
  signedInStartChunk,
]);

/**
 * Tells the engine to compile every function of a start's files as each file streams in, on a thread of
 * its own, rather than each one on the page's thread the first time it runs (the UI library's renderer,
 * most of whose code the first frame runs, is the larger part): the app opened again spends less before
 * its home (measured at CPU × 4). A screen's files keep the engine's lazy compiling, which suits code that
 * runs only when its screen opens.
 */
export function compileHint(chunk: Pick<Rolldown.OutputChunk, 'name'>): string {
  return startFiles.has(chunk.name) ? '//# allFunctionsCalledOnLoad' : '';
}
