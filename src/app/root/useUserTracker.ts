import { useEffect } from 'react';
import { useProfile } from '../../shared/profile';
import { userTracker } from '../tracker/instances';

/** Attributes events to the signed-in rider, again whenever the id changes. */
export function useUserTracker(): void {
  const { id } = useProfile();
  useEffect(() => {
    userTracker.setUser(id);
  }, [id]);
}
