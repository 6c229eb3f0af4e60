import { Image, View } from 'react-native';
import { Button } from '../../../ui/components';
import { ApiError } from '../../../app/api';
import { withQueryErrorResetBoundary } from '../../../app/errors';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import type { RouteScreenProps } from '../../../app/navigation/routes';
import { userTracker } from '../../../app/tracker';
import { useDebounce, useSingleFlight } from '../../../app/utils';
import { RUVO_CRYING } from '../../../assets/illust';
import { showModal } from '../../../ui/modal';
import { PageHeader } from '../../../ui/shell';
import { tw } from '../../../ui/styles/tw';
import { CrewJoinedModal } from './CrewJoinedModal';
import { CrewpassInvitedTemplate } from './CrewpassInvitedTemplate';
import { useFetchInvitingCrew } from './useFetchInvitingCrew';
import { useJoinCrew } from './useJoinCrew';
import { CrewpassScreenShell } from '../CrewpassScreenShell';

const JOIN_DEBOUNCE_MS = 500;

/** Shown in place of the invitation when its code leads to no crew the rider can join. */
export function CrewInvitationUnavailable({ message }: { message?: string }) {
  const navigation = useTypedNavigation();
  return (
    <View testID="crew-invitation-unavailable" style={tw.style('flex-1 bg-white')}>
      <View style={tw.style('flex-1')}>
        <PageHeader title="초대 링크를 열 수 없어요" description={message || '초대한 친구에게 링크를 다시 받아주세요.'} />
        <View style={tw.style('items-center mt-8')}>
          <Image source={RUVO_CRYING} resizeMode="contain" style={{ width: 200, height: 200 }} />
        </View>
      </View>
      <View style={tw.style('px-4 pt-2 pb-4')}>
        <Button
          title="돌아가기"
          type="secondary"
          accessibilityLabel="돌아가기"
          accessibilityRole="button"
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'))}
        />
      </View>
    </View>
  );
}

export function CrewpassInvitedContainer({ crewCode }: { crewCode: string }) {
  const navigation = useTypedNavigation();
  const { data: invitingCrew } = useFetchInvitingCrew(crewCode);
  const join = useJoinCrew().mutateAsync;

  // One join at a time: a press while a slow join is on its way sends nothing more.
  const joinOnce = useSingleFlight(() =>
    join({ crewCode }).then(
      () => {
        navigation.popTo('MyCrewpass');
        showModal(CrewJoinedModal, {});
      },
      () => undefined, // the query client's default has told the rider; a press may try again
    ),
  );
  // Trailing: one join 500 ms after the last press of a burst; its success steps run once.
  const debouncedJoin = useDebounce(joinOnce, JOIN_DEBOUNCE_MS);

  // A code the server answers with nothing names no crew either.
  if (!invitingCrew) return <CrewInvitationUnavailable />;

  return (
    <CrewpassInvitedTemplate
      userTracker={userTracker}
      crewpassInvitingCrew={invitingCrew}
      onReject={() => navigation.goBack()}
      onJoin={() => void debouncedJoin()}
    />
  );
}

/**
 * A refused code (unknown, empty, already used) is the server's answer about the link, not a
 * broken connection: it stays on this screen. Anything else goes on to the app's boundaries.
 */
const CrewpassInvitedBody = withQueryErrorResetBoundary(CrewpassInvitedContainer, {
  fallbackRender: ({ error }) => {
    if (error instanceof ApiError) return <CrewInvitationUnavailable message={error.message} />;
    throw error;
  },
});

/** Route "CrewpassInvited" {crewCode}; a link without a code opens it with "". */
export function CrewpassInvitedScreen({ route }: RouteScreenProps<'CrewpassInvited'>) {
  return (
    <CrewpassScreenShell testID="screen-CrewpassInvited">
      <CrewpassInvitedBody crewCode={route.params.crewCode} />
    </CrewpassScreenShell>
  );
}

