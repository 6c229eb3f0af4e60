import { createElement, useLayoutEffect, type ComponentType, type FC, type ReactNode } from 'react';
import NiceModal, { useModal as useNiceModal } from '@ebay/nice-modal-react';
import { dialogQueue } from './dialogQueue';

/** What a modal component gets from `useModal()`. */
export interface ModalHandle {
  /** true from `showModal` until `hide` or `remove`; bind it to `PrimitiveModal`'s `visible`. */
  visible: boolean;
  /** Animates the card out and keeps the component mounted; `onModalHide` runs once it has gone. */
  hide(): void;
  /** Closes the dialog and unmounts its component at once. */
  remove(): void;
}

export type ModalComponent<P> = FC<P & { id?: string; defaultVisible?: boolean; keepMounted?: boolean }>;

/** Makes a modal from a component; call once per dialog at module level. */
export function createModal<P extends object>(component: ComponentType<P>): ModalComponent<P> {
  return NiceModal.create(component) as ModalComponent<P>;
}

/** Mounts the modal with the given properties and shows it; returns at once. */
export function showModal<P extends object>(modal: ModalComponent<P>, props?: P): void {
  void NiceModal.show(modal as FC<P>, props as never).catch(() => undefined);
}

export function useModal(): ModalHandle {
  const modal = useNiceModal();
  return {
    visible: modal.visible,
    hide: () => void modal.hide(),
    remove: () => modal.remove(),
  };
}

/** The manager's provider, mounted once by the root. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  // Dialogs raised for a provider that has gone must not show in the next one.
  useLayoutEffect(() => {
    dialogQueue.clear();
    return dialogQueue.clear;
  }, []);
  return createElement(NiceModal.Provider, null, children);
}
