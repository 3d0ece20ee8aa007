import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import type { UserType } from '../../lib/core/services/route/route_roles';
import type { CodePart } from './chunk_sources';

// Imports and re-exports with a relative address, and `import()` of one; `import type` and
// `typeof import()` are left out.
const codeImport =
  /^\s*(?:import|export)\s+(?!type\b)[^;]*?from\s+'(\.[^']+)'|^\s*import\s+'(\.[^']+)'|(?<!typeof\s*)\bimport\(\s*'(\.[^']+)'\s*\)/gm;
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function resolved(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  return [base, ...extensions.map((e) => base + e)].find((f) => /\.tsx?$/.test(f) && existsSync(f));
}

/** Each role's own code: its folder and its shell. */
const roleFiles: Record<Exclude<CodePart, 'html renderer' | 'pdf-lib'>, RegExp> = {
  admin: /^lib\/src\/(admin\/|bottom_nav\/admin_bottom_sheet\.tsx$)/,
  teacher: /^lib\/src\/(teacher\/|bottom_nav\/teacher_bottom_sheet\.tsx$)/,
  cafeteria: /^lib\/src\/(cafeteria\/|bottom_nav\/cafeteria_bottom_sheet\.tsx$)/,
  student: /^lib\/src\/(student\/|bottom_nav\/bottom_sheet_screen\.tsx$)/,
};

export type Role = keyof typeof roleFiles;
export const roles = Object.keys(roleFiles) as Role[];

const userTypeOf: Readonly<Record<Role, UserType>> = { student: 'S', teacher: 'T', admin: 'A', cafeteria: 'C' };
const userTypes: readonly string[] = Object.values(userTypeOf);

/** The route table, and the file beside it that defines the roles. */
const routeTableFile = 'lib/core/services/route/route_generator.tsx';
const routeRolesFile = 'lib/core/services/route/route_roles.ts';

/** Who may open a route, as its entry says: anyone, only while no one is signed in, or the roles named. */
export type RouteRoles = readonly UserType[] | 'anyone' | 'signedOut';

/** One entry of the route table: the module of its screen (a path from the project root) and who may open it. */
export interface RouteScreen {
  readonly route: string;
  readonly screen: string;
  readonly roles: RouteRoles;
}

function sourceOf(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/** An expression without the `as`, `satisfies` and brackets around it. */
function bare(node: ts.Expression): ts.Expression {
  if (ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node)) {
    return bare(node.expression);
  }
  return node;
}

/** A text, or a list of texts, written out as such; undefined for anything else. */
function literalValue(node: ts.Expression): string | string[] | undefined {
  const value = bare(node);
  if (ts.isStringLiteralLike(value)) return value.text;
  if (!ts.isArrayLiteralExpression(value)) return undefined;
  const texts = value.elements.map((e) =>
    ts.isStringLiteralLike(bare(e)) ? (bare(e) as ts.StringLiteral).text : undefined,
  );
  return texts.every((t) => t !== undefined) ? (texts as string[]) : undefined;
}

/** The top-level constants of a file whose value is a text or a list of texts, by name. */
function literalConstants(file: ts.SourceFile): Map<string, string | string[]> {
  const constants = new Map<string, string | string[]>();
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const value = declaration.initializer && literalValue(declaration.initializer);
      if (ts.isIdentifier(declaration.name) && value !== undefined) constants.set(declaration.name.text, value);
    }
  }
  return constants;
}

/** The module each name a file imports comes from, by name. */
function importedFrom(file: ts.SourceFile): Map<string, string> {
  const modules = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) modules.set(element.name.text, statement.moduleSpecifier.text);
    }
  }
  return modules;
}

/**
 * Every entry of the route table, read from its source: each entry is `route(screen, argument,
 * roles, …)`, its screen a name the file imports or `lazyScreen(() => import('…'), …)`, its roles
 * a constant of the file or of the roles' file. Throws on an entry it cannot read, so that a
 * change of the table's form cannot leave a role without its screens.
 */
export function routeScreens(projectRoot: string): RouteScreen[] {
  const tableFile = path.join(projectRoot, routeTableFile);
  const table = sourceOf(tableFile);
  const constants = new Map([
    ...literalConstants(sourceOf(path.join(projectRoot, routeRolesFile))),
    ...literalConstants(table),
  ]);
  const imports = importedFrom(table);
  const fail = (where: ts.Node, what: string): never => {
    const { line } = table.getLineAndCharacterOfPosition(where.getStart());
    throw new Error(`${routeTableFile}:${line + 1}: ${what}: ${where.getText()}`);
  };
  const moduleFile = (where: ts.Node, specifier: string): string => {
    const file = resolved(tableFile, specifier);
    return file ? path.relative(projectRoot, file).split(path.sep).join('/') : fail(where, `no module ${specifier}`);
  };
  const screenOf = (node: ts.Expression): string => {
    const screen = bare(node);
    if (ts.isIdentifier(screen)) {
      const specifier = imports.get(screen.text);
      return specifier ? moduleFile(screen, specifier) : fail(screen, 'a screen the file does not import');
    }
    const loader =
      ts.isCallExpression(screen) && screen.expression.getText() === 'lazyScreen' ? screen.arguments[0] : undefined;
    const body = loader && ts.isArrowFunction(loader) ? bare(loader.body as ts.Expression) : undefined;
    if (body && ts.isCallExpression(body) && body.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = body.arguments;
      if (specifier && ts.isStringLiteral(specifier)) return moduleFile(specifier, specifier.text);
    }
    return fail(screen, 'a screen neither imported nor loaded by lazyScreen(() => import(…))');
  };
  const rolesOf = (node: ts.Expression): RouteRoles => {
    const value = ts.isIdentifier(bare(node)) ? constants.get(bare(node).getText()) : literalValue(node);
    if (value === 'anyone' || value === 'signedOut') return value;
    if (Array.isArray(value) && value.length > 0 && value.every((r) => userTypes.includes(r))) {
      return value as UserType[];
    }
    return fail(node, 'roles that are not a list of user types, "anyone" or "signedOut"');
  };

  const declaration = table.statements
    .filter(ts.isVariableStatement)
    .flatMap((statement) => [...statement.declarationList.declarations])
    .find((d) => ts.isIdentifier(d.name) && d.name.text === 'routeTable');
  const entries = declaration?.initializer && bare(declaration.initializer);
  if (!entries || !ts.isObjectLiteralExpression(entries) || entries.properties.length === 0) {
    throw new Error(`${routeTableFile}: no routeTable object with entries`);
  }
  return entries.properties.map((entry) => {
    if (!ts.isPropertyAssignment(entry) || !ts.isStringLiteral(entry.name))
      return fail(entry, 'an entry not named by a text');
    const call = bare(entry.initializer);
    if (!ts.isCallExpression(call) || call.expression.getText() !== 'route' || call.arguments.length < 3) {
      return fail(entry, 'an entry not written as route(screen, argument, roles, …)');
    }
    return { route: entry.name.text, screen: screenOf(call.arguments[0]), roles: rolesOf(call.arguments[2]) };
  });
}

/** The modules of the screens of every route `role` may open once signed in. */
export function screensOf(projectRoot: string, role: Role): string[] {
  const type = userTypeOf[role];
  return routeScreens(projectRoot)
    .filter(({ roles }) => roles === 'anyone' || (roles !== 'signedOut' && roles.includes(type)))
    .map(({ screen }) => screen);
}

/**
 * The modules (paths from the project root, as the source maps write them) that the code a role
 * may run imports, directly or through others: everything outside the other roles' folders and
 * shells, and the screen of every route the role may open, whatever folder it lies in (the route
 * table's own `import()`s are left to the roles of their routes). A module of another role's folder that is not
 * among them is code the role cannot reach.
 */
export function reachableBy(projectRoot: string, role: Role): Set<string> {
  const relative = (file: string) => path.relative(projectRoot, file).split(path.sep).join('/');
  const others = roles.filter((r) => r !== role).map((r) => roleFiles[r]);
  const tableFile = path.join(projectRoot, routeTableFile);
  const seen = new Set<string>();
  const queue = [
    ...sourceFiles(path.join(projectRoot, 'lib')).filter((f) => !others.some((o) => o.test(relative(f)))),
    ...screensOf(projectRoot, role).map((screen) => path.join(projectRoot, screen)),
  ];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(codeImport)) {
      // The route table's `import()`s are its screens, each reached only by the roles of its route.
      if (match[3] !== undefined && file === tableFile) continue;
      const target = resolved(file, match[1] ?? match[2] ?? match[3]);
      if (target && !seen.has(target)) queue.push(target);
    }
  }
  return new Set([...seen].map(relative));
}

/** The calls that make the app's code fetched on demand, each with its `() => import('…')` first. */
const loaders = ['lazyCode', 'lazyScreen'];

/**
 * Every `import()` of `lib/` (tests left out) that is not the loader of a `lazyCode` or
 * `lazyScreen`, as `file:line`: code fetched that way would be neither fetched ahead by the quiet
 * home nor shown as the load-failed page when it cannot arrive.
 */
export function importsOutsideLoaders(projectRoot: string): string[] {
  const outside: string[] = [];
  for (const file of sourceFiles(path.join(projectRoot, 'lib'))) {
    const source = sourceOf(file);
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        let loader: ts.Node = node;
        while (ts.isParenthesizedExpression(loader.parent) || ts.isAsExpression(loader.parent)) loader = loader.parent;
        const arrow = loader.parent;
        const call = ts.isArrowFunction(arrow) && arrow.body === loader ? arrow.parent : undefined;
        const made =
          call !== undefined &&
          ts.isCallExpression(call) &&
          call.arguments[0] === arrow &&
          loaders.includes(call.expression.getText(source));
        if (!made) {
          const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
          outside.push(`${path.relative(projectRoot, file).split(path.sep).join('/')}:${line + 1}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return outside;
}
