import { useIsFocused } from '@react-navigation/native';
import { useState, type Dispatch, type SetStateAction } from 'react';

import type { Banner } from '@/services/accessors/bannersService';

type Trigger = { banners: Banner[] | undefined; privacyAcceptDate: string | null | undefined };

/**
 * The home's promotions sheet: once the terms are accepted it opens by itself
 * when there are promotions and closes when there are none, each time either
 * changes. It is drawn only while the home has the focus: a show that falls
 * due under a booking step, a registration step or a sheet waits until the
 * patient is back home.
 */
export function usePromotionsSheet(
  banners: Banner[] | undefined,
  privacyAcceptDate: string | null | undefined,
): { shown: boolean; setVisible: Dispatch<SetStateAction<boolean>> } {
  const focused = useIsFocused();
  const [visible, setVisible] = useState(false);
  const [seen, setSeen] = useState<Trigger>({ banners: undefined, privacyAcceptDate: undefined });

  if (seen.banners !== banners || seen.privacyAcceptDate !== privacyAcceptDate) {
    setSeen({ banners, privacyAcceptDate });
    if (privacyAcceptDate && banners) setVisible(banners.length > 0);
  }

  return { shown: visible && focused, setVisible };
}
