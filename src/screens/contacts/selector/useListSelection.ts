import { useCallback, useState } from 'react';

export type ListSelection = [
  ids: string[],
  onChange: (isSelected: boolean, id: string) => void,
  reset: (ids?: string[]) => void,
];

/**
 * A list of chosen ids in the order of choosing: a choice is appended as it comes, giving up
 * removes every copy. The starting list is read once, at mount.
 */
export function useListSelection(initialIds: readonly string[] = []): ListSelection {
  const [ids, setIds] = useState<string[]>(() => [...initialIds]);
  const onChange = useCallback((isSelected: boolean, id: string) => {
    setIds((list) => (isSelected ? [...list, id] : list.filter((chosen) => chosen !== id)));
  }, []);
  const reset = useCallback((next: string[] = []) => setIds([...next]), []);
  return [ids, onChange, reset];
}
