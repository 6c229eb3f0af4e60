import { CREW_INVITATION_SETTINGS, ENV, type Profile } from '../../app/env';
import { dynamicLinks, type ShortLinkRequest } from '../../platform/dynamicLinks';
import { generateDefaultShareOptions, shareOrTellCopied } from '../../app/utils';
import type { CrewInvitationMessage, MyCrew } from './types';

const APP_ID = 'co.tamsel.ruvo';

/**
 * The long link of an invitation: the app-link page (the release one only for the release
 * profile) carrying the application link. The code and the application link are
 * percent-encoded, so a code with "&", "#" or spaces reaches the invitation screen whole.
 */
export function crewInvitationLongLink(
  crewCode: string,
  profile: Profile = ENV.PROFILE,
  settings: { appLinkPageUrl: string; releaseAppLinkPageUrl: string } = CREW_INVITATION_SETTINGS,
): string {
  const page = profile === 'release' ? settings.releaseAppLinkPageUrl : settings.appLinkPageUrl;
  const appLink = `ruvo://crewpass-invited?crewCode=${encodeURIComponent(crewCode)}`;
  return `${page}/link?url=${encodeURIComponent(appLink)}`;
}

export function crewInvitationShortLinkRequest(crewCode: string): ShortLinkRequest {
  return {
    link: crewInvitationLongLink(crewCode),
    domainUriPrefix: CREW_INVITATION_SETTINGS.linkDomain,
    ios: { bundleId: APP_ID, appStoreId: CREW_INVITATION_SETTINGS.appStoreId },
    android: { packageName: APP_ID },
  };
}

export const generateShareOptions = (message: string) => generateDefaultShareOptions({ message });

/**
 * Shares an invitation to the crew: the short link first, then the server's text with the
 * link in place of its first "{{url}}". Without a short link nothing is fetched or shown; a
 * failed text read rejects (its caller's mutation reports it); a closed sheet is not reported.
 * Where the phone has no sheet the text is copied, and the rider is told so.
 */
export async function openCrewpassShare(crew: MyCrew, fetch: () => Promise<CrewInvitationMessage>): Promise<void> {
  let link: string;
  try {
    link = await dynamicLinks.buildShortLink(crewInvitationShortLinkRequest(crew.code));
  } catch {
    return;
  }
  const { message } = await fetch();
  await shareOrTellCopied(generateShareOptions(message.replace('{{url}}', () => link)), '초대 메시지를 복사했어요.');
}
