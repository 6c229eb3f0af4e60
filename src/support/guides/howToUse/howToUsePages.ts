/*
 * Holds the texts and pictures of the how-to-use pages as static data, in the order shown. The
 * screen derives the number of progress dots and the page that carries the finishing button from
 * this array, so a new entry adjusts both.
 */
import type { ImageSourcePropType } from 'react-native';
import { HOW_TO_RETURN, HOW_TO_START, HOW_TO_TRANSFER, HOW_TO_UNLOCK } from '../../../assets/images/usage-guide';

export interface HowToUsePage {
  /**
   * Also serves as the carousel's key for the page, so titles must differ.
   */
  title: string;
  /** Line breaks are kept. */
  description: string;
  image: ImageSourcePropType;
}

export const howToUsePages: readonly HowToUsePage[] = [
  {
    title: '탑승 전 잠금해제',
    description: '킥보드 상단의 QR코드를 스캔해주세요.\n"루보" 음성과 함께 잠금이 해제돼요.\n(카메라를 쓸 수 없어도 탑승할 수 있어요)',
    image: HOW_TO_UNLOCK,
  },
  {
    title: '출발하기',
    description: '핸들을 잡고 발로 땅을 두 번 정도 구르면서\n핸들의 가속 레버를 눌러주세요.',
    image: HOW_TO_START,
  },
  {
    title: '반납하기',
    description: '앱에서 반납하기 버튼을 눌러주세요.\n보행자와 차량이 지나갈 수 있도록\n가로수 옆이나 자전거 거치대 근처에 세워주세요.',
    image: HOW_TO_RETURN,
  },
  {
    title: '환승하기',
    description: '환승으로 다시 타면\n잠금해제 요금이 무료예요.\n환승 시간은 지역마다 달라요.\n타기 전에 꼭 확인해주세요.\n',
    image: HOW_TO_TRANSFER,
  },
];
