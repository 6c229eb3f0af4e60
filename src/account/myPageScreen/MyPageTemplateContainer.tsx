/*
 * Feeds MyPageTemplate: it fetches the page and the invitation rewards, suspending while they
 * load, and turns presses into navigation, tracking or a bottom sheet. Two flags given to the page
 * can also open something without a press, the invitation sheet once after mount and the code
 * input modal as soon as the server data permits it. An ancestor has to supply the Suspense
 * boundary and the navigation context.
 */
import { useEffect, useRef } from 'react';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { userTracker } from '../../app/tracker';
import { useEffectOnce } from '../../app/hooks/useEffectOnce';
import { showModal } from '../../ui/modal';
import { BottomSheet } from '../../ui/sheet';
import { EnterInvitationCodeModal, InvitationExplainingBottomSheetContent, lineageInvitationRewardDefault, useFetchInvitationRewards } from '../invitation';
import { myPageResponseDefault, useFetchMyPage } from '../myPage';
import { MyPageTemplate } from './MyPageTemplate';

/**
 * Matched exactly against the pass label in the page data to pick the screen a press on the pass
 * row opens, so a changed label would send the press to MyCrewpass instead.
 */
export const PASS_LITE_LABEL = '루보패스 라이트';

export function MyPageTemplateContainer({ openInvitationIntro, openInvitationCodeInput }: { openInvitationIntro: boolean; openInvitationCodeInput: boolean }) {
  const navigation = useTypedNavigation();
  // The default record stands in when the query yields no data, so the code below never has to
  // handle a missing page.
  const myPage = useFetchMyPage({ suspense: true }).data ?? myPageResponseDefault();
  const rewards = useFetchInvitationRewards({ suspense: true }).data ?? lineageInvitationRewardDefault();
  const ableToSelectAncestor = myPage.lineageInvitation.ableToSelectAncestor;

  // Shared by the intro flag and the help icon, so both show the same sheet with the rewards of
  // the current render.
  const openIntro = () =>
    BottomSheet.show(<InvitationExplainingBottomSheetContent invitationReward={rewards} onOkay={() => BottomSheet.close()} />);

  useEffectOnce(() => {
    if (openInvitationIntro) openIntro();
  });

  // At most once per page, at the first moment both the flag and the server allow it.
  const codeInputOpened = useRef(false);
  // The ref is set before the modal opens and causes no render of its own. If the server flag goes
  // from true to false and back, the effect runs again but returns early.
  useEffect(() => {
    if (!openInvitationCodeInput || !ableToSelectAncestor || codeInputOpened.current) return;
    codeInputOpened.current = true;
    showModal(EnterInvitationCodeModal);
  }, [openInvitationCodeInput, ableToSelectAncestor]);

  return (
    <MyPageTemplate
      myPage={myPage}
      userTracker={userTracker}
      onPressLeafButton={() => navigation.navigate('Membership', { scrollToQuests: true })}
      onPressPoint={() => navigation.navigate('Point')}
      onPressLandmark={() => navigation.navigate('MyLandmarks')}
      onPressCouponRegister={() => {
        userTracker.track('myPage:couponRegister');
        navigation.navigate('CouponRegister');
      }}
      onPressDorarava={() => navigation.navigate(myPage.dorarava?.label === PASS_LITE_LABEL ? 'CrewpassUsageDetail' : 'MyCrewpass')}
      onPressInvitationExplain={openIntro}
    />
  );
}
