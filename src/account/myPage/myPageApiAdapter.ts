import { getRequest, postRequest } from '../../app/api';
import type { EnterLineageInvitationCodeBody, LineageInvitationReward, MyPageResponse } from './types';

interface LineageResult {
  lineageInvitationCode?: string | null;
}

const readCode = async (): Promise<string> => {
  const { result } = await getRequest<LineageResult | null>('/v3/games/lineage');
  return result?.lineageInvitationCode ?? '';
};

export class MyPageApiAdapter {
  // Bound in the constructor so each can be handed to a query as a bare function.
  readonly fetchMyPage: () => Promise<MyPageResponse>;
  readonly fetchLineageInvitationCode: () => Promise<string>;
  readonly fetchLineageInvitationRewards: () => Promise<LineageInvitationReward>;
  readonly createLineageInvitationCode: () => Promise<void>;
  readonly enterLineageInvitationCode: (body: EnterLineageInvitationCodeBody) => Promise<void>;

  constructor() {
    this.fetchMyPage = async () => (await getRequest<MyPageResponse>('/v3/my-page')).result;

    // Every rider gets a code on first demand: created at most once per call, then read again
    // and answered as it is, empty or not.
    this.fetchLineageInvitationCode = async () => {
      const code = await readCode();
      if (code !== '') return code;
      await this.createLineageInvitationCode();
      return readCode();
    };

    this.fetchLineageInvitationRewards = async () =>
      (await getRequest<LineageInvitationReward>('/v3/games/lineage/rewards')).result;

    this.createLineageInvitationCode = async () => {
      await postRequest('/v3/games/lineage/invitation-code');
    };

    this.enterLineageInvitationCode = async (body) => {
      await postRequest('/v3/games/lineage/ancestor', body);
    };
  }
}

export const myPageApiAdapter = new MyPageApiAdapter();
