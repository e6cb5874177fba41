/** The colours of the national flags the phone-prefix choice draws. */
export const FLAG_COLORS = {
  EC: { yellow: '#FFDD00', blue: '#034EA2', red: '#ED1C24' },
} as const;
