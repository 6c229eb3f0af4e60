import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, fireEvent, screen } from '@testing-library/react';
import type { RouteProp } from '@react-navigation/native';
import { renderWithProviders } from '../../../testing';
import type { HomeStackParamList } from '../../../app/navigation/routes';
import { useCsStore } from '../api/csStore';
import { CsContactSelectScreen } from './CsContactSelectScreen';

// The machine running the suite may be busy: waits are generous, failures still fail.
configure({ asyncUtilTimeout: 15000 });
vi.setConfig({ testTimeout: 20000 });

const navigation = { navigate: vi.fn(), goBack: vi.fn(), push: vi.fn() };
vi.mock('../../../app/navigation/useTypedNavigation', () => ({ useTypedNavigation: () => navigation }));

beforeEach(() => Object.values(navigation).forEach((fn) => fn.mockClear()));

type Params = HomeStackParamList['CsContactSelect'];
const route = (params: Params) => ({ key: 'S', name: 'CsContactSelect', params }) as RouteProp<HomeStackParamList, 'CsContactSelect'>;
const SUB_KINDS = ['CS_CONTACT_MALFUNCTION_NOT_STARTING', 'CS_CONTACT_MALFUNCTION_STOP_WHILE_RIDING', 'CS_CONTACT_MALFUNCTION_PHYSICAL'];

describe('contact-kind selection screen', () => {
  it('lists the sub-kinds in order, skips what names no kind, and opens each form needing a ride', async () => {
    await renderWithProviders(
      <CsContactSelectScreen route={route({ title: '킥보드에 문제가 있나요?', description: '설명', options: [...SUB_KINDS, 'ROCKET'], defaultUseId: 5 })} />,
    );
    const panels = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label')?.endsWith('요'));
    expect(panels.map((p) => p.getAttribute('aria-label'))).toEqual(['대여했는데 가속이 안 돼요', '주행 중에 멈췄어요', '기계에 고장이 났어요']);
    panels.forEach((panel) => fireEvent.click(panel));
    expect(navigation.navigate.mock.calls).toEqual(
      SUB_KINDS.map((kind) => ['CsContactForm', { kind, isTripHistoryRequired: true, defaultVocContent: undefined, defaultUseId: 5 }]),
    );
  });

  it('its first back press while the FAQ is searched only ends the search', async () => {
    useCsStore.getState().actions.enterSearchMode();
    await renderWithProviders(<CsContactSelectScreen route={route({ title: 't', description: 'd', options: SUB_KINDS })} />);
    fireEvent.click(screen.getByRole('button', { name: '뒤로가기' }));
    expect(useCsStore.getState().faqSearchMode).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '뒤로가기' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
