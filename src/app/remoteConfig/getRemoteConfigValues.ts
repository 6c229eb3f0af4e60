/*
 * Turns the texts of the active remote configuration into the typed values the app works with. A
 * read names a key and a kind; it takes the service's text if that is usable and otherwise the
 * key's in-code default. Structured values then pass a shape check that returns null for a misfit,
 * which brings the default back in. Reads go to the service's current state, so an activation
 * shows up in the next call.
 */
import { remoteConfig } from '../../platform/remoteConfig';
import {
  REMOTE_CONFIG_DEFAULTS,
  type FreeRuvoReformedAreaIds,
  type LoadingText,
  type RemoteConfigKey,
  type RemoteConfigValues,
} from './remoteConfigKeys';

export type RemoteValueKind = 'boolean' | 'number' | 'string' | 'json';

// The texts the service itself reads as true or false; anything else is not a flag.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];
const FALSE_TEXTS = ['0', 'false', 'f', 'no', 'n', 'off'];

function defaultOf(key: RemoteConfigKey): boolean | string {
  return REMOTE_CONFIG_DEFAULTS[key];
}

/**
 * Ignores case and surrounding blanks, so ' TRUE ' is true, while 'sure' is in neither list and
 * gives the key's default.
 */
function asBoolean(key: RemoteConfigKey, text: string): boolean {
  const lowered = text.trim().toLowerCase();
  if (TRUE_TEXTS.includes(lowered)) return true;
  if (FALSE_TEXTS.includes(lowered)) return false;
  return defaultOf(key) === true;
}

/**
 * Number('') is 0, so a blank text is made NaN first and falls to the default. A default that is
 * no number itself, such as 'Rezevude', still comes out as NaN.
 */
function asNumber(key: RemoteConfigKey, text: string): number {
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : Number(defaultOf(key));
}

/** One value of the active configuration, read as `kind`; a missing or unreadable value gives the key's default. */
export function getRemoteConfigValue(key: RemoteConfigKey, kind: 'boolean'): boolean;
export function getRemoteConfigValue(key: RemoteConfigKey, kind: 'number'): number;
export function getRemoteConfigValue(key: RemoteConfigKey, kind: 'string'): string;
export function getRemoteConfigValue(key: RemoteConfigKey, kind: 'json'): unknown;
export function getRemoteConfigValue(key: RemoteConfigKey, kind: string): unknown;
export function getRemoteConfigValue(key: RemoteConfigKey, kind: string): unknown {
  const value = remoteConfig.getValue(key);
  // 'static' means the service holds no value for the key. An empty text it does hold counts as
  // given and stays empty when read as a string.
  const given = value.getSource() !== 'static';
  const text = value.asString();
  switch (kind) {
    case 'boolean':
      return given ? asBoolean(key, text) : defaultOf(key) === true;
    case 'number':
      return given ? asNumber(key, text) : Number(defaultOf(key));
    case 'string':
      return given ? text : String(defaultOf(key));
    case 'json':
      try {
        return JSON.parse(text);
      } catch {
        // Fits keys whose default parses as JSON; a plain text default such as 'Rezevude' throws
        // here.
        return JSON.parse(String(defaultOf(key)));
      }
    default:
      return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A missing `rest` becomes '', but a present one that is no string, null included, rejects the
 * whole text.
 */
function toLoadingText(value: unknown): LoadingText | null {
  if (!isRecord(value) || !isRecord(value.text1) || typeof value.text2 !== 'string') return null;
  const { highlighted, rest = '' } = value.text1;
  if (typeof highlighted !== 'string' || typeof rest !== 'string') return null;
  return { text1: { highlighted, rest }, text2: value.text2 };
}

/** A JSON value read with its shape checked; a value of another shape gives the default. */
function readJson<T>(key: RemoteConfigKey, shape: (value: unknown) => T | null): T {
  // The cast leans on each JSON default passing its own shape check; one that did not would put
  // null behind type T.
  return shape(getRemoteConfigValue(key, 'json')) ?? (shape(JSON.parse(String(defaultOf(key)))) as T);
}

/**
 * One bad entry rejects the list, and so does an empty list, so callers get at least one text.
 */
function toLoadingTexts(value: unknown): LoadingText[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const texts = value.map(toLoadingText);
  return texts.every((text): text is LoadingText => text !== null) ? texts : null;
}

/**
 * Mends field by field where the loading texts reject: only a literal true sets the flag, and the
 * ids [3,"4",5] are kept as [3,5].
 */
function toReformedAreaIds(value: unknown): FreeRuvoReformedAreaIds | null {
  if (!isRecord(value)) return null;
  return {
    forEveryArea: value.forEveryArea === true,
    areaIds: Array.isArray(value.areaIds) ? value.areaIds.filter((id): id is number => typeof id === 'number') : [],
  };
}

/** All ten values as active at this moment; the app keeps no copy. */
export function getRemoteConfigValues(): RemoteConfigValues {
  return {
    shopActivated: getRemoteConfigValue('HomeSideBar_shop_activated', 'boolean'),
    newlyAddedMenu: getRemoteConfigValue('AllMenu_newly_added_menu', 'string').split(',')[0],
    loadingText: {
      startRiding: readJson('LoadingText_startRiding', toLoadingText),
      endRiding: readJson('LoadingText_endRiding', toLoadingText),
      rest: readJson('LoadingText_rest', toLoadingTexts),
    },
    displayNewKickboardNotice: getRemoteConfigValue('Display_NewKickboardNotice', 'boolean'),
    ruvoNearbyPromotionTicketName: getRemoteConfigValue('RuvoNearbyPromotion_TicketName', 'string'),
    ruvoNearbyPromotionRideButtonText: getRemoteConfigValue('RuvoNearbyPromotion_RideButtonText', 'string'),
    ruvoNearbyPromotionTooltipContent: getRemoteConfigValue('RuvoNearbyPromotion_TooltipContent', 'string'),
    freeRuvoReformedAreaIds: readJson('FreeRuvo_ReformedAreaIds', toReformedAreaIds),
  };
}
