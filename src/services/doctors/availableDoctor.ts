import { t } from '@/i18n';

import type { Doctor } from './types';

/** The doctor id that stands for any available doctor. */
export const AVAILABLE_DOCTOR_ID = -1;

/** The entry for any available doctor, which every booking doctor list ends with. */
export const availableDoctorEntry = (): Doctor => ({
  id: AVAILABLE_DOCTOR_ID,
  name: t('booking.availableDoctors'),
  isFavorite: false,
  externalId: '-1',
});

/** The doctors with the entry for any available doctor after the last one. */
export const withAvailableDoctor = (doctors: readonly Doctor[] | null | undefined): Doctor[] => [
  ...(doctors ?? []),
  availableDoctorEntry(),
];
