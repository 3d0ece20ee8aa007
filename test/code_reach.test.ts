/*
 * Checks the route-table reader and the import walker first on the real project, then on small
 * source trees written to temporary folders. The real project shows that the table read from
 * source agrees with the running one and that roles reach the expected screens. The small trees
 * pin down which forms of entry and import are accepted, followed or reported. Their expected line
 * numbers depend on the exact text the tests write.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { RouteGenerator, routeTable } from '../lib/core/services/route/route_generator';
import { importsOutsideLoaders, reachableBy, routeScreens, screensOf } from '../scripts/bench/code_reach';

const projectRoot = path.resolve(__dirname, '..');

describe("the route table as read from its source, and each role's reach", () => {
  // Read once, while tests are collected, so a table that cannot be read stops the file before any
  // of these tests run.
  const read = routeScreens(projectRoot);

  it('reads every entry of the table, with the roles the running table gives it', () => {
    // Compares arrays, so the order of the entries counts as well as their names.
    expect(read.map((r) => r.route)).toEqual(Object.keys(routeTable));
    // The route stands on both sides so that a failure shows which entry has the wrong roles.
    for (const { route, roles } of read)
      expect([route, roles]).toEqual([route, RouteGenerator.accessOf(route, undefined).roles]);
  });

  // A screen's folder does not decide who opens it: the teacher takes in screens from the admin
  // and student folders. Both functions must agree on each case, the direct list of screens and
  // the wider set of reached modules.
  it.each([
    ['teacher', 'lib/src/admin/notification_sms/notification_screen.tsx', true],
    ['teacher', 'lib/src/student/leave/leave_screen.tsx', true],
    ['cafeteria', 'lib/src/student/notification/notification_screen.tsx', true],
    ['student', 'lib/src/cafeteria/order/order_screen.tsx', false],
    ['student', 'lib/src/admin/notification_sms/notification_screen.tsx', false],
    ['teacher', 'lib/src/admin/reportcard/admin_report_screen.tsx', false],
  ] as const)("%s's screens take in %s: %s", (role, screen, taken) => {
    expect(screensOf(projectRoot, role).includes(screen)).toBe(taken);
    expect(reachableBy(projectRoot, role).has(screen)).toBe(taken);
  });

  it("a shared screen's own imports are the role's too", () => {
    const reach = reachableBy(projectRoot, 'teacher');
    // The notice form's modules in the administrator's folder, which the teacher opens from its menu.
    const noticeForm = [...reach].filter((m) => m.startsWith('lib/src/admin/notification_sms/'));
    // The notification screen itself is one match, so more than one proves that its imports were
    // followed.
    expect(noticeForm.length).toBeGreaterThan(1);
    expect([...reach].some((m) => m.startsWith('lib/src/cafeteria/'))).toBe(false);
  });
});

describe('a small route table', () => {
  let root: string;
  const table = (entries: string) => {
    const dir = path.join(root, 'lib/core/services/route');
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'route_roles.ts'), "export const permissionRole = 'A';\n");
    writeFileSync(path.join(dir, 'screen.tsx'), 'export const Screen = null;\n');
    writeFileSync(
      path.join(dir, 'route_generator.tsx'),
      `import { Screen } from './screen';\nconst staff = ['T', 'A'];\nconst someRoles = () => staff;\nexport const routeTable = {\n${entries}\n};\n`,
    );
  };
  beforeEach(() => (root = mkdtempSync(path.join(tmpdir(), 'route-table-'))));
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('reads a plain entry', () => {
    // The first entry names its roles through the `staff` constant and its screen through a plain
    // import; the second writes its roles in place and loads the screen lazily. Both must resolve
    // to the same file.
    table(
      "  '/A': route(Screen, 'none', staff),\n  '/B': route(lazyScreen(() => import('./screen'), (m) => m.Screen), 'none', ['S']),",
    );
    expect(routeScreens(root)).toEqual([
      { route: '/A', screen: 'lib/core/services/route/screen.tsx', roles: ['T', 'A'] },
      { route: '/B', screen: 'lib/core/services/route/screen.tsx', roles: ['S'] },
    ]);
  });

  it("reaches what a route's screen imports, also by import(), but not the other screens of the table nor a type's module", () => {
    // Three levels up from `lib/core/services/route` is `lib`, so these imports lead to
    // `lib/src/admin`. Only the first entry has 'T' among its roles.
    table(
      "  '/A': route(lazyScreen(() => import('../../../src/admin/a_screen'), (m) => m.A), 'none', staff),\n" +
        "  '/B': route(lazyScreen(() => import('../../../src/admin/b_screen'), (m) => m.B), 'none', ['A']),",
    );
    const admin = path.join(root, 'lib/src/admin');
    mkdirSync(admin, { recursive: true });
    // One module for each way of being named: a plain import, an `import()` call, a `typeof
    // import()` that exists only as a type, and a screen of another route.
    const files: Record<string, string> = {
      'a_screen.tsx':
        "import { part } from './a_part';\nexport const load = () => import('./a_lazy');\ntype T = typeof import('./a_type');\n",
      'a_part.ts': 'export const part = 1;\n',
      'a_lazy.ts': 'export const lazy = 1;\n',
      'a_type.ts': 'export const typed = 1;\n',
      'b_screen.tsx': 'export const B = null;\n',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(admin, name), text);
    const reach = [...reachableBy(root, 'teacher')].filter((m) => m.startsWith('lib/src/admin/')).sort();
    expect(reach).toEqual(['lib/src/admin/a_lazy.ts', 'lib/src/admin/a_part.ts', 'lib/src/admin/a_screen.tsx']);
  });

  // Each case must throw rather than skip the entry, since a skipped route would quietly shrink a
  // role's reach. The roles call fails even though `someRoles` would return `staff`: the source is
  // read, not run.
  it.each([
    ['no entries', '', /no routeTable object with entries/],
    ['roles from a call', "  '/A': route(Screen, 'none', someRoles()),", /:5: roles that are not/],
    ['a role no user type names', "  '/A': route(Screen, 'none', ['X']),", /:5: roles that are not/],
    ['an unknown roles constant', "  '/A': route(Screen, 'none', nobody),", /:5: roles that are not/],
    ['a screen built in place', "  '/A': route(makeScreen(), 'none', staff),", /:5: a screen neither imported/],
    [
      'a screen the file does not import',
      "  '/A': route(Other, 'none', staff),",
      /:5: a screen the file does not import/,
    ],
    [
      'a module that is not there',
      "  '/A': route(lazyScreen(() => import('./gone'), (m) => m.S), 'none', staff),",
      /no module \.\/gone/,
    ],
    [
      'an entry built otherwise',
      "  '/A': { screen: Screen, argument: 'none', roles: staff },",
      /:5: an entry not written as route/,
    ],
    ['a spread entry', '  ...more,', /:5: an entry not named by a text/],
  ])('fails loudly on %s', (_, entries, message) => {
    table(entries);
    expect(() => routeScreens(root)).toThrow(message);
  });
});

describe("the app's code fetched on demand", () => {
  // The list holds only the offenders, so an empty one means every `import()` found has a loader
  // around it.
  it('is every import() of lib/: each the loader of a lazyCode or lazyScreen', () => {
    expect(importsOutsideLoaders(projectRoot)).toEqual([]);
  });

  it('names each import() made otherwise, by its file and line', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'loaders-'));
    try {
      mkdirSync(path.join(root, 'lib/core'), { recursive: true });
      writeFileSync(
        path.join(root, 'lib/core/a.tsx'),
        [
          "const kit = lazyCode(() => import('./kit'));",
          "const Page = lazyScreen(() => (import('./page')), (m) => m.Page);",
          "type Kit = typeof import('./kit');",
          "const open = () => void import('./preview').then((m) => m.show());",
          "const load = () => import('./writer');",
          "const later = lazyCode(async () => (await import('./late')).value);",
        ].join('\n'),
      );
      // Holds a bare `import()` that would be reported in app code; its absence from the result
      // shows that test files are left out.
      writeFileSync(path.join(root, 'lib/core/a.test.tsx'), "void import('./kit');\n");
      expect(importsOutsideLoaders(root)).toEqual(['lib/core/a.tsx:4', 'lib/core/a.tsx:5', 'lib/core/a.tsx:6']);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
