import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useAuthStore } from '../../app/auth';
import { installFakeCamera, type FakeCamera } from '../../platform/camera/testing';
import type { CameraDevice } from '../../platform/camera';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { handleBackPress } from '../../platform/backButton';
import { renderOnHome } from '../../testing/renderOnHome';
import { screenRoute, setupFakeApi } from '../../testing';
import { useDisplayStore } from '../../ui/display/displayStore';
import { startUseFor, endUseFor } from '../../../fake-api/routes/uses';
import { MannerFootprintScreen } from './MannerFootprintScreen';
import { widestBackLens } from './useMaxWideAngleCameraDevice';
import { createFormData, savePhoto } from './useSavePhoto';
import { PathSegmentError } from '../../app/api';
import { recordRequests } from '../../testing';

const saved: unknown[] = [];
vi.mock('./useSavePhoto', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./useSavePhoto')>();
  return { ...actual, useSavePhoto: () => ({ mutate: (v: unknown) => saved.push(v) }) };
});

const route: { params: { useId: unknown } } = { params: { useId: '0' } };
const Screen = () => <MannerFootprintScreen route={screenRoute('MannerFootprint', route.params)} />;

const api = setupFakeApi();
let camera: FakeCamera;

describe('camera choice', () => {
  const back = (...lenses: CameraDevice['physicalDevices']): CameraDevice => ({ id: lenses.join('+'), position: 'back', physicalDevices: lenses });
  it.each([
    ['wide and ultra-wide', [back('wide-angle-camera'), back('ultra-wide-angle-camera')], 'ultra-wide-angle-camera'],
    ['wide and telephoto', [back('telephoto-camera', 'wide-angle-camera')], 'wide-angle-camera'],
    ['only a front camera', [{ id: 'f', position: 'front', physicalDevices: ['wide-angle-camera'] } as CameraDevice], undefined],
    ['no camera', [], undefined],
  ])('%s: %s', (_label, devices, lens) => {
    expect(widestBackLens(devices)).toBe(lens);
  });
});

describe('the upload', () => {
  it.each([[''], ['.'], ['..'], ['%2e%2e']])('refuses the use id %j before sending anything', async (id) => {
    const requests = recordRequests();
    const data = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    await expect(savePhoto({ useId: id, file: { path: 'blob:x', data } })).rejects.toBeInstanceOf(PathSegmentError);
    requests.stop();
    expect(requests.sent).toEqual([]);
  });

  it.each([
    ['a digit id', '2', '/v3/uses/2/photo'],
    ['a text id', 'use-0002', '/v3/uses/use-0002/photo'],
    ['an id with a slash, one path segment', 'use/../2', '/v3/uses/use%2F..%2F2/photo'],
  ])('%s goes into the path and the form as it is', async (_label, id, path) => {
    const requests = recordRequests();
    const data = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    await savePhoto({ useId: id, file: { path: 'blob:x', data } }).catch(() => undefined);
    const sent = requests.sent.find((r) => r.method === 'POST' && r.url.startsWith('/v3/uses/'));
    requests.stop();
    expect(sent?.url).toBe(path);
  });

  it.each([
    ['a page with a successful status', { body: '<html>저장했어요</html>' }, 'resolves'],
    ['an empty successful body', { body: '' }, 'resolves'],
    ['a server error', { status: 500 }, 'rejects'],
  ])('an upload answered with %s %s: its reply is not read', async (_name, reply, outcome) => {
    useAuthStore.getState().actions.authorize(api.current.signIn(1));
    api.current.fail({ method: 'POST', path: '/v3/uses/:id/photo', ...reply });
    const data = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    const upload = savePhoto({ useId: '2', file: { path: 'blob:x', data } });
    if (outcome === 'resolves') await expect(upload).resolves.toBeUndefined();
    else await expect(upload).rejects.toThrow('서버에 문제가 생겼어요!');
  });

  it('sends the photo as a JPEG named after the use, then the use id', () => {
    const data = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    const form = createFormData({ path: 'blob:x', data }, '7');
    expect([...form.keys()]).toEqual(['photo', 'useId']);
    expect((form.get('photo') as File).name).toBe('7.jpg');
    expect(form.get('useId')).toBe('7');
  });
});

describe('MannerFootprintScreen', () => {
  let useId: string;
  beforeEach(() => {
    saved.length = 0;
    installFakeSecureStorage();
    useAuthStore.getState().actions.authorize(api.current.signIn(1));
    camera = installFakeCamera();
    const use = startUseFor(api.current.state, 1, '100000');
    endUseFor(api.current.state, 1);
    useId = use.id;
    route.params = { useId };
  });
  afterEach(() => camera.uninstall());

  async function mountAndPress(arrange?: () => void) {
    arrange?.();
    const view = renderOnHome(<Screen />);
    await waitFor(() => expect(useDisplayStore.getState().loading).toBe(false));
    await screen.findByTestId('camera-preview');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '반납 위치 사진 찍는 버튼' }));
    });
    return view;
  }

  it.each([
    ['a lottery area with the simple bill off', { simpleBill: 'off', lottoArea: 'true' }, 'SimpleBill', { displayPromotion: false, displayBillOverlays: false }],
    ['the simple bill on outside a lottery area', { simpleBill: 'on', lottoArea: 'false' }, 'SimpleBill', { displayPromotion: true }],
    ['both off', { simpleBill: 'off', lottoArea: 'false' }, 'Bill', { isFirstShowing: true, type: 'USE' }],
  ])('%s opens %s', async (_label, scenario, route, params) => {
    const { currentRoute } = await mountAndPress(() => Object.assign(api.current.state.scenario, scenario));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toMatchObject(params);
    expect(saved).toEqual([{ useId, file: { path: '/data/photo-1.jpg' } }]);
    expect(camera.captures).toEqual([{ flash: 'auto', qualityPrioritization: 'speed' }]);
  });

  it.each([['use-'], ['u/2026 12:01+이용#']])('a use id the server sends as text (%s…) reaches the upload and the bill as it is', async (prefix) => {
    const text = `${prefix}${useId}`;
    route.params = { useId: text };
    const { currentRoute } = await mountAndPress(() => Object.assign(api.current.state.scenario, { simpleBill: 'off', lottoArea: 'false' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Bill'));
    expect(currentRoute()?.params).toMatchObject({ id: text, type: 'USE' });
    expect(saved).toEqual([{ useId: text, file: { path: '/data/photo-1.jpg' } }]);
  });

  it('back leaves for the bill and frees the ride\'s lock, sending no photo', async () => {
    Object.assign(api.current.state.scenario, { simpleBill: 'off', lottoArea: 'false' });
    useDisplayStore.getState().screenOverlayMutex.lock('riding');
    const { currentRoute } = renderOnHome(<Screen />);
    await waitFor(() => expect(useDisplayStore.getState().loading).toBe(false));
    act(() => void handleBackPress());
    await waitFor(() => expect(currentRoute()?.name).toBe('Bill'));
    expect(useDisplayStore.getState().screenOverlayMutex.locked).toBe(false);
    expect(saved).toEqual([]);
  });

  it('a capture that fails sends nothing and still opens the bill', async () => {
    const { currentRoute } = await mountAndPress(() => {
      camera.nextPhoto = new Error('permission refused');
      api.current.state.scenario.simpleBill = 'off';
      api.current.state.scenario.lottoArea = 'false';
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Bill'));
    expect(saved).toEqual([]);
    expect(useDisplayStore.getState().loading).toBe(false);
  });
});
