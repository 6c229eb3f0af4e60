// The return photo: the rider's picture of the parked vehicle, kept per vehicle and shown to the
// next rider as that vehicle's previous return photo.
import type { IncomingHttpHeaders } from 'node:http';
import { riderId } from '../core/tokens';
import { badRequest, notFound, type FakeState, type FeatureModule } from '../core/types';
import { numberOfUse, usesOfRider } from './uses';

export interface ReturnPhoto {
  useId: string;
  vehicleId: string;
  jpeg: Buffer;
  createdAt: string;
}

/**
 * Keyed by vehicle id, so a later photo of the same vehicle replaces the earlier one.
 */
const photos = (state: FakeState) => state.slice('returnPhotos', () => new Map<string, ReturnPhoto>());

/** The last photo left at a vehicle, as the vehicle record's `endRidingPhoto`. */
export function endRidingPhotoOf(state: FakeState, vehicleId: string): { url: string; createdAt: string } | undefined {
  // A vehicle without a photo gives undefined. Otherwise the bytes travel inside the answer as a
  // data URL, so no separate image address is needed.
  const photo = photos(state).get(vehicleId);
  return photo && { url: `data:image/jpeg;base64,${photo.jpeg.toString('base64')}`, createdAt: photo.createdAt };
}

/** Every photo received, for tests. */
export const receivedPhotos = (state: FakeState): ReturnPhoto[] => [...photos(state).values()];

interface Part {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

/**
 * Walks from one boundary marker to the next and takes what lies between as a part. The closing
 * marker has none after it, so the loop stops there. A part without a name gets an empty one.
 */
function parseMultipart(body: unknown, headers: IncomingHttpHeaders): Part[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(headers['content-type'] ?? '');
  if (!boundary || !Buffer.isBuffer(body)) throw badRequest('multipart 형식이 아니에요.');
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let at = body.indexOf(marker);
  while (at >= 0) {
    // The 2 skips the line break after the marker; the matching minus 2 below drops the one before
    // the next marker, which would otherwise end up in the data.
    const start = at + marker.length + 2;
    const next = body.indexOf(marker, start);
    if (next < 0) break;
    const chunk = body.subarray(start, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString('utf8');
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    parts.push({
      name,
      filename: /filename="([^"]*)"/.exec(head)?.[1],
      type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
      data: chunk.subarray(split + 4),
    });
    at = next;
  }
  return parts;
}

const isJpeg = (data: Buffer) => data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;

const returnPhoto: FeatureModule = {
  register(router) {
    router.post(
      '/v3/uses/:useId/photo',
      ({ state, caller, params, body, headers }) => {
        // Searches only the caller's own uses, by id or by use number, so another rider's use is
        // answered as not found.
        const use = usesOfRider(state, riderId(caller)).find((u) => u.id === params.useId || String(numberOfUse(u)) === params.useId);
        if (!use) throw notFound('이용 내역을 찾을 수 없어요.');
        const parts = parseMultipart(body, headers);
        const photo = parts.find((p) => p.name === 'photo');
        const useIdPart = parts.find((p) => p.name === 'useId')?.data.toString('utf8');
        if (!photo || !isJpeg(photo.data)) throw badRequest('사진이 필요해요.');
        // The form must repeat the path value in the same form: a use number in one and an id in
        // the other do not match.
        if (useIdPart !== params.useId) throw badRequest('이용 번호가 맞지 않아요.');
        // Buffer.from copies the bytes, because the part is a view into the whole request body.
        photos(state).set(use.vehicleId, { useId: use.id, vehicleId: use.vehicleId, jpeg: Buffer.from(photo.data), createdAt: new Date().toISOString() });
        return null;
      },
      { auth: 'rider' },
    );
  },
};

export default returnPhoto;
