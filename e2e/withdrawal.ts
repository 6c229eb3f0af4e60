import type { Page } from 'playwright-core';

/** From the withdrawal form to its last warning: a reason, an opinion, "탈퇴하기" and the first warning passed. */
export async function toLastWithdrawalWarning(page: Page): Promise<void> {
  const form = page.getByTestId('screen-Withdrawal');
  await form.getByRole('button', { name: /선택해주세요/ }).click();
  await page.getByTestId('bottom-sheet').getByText('기타', { exact: true }).click();
  await form.getByRole('textbox').fill('잘 이용했어요');
  await form.getByRole('button', { name: '탈퇴하기' }).click();
  await page.getByText('확인했어요').click();
}
