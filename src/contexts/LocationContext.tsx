/*
 * Shares the selected country and the device-independent latitude and longitude pair through a
 * React context, both undefined until a consumer sets them. The provider keeps them in memory
 * only, so they are lost when it unmounts, and useLocation reads them back.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type GeoLocation = { latitude: number; longitude: number };

const initialState = {
  selectedCountryId: undefined as number | undefined,
  geoLocation: undefined as GeoLocation | undefined,
};

export type LocationContextValue = typeof initialState & {
  setSelectedCountryId(value: number | undefined): void;
  setGeoLocation(value: GeoLocation | undefined): void;
  resetGeolocation(): void;
};

const LocationContext = createContext<LocationContextValue | undefined>(undefined);

export function LocationProvider({ children }: { children: ReactNode }) {
  const [selectedCountryId, setSelectedCountryId] = useState(initialState.selectedCountryId);
  const [geoLocation, setGeoLocation] = useState(initialState.geoLocation);

  // Clears the position alone; the selected country is kept.
  const resetGeolocation = useCallback(() => setGeoLocation(initialState.geoLocation), []);

  const value = useMemo<LocationContextValue>(
    () => ({
      selectedCountryId,
      geoLocation,
      setSelectedCountryId,
      setGeoLocation,
      resetGeolocation,
    }),
    [selectedCountryId, geoLocation, resetGeolocation],
  );

  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

/**
 * Throws when no provider is above the caller, which the undefined context default makes
 * detectable.
 */
export function useLocation(): LocationContextValue {
  const context = useContext(LocationContext);
  if (!context) throw new Error('useLocation must be used within a LocationProvider');
  return context;
}
