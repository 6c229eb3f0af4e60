import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { InfoPanel, TextHighlight } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { FREE_THUMBNAIL } from '../../assets/images';
import { MARKER_VEHICLE_FREE_SCOOTER_DEFAULT, PARKING_ZONE } from '../../assets/images/markers';
import { INFO } from '../../assets/icons';
import { useIsFreeRuvoReformedArea } from './useIsFreeRuvoReformedArea';

type Word = string | { highlighted: string };

interface Scene {
  picture: ImageSourcePropType;
  width: number;
  height: number;
  heading: Word[];
  body: string;
}

const FIND: Scene = {
  picture: MARKER_VEHICLE_FREE_SCOOTER_DEFAULT,
  width: 32,
  height: 40,
  heading: ['지도에서', { highlighted: '프리루보' }, '를 찾아요'],
  body: '프리루보는 왼쪽 그림처럼 표시돼요.',
};
const CHECK_TIME: Scene = {
  picture: FREE_THUMBNAIL,
  width: 48,
  height: 48,
  heading: ['출발 전에', { highlighted: '무료 이용 시간' }, '을 꼭 확인하세요'],
  body: '출발 전 대여 정보 확인에서 프리루보를 선택했는지, 제한시간은 몇분인지 알 수 있어요.',
};
const RETURN_TO_PARKING_ZONE: Scene = {
  picture: PARKING_ZONE,
  width: 32,
  height: 40,
  heading: [{ highlighted: '파킹존' }, '으로', { highlighted: '제한시간' }, '안에 반납해요'],
  body: '반납은 반드시 파킹존을 터치했을 때 표시되는 파란원 안에 해야해요.',
};
const RETURN_IN_SERVICE_AREA: Scene = {
  picture: INFO,
  width: 32,
  height: 40,
  heading: ['반납은', { highlighted: '서비스 지역' }, '안에 할 수 있어요'],
  body: '서비스 지역 밖에 반납할 경우엔 추가요금이 생길 수 있으니 꼭 서비스 지역 안에 반납해주세요.',
};

const HEADING_TEXT = tw.style('text-base font-bold text-stone-900');

function SceneHeading({ words }: { words: Word[] }) {
  return (
    <View style={tw.style('flex-row flex-wrap gap-1')}>
      {words.map((word) =>
        typeof word === 'string' ? (
          <Text key={word} style={HEADING_TEXT}>
            {word}
          </Text>
        ) : (
          <View key={word.highlighted}>
            <TextHighlight />
            <Text style={HEADING_TEXT}>{word.highlighted}</Text>
          </View>
        ),
      )}
    </View>
  );
}

function GuideScene({ scene }: { scene: Scene }) {
  return (
    <InfoPanel style={tw.style('flex-row gap-2')}>
      <View style={tw.style('h-12 w-12 items-center justify-center rounded-xl bg-blue-50')}>
        <Image source={scene.picture} style={{ width: scene.width, height: scene.height }} resizeMode="contain" />
      </View>
      <View style={tw.style('flex-1 gap-1')}>
        <SceneHeading words={scene.heading} />
        <Text style={tw.style('text-sm text-stone-500')}>{scene.body}</Text>
      </View>
    </InfoPanel>
  );
}

/** What free vehicles are; the return rule differs between reformed and other areas. */
export function FreeRuvoGuideBottomSheet() {
  const isReformedArea = useIsFreeRuvoReformedArea();
  const scenes = [FIND, CHECK_TIME, isReformedArea ? RETURN_IN_SERVICE_AREA : RETURN_TO_PARKING_ZONE];
  return (
    <View style={tw.style('gap-4 px-4')}>
      <View style={tw.style('gap-1')}>
        <Text style={tw.style('text-2xl font-bold text-stone-900')}>프리루보란?</Text>
        <Text style={tw.style('text-base text-stone-500')}>
          {"'잠금 해제 무료 + 무료 이용 시간'을 받을 수 있는 루보의 깜짝 선물이에요."}
        </Text>
      </View>
      <View style={tw.style('gap-2')}>
        {scenes.map((scene) => (
          <GuideScene key={scene.body} scene={scene} />
        ))}
      </View>
    </View>
  );
}
