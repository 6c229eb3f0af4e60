/*
 * Lays out the short receipt of one ride and hands the data to its parts. The summary, the quests
 * and the lottery record are read at the top; the summary then feeds the customer-service icon,
 * the offer, the image banner and the landmark panel, while the fare panel takes just the ride's
 * id. The lottery card reports touches back up, which switches the page's scrolling off and on.
 * The confirm button returns to the home the stack holds.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { Button, KeyboardAwareScrollView, Tooltip, TouchableScale, useBottomInset } from '../../ui/components';
import { CS } from '../../assets/icons';
import { useOpenDeepLinkUrl } from '../../app/links/useOpenDeepLinkUrl';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { userTracker } from '../../app/tracker';
import { useFetchGachaLottos } from '../../engagement/gacha';
import { useFetchQuests } from '../../engagement/membership';
import { TopBar } from '../../ui/shell';
import { tw } from '../../ui/styles/tw';
import { billSummaryDefault, useFetchBillSummary, type BillSummary } from '../bill/billSummary';
import { useUnlockScreenOverlayMutexOnBill } from '../bill/useUnlockScreenOverlayMutexOnBill';
import { RideFareContainer, WRONG_AREA_KIND } from '../rideFare';
import { LandmarkPanel, LeavesPanel, RuvoLotteryContainer } from './SimpleBillPanels';
import { SimpleBillPromotionImageBanner, SimpleBillPromotionTemplate } from './SimpleBillPromotion';

/**
 * Two lines, split by the line break in the string.
 */
export const CS_BUBBLE_TEXT = '이용에 문제가 있었나요?\n루보가 도와드릴게요.';

/** Where the customer-service icon leads: the recommended contact kind first, with the ride. */
export function csParamsFor(useId: number | string, { kind, content }: BillSummary['vocRecommended']) {
  // Without a kind the content and the ride are left out too, so the contact page opens on its tab
  // with nothing filled in.
  return kind ? { tabId: 1, csContactKind: kind, defaultVocContent: content, defaultUseId: useId } : { tabId: 1 };
}

function CsButton({ useId, vocRecommended }: { useId: number | string; vocRecommended: BillSummary['vocRecommended'] }) {
  const navigation = useTypedNavigation();
  // A wrong-area return gets no bubble because the fare panel shows its own warning for it. The
  // kind is still passed on when the icon is pressed, so just the hint is held back. The constant
  // comes from the fare panel's module, which keeps both places on the same kind.
  const bubble = vocRecommended.kind !== '' && vocRecommended.kind !== WRONG_AREA_KIND;
  // The bubble is a child of the pressable icon, so a press on either one opens customer service.
  return (
    <TouchableScale
      accessibilityRole="button"
      accessibilityLabel="고객센터"
      onPress={() => navigation.navigate('Cs', csParamsFor(useId, vocRecommended))}
      style={tw.style('absolute right-4 top-0 bottom-0 justify-center items-end')}
    >
      <Image source={CS} style={tw.style('w-6 h-6')} />
      {bubble ? (
        <View testID="cs-bubble" style={tw.style('absolute top-11 right-[-4px] w-[172px] items-end')}>
          <Tooltip content={CS_BUBBLE_TEXT} placement="top-right" containerStyle={tw.style('items-end')} />
        </View>
      ) : null}
    </TouchableScale>
  );
}

export interface SimpleBillContainerProps {
  useId: number | string;
  /**
   * When true, the heading's second line and the lottery slot are left out. It has no say over the
   * offer panel or the image banner, which follow the summary. An absent value acts like false.
   */
  displayPromotion: boolean;
}

/**
 * Expects a suspense boundary above it, as SimpleBillScreen provides, because its reads may
 * suspend.
 */
export function SimpleBillContainer({ useId, displayPromotion }: SimpleBillContainerProps) {
  const navigation = useTypedNavigation();
  const openDeepLink = useOpenDeepLinkUrl();
  const bottomInset = useBottomInset();
  // The default stands in when there is no data, so the fields read below, such as
  // promotion.image.url, exist in either case.
  const summary = useFetchBillSummary(useId).data ?? billSummaryDefault();
  const quests = useFetchQuests().data ?? [];
  // Passed on as the whole query result, not just its data, because the slot has to tell a read in
  // progress from a finished one.
  const lottery = useFetchGachaLottos(useId);
  // Off while a finger is on the lottery card, so that moving over the card does not scroll the
  // page. Each start needs its matching end, or the page stays locked.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Mounted only once the suspending reads are in: the lock's wait starts at the first display.
  useUnlockScreenOverlayMutexOnBill();

  // The two promotion parts follow different fields: the image banner needs an image url, the
  // offer panel a price above zero. One summary can therefore show both, either one or neither.
  const { promotion, landmark } = summary;
  // A missing or NaN reward counts as 0: rewards of 3, undefined and 2 add up to 5. At a sum of 0
  // the leaves panel is not drawn.
  const leaves = quests.reduce((sum, quest) => sum + (quest.totalReward || 0), 0);

  // The top bar's back is disabled, which leaves the confirm button as the way home. It uses
  // popTo, so the screens above the existing home are removed instead of a second home being put
  // on top.
  return (
    <View testID="simple-bill" style={tw.style('flex-1')}>
      <TopBar
        title="이용 내역"
        disableBack
        showBorder={false}
        containerStyle={tw.style('z-1')}
        extra={<CsButton useId={useId} vocRecommended={summary.vocRecommended} />}
      />
      <KeyboardAwareScrollView
        scrollEnabled={scrollEnabled}
        bottom={
          <View style={[tw.style('px-4 pt-2'), { marginBottom: bottomInset }]}>
            {promotion.image.url ? (
              <SimpleBillPromotionImageBanner
                userTracker={userTracker}
                image={promotion.image}
                deepLink={promotion.deepLink}
                onPress={(link) => openDeepLink(link ?? '')}
              />
            ) : null}
            <Button type="primary" title="확인" accessibilityRole="button" accessibilityLabel="확인" onPress={() => navigation.popTo('Home')} />
          </View>
        }
      >
        <View style={tw.style('px-4 pt-4 pb-6')}>
          <View style={tw.style('mb-5')}>
            <Text accessibilityRole="header" style={tw.style('title-large vux-color-text')}>
              이번에 탄 루보는?
            </Text>
            {displayPromotion ? null : <Text style={tw.style('body-medium vux-color-secondary-text mt-1')}>이용 내역과 감사를 담은 보너스를 준비했어요.</Text>}
          </View>
          <View style={tw.style('gap-3')}>
            <RideFareContainer useId={useId} />
            <SimpleBillPromotionTemplate promotion={promotion} />
            {landmark ? (
              <LandmarkPanel landmark={landmark} userTracker={userTracker} onPress={() => navigation.navigate('MyLandmarkDetail', { landmarkId: landmark.id })} />
            ) : null}
            {leaves > 0 ? <LeavesPanel onPress={() => navigation.navigate('Membership', { scrollToQuests: true })} /> : null}
            {displayPromotion ? null : (
              <View style={tw.style('mt-3')}>
                <RuvoLotteryContainer
                  res={lottery}
                  useId={useId}
                  onTouchLotteryCardStart={() => setScrollEnabled(false)}
                  onTouchLotteryCardEnd={() => setScrollEnabled(true)}
                />
              </View>
            )}
          </View>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}
