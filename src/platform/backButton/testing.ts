import { backButtonSlot, type BackButton } from './index';
import { dispatchBackPress, type BackHandler } from './dispatch';

export interface FakeBackButton extends BackButton {
  /** Presses back; answers whether a handler took it. */
  press(): boolean;
  exits: number;
}

export function installFakeBackButton(): FakeBackButton {
  const handlers: BackHandler[] = [];
  const fake: FakeBackButton = {
    exits: 0,
    addHandler(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    exitApp() {
      fake.exits += 1;
    },
    press() {
      const taken = dispatchBackPress(handlers);
      if (!taken) fake.exitApp();
      return taken;
    },
  };
  backButtonSlot.install(fake);
  return fake;
}
