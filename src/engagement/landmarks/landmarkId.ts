import { param, routeParams } from '../../app/navigation/routeParams';

/** "MyLandmarkDetail": only a positive whole id (or its digits) names a landmark. */
export const parseMyLandmarkDetailParams = routeParams({ landmarkId: param.id });

const ORIGINS = ['landmarkBottomSheet', 'MyLandmarkDetail'] as const;

/** "WriteChampionComment": the landmark and the screen that opened the editor. */
export const parseWriteChampionCommentParams = routeParams({ landmarkId: param.id, from: param.oneOf(ORIGINS) });
