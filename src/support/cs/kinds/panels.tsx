/*
 * Defines the panels that offer a contact kind to the rider, from one table of texts, images and
 * actions. `makePanel` binds a kind to its table entry and returns a component; a press runs the
 * caller's `onPress`, then goes to a form, to a further selection or to the accident guide. The
 * default text and ride travel as props into the next route's params, so a value given at a
 * top-level panel is still there when a sub-kind opens its form. Titles are drawn word by word but
 * read out as one string.
 */
import type { GestureResponderEvent, ImageSourcePropType } from 'react-native';
import { Text, View } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import { InfoPanelListElement, csContactPanelTitleStyle } from '../../../ui/components';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { Q1, Q1_1, Q1_2, Q1_3, Q2, Q2_1, Q2_2, Q2_3, Q2_4, Q3, Q3_1, Q3_2, Q3_3, Q3_4, Q4, Q5 } from '../../../assets/icons';
import { keepAll } from '../../../ui/styles/koreanText';
import { CsContactKindPanelTextHighlight } from './CsContactKindPanelTextHighlight';
import {
  CS_CONTACT_GROUPS,
  CS_CONTACT_SELECT_DESCRIPTION,
  type CsContactGroupKind,
  type CsContactKind,
} from './csContactKind';

export interface CsContactPanelProps {
  /**
   * Both defaults are handed on as route params, unread here; they may be undefined, and the
   * accident panel drops them.
   */
  defaultVocContent?: string;
  defaultUseId?: number;
  /** Runs before the panel navigates. */
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * The parts are joined with nothing between them, so any space belongs inside a part: '대여했는데 '
 * keeps its trailing space before '가속이 안 돼요'. A plain title has no highlight.
 */
type Title = { lead?: string; highlighted: string; tail?: string } | { plain: string };
/**
 * What a press leads to. `form` is the value of `isTripHistoryRequired`, not a switch for having a
 * form: `{ form: false }` still opens one, but without requiring a ride.
 */
type Action = { form: boolean } | { group: CsContactGroupKind } | 'accident';

interface PanelSpec {
  name: string;
  image: ImageSourcePropType;
  title: Title;
  description: string;
  action: Action;
}

/**
 * Shared by the two "etc" kinds, under ride and under end of ride, which therefore look the same
 * but for the image and still open forms of different kinds.
 */
const ETC = '기타 문의사항이 있어요';
const ETC_DESCRIPTION = '위 사항들에 포함되지 않는 문의가 있을 때 선택해주세요.';

/**
 * The Record type makes the compiler demand an entry for each kind, so a new kind fails to build
 * until it is described here. The opinion is the one form that needs no ride; the three group
 * kinds open a list of sub-kinds instead of a form.
 */
const PANELS: Record<CsContactKind, PanelSpec> = {
  CS_CONTACT_OPINION: {
    name: 'CsContactOpinionPanel',
    image: Q5,
    title: { highlighted: '소중한 의견', tail: '을 남겨주세요' },
    description: '개선 의견, 좋았던 경험, 궁금한 점 등을 남겨주세요.',
    action: { form: false },
  },
  CS_CONTACT_MALFUNCTION: {
    name: 'CsContactMalfunctionPanel',
    image: Q1,
    title: { highlighted: '고장', tail: '이 났어요' },
    description: '기계 고장, 주행 중 멈춤, 가속이 안된다면 선택해주세요.',
    action: { group: 'CS_CONTACT_MALFUNCTION' },
  },
  CS_CONTACT_MALFUNCTION_NOT_STARTING: {
    name: 'CsContactMalfunctionNotStartingPanel',
    image: Q1_3,
    title: { lead: '대여했는데 ', highlighted: '가속이 안 돼요' },
    description: '대여를 시작했는데 가속이 되지 않는다면 선택해주세요.',
    action: { form: true },
  },
  CS_CONTACT_MALFUNCTION_PHYSICAL: {
    name: 'CsContactMalfunctionPhysicalPanel',
    image: Q1_1,
    title: { lead: '기계에 ', highlighted: '고장', tail: '이 났어요' },
    description: '킥보드에 물리적인 고장이 있다면 선택해주세요.',
    action: { form: true },
  },
  CS_CONTACT_MALFUNCTION_STOP_WHILE_RIDING: {
    name: 'CsContactMalfunctionStopWhileRidingPanel',
    image: Q1_2,
    title: { lead: '주행 중에 ', highlighted: '멈췄어요' },
    description: '킥보드가 달리던 중에 멈추는 일이 생겼다면 선택해주세요.',
    action: { form: true },
  },
  CS_CONTACT_RIDE: {
    name: 'CsContactRidePanel',
    image: Q2,
    title: { highlighted: '대여', tail: '에 관해 문의하고 싶어요' },
    description: '앱에서 대여가 안되거나 요금 확인, 할인에 문제가 있다면 선택해주세요.',
    action: { group: 'CS_CONTACT_RIDE' },
  },
  CS_CONTACT_RIDE_FAILED: {
    name: 'CsContactRideFailedPanel',
    image: Q2_1,
    title: { highlighted: '앱', tail: '에서 대여가 안 돼요' },
    description: '루보 앱의 문제로 불편을 겪으셨다면 선택해주세요.',
    action: { form: true },
  },
  CS_CONTACT_RIDE_FEE: {
    name: 'CsContactRideFeePanel',
    image: Q2_2,
    title: { lead: '이용 ', highlighted: '요금 확인', tail: '이 필요해요' },
    description: '이용 요금에 대해 궁금한 점이나 확인이 필요할 때 선택해주세요.',
    action: { form: true },
  },
  CS_CONTACT_RIDE_FREE_RUVO: {
    name: 'CsContactRideFreeRuvoPanel',
    image: Q2_3,
    title: { highlighted: '프리루보 할인', tail: '이 안 됐어요' },
    description: '프리루보를 이용하고 파킹존에 반납했지만 혜택을 받지 못했다면 선택해주세요.',
    action: { form: true },
  },
  CS_CONTACT_RIDE_ETC: {
    name: 'CsContactRideEtcPanel',
    image: Q2_4,
    title: { plain: ETC },
    description: ETC_DESCRIPTION,
    action: { form: true },
  },
  CS_CONTACT_END_RIDE: {
    name: 'CsContactEndRidePanel',
    image: Q3,
    title: { highlighted: '반납', tail: '에 문제가 있어요' },
    description: '실수로 인한 반납이나 반납 지연, 원치 않는 반납 금지 구역에 반납 등의 문제가 있다면 선택해주세요.',
    action: { group: 'CS_CONTACT_END_RIDE' },
  },
  CS_CONTACT_END_RIDE_AREA_ERROR: {
    name: 'CsContactEndRideAreaErrorPanel',
    image: Q3_3,
    title: { highlighted: '주차금지구역', tail: '에 반납하지 않았어요' },
    description: '반납 위치가 달라서 문제가 생겼다면 선택해주세요.',
    action: { form: true },
  },
  CS_CONTACT_END_RIDE_DELAY: {
    name: 'CsContactEndRideDelayPanel',
    image: Q3_1,
    title: { lead: '반납이 ', highlighted: '지연', tail: '됐어요' },
    description: '반납이 지연되어 문제가 생겼다면 선택해주세요.',
    action: { form: true },
  },
  CS_CONTACT_END_RIDE_FORGOT: {
    name: 'CsContactEndRideForgotPanel',
    image: Q3_2,
    title: { lead: '반납하는 걸 ', highlighted: '실수', tail: '로 잊었어요' },
    description: '빠쁜 와중에 실수로 반납을 잊어서 문제가 생겼다면 선택해주세요.',
    action: { form: true },
  },
  CS_CONTACT_END_RIDE_ETC: {
    name: 'CsContactEndRideEtcPanel',
    image: Q3_4,
    title: { plain: ETC },
    description: ETC_DESCRIPTION,
    action: { form: true },
  },
  CS_CONTACT_ACCIDENT: {
    name: 'CsContactAccidentPanel',
    image: Q4,
    title: { lead: '이용 중 ', highlighted: '사고', tail: '가 났어요' },
    description: '루보를 이용하면서 사고가 났다면 선택해주세요.',
    action: 'accident',
  },
};

/**
 * The whole title as one string, for the accessibility label. An absent lead or tail must become
 * an empty string, or the template would print "undefined".
 */
function titleText(title: Title): string {
  return 'plain' in title ? title.plain : `${title.lead ?? ''}${title.highlighted}${title.tail ?? ''}`;
}

/**
 * A run of text with one highlight state. Joining the pieces of all words in order gives back the
 * full title, since no character is dropped.
 */
interface TitlePiece {
  text: string;
  highlighted: boolean;
}

/** The title's words, each with its trailing space; a word may be part highlighted ("고장" of "고장이 "). */
export function titleWords(title: Title): TitlePiece[][] {
  // Absent parts become empty strings, which yield no tokens below, so they add neither an empty
  // word nor an empty piece.
  const pieces = 'plain' in title ? [{ text: title.plain, highlighted: false }] : [
    { text: title.lead ?? '', highlighted: false },
    { text: title.highlighted, highlighted: true },
    { text: title.tail ?? '', highlighted: false },
  ];
  const words: TitlePiece[][] = [];
  // True while the last token ended without a space, meaning the next piece continues the same
  // word. It lives outside both loops because a word can run across the border between two pieces.
  let inWord = false;
  for (const { text, highlighted } of pieces) {
    // A token is a word with the spaces after it, or the spaces that open a piece. `match` gives
    // null for an empty string, hence the fallback to an empty list.
    for (const token of text.match(/\s+|\S+\s*/g) ?? []) {
      const last = words.at(-1);
      // '고장' + '이 났어요' gives the tokens '고장', '이 ' and '났어요'. '고장' ends without a space, so '이 '
      // joins it as an unhighlighted piece; that one ends with a space, so '났어요' starts a second
      // word. Opening spaces also go to the word before them, to keep each space trailing.
      if (last && (inWord || /^\s/.test(token))) last.push({ text: token, highlighted });
      else words.push([{ text: token, highlighted }]);
      inWord = !/\s$/.test(token);
    }
  }
  return words;
}

// Word by word, so a narrow panel wraps the title between words only, never between the marked
// part and the rest of its word.
function PanelTitle({ title }: { title: Title }) {
  // Used for highlighted and plain pieces alike, so the parts of one word share font and size and
  // the marking comes from the extra element alone.
  const style = [csContactPanelTitleStyle, tw.style('font-suitBold shrink')];
  return (
    <View style={tw.style('flex-row flex-wrap items-end')}>
      {titleWords(title).map((word, i) => (
        <View key={i} style={tw.style('shrink flex-row items-end')}>
          {word.map(({ text, highlighted }, j) =>
            highlighted ? (
              <View key={j} style={tw.style('relative shrink')}>
                <CsContactKindPanelTextHighlight />
                <Text style={style}>{text}</Text>
              </View>
            ) : (
              <Text key={j} style={style}>
                {text}
              </Text>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Called once per kind while the module loads, so each panel keeps one component identity. Calling
 * it during a render would create a new type each time, and React would unmount and remount the
 * panel.
 */
function makePanel(kind: CsContactKind) {
  const spec = PANELS[kind];
  function Panel({ defaultVocContent, defaultUseId, onPress }: CsContactPanelProps) {
    const navigation = useTypedNavigation();
    const press = (event: GestureResponderEvent) => {
      // Runs first, so the caller's handler finishes its synchronous work while the current route
      // is still the one holding the panel.
      onPress?.(event);
      const { action } = spec;
      // The string case must be ruled out before the `in` test, which throws a TypeError on a
      // string. This route gets no params, so the default text and ride stop here.
      if (action === 'accident') {
        navigation.navigate('AccidentGuide');
      } else if ('group' in action) {
        const group = CS_CONTACT_GROUPS[action.group];
        // `push` adds a new entry even when the panel already sits on a CsContactSelect screen;
        // `navigate` to the route in focus would swap its params instead, and back would no longer
        // return to the first list.
        navigation.push('CsContactSelect', {
          title: group.title,
          description: CS_CONTACT_SELECT_DESCRIPTION,
          options: group.options,
          defaultUseId,
          defaultVocContent,
        });
      } else {
        // The kind comes from the closure, not from the props, so a form cannot be opened under a
        // kind other than the panel's own. For the fee panel the params are kind
        // CS_CONTACT_RIDE_FEE and `isTripHistoryRequired` true.
        navigation.navigate('CsContactForm', { kind, isTripHistoryRequired: action.form, defaultVocContent, defaultUseId });
      }
    };
    // The title is split into several text elements, so the label supplies the joined sentence
    // that screen readers, and tests searching by label, rely on.
    return (
      <InfoPanelListElement
        accessibilityRole="button"
        accessibilityLabel={titleText(spec.title)}
        image={spec.image}
        title={<PanelTitle title={spec.title} />}
        description={<Text style={[tw.style('text-xs font-suit text-stone-500'), keepAll]}>{spec.description}</Text>}
        onPress={press}
      />
    );
  }
  // Without it each panel would show up in React's developer tools under the same name, `Panel`.
  Panel.displayName = spec.name;
  return Panel;
}

/**
 * These calls read `PANELS` as the module loads, so they have to stay below the table; above it
 * they would throw on the uninitialised constant.
 */
export const CsContactOpinionPanel = makePanel('CS_CONTACT_OPINION');
/**
 * A group panel: the selection it opens takes its title and options from `CS_CONTACT_GROUPS`, so
 * sub-kinds are added there as well as in the table above.
 */
export const CsContactMalfunctionPanel = makePanel('CS_CONTACT_MALFUNCTION');
export const CsContactMalfunctionNotStartingPanel = makePanel('CS_CONTACT_MALFUNCTION_NOT_STARTING');
export const CsContactMalfunctionPhysicalPanel = makePanel('CS_CONTACT_MALFUNCTION_PHYSICAL');
export const CsContactMalfunctionStopWhileRidingPanel = makePanel('CS_CONTACT_MALFUNCTION_STOP_WHILE_RIDING');
export const CsContactRidePanel = makePanel('CS_CONTACT_RIDE');
export const CsContactRideFailedPanel = makePanel('CS_CONTACT_RIDE_FAILED');
export const CsContactRideFeePanel = makePanel('CS_CONTACT_RIDE_FEE');
export const CsContactRideFreeRuvoPanel = makePanel('CS_CONTACT_RIDE_FREE_RUVO');
export const CsContactRideEtcPanel = makePanel('CS_CONTACT_RIDE_ETC');
export const CsContactEndRidePanel = makePanel('CS_CONTACT_END_RIDE');
export const CsContactEndRideAreaErrorPanel = makePanel('CS_CONTACT_END_RIDE_AREA_ERROR');
export const CsContactEndRideDelayPanel = makePanel('CS_CONTACT_END_RIDE_DELAY');
export const CsContactEndRideForgotPanel = makePanel('CS_CONTACT_END_RIDE_FORGOT');
export const CsContactEndRideEtcPanel = makePanel('CS_CONTACT_END_RIDE_ETC');
export const CsContactAccidentPanel = makePanel('CS_CONTACT_ACCIDENT');
