/** `list` filled with empty texts up to `length` entries. */
export function getCodeArray(list: string[], length: number): string[] {
  while (list.length < length) list.push('');
  return list;
}
