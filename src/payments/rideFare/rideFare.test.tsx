/*
 * Exercises the fare panel at three depths: the markup parser and the runs it yields, single
 * pieces drawn alone from properties, and the whole panel on a home stack against the fake API.
 * The panel tests go through endedRide, which sets the scenario, starts and ends a ride, and
 * returns once the panel has drawn. They then read the screen, the recorded requests, the
 * analytics events and the navigation state. Those recorders and the shared stores are set up anew
 * before each test, so counts start from zero.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { endUseFor, startUseFor } from '../../../fake-api/routes/uses';
import { SEED_RIDER_ID } from '../../../fake-api/seed/rider';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/testing';
import { installFakeStorage } from '../../platform/storage/testing';
import { tw } from '../../ui/styles/tw';
import { useDisplayStore } from '../../ui/display/displayStore';
import { BottomSheetHost, useSheetStore } from '../../ui/sheet';
import { recordRequests, renderInHomeStack, renderWithProviders, setupFakeApi, type SentRequest, type StackRenderResult } from '../../testing';
import { DiscountedFareText } from './FareText';
import { RideFareContainer } from './RideFareContainer';
import { SimpleBillUnpaidWarning } from './SimpleBillUnpaidWarning';
import { parseXmlText, renderXml, XmlText } from './XmlText';

const api = setupFakeApi();
/**
 * Replaced before each test; `sent` holds the requests in the order they went out, and the tests
 * count and inspect them.
 */
let requests: { sent: SentRequest[]; stop(): void };

let analytics: FakeAnalytics;

beforeEach(() => {
  vi.clearAllMocks();
  analytics = installFakeAnalytics();
  installFakeStorage();
  // The sheet and display stores live at module level and outlast a test, so an open sheet or a
  // running loading state would otherwise carry over into the next one.
  useSheetStore.setState({ open: false, content: null });
  useDisplayStore.getState().actions.endLoading();
  requests = recordRequests();
  // Vitest runs a function returned from beforeEach as the cleanup after that test, so the
  // recorder never outlives the test that started it.
  return () => requests.stop();
});

/**
 * runsOf compares these by identity, not by content. That works as long as tw.style returns the
 * same object for the same classes and XmlText asks for exactly these class strings; a run with
 * another style comes out as 'other'.
 */
const EMPHASIS = tw.style('font-suitBold text-red-600');
const PLAIN = tw.style('font-suit');

/** The runs an XmlText draws: each one's text and whether it is the emphasis. */
function runsOf(text: string) {
  // A refused text gives null here, which stays distinct from the empty list that a valid but
  // empty element such as <span></span> gives.
  const tree = parseXmlText(text);
  return tree
    ? renderXml(tree).map((node) => {
        const run = node as ReactElement<{ style: unknown; children: string }>;
        return [run.props.children, run.props.style === EMPHASIS ? 'em' : run.props.style === PLAIN ? 'plain' : 'other'];
      })
    : null;
}

describe('text with light markup', () => {
  // In the nested case the <b> text stays plain, since <em> alone brings the emphasis, and the
  // text after the closing </b> comes last: the tree is walked depth first, in the order it is
  // written.
  it.each([
    ['one whole "em" element, parsed as it is', '<em>추가 요금</em>', [['추가 요금', 'em']]],
    ['plain text, wrapped in a span', '반납 구역 밖이에요', [['반납 구역 밖이에요', 'plain']]],
    ['spaces at the edges of every value kept', '<span> 정상 구역으로 <em> 추가 요금 </em> 없이 </span>', [[' 정상 구역으로 ', 'plain'], [' 추가 요금 ', 'em'], [' 없이 ', 'plain']]],
    ['nested elements in document order', '<p>앞<b>굵게<em>강조</em></b>뒤</p>', [['앞', 'plain'], ['굵게', 'plain'], ['강조', 'em'], ['뒤', 'plain']]],
    ['an empty element draws nothing', '<span></span>', []],
  ])('%s', (_name, text, runs) => {
    expect(runsOf(text)).toEqual(runs);
  });

  it.each([
    ['an unclosed element', '<span>반납 구역 밖'],
    ['mismatched tags', '<span><em>추가</span></em>'],
    ['a bare "<" inside plain text', '요금 < 1,000원'],
    ['an unescaped "&"', '<span>A & B</span>'],
  ])('%s is not markup: it shows as it came', (_name, text) => {
    // Null from the parser goes together with the raw string on screen: a text that cannot be
    // parsed is still shown whole, tags and all, instead of vanishing.
    expect(parseXmlText(text)).toBeNull();
    render(<XmlText testID="xml">{text}</XmlText>);
    expect(screen.getByTestId('xml').textContent).toBe(text);
  });

  it('the runs sit in one outer text carrying the caller\'s properties', () => {
    render(<XmlText testID="xml" numberOfLines={2}>{'<span>앞 <em>강조</em> 뒤</span>'}</XmlText>);
    // Finding the testID shows that the property reached the outer text. Its content joins the
    // three runs "앞 ", "강조" and " 뒤", so a trimmed run would lose a space here.
    expect(screen.getByTestId('xml').textContent).toBe('앞 강조 뒤');
  });
});

/**
 * Names the scenario understands. "contact" adds no insert to this panel, as the table of cases
 * below shows.
 */
type Warning = 'wrongArea' | 'contact' | 'abnormalStop';

/**
 * A ride of the seeded rider, ended now, with the summary's scenario set before its bill is priced;
 * its panel on the home of a real stack.
 */
async function endedRide(billType: string, paid: boolean, warnings: Warning[]): Promise<{ useId: number; view: StackRenderResult }> {
  const { state } = api.current;
  state.scenario.ridePayment = paid ? '' : 'FAIL';
  // Several warnings travel as one string: ['abnormalStop', 'wrongArea'] becomes
  // 'abnormalStop,wrongArea'.
  state.scenario.summaryWarnings = warnings.join(',');
  const use = startUseFor(state, SEED_RIDER_ID, '100001', { billType });
  // Takes the rider, not the ride, so the ride started just above has to be the one this rider has
  // running.
  endUseFor(state, SEED_RIDER_ID);
  // Made a number because later checks compare it strictly with the id in the request body and in
  // the route's parameters.
  const useId = Number(use.id);
  // The sheet host sits beside the panel so that a sheet opened by one of its buttons is really
  // drawn and can be found.
  const Panel = () => (
    <>
      <RideFareContainer useId={useId} />
      <BottomSheetHost />
    </>
  );
  const view = await renderInHomeStack({ Home: Panel }, { signedIn: { api: api.current } });
  // The panel's heading marks that the summary has arrived; after this the callers can query the
  // inserts without waiting.
  await screen.findByText('이용 정보');
  return { useId, view };
}

/**
 * The apology insert is found by its text, while the two warnings have test ids.
 */
const APOLOGY = '이번 이용은 요금을 받지 않아요';
/** The inserts the panel shows, top to bottom. */
function insertsInOrder(): string[] {
  const found = [
    ['unpaid', screen.queryByTestId('unpaid-warning')],
    ['wrongArea', screen.queryByTestId('wrong-area-warning')],
    ['apology', screen.queryByText(APOLOGY)],
  ].filter((entry): entry is [string, HTMLElement] => entry[1] !== null);
  // The FOLLOWING bit is set when b comes after a in the document, so -1 keeps a first. The order
  // thus comes from the drawn page and not from the list above, and swapped inserts fail the test.
  return found.sort(([, a], [, b]) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1)).map(([name]) => name);
}

describe('the ride fare panel', () => {
  // A pass ride has no chip at all, and the distance-based rows are the ones that show metres. The
  // fifth row gives its warnings in the reverse of the expected order, which shows that the panel,
  // not the server's list, decides the order of the inserts.
  it.each([
    ['TIME_BASED', true, [], ['분당 /', '결제완료'], false, []],
    ['DISTANCE_BASED', true, ['abnormalStop'], ['거리 /', '결제완료'], true, ['apology']],
    ['TIME_BASED', false, ['contact'], ['분당 /', '미결제'], false, ['unpaid']],
    ['DISTANCE_BASED', false, ['wrongArea'], ['거리 /', '미결제'], true, ['unpaid', 'wrongArea']],
    ['TIME_BASED', false, ['abnormalStop', 'wrongArea'], ['분당 /', '미결제'], false, ['unpaid', 'wrongArea', 'apology']],
    ['SCOOTER_PASS', true, ['wrongArea'], null, false, ['wrongArea']],
  ] as const)('%s, paid %s, warnings %j: chip %j, metres %s, inserts %j', async (billType, paid, warnings, chip, metres, inserts) => {
    await endedRide(billType, paid, [...warnings]);
    // The chip's parts are separate texts with nothing between them, so '분당 /' and '결제완료' read as
    // '분당 /결제완료'. Null stands for no chip, which differs from an empty one.
    expect(screen.queryByTestId('bill-type-chip')?.textContent ?? null).toBe(chip ? chip.join('') : null);
    // Minutes and metres as plain numbers, then the fare in won.
    expect(screen.getByText(metres ? /^1분 \/ 180m \/ 1,350원$/ : /^1분 \/ 1,350원$/)).toBeInTheDocument();
    expect(insertsInOrder()).toEqual(inserts);
  });

  it('the wrong-area warning draws the server texts and rents the same vehicle again', async () => {
    await endedRide('DISTANCE_BASED', true, ['wrongArea']);
    const warning = screen.getByTestId('wrong-area-warning');
    // An exact match: the blank line between the two sentences and the space at the end belong to
    // the expected text.
    expect(warning.textContent).toBe('반납 구역 밖에 반납되었어요\n\n정상 구역으로 옮겨 주시면 추가 요금이 나오지 않아요. ');
    expect(await within(screen.getByTestId('ride-fare-panel')).findByText('정상구역에 반납하러가기')).toBeInTheDocument();
  });

  it('the discounted line strikes the fare through and highlights what was billed', () => {
    // Takes its figures as properties, so it needs neither a ride nor a provider: 3000 is the
    // struck amount and 2400 the highlighted one.
    render(<DiscountedFareText ridingTimeInMinutes={12} ridingDistanceInMeters={2160} billType="DISTANCE_BASED" fare={3000} billedAmount={2400} />);
    expect(screen.getByTestId('fare-before-discount').textContent).toBe('3,000원');
    expect(screen.getByText('2,400원')).toBeInTheDocument();
    expect(screen.getByTestId('yellow-line')).toBeInTheDocument();
  });

  it('an unpaid charge without a reason shows the two quotation marks alone', async () => {
    await renderWithProviders(<SimpleBillUnpaidWarning useId={3} failReason="" />);
    expect(screen.getByText('""')).toBeInTheDocument();
  });

  it('the unpaid buttons and the ride button act without opening the full bill; the warning text opens it', async () => {
    const { useId, view } = await endedRide('DISTANCE_BASED', false, ['wrongArea']);

    // These buttons lie inside a warning that opens the full bill when pressed, so a press that
    // also reached the warning would show up in the stack check below.
    fireEvent.click(screen.getByRole('button', { name: '결제수단 변경하기' }));
    expect(await screen.findByTestId('payment-methods-sheet')).toBeInTheDocument();
    fireEvent.click(await screen.findByText('정상구역에 반납하러가기'));
    // The ride button asks first: the unpaid fare stops it with its prompt, over the same home.
    fireEvent.click(within(await screen.findByTestId('warn-unpaid-modal')).getByRole('button', { name: '다음에 낼게요' }));
    expect(view.stackNames()).toEqual(['Home']);

    fireEvent.click(screen.getByText('이유를 확인하고 결제해주세요.'));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'Bill', params: { id: useId, type: 'USE', isFirstShowing: true, fromSimpleBill: true } }),
    );
    // Leaves the full bill for the home below it, whose panel still has the repay button for the
    // last step.
    act(() => view.navigationRef.current?.goBack());

    // Last: a repay that goes through settles the charge, and the warning goes with it.
    fireEvent.click(screen.getByRole('button', { name: '결제 요청하기' }));
    await vi.waitFor(() => expect(requests.sent.some((r) => r.method === 'PUT' && r.url === '/v3/payments')).toBe(true));
    expect(requests.sent.find((r) => r.url === '/v3/payments')?.body).toEqual({ id: useId, type: 'USE' });
    expect(view.stackNames()).toEqual(['Home']);
    // The exact list also shows that opening the full bill through the warning text sends no event
    // with this prefix.
    expect(analytics.events.map((e) => e.event).filter((e) => e.startsWith('simpleBill:'))).toEqual(['simpleBill:unpaid:paymentMethod', 'simpleBill:unpaid:repay']);
  });

  it('a failed repay leaves the warning for another try; a settled one turns the chip', async () => {
    await endedRide('TIME_BASED', false, []);
    // Fails one time; the second press below reaches the normal handler and goes through.
    api.current.fail({ method: 'PUT', path: '/v3/payments', status: 400, code: 'PAYMENT_FAILED', message: '결제에 실패했어요.', times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '결제 요청하기' }));
    // The first read came when the panel was drawn, the second follows the failed repay: the panel
    // asks for the summary again even when the payment did not succeed.
    await vi.waitFor(() => expect(requests.sent.filter((r) => r.url === '/v3/bills/summary')).toHaveLength(2), { timeout: 5000 });
    expect(screen.getByTestId('unpaid-warning')).toBeInTheDocument();
    // Waits until the first attempt has let go of the loading state, so the second press does not
    // overlap with it.
    await vi.waitFor(() => expect(useDisplayStore.getState().loading).toBe(false), { timeout: 5000 });

    fireEvent.click(screen.getByRole('button', { name: '결제 요청하기' }));
    // The panel is not drawn anew here: the chip turns because the summary behind it is refreshed
    // after the settled payment.
    expect(await screen.findByText('결제완료', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByTestId('unpaid-warning')).toBeNull();
  });
});
