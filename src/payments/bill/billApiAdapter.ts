import { getRequest } from '../../app/api';

export class BillApiAdapter {
  /** Whether the simple bill applies to the use; an answer without the flag reads as false. */
  async fetchIsSimpleBill(useId: number): Promise<boolean> {
    const { result } = await getRequest<{ shouldDisplaySummaryBill?: boolean } | null>('/v3/bills/summary/display', {
      params: { useId },
    });
    return result?.shouldDisplaySummaryBill === true;
  }
}

export const billApiAdapter = new BillApiAdapter();
