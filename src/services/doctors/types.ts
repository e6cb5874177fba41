type Id = number | string;

export type DoctorPlace = {
  id: number;
  name: string;
  externalId?: string | null;
  additionalInfo?: Record<string, unknown> | null;
  latitude?: number | null;
  longitude?: number | null;
};

export type DoctorSpecialty = {
  id: number;
  name: string;
  externalId?: string | null;
  vendorId?: Id | null;
  additionalInfo?: Record<string, unknown> | null;
};

export type DoctorAdditionalInfo = {
  photoUrl?: string | null;
  /** Spelled so by the platform. */
  undergraduatUniversity?: string | null;
  postgraduateUniversity?: string | null;
  [key: string]: unknown;
};

/** A doctor of the network; id -1 (external id "-1") stands for any available doctor. */
export type Doctor = {
  id: number;
  name: string;
  /** A favourite of the user whose id the request carried. */
  isFavorite: boolean;
  vendorId?: Id | null;
  /** The doctor's id in the medical back office. */
  externalId?: string | null;
  medicalCenters?: DoctorPlace[] | null;
  additionalInfo?: DoctorAdditionalInfo | null;
  specialties?: DoctorSpecialty[] | null;
};

/** One page of a doctor list, with the paging as the server gives it. */
export type DoctorPage = {
  doctors: Doctor[];
  currentPage?: number | null;
  lastPage?: number | null;
  nextPage?: number | null;
};

export type DoctorsVariables = {
  vendorId: string;
  accountId: string;
  page: number;
  size: number;
  externalId?: string;
  medicalCenter?: number;
  externalMedicalCenter?: string;
  specialty?: number;
  userId?: number;
  modality?: string;
};

export type DoctorsBookingVariables = DoctorsVariables & { externalSpecialtyId?: string };

export type FavoriteDoctorsVariables = {
  userId: number;
  accountId: string;
  vendorId: string;
  page?: number;
  size?: number;
};

export const FavoriteAction = { ADD: 'ADD', REMOVE: 'REMOVE' } as const;
export type FavoriteAction = (typeof FavoriteAction)[keyof typeof FavoriteAction];
