import { HighlightText, InfoPanel, InfoPanelListElement } from '../../ui/components';
import { Q3_2 } from '../../assets/icons';
import { QuestionMarkCircleIcon } from '../../assets/icons/svg';

/** The place text of an area type that costs extra at a return; other types warn of nothing. */
export const AREA_WARNING_PLACES: Readonly<Record<string, string>> = {
  OUT_OF_SERVICE: '서비스 지역 밖',
  NO_PARKING: '주차 금지 구역',
  PARKING_PENALTY: '주차 벌금 구역',
};

export function WarnAreaPointInfo({ areaPointInfo, onPress }: { areaPointInfo: string; onPress: () => void }) {
  return (
    <InfoPanel>
      <InfoPanelListElement
        accessibilityRole="button"
        image={Q3_2}
        title={<HighlightText text="반드시 서비스 지역에 반납해 주세요!" />}
        description={`지금 있는 곳은 ${areaPointInfo}이에요. 반납할 때 이용 가능 구역이 아니면 추가 요금이 붙거나 주차가 안될 수 있어요.`}
        extraSlot={<QuestionMarkCircleIcon width={20} height={20} />}
        onPress={onPress}
      />
    </InfoPanel>
  );
}
