import { useEffect, type ReactElement } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import { useLocation } from '@/contexts/LocationContext';

import { holder } from './patientFixtures';

/** The holder signed in and the booking's patient, the remote parameters and the country, as the home leaves them. */
export function SignedInHolder({ children }: { children: ReactElement }) {
  const { setUser, setUserUid, setIsAnonymous, setIsSignedIn, setSelectedPatientId } = useAuth();
  const { setGlobal } = useGlobal();
  const { setSelectedCountryId } = useLocation();
  useEffect(() => {
    setGlobal(buildGlobalConfig());
    setSelectedCountryId(1);
    setUser(holder);
    setUserUid(holder.uid);
    setIsAnonymous(false);
    setIsSignedIn(true);
    setSelectedPatientId(holder.uid);
    // Set once; the containers' setters keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}
