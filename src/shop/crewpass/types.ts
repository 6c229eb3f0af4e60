/*
 * Types for the server's crew, pass and friend-search answers, with factories that build blank
 * values for some of them. Each factory call makes a new object with new arrays, so changing one
 * blank leaves the next untouched. The product read returns such a blank on a 401, and the friend
 * search folds its runs onto another.
 */
import { booleanDefault, idDefault, numberDefault, stringDefault } from '../../app/errors';

export type CrewRole = 'LEADER' | 'MEMBER';

export interface CrewMember {
  userId: number | string;
  name: string;
  phone: string;
  role: CrewRole;
  iconImageUrl: string;
}

/** The rider's crew; the server answers null for a rider in no crew. */
export interface MyCrew {
  myRole: CrewRole;
  leaderName: string;
  code: string;
  currentNumberOfMembers: number;
  /** Exactly 1 marks a single pass, which has no crew page. */
  maxNumberOfMembers: number;
  /**
   * A member's `userId` from this list is the form `kickMember` takes and sends as `memberUserId`.
   */
  members: CrewMember[];
}

export interface CrewpassProduct {
  id: number;
  name: string;
  description: string[];
  listPrice: number;
  discountPrice: number;
}

export interface CrewpassProducts {
  shopOpen: boolean;
  squareImageUrl: string;
  products: CrewpassProduct[];
  terms: string[];
}

export interface CrewpassHistory {
  active: boolean;
  name: string;
  startDate: string;
  endDate: string;
}

export interface CrewpassHistories {
  subscribed: boolean;
  histories: CrewpassHistory[];
}

export interface CrewpassRevokeReason {
  id: number;
  displayText: string;
}

export interface CrewpassRevokeReasons {
  expirationDate: string;
  reasons: CrewpassRevokeReason[];
}

export interface CrewpassInvitingCrew {
  leaderName: string;
  name: string;
  benefits: string[];
}

/** The invitation text; "{{url}}" marks where the link goes. */
export interface CrewInvitationMessage {
  message: string;
}

export interface SearchedUser {
  name: string;
  phoneNumber: string;
  description: string;
  highlighted: boolean;
}

export interface UserSearchResult {
  totalUsers: number;
  users: SearchedUser[];
  imageUrl: string;
}

export const crewpassProductsDefault = (): CrewpassProducts => ({ shopOpen: booleanDefault(), squareImageUrl: stringDefault(), products: [], terms: [] });
export const crewpassHistoriesDefault = (): CrewpassHistories => ({ subscribed: booleanDefault(), histories: [] });
/**
 * Unlike the other list blanks here, this one holds a single blank reason, so code that reads the
 * first entry finds an object.
 */
export const crewpassRevokeReasonsDefault = (): CrewpassRevokeReasons => ({
  expirationDate: stringDefault(),
  reasons: [{ id: idDefault(), displayText: stringDefault() }],
});
export const crewpassInvitingCrewDefault = (): CrewpassInvitingCrew => ({ leaderName: stringDefault(), name: stringDefault(), benefits: [] });
/**
 * `searchUser` adds each run's count to this total: 1000 and 200 found give 1200 only while the
 * blank total is 0. With no runs to join, this value is the whole answer.
 */
export const userSearchResultDefault = (): UserSearchResult => ({ totalUsers: numberDefault(), users: [], imageUrl: stringDefault() });
