import { InputPlaceholder } from '@/components/Placeholders/Placeholders';

/** Skeleton bars standing in for `count` fields while their data loads. */
export function placeholderNode(count = 3) {
  return Array.from({ length: count }, (_, position) => <InputPlaceholder key={position} />);
}
