import { useEffect } from 'react';
import { useProfile } from '../../account/profile';
import { userTracker } from '../tracker/instances';

/** Attributes events to the signed-in rider, again whenever the id changes. */
export function useUserTracker(): void {
  const { id } = useProfile();
  useEffect(() => {
    userTracker.setUser(id);
  }, [id]);
}
