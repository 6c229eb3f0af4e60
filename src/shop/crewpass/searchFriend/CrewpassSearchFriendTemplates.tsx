/*
 * Holds the two views of the friend search. The first explains the search and offers the button,
 * or says why it is off; the second lists the people found, with a banner lying over the end of
 * the list. Both only draw their props and track presses before calling back. A row joins a person
 * from the server's answer with the matching contact of the phone, which lends its picture.
 */
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useAppFrame } from '../../../ui/display/appFrame';
import { BulletPoint, Button, TextHighlight } from '../../../ui/components';
import { CONTENT_HOST_URL } from '../../../app/env';
import type { UserTracker } from '../../../app/tracker';
import type { Contact } from '../../../platform/contacts';
import { tw } from '../../../ui/styles/tw';
import type { SearchedUser, UserSearchResult } from '../types';
import { ContactDefaultImageIcon } from './ContactDefaultImageIcon';
import { contactLookup, maskPhoneNumber } from './maskPhoneNumber';

export const USER_SEARCH_PICTURE_URL = `${CONTENT_HOST_URL}/ruvo-app/ruvo/ruvo_user_search-260x207.png`;
/**
 * Used both as the list's side padding and as the banner's left offset, so the two line up.
 */
const SIDE = 16;
/**
 * Height over width: the banner's height is found by multiplying its width by this.
 */
const BANNER_RATIO = 381 / 1098;
/**
 * Padding below the last row. The banner is positioned over the list and takes no room in it, so
 * without this space the last rows could not be scrolled clear of it.
 */
const LIST_END_SPACE = 200;

export interface CrewpassSearchFriendEmptyResultTemplateProps {
  userTracker: UserTracker;
  onPressSearchFriend: () => void;
  /** False where the device gives no address book: the button is off and says why. */
  contactsAvailable: boolean;
}

/**
 * Where contacts are unavailable the button is disabled and the reason appears under it; the
 * explanation above is shown either way.
 */
export function CrewpassSearchFriendEmptyResultTemplate({ userTracker, onPressSearchFriend, contactsAvailable }: CrewpassSearchFriendEmptyResultTemplateProps) {
  return (
    <ScrollView style={tw.style('flex-1')} contentContainerStyle={tw.style('px-4 pt-4 pb-6')}>
      <View style={tw.style('rounded-2xl bg-stone-100 px-4 py-5')}>
        <View style={tw.style('items-center mb-4')}>
          <Image
            source={{ uri: USER_SEARCH_PICTURE_URL, cache: 'default' }}
            resizeMode="contain"
            style={{ width: '100%', maxWidth: 260, aspectRatio: 260 / 207 }}
          />
        </View>
        <BulletPoint style={tw.style('text-sm font-suit text-stone-700')}>내 연락처를 통해 루보를 타는 친구를 쉽게 찾을 수 있어요.</BulletPoint>
        <BulletPoint style={tw.style('text-sm font-suit text-stone-700')}>친구와 함께 루보를 타면 할인 혜택을 받을 수 있어요.</BulletPoint>
      </View>
      <View style={tw.style('mt-4')}>
        <Button
          title="연락처의 친구 찾기"
          accessibilityLabel="연락처의 친구 찾기"
          accessibilityRole="button"
          disabled={!contactsAvailable}
          onPress={() => {
            // Counts presses, not searches carried out: it is sent before access to the contacts
            // is asked for, so a refusal is counted too.
            userTracker.track('crewpass:searchFriend:search');
            onPressSearchFriend();
          }}
        />
        {contactsAvailable ? null : (
          <Text testID="contacts-unavailable" style={tw.style('mt-3 text-sm font-suit text-stone-500 text-center')}>
            이 기기에서는 연락처를 불러올 수 없어요.
          </Text>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The name, number and description come from the server's user; the contact only gives the
 * picture. No contact, or one without a thumbnail, falls back to the drawn portrait. In a
 * highlighted row the marker is placed before the text so that it lies behind the words.
 */
function SearchedUserRow({ user, contact }: { user: SearchedUser; contact: Contact | undefined }) {
  return (
    <View testID="searched-user" style={tw.style('flex-row items-center rounded-2xl border border-stone-200 px-4 py-3 mb-3')}>
      {contact?.thumbnailPath ? (
        <Image testID="contact-thumbnail" source={{ uri: contact.thumbnailPath }} style={{ width: 48, height: 48, borderRadius: 24 }} />
      ) : (
        <ContactDefaultImageIcon />
      )}
      <View style={tw.style('flex-1 ml-3')}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={tw.style('text-base font-suitBold text-stone-900')}>
          {`${user.name} ${maskPhoneNumber(user.phoneNumber)}`}
        </Text>
        {user.highlighted ? (
          <View style={tw.style('self-start mt-1')}>
            <TextHighlight style={{ height: '50%', width: '102%', right: '-1%' }} />
            <Text style={tw.style('text-xs font-suitBold text-stone-900')}>{user.description}</Text>
          </View>
        ) : (
          <Text style={tw.style('mt-1 text-xs font-suit text-stone-400')}>{user.description}</Text>
        )}
      </View>
    </View>
  );
}

export interface CrewpassSearchFriendResultTemplateProps {
  userTracker: UserTracker;
  userSearchResult: UserSearchResult;
  /**
   * Keyed by the number as the address book writes it, which may hold hyphens or spaces that the
   * server's form lacks.
   */
  contactsMappedByPhone: ReadonlyMap<string, Contact>;
  /**
   * Only a quarter of it is used as the banner's distance from the bottom: an inset of 34 lifts
   * the banner by 8.5.
   */
  bottomInset: number;
  onPressBottomBanner: () => void;
}

export function CrewpassSearchFriendResultTemplate({ userTracker, userSearchResult, contactsMappedByPhone, bottomInset, onPressBottomBanner }: CrewpassSearchFriendResultTemplateProps) {
  const { width } = useAppFrame();
  // Building the lookup walks the whole map to index it by digits, so it is kept until the map
  // changes instead of being redone at each render.
  const findContact = useMemo(() => contactLookup(contactsMappedByPhone), [contactsMappedByPhone]);
  // A frame 375 wide leaves 343 for the banner, which then stands about 119 high.
  const bannerWidth = width - SIDE * 2;
  return (
    <View style={tw.style('flex-1')}>
      <ScrollView style={tw.style('flex-1')} contentContainerStyle={{ paddingHorizontal: SIDE, paddingTop: 16, paddingBottom: LIST_END_SPACE }}>
        <Text style={tw.style('text-base font-suitBold text-stone-900 mb-3')}>{`총 ${userSearchResult.totalUsers}명의 친구를 찾았어요`}</Text>
        {userSearchResult.users.map((user) => (
          <SearchedUserRow key={user.phoneNumber} user={user} contact={findContact(user.phoneNumber)} />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="배너"
        onPress={() => {
          // Tracked before the callback, which may navigate away from this view.
          userTracker.track('crewpass:searchFriend:bottomBanner');
          onPressBottomBanner();
        }}
        style={{ position: 'absolute', left: SIDE, bottom: bottomInset / 4 }}
      >
        <Image source={{ uri: userSearchResult.imageUrl, cache: 'default' }} resizeMode="contain" style={{ width: bannerWidth, height: bannerWidth * BANNER_RATIO }} />
      </Pressable>
    </View>
  );
}
