/*
 * Gives a reel sheet its refs and callbacks around a prize draw. `draw` runs the request its
 * caller hands in, then posts the won id to the web page through the `page` ref; a rejected
 * request ends in a toast and nothing is posted. `finishIntoInventory` closes the sheet,
 * invalidates the cached queries a win can affect and goes to the inventory.
 */
import { useCallback, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import type { WebPageHandle } from '../../../platform/webView';
import { tripKeys } from '../../../shared/rideSession';
import { BottomSheet } from '../../../ui/sheet';
import { Toast } from '../../../ui/toast';
import { postWebViewMessage } from '../../../ui/webview';
import type { GachaDrawResult } from '../types';
import type { SparklerHandle } from './ReelSheetLayout';

export const DRAW_FAILED_TOAST = '다시 시도해주세요!';

/** What the reel sheets share: the page and sparkler handles, the draw and the common ends. */
export function useReelPage() {
  const page = useRef<WebPageHandle>(null);
  const sparkler = useRef<SparklerHandle>(null);
  const queryClient = useQueryClient();
  const navigation = useTypedNavigation();

  const draw = useCallback(async (run: () => Promise<GachaDrawResult>, onEarned?: (result: GachaDrawResult) => void) => {
    let result: GachaDrawResult;
    try {
      result = await run();
    } catch {
      Toast.show({ message: DRAW_FAILED_TOAST });
      return;
    }
    // Runs outside the try and before the post: an error thrown here rejects `draw` without the
    // toast, and the page is not told of the win.
    onEarned?.(result);
    postWebViewMessage(page, { type: 'GACHA_EARNED', payload: { id: result.id } });
  }, []);

  const invalidateFares = useCallback(() => void queryClient.invalidateQueries({ queryKey: tripKeys.fares() }), [queryClient]);

  const finishIntoInventory = useCallback(
    (extraKeys: readonly (readonly unknown[])[] = []) => {
      BottomSheet.close();
      for (const key of extraKeys) void queryClient.invalidateQueries({ queryKey: key });
      // Fares are invalidated on this path whatever the caller passes, so `extraKeys` needs only
      // what else the prize touches.
      invalidateFares();
      navigation.navigate('Inventory');
    },
    [queryClient, invalidateFares, navigation],
  );

  return { page, sparkler, draw, invalidateFares, finishIntoInventory, navigation, queryClient };
}
