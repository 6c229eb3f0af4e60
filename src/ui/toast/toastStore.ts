import { create } from 'zustand';

export interface ToastOptions {
  message: string;
  position?: 'bottom';
}

interface ToastState {
  current: (ToastOptions & { id: number }) | null;
}

export const useToastStore = create<ToastState>()(() => ({ current: null }));

let nextId = 1;

/** The global toast, callable from anywhere; a new toast replaces the one on screen. */
export const Toast = {
  show(options: ToastOptions | string): void {
    const record = typeof options === 'string' ? { message: options } : options;
    useToastStore.setState({ current: { ...record, id: nextId++ } });
  },
  hide(): void {
    useToastStore.setState({ current: null });
  },
};
