// Every route's parameters, in one table: how a link's texts and the app's values become the
// typed values a screen reads, which links are refused, how values go back into a link, and the
// page title. The navigation library's linking table, the link router and the screens read it.
import type { Coord } from '../../platform/geolocation';
import { isPathSegment } from '../api/apiPath';
import { param, type FieldReader } from './routeParams';
import {
  CHAMPION_COMMENT_ORIGINS,
  CS_CONTACT_FORM_KINDS,
  CS_CONTACT_KINDS,
  REDIRECT_SCREENS,
  type CsContactFormKind,
  type CsContactKind,
  type RedirectScreen,
} from './routeValues';

/** Marks a value a route cannot take: a link carrying it opens nothing. */
export const REFUSED: unique symbol = Symbol('refused');
export type Refused = typeof REFUSED;

/**
 * One parameter: `read` takes a link's text, an in-app value or undefined (absent) and gives the
 * value or a refusal; the screen gets `fallback` in place of a refusal (its not-found road).
 * `N` is what the app passes when navigating (undefined: may be left out), `S` what the screen reads.
 */
export interface Field<N, S> {
  read(value: unknown): S | Refused;
  fallback: S;
  /** Whether the app may leave it out. */
  omittable: boolean;
  /** Phantom: the navigating side's type. */
  readonly nav?: N;
}

/** Present and readable, or the link is refused; the screen gets nothing (or `fallback`) instead. */
function required<T>(read: FieldReader<T | undefined>): Field<T, T | undefined>;
function required<T>(read: FieldReader<T | undefined>, fallback: T): Field<T, T>;
function required<T>(read: FieldReader<T | undefined>, fallback?: T): Field<T, T | undefined> {
  return { read: (value) => read(value) ?? REFUSED, fallback, omittable: false };
}

/** Absent stays absent; present must be readable. */
function optional<T>(read: FieldReader<T | undefined>): Field<T | undefined, T | undefined> {
  return { read: (value) => (value === undefined ? undefined : (read(value) ?? REFUSED)), fallback: undefined, omittable: true };
}

/** Absent or unreadable reads as the default; never refuses. */
function withDefault<T>(read: FieldReader<T | undefined>, fallback: T): Field<T | undefined, T> {
  return { read: (value) => read(value) ?? fallback, fallback, omittable: true };
}

/** The empty text, as a link hands a parameter without a value, is absent; present must be readable. */
function optionalNonEmpty<T>(read: FieldReader<T | undefined>): Field<T | undefined, T | undefined> {
  return { read: (value) => (value === undefined || value === '' ? undefined : (read(value) ?? REFUSED)), fallback: undefined, omittable: true };
}

/** Anything unreadable reads as nothing; never refuses. */
function loose<T>(read: FieldReader<T | undefined>): Field<T | undefined, T | undefined> {
  return { read: (value) => read(value), fallback: undefined, omittable: true };
}

/** A flag the app always passes. */
const flag: Field<boolean, boolean> = { read: param.flag, fallback: false, omittable: false };
/** A flag set by true or any non-empty text, as a link hands it; the app may leave it out. */
const presentFlag: Field<boolean | undefined, boolean> = { read: param.presentFlag, fallback: false, omittable: true };
/** A flag the app may leave out (false). */
const optionalFlag: Field<boolean | undefined, boolean> = { read: param.flag, fallback: false, omittable: true };

/** A text the app always passes; a link without it gets "". */
function text<T extends string = string>(): Field<T, string> {
  return { read: (value) => param.text(value) ?? '', fallback: '', omittable: false };
}

/**
 * An id that goes into a request path as text (a vehicle number keeps its leading zeros, a use id is
 * the server's text): any text the path's segment encoder carries, whatever its characters.
 */
const segmentText: FieldReader<string | undefined> = (value) => {
  const id = param.nonEmptyText(value);
  return id !== undefined && isPathSegment(id) ? id : undefined;
};

/**
 * A use id as the server sends it: a whole number (a link's digits read as one), or a text that
 * stays one path segment. Kept in its kind, since the writes send it back as it came.
 */
export type UseId = number | string;
const useIdReader: FieldReader<UseId | undefined> = (value) => param.id(value) ?? segmentText(value);
const useId = required(useIdReader);
/** The ride a contact is about: the trip list names rides by whole numbers, so a text id preselects none. */
const contactUseId = loose(param.id) as Field<UseId | undefined, number | undefined>;

/** A positive whole id, kept as its digits. */
const idText: FieldReader<string | undefined> = (value) => {
  const id = param.id(value);
  return id === undefined ? undefined : String(id);
};

const csContactKind = param.oneOf(CS_CONTACT_KINDS);
const formKind = param.oneOf(CS_CONTACT_FORM_KINDS);
/** A given target outside the routes a registration may end on falls back to the wallet. */
const redirectScreen: FieldReader<RedirectScreen | undefined> = (value) => {
  if (value === undefined || value === null || value === '') return undefined;
  return param.oneOf(REDIRECT_SCREENS)(value) ?? 'PaymentMethod';
};

function degrees(value: unknown, limit: number): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/** A coordinate of finite degrees in range. */
const coord: FieldReader<Coord | undefined> = (value) => {
  if (!value || typeof value !== 'object') return undefined;
  const { latitude, longitude } = value as Record<string, unknown>;
  const lat = degrees(latitude, 90);
  const lng = degrees(longitude, 180);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
};

const csContactKinds: Field<CsContactKind[], CsContactKind[]> = {
  read: (value) => (Array.isArray(value) ? value.filter((kind): kind is CsContactKind => csContactKind(kind) !== undefined) : []),
  fallback: [],
  omittable: false,
};

/** The sign-up forms' parameters: the number typed on the phone screen (eleven digits, text) and the device id. */
export interface SignUpParams {
  phoneNumber: string;
  phoneId: string;
}

/**
 * The code screen's parameters. A sign-up's identity payload is not among them: it stays in
 * memory only, never in navigation state.
 */
export type AuthCodeParams =
  | { type: 'login'; payload: { userId: number } }
  | { type: 'auth'; payload: { authProvider: 'NICE' | 'KCB'; userMarketingState: boolean } };

function readAuthCode(raw: Record<string, unknown>): AuthCodeParams | undefined {
  const payload = raw.payload !== null && typeof raw.payload === 'object' ? (raw.payload as Record<string, unknown>) : {};
  if (raw.type === 'login' && typeof payload.userId === 'number') return { type: 'login', payload: { userId: payload.userId } };
  if (raw.type === 'auth' && (payload.authProvider === 'NICE' || payload.authProvider === 'KCB')) {
    return { type: 'auth', payload: { authProvider: payload.authProvider, userMarketingState: payload.userMarketingState === true } };
  }
  return undefined;
}

type AnyField = Field<unknown, unknown>;
type Fields = Record<string, AnyField>;

/** Whether a link may open the route: some take records a link's texts cannot carry. */
export type LinkReach = 'link' | 'noLink' | 'noLinkInRelease';

export interface Parsed<S> {
  /** What the screen reads: refused fields replaced by their fallback. */
  params: S;
  /** Whether some field was refused: a link with these parameters opens nothing. */
  refused: boolean;
}

export interface RouteEntry<N, S> {
  /** The link host that opens the route ("check-before-ride"), and other hosts that open it too. */
  readonly path: string;
  readonly aliases: readonly string[];
  readonly title: string;
  readonly reach: LinkReach;
  readonly parse: (raw: unknown) => Parsed<S>;
  /** The texts of a link carrying these values (absent ones left out). */
  readonly stringify: (params: N) => Record<string, string>;
  /** Each field's reader of a link's text, for the navigation library's linking table. */
  readonly readers: Record<string, (text: string) => unknown>;
  /** Each field's writer into a link's text, for the same table. */
  readonly writers: Record<string, (value: unknown) => string>;
  /** Which fields the app may leave out. */
  readonly omittable: Record<string, boolean>;
  /** Phantom: the navigating side's type. */
  readonly nav?: N;
}

type NavField<F> = F extends Field<infer N, unknown> ? N : never;
type ScreenField<F> = F extends Field<unknown, infer S> ? S : never;
type Simplify<T> = { [K in keyof T]: T[K] };
type NavRecord<F extends Fields> = Simplify<
  { [K in keyof F as undefined extends NavField<F[K]> ? never : K]: NavField<F[K]> } & {
    [K in keyof F as undefined extends NavField<F[K]> ? K : never]?: NavField<F[K]>;
  }
>;
/** A route whose every parameter may be left out may be opened without any. */
type RequiredKeys<F extends Fields> = { [K in keyof F]: undefined extends NavField<F[K]> ? never : K }[keyof F];
type NavOf<F extends Fields> = keyof F extends never ? undefined : [RequiredKeys<F>] extends [never] ? NavRecord<F> | undefined : NavRecord<F>;
type ScreenOf<F extends Fields> = { [K in keyof F]: ScreenField<F[K]> };

const recordOf = (raw: unknown): Record<string, unknown> =>
  raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};

function stringifyValue(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

interface RouteOptions<F extends Fields> {
  aliases?: readonly string[];
  reach?: LinkReach;
  /** A rule between fields, on what the screen reads. */
  refine?: (params: ScreenOf<F>, raw: Record<string, unknown>) => ScreenOf<F>;
}

function route<F extends Fields>(title: string, fields: F, options: RouteOptions<F> = {}) {
  return (name: string): RouteEntry<NavOf<F>, ScreenOf<F>> => ({
    path: name.replace(/[A-Z]/g, (c, i: number) => (i === 0 ? c.toLowerCase() : `-${c.toLowerCase()}`)),
    aliases: options.aliases ?? [],
    title,
    reach: options.reach ?? 'link',
    parse: (raw) => {
      const source = recordOf(raw);
      const params: Record<string, unknown> = {};
      let refused = false;
      for (const [key, field] of Object.entries(fields)) {
        const value = field.read(source[key]);
        if (value === REFUSED) refused = true;
        params[key] = value === REFUSED ? field.fallback : value;
      }
      const read = params as ScreenOf<F>;
      return { params: options.refine ? options.refine(read, source) : read, refused };
    },
    stringify: (params) => {
      const out: Record<string, string> = {};
      for (const [key, value] of Object.entries(recordOf(params))) {
        const text = stringifyValue(value);
        if (key in fields && text !== undefined) out[key] = text;
      }
      return out;
    },
    writers: Object.fromEntries(Object.keys(fields).map((key) => [key, (value: unknown) => stringifyValue(value) ?? ''])),
    readers: Object.fromEntries(
      Object.entries(fields).map(([key, field]) => [key, (value: string) => {
        const read = field.read(value);
        return read === REFUSED ? field.fallback : read;
      }]),
    ),
    omittable: Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, field.omittable])),
  });
}

/** A route whose parameters are one record the app builds (never by link). */
function recordRoute<T>(title: string, read: (raw: Record<string, unknown>) => T | undefined) {
  return (name: string): RouteEntry<T, T | undefined> => ({
    ...route(title, {}, { reach: 'noLink' })(name),
    parse: (raw) => {
      const params = read(recordOf(raw));
      return { params, refused: params === undefined };
    },
    stringify: () => ({}),
  });
}

/** The name of the app, the page title of screens without a title of their own. */
export const APP_TITLE = '루보';

const CS_TAB_COUNT = 3;
const NOTIFICATION_TAB_COUNT = 3;

const ROUTE_BUILDERS = {
  // Signed-in routes, in the order they are registered. The component catalogue is a tool for
  // builds that never reach riders.
  Storybook: route('컴포넌트 목록', {}, { reach: 'noLinkInRelease' }),
  // No vehicle selected (the link's empty value too) opens the scan in QR mode.
  Scan: route('QR코드 스캔', { vehicleId: optionalNonEmpty(segmentText) }),
  LicenseRegister: route('면허 인증하기', { fromSignUp: flag }),
  WarnLicenseRegister: route('면허 인증하기', { fromSignUp: flag }),
  Notice: route('공지', {}),
  NoticeDetail: route('공지', { id: required(idText) }),
  Cs: route('고객센터', {
    tabId: withDefault(param.index(CS_TAB_COUNT), 0),
    // The server's recommended kind, as text: one the app does not know opens no form.
    csContactKind: loose(csContactKind) as Field<string | undefined, CsContactKind | undefined>,
    defaultVocContent: optional(param.text),
    defaultUseId: contactUseId,
  }),
  CsContactSelect: route(
    '고객센터',
    {
      title: text(),
      description: text(),
      options: csContactKinds,
      defaultUseId: contactUseId,
      defaultVocContent: optional(param.text),
    },
    { reach: 'noLink' },
  ),
  CsContactDetail: route('내 문의', { vocId: required(param.id) }),
  CsContactForm: route(
    '고객센터',
    {
      kind: { read: (value) => formKind(value) ?? 'CS_CONTACT_OPINION', fallback: 'CS_CONTACT_OPINION', omittable: false } as Field<CsContactKind, CsContactFormKind>,
      isTripHistoryRequired: flag,
      defaultVocContent: optional(param.text),
      defaultUseId: contactUseId,
    },
    // An unknown kind is the opinion form, which needs no ride.
    { refine: (params, raw) => (formKind(raw.kind) === undefined ? { ...params, isTripHistoryRequired: false } : params) },
  ),
  CsContactFormLocationRecommendation: route('킥보드 위치 추천하기', { coord: required(coord) }, { reach: 'noLink' }),
  PaymentMethod: route('결제수단', {}),
  PaymentRegister: route('간편 결제 등록', { fromSignUp: optionalFlag, redirectScreen: loose(redirectScreen) }),
  CardRegister: route('카드 등록하기', { fromSignUp: optionalFlag, redirectScreen: loose(redirectScreen) }),
  KakaoPayRegister: route('카카오페이 등록하기', { fromSignUp: optionalFlag, redirectScreen: loose(redirectScreen) }),
  Credit: route('크레딧', {}),
  // A product id that is no positive number is no product: the landing opens on its first step.
  Rezevude: route('루보패스', { productId: loose(param.id) }, { aliases: ['crewpass'] }),
  MyCrewpass: route('루보패스', {}),
  CrewpassUsageDetail: route('이용내역', {}),
  CrewpassRevoke: route('루보패스 취소', {}),
  CrewpassResume: route('루보패스 연장', {}),
  CrewpassInvited: route('루보패스 초대', { crewCode: text() }),
  CrewpassSearchFriend: route('루보타는 내 친구', {}),
  Point: route('포인트', {}),
  TripHistory: route('이용기록', {}),
  // The use id is the server's text: any text that stays one path segment.
  Bill: route('영수증', {
    id: useId,
    // A bill without its type opens on its not-found text.
    type: loose(param.nonEmptyText),
    isFirstShowing: flag,
    fromSimpleBill: optionalFlag,
  }),
  SimpleBill: route('이용 내역', { useId, displayPromotion: flag, displayBillOverlays: flag }),
  Shop: route('루보상점', { ticketKind: optional(param.text) }),
  PurchasedProducts: route('구매 이력', {}),
  Setting: route('설정', {}),
  Terms: route('약관 및 개인정보처리방침', {}),
  Withdrawal: route('회원탈퇴', {}),
  Membership: route('멤버십', { scrollToQuests: optionalFlag }),
  AccidentGuide: route('사고 신고 안내', {}),
  // The ride's end hands the use id as the server's text.
  MannerFootprint: route('매너발자국 남기기', { useId: required(segmentText) as Field<UseId, string | undefined> }),
  SafetyRulesCheck: route('안전 수칙 확인', {}),
  Inventory: route('이용권', {}),
  CouponRegister: route('쿠폰 등록', {}),
  AllMenu: route('전체메뉴', {}),
  LandmarkLanding: route('랜드마크', {}),
  MyLandmarks: route('랜드마크', {}),
  MyLandmarkDetail: route('랜드마크', { landmarkId: required(param.id) }),
  // Vehicle numbers stay texts: leading zeros are part of the number.
  CheckBeforeRide: route('대여 정보 확인', { vehicleId: required(segmentText, ''), isQrMode: flag }),
  WriteChampionComment: route('챔피언의 한마디', { landmarkId: required(param.id), from: loose(param.oneOf(CHAMPION_COMMENT_ORIGINS)) }),
  MyPage: route('마이페이지', { openInvitationIntro: presentFlag, openInvitationCodeInput: presentFlag }),
  NotificationBox: route('알림함', { tabId: withDefault(param.index(NOTIFICATION_TAB_COUNT), 0) }),
  // Always present.
  Home: route(APP_TITLE, {}),
  UsageGuide: route('이용안내', {}),
  ServiceAreaGuide: route('서비스 지역 안내', { fromMenu: optionalFlag }),
  // Left out, the route's initial parameter holds (the first-run guide).
  HowToUseGuide: route('이용 방법', { fromPermissionExplanationScreen: optionalFlag }),
  AuthPhoneNumber: route('로그인/회원가입', {}),
  SignUp: route('회원가입', { phoneNumber: text(), phoneId: text() }),
  SignUpKcb: route('회원가입', { phoneNumber: text(), phoneId: text() }),
  AuthCode: recordRoute<AuthCodeParams>('인증번호 입력', readAuthCode),
  // Its page's own title shows instead where it has one.
  WebView: route(APP_TITLE, { title: text(), url: text() }),
};

type Builders = typeof ROUTE_BUILDERS;
export type HomeRouteName = keyof Builders;
type EntryOf<R extends HomeRouteName> = ReturnType<Builders[R]>;

/** Parameters of every route of the home stack, as the app passes them. */
export type HomeStackParamList = { [R in HomeRouteName]: Parameters<EntryOf<R>['stringify']>[0] };
/** What a route's screen reads: typed, with each refused value replaced by its fallback. */
export type RouteParams<R extends HomeRouteName> = ReturnType<EntryOf<R>['parse']>['params'];

export const ROUTE_TABLE = Object.fromEntries(
  Object.entries(ROUTE_BUILDERS).map(([name, build]) => [name, build(name)]),
) as { [R in HomeRouteName]: EntryOf<R> };

/** The props of a route's screen: its parameters as the table reads them. */
export interface RouteScreenProps<R extends HomeRouteName> {
  route: { params: RouteParams<R> };
}

/** The routes by the link hosts that open them. */
const BY_PATH: ReadonlyMap<string, HomeRouteName> = new Map(
  (Object.keys(ROUTE_TABLE) as HomeRouteName[]).flatMap((name) =>
    [ROUTE_TABLE[name].path, ...ROUTE_TABLE[name].aliases].map((path) => [path, name] as const),
  ),
);

export function routeOfPath(path: string): HomeRouteName | undefined {
  return BY_PATH.get(path.toLowerCase());
}

export function isHomeRouteName(name: unknown): name is HomeRouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTE_TABLE, name);
}

/** The page title of a route: the screen's own Korean title, or the app's name. */
export function titleOf(name: string | undefined, params?: unknown): string {
  if (name === 'WebView') {
    const title = recordOf(params).title;
    if (typeof title === 'string' && title !== '') return title;
  }
  return isHomeRouteName(name) ? ROUTE_TABLE[name].title : APP_TITLE;
}
