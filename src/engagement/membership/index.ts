export { membershipKeys } from './membershipKeys';
export {
  levelDefault,
  expectedNextLevelResponseDefault,
  LeafColor,
  QUEST_IDENTIFIER,
  idDefault,
  numberDefault,
  type MembershipLevel,
  type ExpectedNextLevelResponse,
  type Quest,
  type RankInfo,
  type MyRank,
  type HasPromotedResponse,
  type GiftBoxResponse,
  type QuestIdentifier,
} from './types';
export { useFetchMembershipLevels, fetchMembershipLevels } from './useFetchMembershipLevels';
export { useFetchMyLevel, fetchMyLevel } from './useFetchMyLevel';
export { useFetchExpectedNextLevel } from './useFetchExpectedNextLevel';
export { useFetchHasPromoted } from './useFetchHasPromoted';
export { useFetchQuests, fetchQuests } from './useFetchQuests';
export { useFetchMyRankInfo } from './useFetchMyRankInfo';
export { useFetchRanks } from './useFetchRanks';
export { useFetchTotalLeaves } from './useFetchTotalLeaves';
export { useReceiveQuestReward } from './useReceiveQuestReward';
export { useOpenGiftBox } from './useOpenGiftBox';
export { useDailyCheck, dailyCheck, DAILY_CHECK_INTERVAL_MS } from './useDailyCheck';
export { MembershipScreen } from './MembershipScreen';
