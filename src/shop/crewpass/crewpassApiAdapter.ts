import { AuthError, deleteRequest, getRequest, postRequest, putRequest } from '../../app/api';
import type { Coord } from '../../platform/geolocation';
import {
  crewpassProductsDefault,
  type CrewInvitationMessage,
  type CrewpassHistories,
  type CrewpassInvitingCrew,
  type CrewpassProducts,
  type CrewpassRevokeReasons,
  type MyCrew,
  type UserSearchResult,
} from './types';

/**
 * Every crew endpoint. Methods are arrow fields, so they can be handed to queries and
 * mutations unbound; arguments beyond the listed ones (a query's context) are ignored.
 */
export class CrewpassApiAdapter {
  fetchCrewpassProducts = async (centre: Coord): Promise<CrewpassProducts> => {
    try {
      const { result } = await getRequest<CrewpassProducts>('/v3/crew-products', {
        params: { latitude: centre.latitude, longitude: centre.longitude },
      });
      return result;
    } catch (error) {
      // A refused token shows an empty pass list here rather than signing the rider out.
      if (error instanceof AuthError && error.status === 401) return crewpassProductsDefault();
      throw error;
    }
  };

  purchaseCrewpass = async ({ productId }: { productId: number }): Promise<void> => {
    await postRequest('/v3/crew-products', { productId });
  };

  fetchMyCrewpass = async (): Promise<MyCrew | null> => {
    const { result } = await getRequest<MyCrew | null>('/v3/crews/me');
    return result ?? null;
  };

  fetchInvitationMessage = async (): Promise<CrewInvitationMessage> => {
    const { result } = await getRequest<CrewInvitationMessage>('/v3/crews/me/invite');
    return result;
  };

  fetchInvitingCrew = async ({ crewCode }: { crewCode: string }): Promise<CrewpassInvitingCrew> => {
    const { result } = await getRequest<CrewpassInvitingCrew>('/v3/crews/members/invite', { params: { crewCode } });
    return result;
  };

  kickMember = async ({ userId }: { userId: number | string }): Promise<void> => {
    await deleteRequest('/v3/crews/members', { params: { memberUserId: userId } });
  };

  quit = async (): Promise<void> => {
    await deleteRequest('/v3/crews/members/me');
  };

  join = async ({ crewCode }: { crewCode: string }): Promise<void> => {
    await postRequest('/v3/crews/members', { crewCode });
  };

  fetchRevokeReasons = async (): Promise<CrewpassRevokeReasons> => {
    const { result } = await getRequest<CrewpassRevokeReasons>('/v3/crews/cancel');
    return result;
  };

  /** Without a chosen reason the body is an empty object. */
  revoke = async ({ reasonId }: { reasonId?: number }): Promise<void> => {
    await putRequest('/v3/crews/cancel', reasonId === undefined ? {} : { reasonId });
  };

  resume = async (_ignored?: unknown): Promise<void> => {
    await putRequest('/v3/crews/resume');
  };

  histories = async (): Promise<CrewpassHistories> => {
    const { result } = await getRequest<CrewpassHistories>('/v3/crews/history');
    return result;
  };

  /** One run of the friend search; the server takes at most 1000 numbers at a time. */
  searchUsers = async ({ phoneNumbers }: { phoneNumbers: string[] }): Promise<UserSearchResult> => {
    const { result } = await postRequest<UserSearchResult>('/v3/users/search', { phoneNumbers });
    return result;
  };
}

export const crewpassApiAdapter = new CrewpassApiAdapter();
