import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import {
  Accordion,
  AnimatedGaugeBar,
  Badge,
  BulletPoint,
  Button,
  Description,
  EmphasizeHighlighter,
  EmptyState,
  Heading,
  HighlightText,
  HyperlinkableText,
  IconButton,
  InfoPanel,
  InfoPanelListElement,
  Label,
  List,
  PaddingHorizontalView,
  ProgressBar,
  ProgressIndicator,
  SafeAreaView,
  SkeletonPlaceholder,
  Stack,
  TextButton,
  TextHighlight,
  ToastUI,
  Tooltip,
  tw,
  type ProgressIndicatorHandle,
} from '../../components/core';
import { sleep } from '../../app/utils/timing';
import { SYSTEM_ICONS } from '../../assets/images/system-icons';
import { IMAGES } from '../../assets/images';
import { ICONS } from '../../assets/icons';
import { ILLUSTS } from '../../assets/illust';
import { RATING_FACES } from '../../assets/icons/svg';
import { ANIMATIONS } from '../../assets/animations';
import { AnimationPlayer } from '../../platform/animation';
import { palette } from '../../app/styles/tokens';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={tw`mb-8`}>
      <Text style={tw`title-medium vux-color-text mb-3`}>{title}</Text>
      {children}
    </View>
  );
}

const TYPE_SCALE = ['title-large', 'title-medium', 'subtitle-large', 'subtitle-medium', 'subtitle-small', 'subtitle-underline', 'body-large', 'body-medium', 'caption'];

const pictures = (table: Record<string, unknown>) =>
  Object.entries(table).filter((entry): entry is [string, { uri: string }] => typeof entry[1] === 'object' && entry[1] !== null && 'uri' in entry[1]);

function PictureGrid({ table, tint }: { table: Record<string, unknown>; tint?: string }) {
  return (
    <View style={tw`flex-row flex-wrap gap-2`}>
      {pictures(table).map(([name, source]) => (
        <View key={name} style={tw`w-[76px] items-center`}>
          <Image accessibilityLabel={name} source={source} resizeMode="contain" style={[tw`w-12 h-12`, tint ? { tintColor: tint } : null]} />
          <Text numberOfLines={1} style={tw`text-[8px] text-stone-500`}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Every design-system piece on one page, to look at in a browser. */
export function GalleryScreen() {
  const dots = useRef<ProgressIndicatorHandle>(null);
  const [page, setPage] = useState(0);
  const [presses, setPresses] = useState(0);

  return (
    <SafeAreaView testID="screen-Storybook">
      <ScrollView>
        <PaddingHorizontalView style={tw`py-6`}>
          <Heading size="lg" title="여기 한 줄 타이틀을 적어요" description="여기 설명을 적어요" containerStyle={tw`mb-8`} />

          <Section title="Typography">
            {TYPE_SCALE.map((name) => (
              <Text key={name} style={tw.style(name, 'vux-color-text')}>
                {name} 라이더 앱 Ride
              </Text>
            ))}
          </Section>

          <Section title="Button">
            <Stack spacing={8}>
              <Button title="primary" onPress={() => sleep(1000).then(() => setPresses((n) => n + 1))} />
              <Button title="tertiary" type="secondary" onPress={() => {}} />
              <Button title="secondary-alt" type="secondary-alt" onPress={() => {}} />
              <Button title="danger" type="danger" onPress={() => {}} />
              <Button title="disabled" disabled onPress={() => {}} />
              <Button title="fitHeight" fitHeight onPress={() => {}} style={tw`py-2`} />
              <Button title={<ActivityIndicator color="#1C1917" />} disabled onPress={() => {}} />
            </Stack>
            <Text style={tw`caption vux-color-secondary-text mt-2`}>{`primary handled ${presses}`}</Text>
            <TextButton title="TextButton" onPress={() => {}} />
            <View style={tw`flex-row items-center gap-4`}>
              <IconButton image={SYSTEM_ICONS.GPS} accessibilityLabel="현재 위치로 이동" onPress={() => {}} />
              <IconButton image={ICONS.CS} size={40} accessibilityLabel="고객문의" onPress={() => {}} />
              <IconButton loading size={48} />
              <Badge title="이용방법" />
            </View>
          </Section>

          <Section title="Layout and display">
            <Label title="title" required />
            <InfoPanel>
              <Text style={tw`body-medium vux-color-text`}>InfoPanel</Text>
            </InfoPanel>
            <Stack spacing={12} containerStyle={tw`mt-3`}>
              <InfoPanelListElement image={ICONS.Q1_1} title="물리적 고장" description="킥보드가 고장났어요" onPress={() => {}} />
              <InfoPanelListElement image={ICONS.ADD_COUPON} title="쿠폰 등록하기" pressable={false} />
            </Stack>
            <List title="List" divider containerStyle={tw`mt-3`}>
              <List.Item title="공지사항" icon={ICONS.MEGAPHONE} onPress={() => {}} more />
              <List.Item title="버전 정보" label="설정" extra={<Text style={tw`body-medium vux-color-emphasis-text`}>업데이트 하기</Text>} />
            </List>
            <Description containerStyle={tw`mt-3 gap-2`}>
              <Description.Item label="구매 가격" value="1,500원" />
              <Description.Item label="사용 지역" value="서울" direction="vertical" />
            </Description>
            <Stack spacing={4} containerStyle={tw`mt-3`}>
              <BulletPoint>주차 구역에 반납해 주세요.</BulletPoint>
              <BulletPoint textColorToken="stone-500">속도가 줄어들 수 있어요.</BulletPoint>
            </Stack>
            <EmptyState title="구매하신 이용권이 없어요." description="상점에서 이용권을 구매해 보세요." containerStyle={tw`mt-3 bg-stone-50`} />
            <View style={tw`mt-3 flex-row gap-3`}>
              <Tooltip content={'여기를 눌러\n추천해 주세요'} placement="bottom-left" />
              <Tooltip content="위쪽 꼬리" placement="top" />
            </View>
            <View style={tw`mt-3`}>
              <SkeletonPlaceholder borderRadius={12}>
                <View style={tw`w-full h-5 mb-2`} />
                <View style={tw`w-2/3 h-5`} />
              </SkeletonPlaceholder>
            </View>
            <View style={tw`h-20 mt-3`}>
              <ToastUI message="toast message" isVisible offset={8} />
            </View>
          </Section>

          <Section title="Accordion">
            <Accordion
              items={[1, 2, 3].map(() => ({
                title: 'one',
                content: '전동 킥보드는 원동기장치자전거 면허 이상이 있어야 탈 수 있어요. 무면허로 이용하면 이용이 영구히 정지될 수 있어요.',
              }))}
            />
          </Section>

          <Section title="Progress">
            <ProgressBar progress={0.4} />
            <View style={tw`my-3`}>
              <ProgressIndicator ref={dots} size={4} />
            </View>
            <Button
              title={`다음 페이지 (${page})`}
              type="secondary"
              fitHeight
              style={tw`py-2`}
              onPress={() => {
                const next = (page + 0.5) % 4;
                setPage(next);
                dots.current?.updateProgress(next);
              }}
            />
            <Stack spacing={8} containerStyle={tw`mt-3`}>
              {[0, 0.6, 1.7].map((ratio) => (
                <AnimatedGaugeBar key={ratio} ratio={ratio} railStyle={tw`bg-stone-100 h-4`} barStyle={tw`bg-green-500 h-3`} />
              ))}
            </Stack>
          </Section>

          <Section title="Highlight and links">
            <View style={tw`self-start`}>
              <Text style={tw`subtitle-medium vux-color-text`}>TextHighlight</Text>
              <TextHighlight style={tw`-z-1`} />
            </View>
            <View style={tw`mt-3`}>
              <HighlightText text="반드시 서비스 지역에 반납해 주세요!" />
            </View>
            <View style={tw`mt-3`}>
              <EmphasizeHighlighter text="지금 <em>50%</em> 할인 <em>첫 탑승</em> 혜택 <em>놓치지 마세요" textStyle={tw`text-base text-stone-900`} />
            </View>
            <HyperlinkableText style={tw`mt-3 body-medium vux-color-text`}>{'자세한 내용은 https://example.com/notice 에서 확인하세요.'}</HyperlinkableText>
          </Section>

          <Section title="Icons">
            <View style={tw`flex-row flex-wrap gap-3`}>
              {Object.entries(ICONS)
                .filter(([, value]) => typeof value === 'function' || (typeof value === 'object' && value !== null && !('uri' in value)))
                .map(([name, Icon]) => {
                  const Vector = Icon as (props: { accessibilityLabel?: string }) => ReactNode;
                  return <Vector key={name} accessibilityLabel={name} />;
                })}
            </View>
            <View style={tw`flex-row gap-2 mt-3`}>
              {RATING_FACES.map(({ rating, Face, label }) => (
                <View key={rating} style={tw`items-center`}>
                  <Face width={40} height={40} />
                  <Text style={tw`caption`}>{label}</Text>
                </View>
              ))}
            </View>
          </Section>

          <Section title="Animations">
            <View style={tw`flex-row flex-wrap gap-3`}>
              {(['LOADING', 'CHECK', 'SPARKLER', 'LEAF'] as const).map((name) => (
                <View key={name} style={tw`w-[72px] h-[72px] rounded-3 bg-stone-800 overflow-hidden`}>
                  <AnimationPlayer source={ANIMATIONS[name]} loop style={tw`w-full h-full`} testID={`animation-${name}`} />
                </View>
              ))}
            </View>
          </Section>

          <Section title="System icons">
            <PictureGrid table={SYSTEM_ICONS} tint={palette['$ref-palette-g70']} />
          </Section>
          <Section title="Images">
            <PictureGrid table={IMAGES} />
          </Section>
          <Section title="Icon pictures">
            <PictureGrid table={ICONS} />
          </Section>
          <Section title="Illustrations">
            <PictureGrid table={ILLUSTS} />
          </Section>
        </PaddingHorizontalView>
      </ScrollView>
    </SafeAreaView>
  );
}
