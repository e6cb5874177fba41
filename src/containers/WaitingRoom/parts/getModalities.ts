import type { ComponentType } from 'react';

import { Modalities, ModalitiesText } from '@/utils/enums';

import { DispensaryIcon, OnSiteIcon, TelemedicineIcon } from './modalityIcons';

export type ModalityOption = {
  id: number;
  name: Modalities;
  modality: string;
  icon: ComponentType<{ color: string }>;
};

/** The three ways of being attended, in the order they are offered; a new list each call. */
export function getModalities(): ModalityOption[] {
  return [
    { id: 1, name: Modalities.ON_SITE, modality: ModalitiesText.ON_SITE, icon: OnSiteIcon },
    {
      id: 2,
      name: Modalities.ENTERPRISE,
      modality: ModalitiesText.ENTERPRISE,
      icon: DispensaryIcon,
    },
    {
      id: 3,
      name: Modalities.TELEMEDICINE,
      modality: ModalitiesText.TELEMEDICINE,
      icon: TelemedicineIcon,
    },
  ];
}
