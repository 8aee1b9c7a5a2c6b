import type { BackHandlerFn, OnHardwareBack } from './backButton.types';

// The web build has no back button: Escape stands in for it, and browser tests may
// dispatch the HARDWARE_BACK_EVENT on window.
export const HARDWARE_BACK_EVENT = 'velmora:hardwareback';

const handlers: BackHandlerFn[] = [];

function press() {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return;
  }
}

function handleKey(event: KeyboardEvent) {
  if (event.key === 'Escape') press();
}

export const onHardwareBack: OnHardwareBack = (handler) => {
  if (handlers.length === 0) {
    window.addEventListener('keydown', handleKey);
    window.addEventListener(HARDWARE_BACK_EVENT, press);
  }
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0) {
      window.removeEventListener('keydown', handleKey);
      window.removeEventListener(HARDWARE_BACK_EVENT, press);
    }
  };
};
