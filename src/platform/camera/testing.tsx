import { useEffect, useImperativeHandle, useRef } from 'react';
import { cameraSlot, type CameraDevice, type CameraProps, type PhotoFile, type ScannedCode, type TakePhotoOptions } from './index';

export const FAKE_BACK_CAMERA: CameraDevice = { id: 'back-0', position: 'back', physicalDevices: ['wide-angle-camera'] };

export interface FakeCamera {
  /** The props of the preview on screen, or null while none is mounted. */
  readonly preview: CameraProps | null;
  /** Shows codes to the camera: the preview's scanner hears them when it is active. Answers whether it did. */
  show(...values: string[]): boolean;
  /** What the next captures answer: a photo, or an error to reject with. */
  nextPhoto: PhotoFile | Error;
  /** The options of every capture asked for. */
  readonly captures: TakePhotoOptions[];
  uninstall(): void;
}

/** A camera for component tests: a div carrying its state, and codes shown on demand. */
export function installFakeCamera({ devices = [FAKE_BACK_CAMERA] }: { devices?: CameraDevice[] } = {}): FakeCamera {
  let preview: CameraProps | null = null;
  const captures: TakePhotoOptions[] = [];
  const state = { nextPhoto: { path: '/data/photo-1.jpg' } as PhotoFile | Error };

  function FakeCameraView(props: CameraProps) {
    const latest = useRef(props);
    useImperativeHandle(props.ref, () => ({
      takePhoto: async (options = {}) => {
        captures.push(options);
        if (!latest.current.photo) throw new Error('photo capture is off');
        if (state.nextPhoto instanceof Error) throw state.nextPhoto;
        return state.nextPhoto;
      },
    }));
    useEffect(() => {
      latest.current = props;
      preview = props;
    });
    useEffect(
      () => () => {
        if (preview === latest.current) preview = null;
      },
      [],
    );
    return <div data-testid="camera-preview" data-active={String(props.isActive)} data-torch={props.torch ?? 'off'} />;
  }

  cameraSlot.install({ getAvailableCameraDevices: async () => devices, Camera: FakeCameraView });
  return {
    get preview() {
      return preview;
    },
    show(...values) {
      const scanner = preview?.isActive ? preview.codeScanner : undefined;
      if (!scanner) return false;
      scanner.onCodeScanned(values.map((value): ScannedCode => ({ type: 'qr', value })));
      return true;
    },
    get nextPhoto() {
      return state.nextPhoto;
    },
    set nextPhoto(value) {
      state.nextPhoto = value;
    },
    captures,
    uninstall: () => cameraSlot.restore(),
  };
}
