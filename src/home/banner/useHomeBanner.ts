import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { getRequest, REQUEST_DATE_VERSION, REQUEST_DATE_VERSION_VALUES } from '../../app/api';
import type { Coord } from '../../platform/geolocation';
import { useScreenCenter } from '../../shared/map';
import { homeBannerKeys } from './homeBannerKeys';
import type { BottomContainerShortcutRecord, HomeBannerResponse } from './types';

const DEFAULT_IMAGE_WIDTH = 224;
const DEFAULT_IMAGE_HEIGHT = 112;

type ShortcutAsSent = Omit<BottomContainerShortcutRecord, 'imageWidth' | 'imageHeight'> &
  Partial<Pick<BottomContainerShortcutRecord, 'imageWidth' | 'imageHeight'>>;

export async function fetchHomeBanner(params: Coord): Promise<HomeBannerResponse> {
  const { result } = await getRequest<{ bottomContainerShortcut?: ShortcutAsSent } | null>('/v3/main/banners', {
    params: { latitude: params.latitude, longitude: params.longitude },
    headers: { [REQUEST_DATE_VERSION]: REQUEST_DATE_VERSION_VALUES.BOKJUMEONI },
  });
  const shortcut = result?.bottomContainerShortcut;
  if (!shortcut) return {};
  // Only absent sizes take the defaults; a 0 the server sends stands.
  return {
    bottomContainerShortcut: {
      ...shortcut,
      imageWidth: shortcut.imageWidth ?? DEFAULT_IMAGE_WIDTH,
      imageHeight: shortcut.imageHeight ?? DEFAULT_IMAGE_HEIGHT,
    },
  };
}

/** The banner for the map's centre; the one on screen stays while the next centre's answer loads. */
export function useHomeBanner() {
  const screenCenter = useScreenCenter();
  return useQuery({
    queryKey: homeBannerKeys.center(screenCenter),
    queryFn: () => fetchHomeBanner(screenCenter),
    placeholderData: keepPreviousData,
  });
}
