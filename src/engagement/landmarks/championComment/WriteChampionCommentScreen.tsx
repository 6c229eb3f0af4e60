/*
 * Lets a champion write a nickname and a message for a landmark and saves both. The route
 * component takes the landmark id and shows a notice when there is none; otherwise the inner form
 * loads the landmark and fills its fields from the champion on the server. From then on the fields
 * belong to the user, and a later fetch overwrites them only if the champion has changed. Saving
 * goes through the update mutation, whose success leaves the screen, while a failure keeps the
 * form and its texts in place.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { InformationCircle } from '../../../assets/icons/svg';
import type { RouteScreenProps } from '../../../app/navigation/routes';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { userTracker } from '../../../app/tracker';
import { Button, KeyboardAwareScrollView, SafeAreaView, TextArea, TextInput } from '../../../ui/components';
import { LoadingDots } from '../../../ui/loading';
import { PageHeader, TopBar } from '../../../ui/shell';
import { tw } from '../../../ui/styles/tw';
import { useFetchMyLandmarks } from '../sheet/useFetchMyLandmarks';
import { readChampion, type LandmarkChampion } from '../types';
import { useUpdateLandmarkComment } from '../useUpdateLandmarkComment';
import { MESSAGE_MAX_LENGTH, applyMessageRule, useComment, useNickname } from './commentRules';

export function InfoMessage({ children }: { children: ReactNode }) {
  return (
    <View style={tw`flex-row items-center gap-1`}>
      <InformationCircle width={16} height={16} />
      <Text style={tw.style('caption text-stone-500')}>{children}</Text>
    </View>
  );
}

/**
 * Compares by content, so a fetch that brings an equal champion in a new object does not wipe what
 * the user has typed. With nothing filled in yet the answer is false, and the first champion gets
 * through.
 */
const sameChampion = (a: LandmarkChampion | undefined, b: LandmarkChampion) =>
  !!a && a.nickname === b.nickname && a.message === b.message && a.isDefaultNickname === b.isDefaultNickname && a.isDefaultMessage === b.isDefaultMessage;

function WriteChampionComment({ landmarkId, from }: { landmarkId: number; from: string | undefined }) {
  const navigation = useTypedNavigation();
  const { nickname, setNickname, error: nicknameError } = useNickname();
  const { comment, setComment, error: commentError } = useComment();
  const { data } = useFetchMyLandmarks(landmarkId, false);

  // Each champion that arrives and differs from the last fills in its own (non-default) texts.
  const prefilled = useRef<LandmarkChampion | undefined>(undefined);
  const serverChampion = data?.landmark.champion;
  useEffect(() => {
    // Before the first answer there is nothing to remember; an answer without a champion still
    // goes through readChampion.
    if (data === undefined) return;
    const champion = readChampion(serverChampion);
    if (sameChampion(prefilled.current, champion)) return;
    // Remembered even when both texts are defaults and the fields stay untouched, so the same
    // champion is not handled twice.
    prefilled.current = champion;
    if (!champion.isDefaultNickname) setNickname(champion.nickname);
    if (!champion.isDefaultMessage) setComment(applyMessageRule(champion.message));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, serverChampion]);

  const { mutateAsync, isPending } = useUpdateLandmarkComment({
    onSuccess: () => {
      // Replacing takes the editor off the stack, so going back from the detail screen does not
      // return to it.
      if (from === 'landmarkBottomSheet') navigation.replace('MyLandmarkDetail', { landmarkId });
      // The detail screen below, or wherever the editor was opened from.
      else navigation.goBack();
    },
  });

  // The empty checks are needed besides the error states, because an empty nickname counts as no
  // error. The comment's error state is constantly false, so only emptiness or a running save can
  // block on its side.
  const canSave = !isPending && nickname !== '' && comment !== '' && !nicknameError.state && !commentError.state;
  const save = () => {
    userTracker.track('writeChampionComment:register:press', { landmarkId, nickname, comment });
    // The failure is shown by the app's default handling; the button only waits for the end.
    return mutateAsync({ landmarkId, nickname, comment }).catch(() => undefined);
  };

  return (
    <KeyboardAwareScrollView>
      <PageHeader title={'랜드마크에 대한\n챔피언의 한마디를 써 보세요'} description="챔피언 등극을 자랑하거나 랜드마크와 얽힌 사연을 소개해 주세요." />
      <View style={tw`px-4 py-6 gap-6`}>
        <TextInput
          label="내 별명"
          alwaysDisplayLabel
          placeholder="원하는 별명을 입력해주세요"
          value={nickname}
          onChangeText={setNickname}
          error={nicknameError}
        />
        <View style={tw`gap-2`}>
          <TextArea
            title=""
            accessibilityLabel="챔피언의 한마디"
            placeholder="예) 여기는 내가 챔피언이야. 도전은 언제나 환영이야!"
            value={comment}
            onChangeText={setComment}
          />
          <View style={tw`flex-row items-center justify-between`}>
            <InfoMessage>최대 40자까지 쓸 수 있어요.</InfoMessage>
            <Text style={tw.style('caption text-stone-500')}>
              {comment.length}/{MESSAGE_MAX_LENGTH}
            </Text>
          </View>
        </View>
        <Button title={isPending ? <LoadingDots /> : '등록하기'} disabled={!canSave} onPress={save} />
      </View>
    </KeyboardAwareScrollView>
  );
}

/** The route "WriteChampionComment" {landmarkId, from}: the champion's nickname and message. */
export function WriteChampionCommentScreen({ route }: RouteScreenProps<'WriteChampionComment'>) {
  // The missing id is handled here, so the form's hooks run only with a real number.
  const { landmarkId, from } = route.params;
  return (
    <SafeAreaView style={tw`bg-white`} testID="screen-WriteChampionComment">
      <TopBar title="챔피언의 한마디" />
      {landmarkId === undefined ? (
        <Text style={tw.style('body-medium text-stone-500 text-center mt-10')}>랜드마크를 찾을 수 없어요.</Text>
      ) : (
        <WriteChampionComment landmarkId={landmarkId} from={from} />
      )}
    </SafeAreaView>
  );
}
