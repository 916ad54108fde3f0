import ts from 'typescript';

/** A literal text passed to `gettext` or `ngettext`, with where it was found. */
export type FoundMessage = {
  msgid: string;
  msgidPlural?: string;
  file: string;
  line: number;
};

const CALLEES = new Set(['gettext', 'ngettext']);

const calleeName = (callee: ts.Expression): string | undefined => {
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
};

// Template literals without substitutions are literals too; anything computed is not.
const literalText = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

/** Every call of `gettext`/`ngettext` in one source file whose key is a literal text. */
export function findMessages(file: string, sourceText: string): FoundMessage[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, sourceText, ts.ScriptTarget.Latest, true, kind);
  const found: FoundMessage[] = [];

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node.expression);
      const msgid = name && CALLEES.has(name) ? literalText(node.arguments[0]) : undefined;
      if (msgid !== undefined) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        const msgidPlural = name === 'ngettext' ? literalText(node.arguments[1]) : undefined;
        found.push({ msgid, ...(msgidPlural !== undefined && { msgidPlural }), file, line: line + 1 });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}
