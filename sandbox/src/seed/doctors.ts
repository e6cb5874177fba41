import { SEEDED } from './accounts';

/**
 * What the doctor lists tell of each seeded doctor beyond the booking seed:
 * the universities, by staff id. The doctors themselves (name, centre,
 * specialty, modality) are the booking seed's staff.
 */
export const doctorProfiles: Record<
  number,
  { undergraduatUniversity: string; postgraduateUniversity: string }
> = {
  301: {
    undergraduatUniversity: 'Universidad Central del Ecuador',
    postgraduateUniversity: 'Pontificia Universidad Católica del Ecuador',
  },
  302: {
    undergraduatUniversity: 'Universidad San Francisco de Quito',
    postgraduateUniversity: 'Universidad de Chile',
  },
  303: {
    undergraduatUniversity: 'Universidad de Cuenca',
    postgraduateUniversity: 'Universidad Nacional de Colombia',
  },
  304: {
    undergraduatUniversity: 'Universidad Católica de Santiago de Guayaquil',
    postgraduateUniversity: 'Universidad de Buenos Aires',
  },
  305: {
    undergraduatUniversity: 'Universidad Central del Ecuador',
    postgraduateUniversity: 'Universidad de Salamanca',
  },
  306: {
    undergraduatUniversity: 'Universidad Técnica de Ambato',
    postgraduateUniversity: 'Universidad Central del Ecuador',
  },
  307: {
    undergraduatUniversity: 'Universidad de las Américas',
    postgraduateUniversity: 'Universidad San Francisco de Quito',
  },
  308: {
    undergraduatUniversity: 'Universidad de Guayaquil',
    postgraduateUniversity: 'Universidad de Barcelona',
  },
};

export type DoctorsState = {
  /** Favourite doctors' ids by the uid of the user who chose them. */
  favorites: Record<string, number[]>;
};

export function createDoctorsState(): DoctorsState {
  return { favorites: { [SEEDED.ana.uid]: [302], [SEEDED.luis.uid]: [305] } };
}
