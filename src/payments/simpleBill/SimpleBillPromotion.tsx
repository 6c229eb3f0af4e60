/*
 * Draws the two promotional parts of the ride receipt: an offer panel with the old and the new
 * price, and a pressable picture that follows a link. Each depends on its own fields of the same
 * promotion. The offer decides for itself whether it shows, whereas the banner is drawn when its
 * caller finds an image url. The banner measures its own width first, works out the picture's
 * height from it, and reports its showing and its presses to the tracker.
 */
import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';
import { InfoPanel, TextHighlight, TouchableScale, useComponentSize } from '../../ui/components';
import { ARROW_RIGHT } from '../../assets/icons';
import { CONTENT_HOST_URL } from '../../app/env';
import type { UserTracker } from '../../app/tracker';
import { formatCash } from '../../app/utils/format';
import { tw } from '../../ui/styles/tw';
import type { BillSummary } from '../bill/billSummary';

type Promotion = BillSummary['promotion'];

const contentPicture = (path: string) => ({ uri: `${CONTENT_HOST_URL}${path}`, cache: 'default' }) as const;
const GROUP_ICON = contentPicture('/ruvo-app/icons/group-icon-colored.png');
const BALLOON = contentPicture('/ruvo-app/ruvo/ruvo_balloon_136x64.png');
/**
 * The same measures as in the picture's file name. They set the size of the picture and also the
 * room the offer's texts leave for it, so a new picture means changing them together.
 */
const BALLOON_WIDTH = 136;
const BALLOON_HEIGHT = 64;
const BALLOON_RIGHT = 24;

/** The offer attached to the ride; nothing unless it has a price. */
export function SimpleBillPromotionTemplate({ promotion }: { promotion: Promotion }) {
  // Written as a negated comparison so that NaN or a missing price is refused too; price <= 0
  // would be false for those and let them through.
  if (!(promotion.price > 0)) return null;
  // Decides three things at once: the balloon itself, the panel's minimum height of 64 + 8 = 72,
  // and the right margin of 136 + 24 - 16 = 144 that keeps the texts clear of it. The balloon is
  // positioned absolutely and takes no room in the layout, so without the latter two it would
  // overlap the texts.
  const balloon = promotion.description !== '';
  return (
    <InfoPanel testID="simple-bill-promotion" style={[tw.style('flex-row items-center'), balloon ? { minHeight: BALLOON_HEIGHT + 8 } : null]}>
      <Image source={GROUP_ICON} style={tw.style('w-9 h-9')} />
      {/* The balloon covers the lower right: the texts keep clear of it and wrap instead. */}
      <View style={[tw.style('flex-1 ml-3'), balloon ? { marginRight: BALLOON_WIDTH + BALLOON_RIGHT - 16 } : null]}>
        <Text style={tw.style('body-medium vux-color-text')}>{promotion.title}</Text>
        <View style={tw.style('flex-row flex-wrap items-center mt-0.5')}>
          <Text style={[tw.style('body-medium vux-color-secondary-text'), { textDecorationLine: 'line-through' }]}>{formatCash(promotion.price)}</Text>
          <Image source={ARROW_RIGHT} style={tw.style('w-4 h-4 mx-1')} />
          <View style={tw.style('self-start')}>
            <TextHighlight />
            <Text style={tw.style('subtitle-medium vux-color-text')}>{formatCash(promotion.discountPrice)}</Text>
          </View>
        </View>
      </View>
      {balloon ? (
        <View pointerEvents="none" style={{ position: 'absolute', bottom: 0, right: BALLOON_RIGHT, width: BALLOON_WIDTH, height: BALLOON_HEIGHT }}>
          <Image source={BALLOON} style={{ width: BALLOON_WIDTH, height: BALLOON_HEIGHT }} />
          <Text numberOfLines={2} style={[tw.style('font-suit vux-color-text'), { position: 'absolute', left: 18, top: 10, right: 12, fontSize: 10 }]}>
            {promotion.description}
          </Text>
        </View>
      ) : null}
    </InfoPanel>
  );
}

export interface SimpleBillPromotionImageBannerProps {
  userTracker: UserTracker;
  image: Promotion['image'];
  deepLink: string;
  /**
   * Gets the same link that is tracked; without a handler a press is still tracked.
   */
  onPress?: (deepLink: string) => void;
}

/** The banner's height for a measured width; a picture without a usable size takes none. */
export function bannerHeight(image: Promotion['image'], width: number): number {
  // Keeps the picture's proportions: 1029 by 300 at a width of 343 gives 300 * 343 / 1029 = 100. A
  // picture width of 0 gives Infinity or NaN, and a banner not yet measured gives 0; in these
  // cases the result is 0.
  const height = (image.height * width) / image.width;
  return Number.isFinite(height) && height > 0 ? height : 0;
}

export function SimpleBillPromotionImageBanner({ userTracker, image, deepLink, onPress }: SimpleBillPromotionImageBannerProps) {
  // There is no size until the first layout. The measured view takes the full width whatever the
  // picture does, so it can be measured while the picture is still 0 by 0.
  const [size, onLayout] = useComponentSize();

  // The empty dependency list ties the event to the mount: it carries the image and the link of
  // the first render, and later changes to them send nothing. Mounting the banner again sends it
  // again.
  useEffect(() => {
    userTracker.track('simpleBill:promotionImageBanner:show', { image: image.url, deepLink });
    // Once per banner shown, not per change of the summary.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const width = size?.width ?? 0;
  return (
    <TouchableScale
      accessibilityRole="image"
      accessibilityLabel={image.url}
      onPress={() => {
        // Sent before the handler, which may leave the screen.
        userTracker.track('simpleBill:promotionImageBanner:press', { image: image.url, deepLink });
        onPress?.(deepLink);
      }}
    >
      <View testID="simple-bill-image-banner" style={tw.style('w-full mb-3')} onLayout={onLayout}>
        <Image source={{ uri: image.url, cache: 'default' }} resizeMode="contain" style={{ width, height: bannerHeight(image, width) }} />
      </View>
    </TouchableScale>
  );
}
