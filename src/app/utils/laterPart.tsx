import { useEffect, useState, type ComponentType } from 'react';
import { onlineManager } from '@tanstack/react-query';
import { Toast } from '../../ui/toast';
import { NETWORK_ERROR_MESSAGE } from '../api/errors';
import { whenIdle } from '../../platform/frames';
import { firstNeedsIn } from './laterCode';

export interface LaterPartProps {
  /** Its code could not be fetched: the rider has been told; put away what was to hold it. */
  onUnavailable: () => void;
}

const pending = new Set<() => Promise<unknown>>();

/**
 * Code no first screen runs (what a button does once pressed), in a chunk of its own: fetched once
 * the first screen has painted (`loadLaterParts`), or at its first use if that comes sooner. Offline
 * the fetch is not even tried (a browser keeps a module that failed to arrive failed for the page's
 * life); a failed fetch rejects, and the next use asks again.
 */
export function laterModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  const fetchCode = (): Promise<M> =>
    (loading ??= (onlineManager.isOnline() ? load() : Promise.reject(new Error('offline'))).then(
      (module) => {
        pending.delete(fetchCode);
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  pending.add(fetchCode);
  return fetchCode;
}

/**
 * A part no first screen draws (a sheet's content, a dialog), fetched as a later module. It draws
 * nothing until its code is there; a fetch that fails tells the rider, and the next drawing asks again.
 */
export function laterPart<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P & LaterPartProps> {
  let Loaded: ComponentType<P> | undefined;
  const fetchCode = laterModule(() => load().then((component) => (Loaded = component)));

  function LaterPart({ onUnavailable, ...props }: P & LaterPartProps) {
    const [Part, setPart] = useState(() => Loaded);
    useEffect(() => {
      if (Part) return;
      let live = true;
      fetchCode().then(
        (component) => {
          if (live) setPart(() => component);
        },
        () => {
          if (!live) return;
          Toast.show({ message: NETWORK_ERROR_MESSAGE });
          onUnavailable();
        },
      );
      return () => {
        live = false;
      };
      // Asked once per drawing; a later drawing asks again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return Part ? <Part {...(props as P)} /> : null;
  }
  LaterPart.displayName = `laterPart(${name})`;
  return LaterPart;
}

/**
 * Fetches the code of every later part not yet there, each in an idle moment of its own (asking for
 * a chunk adds its preload links, work a slow phone feels); a failed one is asked again at its first use.
 * They wait for what the first vehicles need: on a slow network they would share its line.
 */
export function loadLaterParts(): Promise<unknown> {
  return firstNeedsIn().then(() => {
    if (!onlineManager.isOnline()) return;
    const asked = [...pending].map((fetchCode) => new Promise<unknown>((resolve) => whenIdle(() => resolve(fetchCode()), 2000)));
    return Promise.allSettled(asked);
  });
}
