/** The riding range: 35 reads "약 35분". */
export const formatEstimatedRidingTime = (minutes: number): string => `약 ${minutes}분`;
