import { useCallback, useState } from 'react';

type Named = { name: string };

/**
 * The search of a loaded list: the text and the entries whose name holds it,
 * in any letter case. While the list has not loaded, typing changes nothing.
 */
export function useSearchFilter<Item extends Named>(list: readonly Item[] | undefined) {
  const [text, setText] = useState('');
  // None: the whole list.
  const [filtered, setFiltered] = useState<Item[]>();

  const onChange = useCallback(
    (next: string) => {
      if (!list) return;
      setText(next);
      const wanted = next.toLowerCase();
      setFiltered(list.filter((item) => item.name.toLowerCase().includes(wanted)));
    },
    [list],
  );

  const onClear = useCallback(() => {
    setText('');
    setFiltered(undefined);
  }, []);

  return { text, shown: filtered ?? list ?? [], onChange, onClear };
}
