/*
 * Joins the banner query, link opening and analytics for AuthBanner, so a screen only has to pass
 * its event properties. The show event goes out from an effect, without waiting for the banner's
 * answer, while presses pass through a track function that merges in those properties.
 */
import { useCallback } from 'react';
import { useOpenDeepLinkUrl } from '../../../app/links';
import { useEffectOnce } from '../../../app/hooks/useEffectOnce';
import { userTracker, type TrackProperties } from '../../../app/tracker';
import { AuthBanner } from './AuthBanner';
import { authBannerDefault } from './types';
import { useFetchAuthBanner } from './useFetchAuthBanner';

export interface AuthBannerContainerProps {
  /** Merged into the banner's events, e.g. {screen: "AuthPhoneNumber"}. */
  eventProperties: TrackProperties;
}

export function AuthBannerContainer({ eventProperties }: AuthBannerContainerProps) {
  const { data } = useFetchAuthBanner();
  const openDeepLinkUrl = useOpenDeepLinkUrl();

  useEffectOnce(() => {
    userTracker.track('authBanner:show', eventProperties);
  });

  // The event's own properties win over the screen's.
  const track = useCallback(
    (event: string, properties?: TrackProperties, extra?: TrackProperties) =>
      userTracker.track(event, { ...eventProperties, ...properties }, extra),
    [eventProperties],
  );

  // Until a first answer arrives data is undefined; the default then has no link and no size, so
  // nothing is drawn or pressable.
  return <AuthBanner track={track} authBanner={data ?? authBannerDefault()} openDeepLinkUrl={openDeepLinkUrl} />;
}
