/*
 * Checks how each form kind becomes a request and how that request is posted. `form` builds a
 * request from shared defaults, and `send` passes it through `useReport` under a signed-in render
 * and returns the recorded posts. Building and sending are separate steps, so rules about the
 * payload alone are tested without rendering anything.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { recordRequests, renderHookWithProviders, setupFakeApi, type SentRequest } from '../../../testing';
import { buildReportRequest, useReport, type ReportRequest } from './index';

const api = setupFakeApi();
/**
 * Assigned only inside `send`. Tests that just build a request leave it undefined, hence the
 * optional call in `afterEach`.
 */
let recorder: ReturnType<typeof recordRequests> | undefined;
afterEach(() => recorder?.stop());

/**
 * The vehicle id is a number here and the string '100002' in the expected bodies, which pins down
 * the conversion.
 */
const TRIP = { id: 2, vehicleId: 100002 };
/**
 * `extra` is spread last, so it overrides the defaults; passing `trip: undefined` really removes
 * the ride, because a spread copies undefined values too.
 */
const form = (kind: string, extra: Partial<Parameters<typeof buildReportRequest>[0]> = {}) =>
  buildReportRequest({ kind, trip: TRIP, content: '안 나가요', refundRequested: true, parts: [], ...extra });

async function send(request: ReportRequest): Promise<SentRequest[]> {
  const { result } = await renderHookWithProviders(() => useReport(), { signedIn: { api: api.current } });
  // Started after the signed-in render, so the recording begins with the work of the mutation.
  recorder = recordRequests();
  await act(() => result.current.mutateAsync(request));
  return recorder.sent.filter((r) => r.method === 'POST');
}

// Bodies in the field order the server reads.
const categorised = (content: string, category: string) => ({ useId: 2, vehicleId: '100002', content, refundRequested: true, category });

describe('the request of each form kind', () => {
  it.each([
    ['CS_CONTACT_MALFUNCTION_NOT_STARTING', '/v3/vocs/abnormal-stops', categorised('안 나가요', '주행시작안됨')],
    ['CS_CONTACT_MALFUNCTION_STOP_WHILE_RIDING', '/v3/vocs/abnormal-stops', categorised('안 나가요', '주행중멈춤')],
    ['CS_CONTACT_MALFUNCTION_PHYSICAL', '/v3/vocs/breakdowns', { useId: 2, vehicleId: '100002', parts: [], content: '안 나가요', refundRequested: true }],
    ['CS_CONTACT_RIDE_FAILED', '/v3/vocs/inquiries', categorised('안 나가요', '대여불가')],
    ['CS_CONTACT_RIDE_FEE', '/v3/vocs/inquiries', categorised('안 나가요', '요금')],
    ['CS_CONTACT_RIDE_FREE_RUVO', '/v3/vocs/inquiries', categorised('안 나가요', '프리루보')],
    ['CS_CONTACT_RIDE_ETC', '/v3/vocs/inquiries', categorised('안 나가요', '기타')],
    ['CS_CONTACT_END_RIDE_AREA_ERROR', '/v3/vocs/inquiries', categorised('안 나가요\n\n소분류: 반납 위치', '반납')],
    ['CS_CONTACT_END_RIDE_DELAY', '/v3/vocs/inquiries', categorised('안 나가요\n\n소분류: 반납 지연', '반납')],
    ['CS_CONTACT_END_RIDE_FORGOT', '/v3/vocs/inquiries', categorised('안 나가요\n\n소분류: 반납하지 않음', '반납')],
    ['CS_CONTACT_END_RIDE_ETC', '/v3/vocs/inquiries', categorised('안 나가요\n\n소분류: 기타', '반납')],
    ['CS_CONTACT_OPINION', '/v3/vocs/opinions', { useId: 2, content: '안 나가요' }],
  ])('%s posts to %s exactly this body', async (kind, path, body) => {
    const sent = await send(form(kind));
    // Comparing the whole list also proves that a single post went out, not just that the right
    // one is among several.
    expect(sent.map((r) => [r.url, r.body])).toEqual([[path, body]]);
    // Field order is part of the body as the server reads it.
    expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(body));
  });

  it.each([
    ['CS_CONTACT_MALFUNCTION_NOT_STARTING', { useId: 0, vehicleId: '0' }],
    ['CS_CONTACT_MALFUNCTION_PHYSICAL', { useId: 0, vehicleId: '0' }],
    ['CS_CONTACT_RIDE_FEE', { useId: 0, vehicleId: '0' }],
  ])('without a ride %s carries use 0 and vehicle "0"', (kind, fields) => {
    // Three kinds stand for the three request types that carry a ride: abnormal stop, breakdown
    // and inquiry. The use is the number 0, the vehicle the string '0'.
    expect(form(kind, { trip: undefined }).payload).toMatchObject(fields);
  });

  it('an opinion without a ride has no useId field at all', async () => {
    const sent = await send(form('CS_CONTACT_OPINION', { trip: undefined }));
    expect(sent[0].body).toEqual({ content: '안 나가요' });
    // `toEqual` treats a key holding undefined like a missing one, so only the `in` check proves
    // that the field is absent.
    expect('useId' in (sent[0].body as object)).toBe(false);
  });

  it('keeps the marked parts in their order and content made of spaces unchanged', () => {
    // Content of three spaces comes back as three spaces: the builder neither trims nor rejects
    // it.
    const request = form('CS_CONTACT_MALFUNCTION_PHYSICAL', { parts: ['발판', '핸들'], content: '   ' });
    expect(request.payload).toMatchObject({ parts: ['발판', '핸들'], content: '   ' });
  });

  // Two kinds the app knows but gives no request, one unknown name, and one name that every plain
  // object inherits.
  it.each(['CS_CONTACT_MALFUNCTION', 'CS_CONTACT_ACCIDENT', 'CS_CONTACT_NOPE', 'toString'])('%s has no request', (kind) => {
    expect(() => form(kind)).toThrow('invalid kind');
  });

  it('a request of an unknown type sends nothing and resolves', async () => {
    // The cast gets a type outside the union past the compiler, to reach the default branch of the
    // mutation; `send` also fails if that rejects.
    const sent = await send({ type: 'ROCKET', payload: {} } as unknown as ReportRequest);
    expect(sent).toEqual([]);
  });

  it('a failed post rejects to the caller', async () => {
    api.current.fail({ path: '/v3/vocs/opinions', status: 400, message: '문의 내용을 써주세요.' });
    const { result } = await renderHookWithProviders(() => useReport(), { signedIn: { api: api.current } });
    // The message of the failed answer has to reach whoever awaits `mutateAsync`, since callers
    // run their next steps only after it resolves.
    await expect(act(() => result.current.mutateAsync(form('CS_CONTACT_OPINION')))).rejects.toThrow('문의 내용을 써주세요.');
  });
});
