/*
 * Holds the contents of two bottom sheets: one explains what an invitation earns for both sides,
 * the other shows the rider's own code with copy and share. The explaining sheet is split into a
 * drawn part that takes the rewards as a prop and a container that fetches them, so a caller that
 * has the rewards can draw it directly. The own-code sheet reads code, rewards and profile without
 * suspense, so each may be absent at first. Both sheets share the padding hook and the header that
 * shrinks its title in a narrow column.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { Button, InfoPanel, TextHighlight, TouchableScale, useBottomInset } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { LETTER_ICON } from '../../assets/icons';
import { HighfiveIcon, PartyPopperIcon } from '../../assets/icons/svg';
import { userTracker } from '../../app/tracker';
import { clipboard } from '../../platform/clipboard';
import { LoadingDots } from '../../ui/loading';
import { PageHeader } from '../../ui/shell';
import { useAppFrame } from '../../ui/display/appFrame';
import { Toast } from '../../ui/toast';
import { generateDefaultShareOptions, shareOrTellCopied } from '../../app/utils';
import type { LineageInvitationReward } from '../myPage';
import { useProfile } from '../../shared/profile';
import { invitationMessage } from './invitationMessage';
import { lineageInvitationRewardDefault, useFetchInvitationRewards } from './useFetchInvitationRewards';
import { useFetchLineageInvitationCode } from './useFetchLineageInvitationCode';

/** Two overlapping rounded rectangles: the copy button. */
export function SvgCopyIcon({ width = 24, height = 24 }: { width?: number; height?: number }) {
  // The fixed 24-unit view box scales the drawing: at a width and height of 12 the strokes and
  // corners come out half as large. Nothing is filled, so both outlines stay visible where they
  // cross.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke="#1C1917" strokeWidth={2} />
      <Rect x={4} y={4} width={12} height={12} rx={2} stroke="#1C1917" strokeWidth={2} />
    </Svg>
  );
}

// A piece wider than its line shrinks to it and wraps, rather than running out of the panel.
export function TitleText({ children }: { children: ReactNode }) {
  return <Text style={tw.style('text-base font-bold text-stone-900 shrink')}>{children}</Text>;
}

/** A highlighted piece of a panel title: the bar 102 % as wide as the words. */
function Highlighted({ children }: { children: ReactNode }) {
  // The bar comes before the words so that they are drawn over it. Its percentages refer to this
  // box: for words 200 wide the bar is 204, with its right edge set 2 further out.
  return (
    <View style={tw.style('relative shrink')}>
      <TextHighlight style={{ width: '102%', right: '-1%', height: 8 }} />
      <TitleText>{children}</TitleText>
    </View>
  );
}

/**
 * Lays out one picture with its title and text. `title` is a node because plain and highlighted
 * pieces are separate boxes in a wrapping row, each of which can move to the next line. The text
 * block asks for 120 before it grows or shrinks, so beside a 36 wide picture it needs an inner
 * width of 156 plus the gap; with less it wraps below.
 */
function Panel({ icon, title, message }: { icon: ReactNode; title: ReactNode; message: string }) {
  return (
    // The texts go under the picture where the two do not fit side by side.
    <InfoPanel style={tw.style('flex-row flex-wrap items-center gap-3')}>
      {icon}
      <View style={[tw.style('grow shrink'), { flexBasis: 120 }]}>
        <View style={tw.style('flex-row flex-wrap')}>{title}</View>
        <Text style={tw.style('caption vux-color-secondary-text mt-1')}>{message}</Text>
      </View>
    </InfoPanel>
  );
}

// Below this column width a long word of the large title would not fit its line.
const LARGE_TITLE_WIDTH = 320;

/**
 * At a width of 320 or more the header keeps its own title style; at 319 the title drops to the
 * smaller one.
 */
function SheetHeader({ title, description }: { title: string; description: string }) {
  const large = useAppFrame().width >= LARGE_TITLE_WIDTH;
  return <PageHeader title={title} description={description} titleStyle={large ? undefined : tw.style('text-xl')} />;
}

/**
 * Adds bottom padding only where the inset is exactly 0; with an inset of any size none is added
 * here. It calls a hook itself, so a sheet must call it on every render and never behind a
 * condition.
 */
function useSheetPadding() {
  const bottomInset = useBottomInset();
  return tw.style('px-4', bottomInset === 0 && 'pb-4');
}

/**
 * `ancestor` is the inviter's share and `descendant` the invited friend's; mixing them up would
 * promise each side the other's reward. The figures go into the texts as they come, without
 * rounding or a check for zero.
 */
export function InvitationExplainingBottomSheetContent({ invitationReward, onOkay }: { invitationReward: LineageInvitationReward; onOkay: () => void }) {
  const { ancestor, descendant } = invitationReward;
  return (
    <View style={useSheetPadding()}>
      <SheetHeader title="루보에 친구를 초대해 주세요" description="내 초대코드를 친구에게 공유해 보세요." />
      <View style={tw.style('gap-2 mt-4')}>
        <Panel
          icon={<Image source={LETTER_ICON} style={{ width: 36, height: 36 }} />}
          title={
            <>
              <TitleText>친구를 초대하고 </TitleText>
              <Highlighted>보상을 받으세요</Highlighted>
            </>
          }
          message={`친구가 가입하고 내 추천코드를 입력하면 ${ancestor.points}포인트와 나뭇잎 ${ancestor.leaves}개를 받아요. 친구가 여러 명 가입해도 보상을 계속 받아요.`}
        />
        <Panel
          icon={<HighfiveIcon />}
          title={
            <>
              <TitleText>보상은 친구도 </TitleText>
              <Highlighted>함께 받아요</Highlighted>
            </>
          }
          message={`가입 후 2주 안에 추천코드를 입력하는 친구는 ${descendant.points}포인트와 나뭇잎 ${descendant.leaves}개를 받아요.`}
        />
        <Panel
          icon={<PartyPopperIcon />}
          title={
            <>
              <TitleText>친구들이 늘어나면 </TitleText>
              <Highlighted>특별한 경험</Highlighted>
              <TitleText>도 늘어나요</TitleText>
            </>
          }
          message="친구들이 많아질수록 생기는 이벤트나 혜택도 놓치지 마세요."
        />
      </View>
      <Button type="primary" title="확인했어요" containerStyle={tw.style('mt-4')} onPress={onOkay} />
    </View>
  );
}

/** The explanation sheet as a promotion page opens it: zeros until the rewards arrive. */
export function InvitationExplainingBottomSheetContentContainer({ onOkay }: { onOkay: () => void }) {
  // The zeros also stay when the read fails, since `data` is undefined then as well.
  const { data } = useFetchInvitationRewards({ suspense: false });
  return <InvitationExplainingBottomSheetContent invitationReward={data ?? lineageInvitationRewardDefault()} onOkay={onOkay} />;
}

/**
 * Much hangs on `code`: an empty string covers loading, a failed first read and an empty answer
 * alike, and in each of these sharing is off. While loading, dots take the place of both the code
 * and its copy button.
 */
export function MyInvitationCodeBottomSheetContent() {
  const { data: code = '', isLoading, isError } = useFetchLineageInvitationCode({ suspense: false });
  // Nothing to copy or share without a code: a failed read says so instead of copying "".
  const hasCode = code !== '';
  // An effect keyed on `isError`, so the toast comes when the failure appears and is not repeated
  // by later renders in the same state.
  useEffect(() => {
    if (isError) Toast.show('초대 코드를 불러오지 못했어요. 잠시 후 다시 시도해주세요.');
  }, [isError]);
  const { data: rewards } = useFetchInvitationRewards({ suspense: false });
  // Drawn by the global sheet, outside the screens' suspense: the profile must not suspend here.
  const { name } = useProfile({ suspense: false });

  const copy = () => {
    // Repeats the check behind the button's `disabled`, so an empty code is not written to the
    // clipboard even if a press gets through.
    if (!hasCode) return;
    void clipboard.setString(code).catch(() => undefined);
    Toast.show('초대 코드를 복사했어요.');
    userTracker.track('myPage:invitationCode:copy');
  };
  const onShare = () => {
    // Three separate reads meet here: the template comes with the rewards, the name with the
    // profile, and the code from its own query.
    const message = rewards ? invitationMessage(rewards.invitationMessageTemplate, name, code) : '';
    // The second argument is the toast for a message that ended up in the clipboard; a share
    // through the system sheet shows none.
    void shareOrTellCopied(generateDefaultShareOptions({ message }), '초대 메시지를 복사했어요.');
    userTracker.track('myPage:invitationCode:share');
  };

  return (
    <View style={useSheetPadding()}>
      <SheetHeader
        title="친구를 루보로 초대해주세요"
        description="루보로 친구를 초대하고 보상을 받으세요. 내 초대 코드를 입력한 친구가 생길 때마다 보상을 받아요."
      />
      <View style={tw.style('gap-2 mt-4')}>
        <View style={tw.style('flex-row items-center justify-between rounded-3 px-4 py-3 vux-color-layer2 min-h-16')}>
          {isLoading ? (
            <View style={tw.style('flex-1 items-center')}>
              <LoadingDots />
            </View>
          ) : (
            <>
              <View>
                <Text style={tw.style('caption vux-color-secondary-text')}>내 초대 코드</Text>
                <Text style={tw.style('title-medium vux-color-text')}>{code}</Text>
              </View>
              <TouchableScale
                accessibilityRole="button"
                accessibilityLabel="초대 코드 복사"
                disabled={!hasCode}
                onPress={copy}
                style={!hasCode && tw.style('opacity-30')}
              >
                <SvgCopyIcon />
              </TouchableScale>
            </>
          )}
        </View>
        <Button type="primary" title="초대 코드 공유하기" disabled={!hasCode} onPress={onShare} />
      </View>
    </View>
  );
}
