import { useEffect, useState, type ComponentType, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { webCamera } from './camera';

export type CameraPosition = 'back' | 'front' | 'external';
export type PhysicalCameraDeviceType = 'ultra-wide-angle-camera' | 'wide-angle-camera' | 'telephoto-camera';

export interface CameraDevice {
  id: string;
  position: CameraPosition;
  physicalDevices: PhysicalCameraDeviceType[];
}

export interface ScannedCode {
  type: 'qr';
  /** The code's text; codes without a text are not reported. */
  value: string;
}

export interface CodeScanner {
  codeTypes: readonly 'qr'[];
  /** Called with the codes of one frame, only when the frame holds at least one. */
  onCodeScanned(codes: ScannedCode[]): void;
}

/** A captured still. `data` holds the picture where the platform keeps no file (the browser). */
export interface PhotoFile {
  path: string;
  data?: Blob;
}

export interface TakePhotoOptions {
  flash?: 'auto' | 'on' | 'off';
  qualityPrioritization?: 'speed' | 'balanced' | 'quality';
}

export interface CameraHandle {
  /** Rejects when the preview has no picture to give (no stream, capture off). */
  takePhoto(options?: TakePhotoOptions): Promise<PhotoFile>;
}

export interface CameraProps {
  device: CameraDevice;
  /** Photo capture on: the handle can take stills. */
  photo?: boolean;
  ref?: Ref<CameraHandle>;
  /** While false the camera holds no stream and reads nothing. */
  isActive: boolean;
  /** Ignored where the device has no torch. */
  torch?: 'on' | 'off';
  codeScanner?: CodeScanner;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraImplementation {
  /** The phone's cameras; empty when it has none. */
  getAvailableCameraDevices(): Promise<CameraDevice[]>;
  Camera: ComponentType<CameraProps>;
}

// Swapped as a plain reference: a wrapped component would be a new type on every render
// and restart the stream.
let current: CameraImplementation = webCamera;
export const cameraSlot = {
  install(impl: CameraImplementation) {
    current = impl;
  },
  restore() {
    current = webCamera;
  },
};

/** The preview, with the torch and the code reader. */
export function Camera(props: CameraProps) {
  const Impl = current.Camera;
  return <Impl {...props} />;
}

export function getAvailableCameraDevices(): Promise<CameraDevice[]> {
  return current.getAvailableCameraDevices();
}

/**
 * The first camera at `position` that has every one of `physicalDevices` (any lens when none
 * is asked for); undefined while the list is read and when there is none.
 */
export function useCameraDevice(
  position: CameraPosition,
  { physicalDevices = [] }: { physicalDevices?: readonly PhysicalCameraDeviceType[] } = {},
): CameraDevice | undefined {
  const [devices, setDevices] = useState<CameraDevice[]>([]);
  useEffect(() => {
    let live = true;
    getAvailableCameraDevices()
      .then((list) => live && setDevices(list))
      .catch(() => live && setDevices([]));
    return () => {
      live = false;
    };
  }, []);
  const wanted = physicalDevices.join(',');
  return devices.find(
    (d) => d.position === position && (wanted === '' || wanted.split(',').every((lens) => d.physicalDevices.includes(lens as PhysicalCameraDeviceType))),
  );
}

/** Adds a photo to a multipart form as a JPEG part: the picture itself where there is no file, else its file address. */
export function appendPhoto(form: FormData, field: string, photo: PhotoFile, fileName: string): void {
  if (photo.data) {
    form.append(field, photo.data, fileName);
    return;
  }
  // The phone's form part: the file's address, type and name.
  form.append(field, { uri: photo.path.startsWith('file://') ? photo.path : `file://${photo.path}`, type: 'image/jpeg', name: fileName } as unknown as Blob);
}
