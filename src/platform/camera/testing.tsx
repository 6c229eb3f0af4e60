import { useEffect, useRef } from 'react';
import { cameraSlot, type CameraDevice, type CameraProps, type ScannedCode } from './index';

export const FAKE_BACK_CAMERA: CameraDevice = { id: 'back-0', position: 'back', physicalDevices: ['wide-angle-camera'] };

export interface FakeCamera {
  /** The props of the preview on screen, or null while none is mounted. */
  readonly preview: CameraProps | null;
  /** Shows codes to the camera: the preview's scanner hears them when it is active. Answers whether it did. */
  show(...values: string[]): boolean;
  uninstall(): void;
}

/** A camera for component tests: a div carrying its state, and codes shown on demand. */
export function installFakeCamera({ devices = [FAKE_BACK_CAMERA] }: { devices?: CameraDevice[] } = {}): FakeCamera {
  let preview: CameraProps | null = null;

  function FakeCameraView(props: CameraProps) {
    const latest = useRef(props);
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
    uninstall: () => cameraSlot.restore(),
  };
}
