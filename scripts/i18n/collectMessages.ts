import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { findMessages, type FoundMessage } from './findMessages';

/** One catalogue key as the code uses it. */
export type Message = { msgid: string; msgidPlural?: string };

const isSourceFile = (name: string) => /\.tsx?$/.test(name) && !name.endsWith('.d.ts') && !/\.test\.tsx?$/.test(name);

/** The app's source files under `root`; tests are left out, their texts are not shown to users. */
export function listSourceFiles(root: string): string[] {
  return readdirSync(root, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && isSourceFile(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/**
 * Merges the texts found in all files into one message per key. A key that one call uses
 * with `gettext` and another as a plural keeps the plural; two different plurals for the
 * same key cannot share an entry and are reported.
 */
export function mergeFound(found: FoundMessage[]): Message[] {
  const messages = new Map<string, Message & { where: string }>();
  const conflicts: string[] = [];
  for (const item of found) {
    const where = `${item.file}:${item.line}`;
    const known = messages.get(item.msgid);
    if (!known) {
      messages.set(item.msgid, { msgid: item.msgid, msgidPlural: item.msgidPlural, where });
    } else if (item.msgidPlural !== undefined) {
      if (known.msgidPlural === undefined) known.msgidPlural = item.msgidPlural;
      else if (known.msgidPlural !== item.msgidPlural) {
        conflicts.push(`${JSON.stringify(item.msgid)}: plural differs at ${known.where} and ${where}`);
      }
    }
  }
  if (conflicts.length > 0) throw new Error(`Conflicting plural texts:\n${conflicts.join('\n')}`);
  return [...messages.values()].map(({ msgid, msgidPlural }) =>
    msgidPlural === undefined ? { msgid } : { msgid, msgidPlural },
  );
}

/** Every literal key passed to `gettext`/`ngettext` in the source files under `root`. */
export function collectMessages(root: string): Message[] {
  return mergeFound(listSourceFiles(root).flatMap((file) => findMessages(file, readFileSync(file, 'utf8'))));
}
