import { useState } from 'react';

import type { Doctor } from '@/services/doctors/types';

/** The doctor a row press shows in the detail, as it was at the press, and whether it is shown. */
export function useDoctorDetail() {
  const [doctor, setDoctor] = useState<Doctor>();
  const [visible, setVisible] = useState(false);
  return {
    doctor,
    visible,
    setVisible,
    onPress: (pressed: Doctor) => {
      setDoctor(pressed);
      setVisible((shown) => !shown);
    },
  };
}
