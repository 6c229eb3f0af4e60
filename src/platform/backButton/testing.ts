/*
 * Simulates the back button with the real handler stack, so tests can press back and count exits
 * without closing anything.
 */
import { backButtonSlot, type BackButton } from './index';
import { createHandlerStack } from './dispatch';

export interface FakeBackButton extends BackButton {
  /** Presses back; answers whether a handler took it. */
  press(): boolean;
  exits: number;
}

export function installFakeBackButton(): FakeBackButton {
  const stack = createHandlerStack();
  const fake: FakeBackButton = {
    exits: 0,
    addHandler: stack.add,
    exitApp() {
      fake.exits += 1;
    },
    press() {
      const taken = stack.dispatch();
      // As in the browser version, a press nobody takes leads to an exit.
      if (!taken) fake.exitApp();
      return taken;
    },
  };
  backButtonSlot.install(fake);
  return fake;
}
