/*
 * Shows the browser's camera in a video element, takes stills and reads QR codes from it. While
 * the view is active, one effect opens the stream and puts its video track in state; that track
 * then starts the torch effect and the QR loop, and stills use it too. The QR loop reads a frame,
 * reports its codes and only then waits for the next frame. Stream and decoder open
 * asynchronously, so their cleanups set a flag, and whichever arrives after that is released at
 * once.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { CameraDevice, CameraImplementation, CameraProps, PhotoFile, TakePhotoOptions } from './index';
import { createQrDecoder, type QrDecoder } from './qrDecoder';

// A page cannot tell which camera faces where before the rider has allowed one, so the
// browser build offers one camera and lets the browser pick the one facing away ("environment").
const BROWSER_CAMERA: CameraDevice = { id: 'environment', position: 'back', physicalDevices: ['wide-angle-camera'] };

// Frames are read one at a time; this gap leaves the processor idle between reads.
const MIN_FRAME_GAP_MS = 80;

async function getAvailableCameraDevices(): Promise<CameraDevice[]> {
  if (!navigator.mediaDevices?.enumerateDevices) return [];
  const devices = await navigator.mediaDevices.enumerateDevices();
  // However many video inputs there are, the list holds one entry: three inputs still give
  // `[BROWSER_CAMERA]`, and no input gives an empty list.
  return devices.some((d) => d.kind === 'videoinput') ? [BROWSER_CAMERA] : [];
}

const stopStream = (stream: MediaStream) => stream.getTracks().forEach((t) => t.stop());

type VideoWithFrames = HTMLVideoElement & { requestVideoFrameCallback?: (cb: () => void) => number };

/** Calls `fn` once the video shows a frame newer than the last one read, and not sooner than the gap. */
function afterNextFrame(video: VideoWithFrames, since: number, fn: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (cancelled) return;
    // `since` is a `performance.now()` time as well. With a read begun at 1000 ms and a frame
    // shown at 1030, 50 ms remain; at 1120 the result is -40 and `fn` runs at once.
    const wait = since + MIN_FRAME_GAP_MS - performance.now();
    if (wait > 0) timer = setTimeout(() => !cancelled && fn(), wait);
    else fn();
  };
  if (video.requestVideoFrameCallback) video.requestVideoFrameCallback(run);
  else timer = setTimeout(run, MIN_FRAME_GAP_MS);
  return () => {
    // A pending video frame callback is not withdrawn, so this flag is what makes `run` do
    // nothing.
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

type ImageCaptureLike = { takePhoto(): Promise<Blob> };
type ImageCaptureConstructor = new (track: MediaStreamTrack) => ImageCaptureLike;

/** A JPEG of the frame the video shows now. */
function frameAsJpeg(video: HTMLVideoElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // The video has no size until its metadata has loaded, and a canvas of zero size gives no
    // blob.
    if (video.videoWidth === 0 || video.videoHeight === 0) {
      reject(new Error('no frame to capture'));
      return;
    }
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('capture failed'))), 'image/jpeg', quality);
  });
}

async function capture(video: HTMLVideoElement, track: MediaStreamTrack | null, options: TakePhotoOptions): Promise<PhotoFile> {
  // Applies only to the JPEG drawn from the preview; a still from `ImageCapture` keeps its own
  // encoding.
  const quality = options.qualityPrioritization === 'speed' ? 0.7 : 0.92;
  const ImageCapture = (window as unknown as { ImageCapture?: ImageCaptureConstructor }).ImageCapture;
  let data: Blob | null = null;
  if (ImageCapture && track && track.readyState === 'live') {
    // A failed still counts as none, so the preview frame is used instead of failing the capture.
    const still = await new ImageCapture(track).takePhoto().catch(() => null);
    // Only a JPEG goes on as it is; anything else is drawn again from the preview.
    if (still && still.type === 'image/jpeg') data = still;
  }
  data ??= await frameAsJpeg(video, quality);
  return { path: URL.createObjectURL(data), data };
}

function WebCameraView({ device, isActive, torch = 'off', codeScanner, style, testID, photo = false, ref }: CameraProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [track, setTrack] = useState<MediaStreamTrack | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async (options = {}) => {
        const video = videoRef.current;
        if (!photo || !video) throw new Error('photo capture is off');
        return capture(video, track, options);
      },
    }),
    [photo, track],
  );
  const scanner = useRef(codeScanner);
  // Without a dependency list this runs after every render, so the QR loop calls the newest
  // callback without being restarted.
  useEffect(() => {
    scanner.current = codeScanner;
  });

  useEffect(() => {
    const video = videoRef.current;
    if (!isActive || !video || !navigator.mediaDevices?.getUserMedia) return undefined;
    let stopped = false;
    let stream: MediaStream | null = null;
    navigator.mediaDevices
      .getUserMedia({
        audio: false,
        video: { facingMode: { ideal: device.id === 'environment' ? 'environment' : 'user' }, width: { ideal: 1280 }, height: { ideal: 720 } },
      })
      .then((s) => {
        // The view closed or switched before the camera opened. The cleanup had no stream to stop
        // then, so it is stopped here; otherwise the camera would stay on.
        if (stopped) {
          stopStream(s);
          return;
        }
        stream = s;
        video.srcObject = s;
        video.play().catch(() => undefined);
        setTrack(s.getVideoTracks()[0] ?? null);
      })
      // Refused or busy: the preview stays dark; the permission poll tells the screen.
      .catch(() => undefined);
    return () => {
      stopped = true;
      if (stream) stopStream(stream);
      video.srcObject = null;
      setTrack(null);
    };
  }, [isActive, device.id]);

  useEffect(() => {
    if (!track) return;
    // Where `getCapabilities` does not exist, the empty object reads as no torch.
    const capabilities = (track.getCapabilities?.() ?? {}) as { torch?: boolean };
    if (!capabilities.torch) return;
    track.applyConstraints({ advanced: [{ torch: torch === 'on' } as MediaTrackConstraintSet] }).catch(() => undefined);
  }, [track, torch]);

  // Reduced to a boolean so that a new scanner object on each render does not rebuild the decoder.
  const readsQr = codeScanner?.codeTypes.includes('qr') ?? false;
  useEffect(() => {
    const video = videoRef.current as VideoWithFrames | null;
    if (!track || !readsQr || !video) return undefined;
    let stopped = false;
    let decoder: QrDecoder | null = null;
    let cancelWait = () => {};

    const read = async () => {
      const started = performance.now();
      // A failed decode counts as a frame without codes, so the loop goes on.
      const codes = await decoder!.decode(video).catch(() => [] as string[]);
      if (stopped) return;
      if (codes.length > 0) scanner.current?.onCodeScanned(codes.map((value) => ({ type: 'qr', value })));
      cancelWait = afterNextFrame(video, started, () => void read());
    };

    createQrDecoder().then((created) => {
      if (stopped) {
        created.close();
        return;
      }
      decoder = created;
      // Zero as the last read time lets the first read skip the gap once the page is more than 80
      // ms old.
      cancelWait = afterNextFrame(video, 0, () => void read());
    });
    return () => {
      stopped = true;
      cancelWait();
      decoder?.close();
    };
  }, [track, readsQr]);

  return (
    <View style={[{ overflow: 'hidden', backgroundColor: 'black' }, style]} testID={testID}>
      <video
        ref={videoRef}
        data-testid="camera-preview"
        muted
        playsInline
        autoPlay
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

export const webCamera: CameraImplementation = { getAvailableCameraDevices, Camera: WebCameraView };
