import { getRequest, REQUEST_DATE_VERSION, REQUEST_DATE_VERSION_VALUES } from '../../app/api';
import type { Coord } from '../location';
import type { HomeBottomButton, HomeBottomButtonsResponse } from './types';

export class HomeBottomButtonsApiAdapter {
  async fetchButtons(params: Coord): Promise<HomeBottomButton[]> {
    const { result } = await getRequest<HomeBottomButtonsResponse>('/v3/home/bottom/buttons', {
      params: { latitude: params.latitude, longitude: params.longitude },
      // Asks for the set of types that includes the offerwall entry.
      headers: { [REQUEST_DATE_VERSION]: REQUEST_DATE_VERSION_VALUES.OFFERWALL_BUTTON_ADDED },
    });
    return result.buttons;
  }
}

export const homeBottomButtonsApiAdapter = new HomeBottomButtonsApiAdapter();
