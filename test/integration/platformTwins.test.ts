import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/*
 * Platform code comes as twins, x.native.ts and x.web.ts, beside their contract x.ts, which the
 * rest of the app imports and type-checks against while Metro and jest pick the platform's twin.
 * A contract of the twins' extension: Metro tries x.ts before x.web.tsx, so a .ts contract of
 * .tsx twins would be bundled in their place.
 */

const sourceRoot = path.resolve(__dirname, '..', '..', 'src');

const appFiles = (fs.readdirSync(sourceRoot, { recursive: true }) as string[])
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .sort();

const contracts = [
  ...new Set(
    appFiles.flatMap((file) => {
      const twin = /^(.+)\.(native|web)(\.tsx?)$/.exec(file);
      return twin ? [twin[1]! + twin[3]!] : [];
    }),
  ),
];
const twinsOf = (contract: string) =>
  ['native', 'web'].map((platform) => contract.replace(/(\.tsx?)$/, `.${platform}$1`));

const read = (file: string) => fs.readFileSync(path.join(sourceRoot, file), 'utf8');

/** The names of the values a module exports; its types are the type check's to compare. */
function exportedValues(file: string): string[] {
  const module = ts.createSourceFile(file, read(file), ts.ScriptTarget.Latest);
  const bindingNames = (name: ts.BindingName): string[] =>
    ts.isIdentifier(name)
      ? [name.text]
      : name.elements.flatMap((element) =>
          ts.isOmittedExpression(element) ? [] : bindingNames(element.name),
        );
  return module.statements
    .flatMap((statement) => {
      if (ts.isExportDeclaration(statement)) {
        const clause = statement.exportClause;
        if (statement.isTypeOnly || !clause || !ts.isNamedExports(clause)) return [];
        return clause.elements.filter((e) => !e.isTypeOnly).map((e) => e.name.text);
      }
      const exported = ts.canHaveModifiers(statement)
        ? ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
        : false;
      if (!exported) return [];
      if (ts.isVariableStatement(statement))
        return statement.declarationList.declarations.flatMap((d) => bindingNames(d.name));
      if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement))
        return statement.name ? [statement.name.text] : [];
      return [];
    })
    .sort();
}

describe('platform twins', () => {
  it('are there', () => {
    expect(contracts.length).toBeGreaterThan(30);
  });

  describe.each(contracts)('%s', (contract) => {
    it('has both twins and its contract beside them', () => {
      const missing = [contract, ...twinsOf(contract)].filter((file) => !appFiles.includes(file));
      expect(missing).toEqual([]);
    });

    // A twin that imported a value from the contract's name would import itself.
    it('has a contract that carries no code', () => {
      const { outputText } = ts.transpileModule(read(contract), {
        fileName: contract,
        compilerOptions: {
          module: ts.ModuleKind.ESNext,
          jsx: ts.JsxEmit.Preserve,
          verbatimModuleSyntax: true,
          removeComments: true,
        },
      });
      expect(outputText.trim()).toBe('export {};');
    });

    it('has twins that export what the contract declares', () => {
      const declared = exportedValues(contract);
      expect(declared).not.toEqual([]);
      for (const twin of twinsOf(contract))
        expect([twin, exportedValues(twin)]).toEqual([twin, declared]);
    });
  });

  // Naming a twin would bundle one platform's code into the other's build.
  it('are imported by their contract’s name', () => {
    const twinImports = appFiles.flatMap((file) =>
      [...read(file).matchAll(/from '([^']+\.(?:native|web))'/g)].map((m) => `${file}: ${m[1]}`),
    );
    expect(twinImports).toEqual([]);
  });
});
