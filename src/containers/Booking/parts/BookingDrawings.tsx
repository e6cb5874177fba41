import { Circle, Path } from 'react-native-svg';

import { Frame, type IconProps } from '@/components/icons';

// The booking's own drawings, in the line style of the app's icons.
const Drawing = ({ width = 20, ...props }: IconProps & { children: React.ReactNode }) => (
  <Frame width={width} {...props} />
);

/** A map pin: the device's own position. */
export const LocationPinDrawing = (props: IconProps) => (
  <Drawing {...props}>
    <Path d="M12 21s-7-6.1-7-11.5a7 7 0 0 1 14 0C19 14.9 12 21 12 21z" />
    <Circle cx={12} cy={9.5} r={2.5} />
  </Drawing>
);

/** A building with a cross: a medical centre. */
export const MedicalCentreDrawing = (props: IconProps) => (
  <Drawing {...props}>
    <Path d="M4 21V5a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v16M2 21h20M12 8v6M9 11h6" />
  </Drawing>
);

/** A stethoscope: a specialty. */
export const SpecialtyDrawing = (props: IconProps) => (
  <Drawing {...props}>
    <Path d="M6 3v5a4 4 0 0 0 8 0V3M10 12v3a5 5 0 0 0 10 0v-2" />
    <Circle cx={20} cy={11} r={2} />
  </Drawing>
);

/** Two people: any available doctor, or a doctor without a photo. */
export const DoctorsDrawing = (props: IconProps) => (
  <Drawing {...props}>
    <Circle cx={9} cy={8} r={3.5} />
    <Path d="M2.5 20c0-3.5 3-5.5 6.5-5.5s6.5 2 6.5 5.5M16 4.5a3.5 3.5 0 0 1 0 7M18 14.8c2 .7 3.5 2.4 3.5 5.2" />
  </Drawing>
);

/** A speech bubble: the attention type of a video consultation. */
export const AttentionTypeDrawing = (props: IconProps) => (
  <Drawing {...props}>
    <Path d="M21 12a8 8 0 0 1-11.6 7.1L4 20l1-4.4A8 8 0 1 1 21 12z" />
  </Drawing>
);
