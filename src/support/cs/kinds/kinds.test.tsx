/*
 * Renders the contact selection screen in a home stack over a fake API and checks which panels it
 * lists, where they lead and what a back press does. Both tests go through `open`, which signs in,
 * navigates from the home and waits for the title, so the assertions run on a mounted screen. The
 * FAQ search flag lives in a shared store, not in the route, which is why a test can set it before
 * the screen exists.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, configure, fireEvent, screen } from '@testing-library/react';
import { renderInHomeStack, setupFakeApi } from '../../../testing';
import type { HomeStackParamList } from '../../../app/navigation/routes';
import { useCsStore } from '../api/csStore';
import { CsContactSelectScreen } from './CsContactSelectScreen';

// The machine running the suite may be busy: waits are generous, failures still fail.
configure({ asyncUtilTimeout: 15000 });
vi.setConfig({ testTimeout: 20000 });

const api = setupFakeApi();

type Params = HomeStackParamList['CsContactSelect'];
/** The selection opened from the home, as the centre opens it; the options may name kinds the app does not know. */
async function open(params: Omit<Params, 'options'> & { options: string[] }) {
  const view = await renderInHomeStack({ CsContactSelect: CsContactSelectScreen }, { signedIn: { api: api.current } });
  act(() => view.navigationRef.current?.navigate('CsContactSelect', params as Params));
  await screen.findByText(params.title);
  return view;
}
const SUB_KINDS = ['CS_CONTACT_MALFUNCTION_NOT_STARTING', 'CS_CONTACT_MALFUNCTION_STOP_WHILE_RIDING', 'CS_CONTACT_MALFUNCTION_PHYSICAL'];

describe('contact-kind selection screen', () => {
  it('lists the sub-kinds in order, skips what names no kind, and opens each form needing a ride', async () => {
    const view = await open({ title: '킥보드에 문제가 있나요?', description: '설명', options: [...SUB_KINDS, 'ROCKET'], defaultUseId: 5 });
    // The top bar's back button has the button role too. Its label '뒤로가기' does not end in '요',
    // while the three panel labels do, so the filter leaves the panels.
    const panels = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label')?.endsWith('요'));
    expect(panels.map((p) => p.getAttribute('aria-label'))).toEqual(['대여했는데 가속이 안 돼요', '주행 중에 멈췄어요', '기계에 고장이 났어요']);
    // The same elements are clicked in turn, so each form has to be popped before the next click,
    // with the selection still mounted below it.
    const opened = panels.map((panel) => {
      fireEvent.click(panel);
      const form = view.currentRoute();
      act(() => view.navigationRef.current?.goBack());
      return form;
    });
    expect(opened).toEqual(
      SUB_KINDS.map((kind) => ({ name: 'CsContactForm', params: { kind, isTripHistoryRequired: true, defaultVocContent: undefined, defaultUseId: 5 } })),
    );
  });

  it('its first back press while the FAQ is searched only ends the search', async () => {
    // Set through the store before the screen opens; opening it must not clear the flag, or the
    // first back press would already leave.
    useCsStore.getState().actions.enterSearchMode();
    const view = await open({ title: 't', description: 'd', options: SUB_KINDS });
    fireEvent.click(screen.getByRole('button', { name: '뒤로가기' }));
    expect(useCsStore.getState().faqSearchMode).toBe(false);
    expect(view.currentRoute()?.name).toBe('CsContactSelect');
    fireEvent.click(screen.getByRole('button', { name: '뒤로가기' }));
    expect(view.currentRoute()?.name).toBe('Home');
  });
});
