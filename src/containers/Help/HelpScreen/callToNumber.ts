import { Platform } from 'react-native';

import { openUrl } from '@/platform/linking';

/** Dials the number: "telprompt:" on iOS asks first, "tel:" elsewhere. */
export async function callToNumber(number: string): Promise<void> {
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  await openUrl(`${scheme}${number}`);
}
