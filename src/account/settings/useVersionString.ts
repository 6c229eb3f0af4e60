/*
 * Asks for the version text once after mount and returns undefined until it arrives, or for good
 * if the lookup fails; a result that comes after unmount is dropped.
 */
import { useEffect, useState } from 'react';
import { getVersionString } from '../../app/crash';

/** The full version text ("v1.0.0-local.1-codepush.none"), once it is known. */
export function useVersionString(): string | undefined {
  const [versionString, setVersionString] = useState<string>();
  useEffect(() => {
    let live = true;
    getVersionString().then(
      (info) => live && setVersionString(info.versionString),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return versionString;
}
